/*
 * Maps the empty child path to ContratosPage and re-exports RouterModule to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContratosPage } from './contratos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContratosPage }])],
  exports: [RouterModule],
})
export class ContratosPageRoutingModule {}
