/*
 * Declares the loading page, which is not standalone and so needs a module, together with the
 * Ionic content component and the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { InicioCarregandoPageRoutingModule } from './inicio-carregando-routing.module';
import { InicioCarregandoPage } from './inicio-carregando.page';

@NgModule({
  declarations: [InicioCarregandoPage],
  imports: [CommonModule, IonContent, InicioCarregandoPageRoutingModule],
})
export class InicioCarregandoPageModule {}
