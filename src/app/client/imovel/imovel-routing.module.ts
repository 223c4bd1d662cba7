import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ImovelPage } from './imovel.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ImovelPage }])],
  exports: [RouterModule],
})
export class ImovelPageRoutingModule {}
