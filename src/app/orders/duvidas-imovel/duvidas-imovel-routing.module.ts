/*
 * Maps the empty child path to DuvidasImovelPage, so the parent route decides the address it opens
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuvidasImovelPage } from './duvidas-imovel.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DuvidasImovelPage }])],
  exports: [RouterModule],
})
export class DuvidasImovelPageRoutingModule {}
