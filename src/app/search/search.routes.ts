/*
 * Maps each search path to a dynamic import, so a screen's code stays out of the initial bundle
 * until the router loads it. Every entry has the same form: import the module file, then pick its
 * exported class from the result.
 */
import { Routes } from '@angular/router';

/** The property search's screens. */
export const rotasBusca: Routes = [
  {
    path: 'busca-imoveis-mapa',
    // `import()` resolves to the file's exports, and `then` hands the router the class itself.
    // Renaming the exported module class means changing it here too.
    loadChildren: () =>
      import('./busca-imoveis-mapa/busca-imoveis-mapa.module').then((m) => m.BuscaImoveisMapaPageModule),
  },
  {
    path: 'busca-imovel',
    loadChildren: () => import('./busca-imovel/busca-imovel.module').then((m) => m.BuscaImovelPageModule),
  },
  {
    path: 'busca-imoveis-filtro',
    loadChildren: () =>
      import('./busca-imoveis-filtro/busca-imoveis-filtro.module').then(
        (m) => m.BuscaImoveisFiltroPageModule,
      ),
  },
  {
    path: 'busca-imoveis-filtro-bairros',
    // The router compares whole path segments, so the shorter `busca-imoveis-filtro` above does
    // not catch this address, and the order of these entries does not matter.
    loadChildren: () =>
      import('./busca-imoveis-filtro-bairros/busca-imoveis-filtro-bairros.module').then(
        (m) => m.BuscaImoveisFiltroBairrosPageModule,
      ),
  },
  {
    path: 'busca-imoveis-filtro-condominios',
    loadChildren: () =>
      import('./busca-imoveis-filtro-condominios/busca-imoveis-filtro-condominios.module').then(
        (m) => m.BuscaImoveisFiltroCondominiosPageModule,
      ),
  },
  {
    path: 'busca-imoveis-filtro-tipos-imoveis',
    loadChildren: () =>
      import('./busca-imoveis-filtro-tipos-imoveis/busca-imoveis-filtro-tipos-imoveis.module').then(
        (m) => m.BuscaImoveisFiltroTiposImoveisPageModule,
      ),
  },
  {
    path: 'busca-imoveis-codigo',
    loadChildren: () =>
      import('./busca-imoveis-codigo/busca-imoveis-codigo.module').then(
        (m) => m.BuscaImoveisCodigoPageModule,
      ),
  },
  {
    path: 'busca-imoveis-selecionados',
    loadChildren: () =>
      import('./busca-imoveis-selecionados/busca-imoveis-selecionados.module').then(
        (m) => m.BuscaImoveisSelecionadosPageModule,
      ),
  },
  {
    path: 'empreendimentos',
    loadChildren: () =>
      import('./empreendimentos/empreendimentos.module').then((m) => m.EmpreendimentosPageModule),
  },
  {
    path: 'empreendimento',
    // Differs from the entry above by one letter only; being separate segments, the two never
    // match each other's address.
    loadChildren: () =>
      import('./empreendimento/empreendimento.module').then((m) => m.EmpreendimentoPageModule),
  },
  {
    path: 'slide-imagens',
    loadChildren: () => import('./slide-imagens/slide-imagens.module').then((m) => m.SlideImagensPageModule),
  },
];
