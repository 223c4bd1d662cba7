/*
 * Maps the feature's empty child path to the ticket form and re-exports RouterModule to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OcorrenciaCriarPage } from './ocorrencia-criar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OcorrenciaCriarPage }])],
  exports: [RouterModule],
})
export class OcorrenciaCriarPageRoutingModule {}
