/*
 * Maps the empty path to the property page, and a path below it to the options popover, whose
 * module comes through a lazy import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BuscaImovelPage } from './busca-imovel.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: BuscaImovelPage },
      {
        path: 'busca-imovel-popover',
        loadChildren: () =>
          import('./busca-imovel-popover/busca-imovel-popover.module').then(
            (m) => m.BuscaImovelPopoverPageModule,
          ),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class BuscaImovelPageRoutingModule {}
