/*
 * Serves the picture page at the empty child path, so the parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SlideImagensPage } from './slide-imagens.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SlideImagensPage }])],
  exports: [RouterModule],
})
export class SlideImagensPageRoutingModule {}
