import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrdemAtendimentoClienteMensagemPopoverPage } from './ordem-atendimento-cliente-mensagem-popover.page';

/** The message popover on its own, by its route only. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrdemAtendimentoClienteMensagemPopoverPage }])],
})
export class OrdemAtendimentoClienteMensagemPopoverPageModule {}
