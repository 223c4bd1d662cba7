import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DocumentosPageRoutingModule } from './documentos-routing.module';
import { DocumentosPage } from './documentos.page';

@NgModule({
  declarations: [DocumentosPage],
  imports: [CommonModule, FormsModule, IonicModule, DocumentosPageRoutingModule],
})
export class DocumentosPageModule {}
