import { Routes } from '@angular/router';

/** The client area's and the tickets' screens. */
export const rotasCliente: Routes = [
  {
    path: 'cliente',
    loadChildren: () => import('./cliente/cliente-tabs.module').then((m) => m.ClienteTabsPageModule),
  },
  {
    path: 'contratos',
    loadChildren: () => import('./contratos/contratos.module').then((m) => m.ContratosPageModule),
  },
  {
    path: 'imoveis',
    loadChildren: () => import('./imoveis/imoveis.module').then((m) => m.ImoveisPageModule),
  },
  {
    path: 'contratos-imovel',
    loadChildren: () =>
      import('./contratos-imovel/contratos-imovel.module').then((m) => m.ContratosImovelPageModule),
  },
  {
    path: 'contrato',
    loadChildren: () => import('./contrato/contrato.module').then((m) => m.ContratoPageModule),
  },
  {
    path: 'parcela',
    loadChildren: () => import('./parcela/parcela.module').then((m) => m.ParcelaPageModule),
  },
  {
    path: 'imovel',
    loadChildren: () => import('./imovel/imovel.module').then((m) => m.ImovelPageModule),
  },
  {
    path: 'acoes',
    loadChildren: () => import('./acoes/acoes.module').then((m) => m.AcoesPageModule),
  },
  {
    path: 'documentos',
    loadChildren: () => import('./documentos/documentos.module').then((m) => m.DocumentosPageModule),
  },
  {
    path: 'ocorrencias',
    loadChildren: () => import('./ocorrencias/ocorrencias.module').then((m) => m.OcorrenciasPageModule),
  },
  {
    path: 'ocorrencia',
    loadChildren: () => import('./ocorrencia/ocorrencia.module').then((m) => m.OcorrenciaPageModule),
  },
  {
    path: 'avaliar',
    loadChildren: () => import('./avaliar/avaliar.module').then((m) => m.AvaliarPageModule),
  },
  {
    path: 'ocorrencia-criar-geral',
    loadChildren: () =>
      import('./ocorrencia-criar-geral/ocorrencia-criar-geral.module').then(
        (m) => m.OcorrenciaCriarGeralPageModule,
      ),
  },
  {
    path: 'ocorrencia-criar-contratos',
    loadChildren: () =>
      import('./ocorrencia-criar-contratos/ocorrencia-criar-contratos.module').then(
        (m) => m.OcorrenciaCriarContratosPageModule,
      ),
  },
  {
    path: 'ocorrencia-criar-imoveis',
    loadChildren: () =>
      import('./ocorrencia-criar-imoveis/ocorrencia-criar-imoveis.module').then(
        (m) => m.OcorrenciaCriarImoveisPageModule,
      ),
  },
  {
    path: 'ocorrencia-criar',
    loadChildren: () =>
      import('./ocorrencia-criar/ocorrencia-criar.module').then((m) => m.OcorrenciaCriarPageModule),
  },
];
