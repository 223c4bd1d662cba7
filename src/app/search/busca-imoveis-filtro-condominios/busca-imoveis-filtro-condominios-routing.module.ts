/*
 * Maps the empty child path to the condominium filter page, so the parent route's own path opens
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BuscaImoveisFiltroCondominiosPage } from './busca-imoveis-filtro-condominios.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuscaImoveisFiltroCondominiosPage }])],
  exports: [RouterModule],
})
export class BuscaImoveisFiltroCondominiosPageRoutingModule {}
