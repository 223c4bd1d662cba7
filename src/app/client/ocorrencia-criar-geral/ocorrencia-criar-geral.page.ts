import { Component, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';

import { StringUtil } from '../../core/formatting/string-util';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { RecargaPagina } from '../../core/pages/recarga-pagina';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { RotulosOcorrencia } from '../../core/session/rotulos-ocorrencia';
import {
  abreFormularioDireto,
  formularioGeral,
  opcoesEntrada,
  ROTA_FORMULARIO,
  type OpcaoEntrada,
} from './opcoes-entrada';
import {
  lerParametrosCriacao,
  type ItemContratoCriacao,
  type ItemImovelCriacao,
  type ParametrosCriacao,
} from './parametros-criacao';

/** The list's fade, as long as its transition in the stylesheet. */
const ESMAECER_MS = 400;

/** Start of a new ticket: about one of the client's contracts, one of his properties, or another matter. */
@Component({
  selector: 'app-ocorrencia-criar-geral',
  templateUrl: './ocorrencia-criar-geral.page.html',
  styleUrls: ['./ocorrencia-criar-geral.page.scss'],
  standalone: false,
})
export class OcorrenciaCriarGeralPage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  private readonly recarga = new RecargaPagina(this.temporizador);

  titulo = '';
  contratos: ItemContratoCriacao[] = [];
  imoveis: ItemImovelCriacao[] = [];
  /** The other-matters entry is there even before the lists have loaded. */
  protected opcoes: OpcaoEntrada[] = opcoesEntrada([], [], this.rotulo());
  protected listaVisivel = true;

  ngOnInit(): void {
    void this.construir();
  }

  /** Asks what the client may open a ticket about; with nothing to choose, goes on to the form. */
  async construir(): Promise<void> {
    try {
      await this.startLoading();
      this.titulo = `Criar ${this.rotulo()}`;
      await this.recarga.carregar(
        () => this.obterParametros(),
        (parametros) => this.aplicar(parametros),
      );
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
      return;
    }
    await this.stopLoading();
  }

  /** Pull-to-refresh: a second's pause, then the lists again; a failure keeps the entries shown. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    await this.recarga.recarregar(evento, async () => {
      try {
        await this.recarga.carregar(
          () => this.obterParametros(),
          async (parametros) => {
            this.listaVisivel = false;
            await this.temporizador.esperar(ESMAECER_MS);
            // Applying may open the form, which must not happen from a page no longer shown.
            if (this.temporizador.emTela) this.aplicar(parametros);
          },
        );
      } catch (erro) {
        this.exibirErro(erro);
      }
    });
    this.listaVisivel = true;
  }

  protected abrir(opcao: OpcaoEntrada): void {
    void this.navegacao.navigateForward(opcao.rota, opcao.parametros);
  }

  private aplicar(parametros: ParametrosCriacao): void {
    this.contratos = parametros.contratos ?? [];
    this.imoveis = parametros.imoveis ?? [];
    this.opcoes = opcoesEntrada(this.contratos, this.imoveis, this.rotulo());
    // This page stays beneath the form, so Back from it shows the other-matters entry.
    if (abreFormularioDireto(parametros))
      void this.navegacao.navigateForward(ROTA_FORMULARIO, formularioGeral());
  }

  private async obterParametros(): Promise<ParametrosCriacao> {
    const api = new WebserviceApi(this.http);
    return lerParametrosCriacao(
      await api.obterParametrosAdicionarOcorrencia(this.obterUsuarioLogado().idCliente),
    );
  }

  private rotulo(): string {
    return StringUtil.formatStringFirstLetterUpperCase(RotulosOcorrencia.rotuloOcorrencia);
  }
}
