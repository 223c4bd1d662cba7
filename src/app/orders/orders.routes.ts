import { Routes } from '@angular/router';

/** The service orders' screens. */
export const rotasAtendimento: Routes = [
  {
    path: 'ordem-atendimento-cliente',
    loadChildren: () =>
      import('./ordem-atendimento-cliente/ordem-atendimento-cliente.module').then(
        (m) => m.OrdemAtendimentoClientePageModule,
      ),
  },
];
