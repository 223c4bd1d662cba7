/*
 * Mounts the ticket list page at the empty child path, so the parent route names it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OcorrenciasPage } from './ocorrencias.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OcorrenciasPage }])],
  exports: [RouterModule],
})
export class OcorrenciasPageRoutingModule {}
