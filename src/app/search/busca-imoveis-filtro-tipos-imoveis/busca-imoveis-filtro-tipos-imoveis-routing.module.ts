/*
 * Maps the empty child path to the property-type picker page, leaving the URL itself to the route
 * that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BuscaImoveisFiltroTiposImoveisPage } from './busca-imoveis-filtro-tipos-imoveis.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuscaImoveisFiltroTiposImoveisPage }])],
  exports: [RouterModule],
})
export class BuscaImoveisFiltroTiposImoveisPageRoutingModule {}
