/*
 * Maps the empty child path to `TermoLgpdPage`, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TermoLgpdPage } from './termo-lgpd.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TermoLgpdPage }])],
  exports: [RouterModule],
})
export class TermoLgpdPageRoutingModule {}
