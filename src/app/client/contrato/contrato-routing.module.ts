/*
 * Maps the empty path, relative to wherever the parent route mounts it, to ContratoPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContratoPage } from './contrato.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContratoPage }])],
  exports: [RouterModule],
})
export class ContratoPageRoutingModule {}
