/*
 * Serves the document page at the empty child path, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RecuperarSenhaUsuarioPage } from './recuperar-senha-usuario.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecuperarSenhaUsuarioPage }])],
  exports: [RouterModule],
})
export class RecuperarSenhaUsuarioPageRoutingModule {}
