/*
 * Registers the property page at the empty path, relative to the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OcorrenciaCriarImoveisPage } from './ocorrencia-criar-imoveis.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OcorrenciaCriarImoveisPage }])],
  exports: [RouterModule],
})
export class OcorrenciaCriarImoveisPageRoutingModule {}
