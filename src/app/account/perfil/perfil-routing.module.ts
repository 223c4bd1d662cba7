/*
 * Routes the feature's empty child path to PerfilPage and re-exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PerfilPage } from './perfil.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PerfilPage }])],
  exports: [RouterModule],
})
export class PerfilPageRoutingModule {}
