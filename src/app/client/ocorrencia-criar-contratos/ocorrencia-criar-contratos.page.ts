import { Component, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { textoContrato } from '../shared/codigos-ocorrencia';
import { formularioContrato, ROTA_FORMULARIO } from '../ocorrencia-criar-geral/opcoes-entrada';
import type { ItemContratoCriacao } from '../ocorrencia-criar-geral/parametros-criacao';
import { situacaoContrato, type SituacaoContrato } from './situacao-contrato';

/** One contract as the chooser shows it. */
interface LinhaContrato {
  readonly contrato: ItemContratoCriacao;
  /** Code, sequence and check digit joined by "-". */
  readonly numero: string;
  readonly situacao: SituacaoContrato | null;
}

/** Chooses the contract a new ticket is about. */
@Component({
  selector: 'app-ocorrencia-criar-contratos',
  templateUrl: './ocorrencia-criar-contratos.page.html',
  styleUrls: ['./ocorrencia-criar-contratos.page.scss'],
  standalone: false,
})
export class OcorrenciaCriarContratosPage extends PaginaBase {
  private readonly navegacao = inject(NavigationService);

  /** The start page's items, shared. */
  readonly contratos = this.navegacao.getParam<ItemContratoCriacao[]>('contratos') ?? [];
  protected readonly linhas: LinhaContrato[] = this.contratos.map((contrato) => ({
    contrato,
    numero: textoContrato(contrato.cod, contrato.seq, contrato.dig),
    situacao: situacaoContrato(contrato),
  }));

  protected abrirFormulario(contrato: ItemContratoCriacao): void {
    void this.navegacao.navigateForward(ROTA_FORMULARIO, formularioContrato(contrato));
  }
}
