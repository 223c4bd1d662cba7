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
  { path: 'home', loadChildren: () => import('./account/home/home.module').then((m) => m.HomePageModule) },
];
