/*
 * Maps four paths to screen modules that the router obtains through dynamic imports, so this table
 * holds no static reference to them.
 */
import { Routes } from '@angular/router';

/** The service orders' screens. */
export const rotasAtendimento: Routes = [
  {
    path: 'ordem-atendimento-cliente',
    // A dynamic import resolves to the whole module namespace, so `then` picks out the class the
    // router needs by its exported name.
    loadChildren: () =>
      import('./ordem-atendimento-cliente/ordem-atendimento-cliente.module').then(
        (m) => m.OrdemAtendimentoClientePageModule,
      ),
  },
  {
    path: 'ordens-atendimento-cliente',
    loadChildren: () =>
      import('./ordens-atendimento-cliente/ordens-atendimento-cliente.module').then(
        (m) => m.OrdensAtendimentoClientePageModule,
      ),
  },
  {
    path: 'duvidas-imovel',
    loadChildren: () =>
      import('./duvidas-imovel/duvidas-imovel.module').then((m) => m.DuvidasImovelPageModule),
  },
  {
    path: 'ordem-atendimento-corretor',
    loadChildren: () =>
      import('./ordem-atendimento-corretor/ordem-atendimento-corretor.module').then(
        (m) => m.OrdemAtendimentoCorretorPageModule,
      ),
  },
];
