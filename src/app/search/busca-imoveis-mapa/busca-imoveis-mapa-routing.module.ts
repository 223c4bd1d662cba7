/*
 * Binds the empty child path to the map page; the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BuscaImoveisMapaPage } from './busca-imoveis-mapa.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuscaImoveisMapaPage }])],
  exports: [RouterModule],
})
export class BuscaImoveisMapaPageRoutingModule {}
