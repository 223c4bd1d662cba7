import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrdensAtendimentoClientePopoverPage } from './ordens-atendimento-cliente-popover.page';

/** The options popover on its own, by its route only. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrdensAtendimentoClientePopoverPage }])],
})
export class OrdensAtendimentoClientePopoverPageModule {}
