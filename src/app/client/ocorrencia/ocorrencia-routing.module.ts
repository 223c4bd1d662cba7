/*
 * Maps the empty child path to OcorrenciaPage, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OcorrenciaPage } from './ocorrencia.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OcorrenciaPage }])],
  exports: [RouterModule],
})
export class OcorrenciaPageRoutingModule {}
