import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InicioPageRoutingModule } from './inicio-routing.module';
import { InicioPage } from './inicio.page';

@NgModule({
  declarations: [InicioPage],
  imports: [CommonModule, FormsModule, IonicModule, InicioPageRoutingModule],
})
export class InicioPageModule {}
