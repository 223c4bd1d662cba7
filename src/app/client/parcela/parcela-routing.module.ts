/*
 * Maps the empty child path to the installment page and re-exports the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ParcelaPage } from './parcela.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ParcelaPage }])],
  exports: [RouterModule],
})
export class ParcelaPageRoutingModule {}
