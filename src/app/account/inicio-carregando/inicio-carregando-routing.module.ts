/*
 * Maps the empty child path to the loading page, relative to the parent route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InicioCarregandoPage } from './inicio-carregando.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InicioCarregandoPage }])],
  exports: [RouterModule],
})
export class InicioCarregandoPageRoutingModule {}
