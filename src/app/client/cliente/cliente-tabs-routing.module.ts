import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { ClienteTabsPage } from './cliente-tabs.page';

/** The tab bar and its two tabs. */
export const rotasClienteTabs: Routes = [
  {
    path: '',
    component: ClienteTabsPage,
    children: [
      {
        path: 'imoveis',
        loadChildren: () => import('../imoveis/imoveis.module').then((m) => m.ImoveisPageModule),
      },
      {
        path: 'contratos',
        loadChildren: () => import('../contratos/contratos.module').then((m) => m.ContratosPageModule),
      },
      // The owner lands on his contracts.
      { path: '', redirectTo: '/cliente/contratos', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(rotasClienteTabs)],
  exports: [RouterModule],
})
export class ClienteTabsPageRoutingModule {}
