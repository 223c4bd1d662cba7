/*
 * Maps the empty child path to the development list, so the parent route decides the actual
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EmpreendimentosPage } from './empreendimentos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmpreendimentosPage }])],
  exports: [RouterModule],
})
export class EmpreendimentosPageRoutingModule {}
