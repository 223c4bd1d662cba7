/*
 * Maps the empty child path to ContratosImovelPage and re-exports RouterModule to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContratosImovelPage } from './contratos-imovel.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContratosImovelPage }])],
  exports: [RouterModule],
})
export class ContratosImovelPageRoutingModule {}
