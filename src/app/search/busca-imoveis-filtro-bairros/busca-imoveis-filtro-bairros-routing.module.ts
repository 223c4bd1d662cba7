/*
 * Maps the empty child path to the neighbourhood filter page, so the parent route's own path opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BuscaImoveisFiltroBairrosPage } from './busca-imoveis-filtro-bairros.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuscaImoveisFiltroBairrosPage }])],
  exports: [RouterModule],
})
export class BuscaImoveisFiltroBairrosPageRoutingModule {}
