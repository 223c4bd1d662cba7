import { Routes } from '@angular/router';

/**
 * Every screen's path: one segment, each loading its own page module the first time it opens.
 * No guard, no empty path and no catch-all: the outlet stays empty until start-up opens the first screen,
 * and a path that is not here shows nothing, leaving the page on screen where it was.
 */
export const rotas: Routes = [
  {
    path: 'inicio',
    loadChildren: () => import('./account/inicio/inicio.module').then((m) => m.InicioPageModule),
  },
  {
    path: 'inicio-carregando',
    loadChildren: () =>
      import('./account/inicio-carregando/inicio-carregando.module').then(
        (m) => m.InicioCarregandoPageModule,
      ),
  },
  { path: 'erro', loadChildren: () => import('./account/erro/erro.module').then((m) => m.ErroPageModule) },
  {
    path: 'atualizar',
    loadChildren: () => import('./account/atualizar/atualizar.module').then((m) => m.AtualizarPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'criar-usuario',
    loadChildren: () =>
      import('./account/criar-usuario/criar-usuario.module').then((m) => m.CriarUsuarioPageModule),
  },
  {
    path: 'alterar-senha-provisoria',
    loadChildren: () =>
      import('./account/alterar-senha-provisoria/alterar-senha-provisoria.module').then(
        (m) => m.AlterarSenhaProvisoriaPageModule,
      ),
  },
  {
    path: 'recuperar-senha-usuario',
    loadChildren: () =>
      import('./account/recuperar-senha-usuario/recuperar-senha-usuario.module').then(
        (m) => m.RecuperarSenhaUsuarioPageModule,
      ),
  },
  {
    path: 'recuperar-senha-confirmar',
    loadChildren: () =>
      import('./account/recuperar-senha-confirmar/recuperar-senha-confirmar.module').then(
        (m) => m.RecuperarSenhaConfirmarPageModule,
      ),
  },
  {
    path: 'recuperar-senha-enviar',
    loadChildren: () =>
      import('./account/recuperar-senha-enviar/recuperar-senha-enviar.module').then(
        (m) => m.RecuperarSenhaEnviarPageModule,
      ),
  },
  { path: 'home', loadChildren: () => import('./account/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'cliente',
    loadChildren: () => import('./client/cliente/cliente-tabs.module').then((m) => m.ClienteTabsPageModule),
  },
  {
    path: 'contratos',
    loadChildren: () => import('./client/contratos/contratos.module').then((m) => m.ContratosPageModule),
  },
  {
    path: 'imoveis',
    loadChildren: () => import('./client/imoveis/imoveis.module').then((m) => m.ImoveisPageModule),
  },
  {
    path: 'contratos-imovel',
    loadChildren: () =>
      import('./client/contratos-imovel/contratos-imovel.module').then((m) => m.ContratosImovelPageModule),
  },
  {
    path: 'contrato',
    loadChildren: () => import('./client/contrato/contrato.module').then((m) => m.ContratoPageModule),
  },
  {
    path: 'parcela',
    loadChildren: () => import('./client/parcela/parcela.module').then((m) => m.ParcelaPageModule),
  },
  {
    path: 'imovel',
    loadChildren: () => import('./client/imovel/imovel.module').then((m) => m.ImovelPageModule),
  },
  {
    path: 'acoes',
    loadChildren: () => import('./client/acoes/acoes.module').then((m) => m.AcoesPageModule),
  },
  {
    path: 'documentos',
    loadChildren: () => import('./client/documentos/documentos.module').then((m) => m.DocumentosPageModule),
  },
  {
    path: 'ocorrencias',
    loadChildren: () =>
      import('./client/ocorrencias/ocorrencias.module').then((m) => m.OcorrenciasPageModule),
  },
  {
    path: 'ocorrencia',
    loadChildren: () => import('./client/ocorrencia/ocorrencia.module').then((m) => m.OcorrenciaPageModule),
  },
  {
    path: 'avaliar',
    loadChildren: () => import('./client/avaliar/avaliar.module').then((m) => m.AvaliarPageModule),
  },
  {
    path: 'ocorrencia-criar-geral',
    loadChildren: () =>
      import('./client/ocorrencia-criar-geral/ocorrencia-criar-geral.module').then(
        (m) => m.OcorrenciaCriarGeralPageModule,
      ),
  },
  {
    path: 'ocorrencia-criar-contratos',
    loadChildren: () =>
      import('./client/ocorrencia-criar-contratos/ocorrencia-criar-contratos.module').then(
        (m) => m.OcorrenciaCriarContratosPageModule,
      ),
  },
  {
    path: 'ocorrencia-criar-imoveis',
    loadChildren: () =>
      import('./client/ocorrencia-criar-imoveis/ocorrencia-criar-imoveis.module').then(
        (m) => m.OcorrenciaCriarImoveisPageModule,
      ),
  },
  {
    path: 'ocorrencia-criar',
    loadChildren: () =>
      import('./client/ocorrencia-criar/ocorrencia-criar.module').then((m) => m.OcorrenciaCriarPageModule),
  },
  {
    path: 'termo-lgpd',
    loadChildren: () => import('./account/termo-lgpd/termo-lgpd.module').then((m) => m.TermoLgpdPageModule),
  },
  {
    path: 'perfil',
    loadChildren: () => import('./account/perfil/perfil.module').then((m) => m.PerfilPageModule),
  },
];
