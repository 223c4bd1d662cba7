/*
 * Maps the empty child path to the documents page and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DocumentosPage } from './documentos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DocumentosPage }])],
  exports: [RouterModule],
})
export class DocumentosPageRoutingModule {}
