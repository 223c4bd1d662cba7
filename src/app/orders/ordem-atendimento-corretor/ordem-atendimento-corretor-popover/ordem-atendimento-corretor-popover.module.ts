import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrdemAtendimentoCorretorPopoverPage } from './ordem-atendimento-corretor-popover.page';

/** The chat's more options at a path of their own, as the chat's module declares them. */
@NgModule({
  imports: [
    OrdemAtendimentoCorretorPopoverPage,
    RouterModule.forChild([{ path: '', component: OrdemAtendimentoCorretorPopoverPage }]),
  ],
})
export class OrdemAtendimentoCorretorPopoverPageModule {}
