/*
 * Puts the chat on the empty child path and gives each of its two popovers a path of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrdemAtendimentoClientePage } from './ordem-atendimento-cliente.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: OrdemAtendimentoClientePage },
      {
        path: 'ordem-atendimento-cliente-popover',
        // Loaded on a visit to this path; the chat's own button creates the popover from its
        // component class and needs no route.
        loadChildren: () =>
          import('./popover/ordem-atendimento-cliente-popover.module').then(
            (m) => m.OrdemAtendimentoClientePopoverPageModule,
          ),
      },
      {
        path: 'ordem-atendimento-cliente-mensagem-popover',
        loadChildren: () =>
          import('./mensagem-popover/ordem-atendimento-cliente-mensagem-popover.module').then(
            (m) => m.OrdemAtendimentoClienteMensagemPopoverPageModule,
          ),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class OrdemAtendimentoClientePageRoutingModule {}
