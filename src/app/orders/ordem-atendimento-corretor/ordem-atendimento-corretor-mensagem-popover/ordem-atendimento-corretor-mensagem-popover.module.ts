import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrdemAtendimentoCorretorMensagemPopoverPage } from './ordem-atendimento-corretor-mensagem-popover.page';

/** A message's options at a path of their own, as the chat's module declares them. */
@NgModule({
  imports: [
    OrdemAtendimentoCorretorMensagemPopoverPage,
    RouterModule.forChild([{ path: '', component: OrdemAtendimentoCorretorMensagemPopoverPage }]),
  ],
})
export class OrdemAtendimentoCorretorMensagemPopoverPageModule {}
