/*
 * Registers the ticket-creation start page at the empty path, relative to the route that loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OcorrenciaCriarGeralPage } from './ocorrencia-criar-geral.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OcorrenciaCriarGeralPage }])],
  exports: [RouterModule],
})
export class OcorrenciaCriarGeralPageRoutingModule {}
