/*
 * Binds the empty child path to AtualizarPage, so the parent's 'atualizar' segment opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AtualizarPage } from './atualizar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AtualizarPage }])],
  exports: [RouterModule],
})
export class AtualizarPageRoutingModule {}
