import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrdemAtendimentoClientePopoverPage } from './ordem-atendimento-cliente-popover.page';

/** The more-options popover on its own, by its route only. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrdemAtendimentoClientePopoverPage }])],
})
export class OrdemAtendimentoClientePopoverPageModule {}
