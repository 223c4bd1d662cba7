/*
 * Maps the empty child path to the start page, relative to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InicioPage } from './inicio.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InicioPage }])],
  exports: [RouterModule],
})
export class InicioPageRoutingModule {}
