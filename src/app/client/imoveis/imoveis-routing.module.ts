/*
 * Maps the module's empty child path to ImoveisPage and re-exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ImoveisPage } from './imoveis.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ImoveisPage }])],
  exports: [RouterModule],
})
export class ImoveisPageRoutingModule {}
