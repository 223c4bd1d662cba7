/*
 * Maps the paths of the account area to page modules that load through a dynamic import, so a
 * screen's code is fetched only when its path is first visited. The router takes the module class
 * that loadChildren resolves to and goes on matching with the routes that module imports. In
 * AtualizarPageModule, for example, that is a single child route with an empty path, so
 * 'atualizar' alone reaches the page.
 */
import { Routes } from '@angular/router';

/** The start, account and home screens. */
export const rotasConta: Routes = [
  {
    path: 'inicio',
    // The import resolves to the whole file's exports, so then() has to pick out the module class;
    // renaming a class means changing its name here too.
    loadChildren: () => import('./inicio/inicio.module').then((m) => m.InicioPageModule),
  },
  {
    path: 'inicio-carregando',
    loadChildren: () =>
      import('./inicio-carregando/inicio-carregando.module').then((m) => m.InicioCarregandoPageModule),
  },
  { path: 'erro', loadChildren: () => import('./erro/erro.module').then((m) => m.ErroPageModule) },
  {
    path: 'atualizar',
    loadChildren: () => import('./atualizar/atualizar.module').then((m) => m.AtualizarPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'criar-usuario',
    loadChildren: () => import('./criar-usuario/criar-usuario.module').then((m) => m.CriarUsuarioPageModule),
  },
  {
    path: 'alterar-senha-provisoria',
    loadChildren: () =>
      import('./alterar-senha-provisoria/alterar-senha-provisoria.module').then(
        (m) => m.AlterarSenhaProvisoriaPageModule,
      ),
  },
  {
    path: 'recuperar-senha-usuario',
    loadChildren: () =>
      import('./recuperar-senha-usuario/recuperar-senha-usuario.module').then(
        (m) => m.RecuperarSenhaUsuarioPageModule,
      ),
  },
  {
    path: 'recuperar-senha-confirmar',
    loadChildren: () =>
      import('./recuperar-senha-confirmar/recuperar-senha-confirmar.module').then(
        (m) => m.RecuperarSenhaConfirmarPageModule,
      ),
  },
  {
    path: 'recuperar-senha-enviar',
    loadChildren: () =>
      import('./recuperar-senha-enviar/recuperar-senha-enviar.module').then(
        (m) => m.RecuperarSenhaEnviarPageModule,
      ),
  },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'termo-lgpd',
    loadChildren: () => import('./termo-lgpd/termo-lgpd.module').then((m) => m.TermoLgpdPageModule),
  },
  {
    path: 'perfil',
    loadChildren: () => import('./perfil/perfil.module').then((m) => m.PerfilPageModule),
  },
];
