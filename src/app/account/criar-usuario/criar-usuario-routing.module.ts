/*
 * Binds the empty child path to CriarUsuarioPage, so the parent's 'criar-usuario' segment opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CriarUsuarioPage } from './criar-usuario.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CriarUsuarioPage }])],
  exports: [RouterModule],
})
export class CriarUsuarioPageRoutingModule {}
