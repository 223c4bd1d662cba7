import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OcorrenciaCriarContratosPage } from './ocorrencia-criar-contratos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OcorrenciaCriarContratosPage }])],
  exports: [RouterModule],
})
export class OcorrenciaCriarContratosPageRoutingModule {}
