/*
 * Binds the empty child path to AlterarSenhaProvisoriaPage, so the parent's
 * 'alterar-senha-provisoria' segment opens the page by itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AlterarSenhaProvisoriaPage } from './alterar-senha-provisoria.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AlterarSenhaProvisoriaPage }])],
  exports: [RouterModule],
})
export class AlterarSenhaProvisoriaPageRoutingModule {}
