import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BuscaImovelPopoverPage } from './busca-imovel-popover.page';

/** The staff's options popover at a path of its own, as the property page's module declares it. */
@NgModule({
  imports: [BuscaImovelPopoverPage, RouterModule.forChild([{ path: '', component: BuscaImovelPopoverPage }])],
})
export class BuscaImovelPopoverPageModule {}
