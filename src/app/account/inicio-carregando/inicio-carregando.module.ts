import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InicioCarregandoPageRoutingModule } from './inicio-carregando-routing.module';
import { InicioCarregandoPage } from './inicio-carregando.page';

@NgModule({
  declarations: [InicioCarregandoPage],
  imports: [CommonModule, FormsModule, IonicModule, InicioCarregandoPageRoutingModule],
})
export class InicioCarregandoPageModule {}
