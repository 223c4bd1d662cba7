/*
 * Serves the sending page at the empty child path, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RecuperarSenhaEnviarPage } from './recuperar-senha-enviar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecuperarSenhaEnviarPage }])],
  exports: [RouterModule],
})
export class RecuperarSenhaEnviarPageRoutingModule {}
