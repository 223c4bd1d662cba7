import { Component, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import type { ItemListaImovel } from '../shared/item-lista-imovel';
import { comoCesta } from '../shared/cesta-navegacao';
import { SelecaoLista } from '../shared/selecao-lista';
import { formatarCodigos } from './formatar-codigos';
import { lerResultadoReferencia } from './resultado-referencia';

/** The properties of the reference numbers typed, one or several at once; with a basket, a picker. */
@Component({
  selector: 'app-busca-imoveis-codigo',
  templateUrl: './busca-imoveis-codigo.page.html',
  styleUrls: ['./busca-imoveis-codigo.page.scss'],
  standalone: false,
})
export class BuscaImoveisCodigoPage extends PaginaBase {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);

  protected readonly selecao = new SelecaoLista(
    comoCesta(this.navegacao.getParam('atendimentoBuscaImovel')),
    this.temporizador,
  );
  protected buscar = '';
  /** None until a search has answered, so that the empty-result text neither waits nor follows a failure. */
  protected imoveis: ItemListaImovel[] | undefined;
  protected carregando = false;
  /** A card button was just tapped: the card's own tap that follows opens nothing. */
  private imovelSelecionado = false;
  /** Moved by every search: the reply of an older one is dropped. */
  private versaoBusca = 0;

  protected async buscarImoveis(): Promise<void> {
    const versao = ++this.versaoBusca;
    this.imoveis = [];
    const codigos = formatarCodigos(this.buscar);
    if (codigos.length === 0) {
      this.carregando = false;
      return;
    }
    this.carregando = true;
    try {
      const resultado = lerResultadoReferencia(await this.api().obterImoveisPorReferencia(codigos));
      if (versao !== this.versaoBusca) return;
      if ('recusa' in resultado) {
        await this.alert('Buscar Imóveis', resultado.recusa);
        return;
      }
      this.imoveis = resultado.imoveis;
    } catch (erro) {
      if (versao !== this.versaoBusca) return;
      // A failed search found nothing to report: it is not an empty result.
      this.imoveis = undefined;
      this.exibirErro(erro);
    } finally {
      if (versao === this.versaoBusca) this.carregando = false;
    }
  }

  protected async abrirImovel(item: ItemListaImovel): Promise<void> {
    if (this.imovelSelecionado) {
      this.imovelSelecionado = false;
      return;
    }
    await this.vibrateTouch();
    await this.navegacao.navigateForward('/busca-imovel', {
      codigo: item.codigo,
      atendimentoBuscaImovel: this.selecao.cesta,
    });
  }

  protected selecionarImovel(item: ItemListaImovel): void {
    this.imovelSelecionado = true;
    this.selecao.selecionar(item, 1000);
  }

  protected removerSelecaoImovel(item: ItemListaImovel): void {
    this.imovelSelecionado = true;
    this.selecao.remover(item, 1500);
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
