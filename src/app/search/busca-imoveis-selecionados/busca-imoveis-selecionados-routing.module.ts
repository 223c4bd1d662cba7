/*
 * Maps the empty child path to the page, leaving the address to whichever route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BuscaImoveisSelecionadosPage } from './busca-imoveis-selecionados.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuscaImoveisSelecionadosPage }])],
  exports: [RouterModule],
})
export class BuscaImoveisSelecionadosPageRoutingModule {}
