/*
 * Serves the choice page at the empty child path, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RecuperarSenhaConfirmarPage } from './recuperar-senha-confirmar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecuperarSenhaConfirmarPage }])],
  exports: [RouterModule],
})
export class RecuperarSenhaConfirmarPageRoutingModule {}
