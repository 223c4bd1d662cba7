/*
 * Maps the empty child path to EmpreendimentoPage and passes RouterModule on to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EmpreendimentoPage } from './empreendimento.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmpreendimentoPage }])],
  exports: [RouterModule],
})
export class EmpreendimentoPageRoutingModule {}
