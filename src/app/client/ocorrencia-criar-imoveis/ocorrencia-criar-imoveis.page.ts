/*
 * Takes the properties handed over by navigation and, when one is chosen, moves forward to the
 * ticket form with the parameters built from that item.
 */
import { Component, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { formularioImovel, ROTA_FORMULARIO } from '../ocorrencia-criar-geral/opcoes-entrada';
import type { ItemImovelCriacao } from '../ocorrencia-criar-geral/parametros-criacao';

/** Chooses the property a new ticket is about. */
@Component({
  selector: 'app-ocorrencia-criar-imoveis',
  templateUrl: './ocorrencia-criar-imoveis.page.html',
  styleUrls: ['./ocorrencia-criar-imoveis.page.scss'],
  standalone: false,
})
export class OcorrenciaCriarImoveisPage extends PaginaBase {
  /**
   * Must stay above imoveis: field initialisers run in order, and the next one already calls this
   * service.
   */
  private readonly navegacao = inject(NavigationService);

  /** The start page's items, shared. */
  readonly imoveis = this.navegacao.getParam<ItemImovelCriacao[]>('imoveis') ?? [];

  protected abrirFormulario(imovel: ItemImovelCriacao): void {
    void this.navegacao.navigateForward(ROTA_FORMULARIO, formularioImovel(imovel));
  }
}
