import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';

import { ErroPageRoutingModule } from './erro-routing.module';
import { ErroPage } from './erro.page';

@NgModule({
  declarations: [ErroPage],
  imports: [CommonModule, IonButton, IonContent, ErroPageRoutingModule],
})
export class ErroPageModule {}
