/*
 * Binds the feature's empty child path to its page and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BuscaImoveisCodigoPage } from './busca-imoveis-codigo.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuscaImoveisCodigoPage }])],
  exports: [RouterModule],
})
export class BuscaImoveisCodigoPageRoutingModule {}
