import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotas } from './app.routes';

@NgModule({
  // Start-up opens the first screen itself, once the profile and the stored user are loaded.
  imports: [RouterModule.forRoot(rotas, { initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
