/*
 * Maps the empty child path to the client's order list page and a second child path to the
 * popover's module, which comes through a dynamic import, apart from the page's own code.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrdensAtendimentoClientePage } from './ordens-atendimento-cliente.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: OrdensAtendimentoClientePage },
      {
        path: 'ordens-atendimento-cliente-popover',
        loadChildren: () =>
          import('./popover/ordens-atendimento-cliente-popover.module').then(
            (m) => m.OrdensAtendimentoClientePopoverPageModule,
          ),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class OrdensAtendimentoClientePageRoutingModule {}
