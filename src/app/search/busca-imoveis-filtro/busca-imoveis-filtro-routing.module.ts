/*
 * Serves the filter form at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BuscaImoveisFiltroPage } from './busca-imoveis-filtro.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuscaImoveisFiltroPage }])],
  exports: [RouterModule],
})
export class BuscaImoveisFiltroPageRoutingModule {}
