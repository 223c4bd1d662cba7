/*
 * Puts the broker's chat at the empty path and its two popovers at child paths, each with a module
 * fetched by dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrdemAtendimentoCorretorPage } from './ordem-atendimento-corretor.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: OrdemAtendimentoCorretorPage },
      {
        path: 'ordem-atendimento-corretor-popover',
        // The header's button does not pass through this path: `abrirMaisOpcoes` hands the
        // popover's component class straight to `abrirPopover`.
        loadChildren: () =>
          import('./ordem-atendimento-corretor-popover/ordem-atendimento-corretor-popover.module').then(
            (m) => m.OrdemAtendimentoCorretorPopoverPageModule,
          ),
      },
      {
        path: 'ordem-atendimento-corretor-mensagem-popover',
        loadChildren: () =>
          import('./ordem-atendimento-corretor-mensagem-popover/ordem-atendimento-corretor-mensagem-popover.module').then(
            (m) => m.OrdemAtendimentoCorretorMensagemPopoverPageModule,
          ),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class OrdemAtendimentoCorretorPageRoutingModule {}
