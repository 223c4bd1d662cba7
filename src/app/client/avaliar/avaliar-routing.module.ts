/*
 * Maps the empty child path to AvaliarPage and re-exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AvaliarPage } from './avaliar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AvaliarPage }])],
  exports: [RouterModule],
})
export class AvaliarPageRoutingModule {}
