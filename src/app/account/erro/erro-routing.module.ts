import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ErroPage } from './erro.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ErroPage }])],
  exports: [RouterModule],
})
export class ErroPageRoutingModule {}
