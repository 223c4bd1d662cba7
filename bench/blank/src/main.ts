// A blank side-menu app made of the same packages, so the benchmark has a floor to compare with.
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy, type Routes } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { AppComponent } from './app.component';

const rotas: Routes = [
  { path: '', redirectTo: 'pasta/Entrada', pathMatch: 'full' },
  { path: 'pasta/:id', loadComponent: () => import('./pasta/pasta.page').then((m) => m.PastaPage) },
];

bootstrapApplication(AppComponent, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(rotas),
  ],
}).catch((erro: unknown) => console.error(erro));
