import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ErroPageRoutingModule } from './erro-routing.module';
import { ErroPage } from './erro.page';

@NgModule({
  declarations: [ErroPage],
  imports: [CommonModule, FormsModule, IonicModule, ErroPageRoutingModule],
})
export class ErroPageModule {}
