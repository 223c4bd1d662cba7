/*
 * Declares the neighbourhood filter page and brings in its route, along with the components shared
 * by the paged option lists, spread into the imports.
 */
import { NgModule } from '@angular/core';

import { COMPONENTES_OPCOES_PAGINADAS } from '../opcoes-filtro/componentes-opcoes-paginadas';
import { BuscaImoveisFiltroBairrosPageRoutingModule } from './busca-imoveis-filtro-bairros-routing.module';
import { BuscaImoveisFiltroBairrosPage } from './busca-imoveis-filtro-bairros.page';

@NgModule({
  imports: [BuscaImoveisFiltroBairrosPageRoutingModule, ...COMPONENTES_OPCOES_PAGINADAS],
  declarations: [BuscaImoveisFiltroBairrosPage],
})
export class BuscaImoveisFiltroBairrosPageModule {}
