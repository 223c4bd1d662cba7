/*
 * Declares the condominium filter page and brings in its route, along with the same shared
 * components that the neighbourhood filter spreads into its imports.
 */
import { NgModule } from '@angular/core';

import { COMPONENTES_OPCOES_PAGINADAS } from '../opcoes-filtro/componentes-opcoes-paginadas';
import { BuscaImoveisFiltroCondominiosPageRoutingModule } from './busca-imoveis-filtro-condominios-routing.module';
import { BuscaImoveisFiltroCondominiosPage } from './busca-imoveis-filtro-condominios.page';

@NgModule({
  imports: [BuscaImoveisFiltroCondominiosPageRoutingModule, ...COMPONENTES_OPCOES_PAGINADAS],
  declarations: [BuscaImoveisFiltroCondominiosPage],
})
export class BuscaImoveisFiltroCondominiosPageModule {}
