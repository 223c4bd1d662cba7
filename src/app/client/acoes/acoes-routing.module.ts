/*
 * Maps the empty child path to AcoesPage and re-exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AcoesPage } from './acoes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AcoesPage }])],
  exports: [RouterModule],
})
export class AcoesPageRoutingModule {}
