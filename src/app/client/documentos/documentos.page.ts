/*
 * Loads the documents of one contract or property from the web service and opens the one that is
 * tapped. The navigation parameters are read while the page is constructed, and every request is
 * made from them. The first load and the pull-to-refresh both hand RecargaPagina a function that
 * fetches and one that puts the result on screen; only the refresh fades the list around the swap.
 * Failures of loading and of opening all end in exibirErro.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';

import type { TipoCliente } from '../../core/enums';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { RecargaPagina } from '../../core/pages/recarga-pagina';
import { DownloadArquivo } from '../../core/platform/file-download/download-arquivo';
import { AbridorArquivo } from '../../core/platform/file-opener/abridor-arquivo';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { abrirArquivoRemoto } from '../shared/abrir-arquivo';
import { lerDocumentos, type ItemDocumento } from './lista-documentos';

/** The list's fade out and in on a reload. */
const DURACAO_TRANSICAO_MS = 400;

/** What the firm keeps on file for one contract or one property; a tap opens a document. */
@Component({
  selector: 'app-documentos',
  templateUrl: './documentos.page.html',
  styleUrls: ['./documentos.page.scss'],
  standalone: false,
})
export class DocumentosPage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  private readonly download = inject(DownloadArquivo);
  private readonly abridor = inject(AbridorArquivo);
  /**
   * The timer is inherited, and the base constructor finishes before these initialisers run, so it
   * can be passed on here.
   */
  private readonly recarga = new RecargaPagina(this.temporizador);
  private abrindo = false;
  protected readonly duracaoTransicaoMs = DURACAO_TRANSICAO_MS;

  /**
   * Field initialisers run from top to bottom, so these reads must stay below the navegacao field.
   */
  readonly tipoCliente = this.navegacao.getParam<TipoCliente>('tipoCliente');
  readonly codigoImovel = this.navegacao.getParam<Valor>('codigoImovel');
  readonly codContrato = this.navegacao.getParam<Valor>('codContrato');
  readonly seqContrato = this.navegacao.getParam<Valor>('seqContrato');
  readonly digContrato = this.navegacao.getParam<Valor>('digContrato');
  documetos: ItemDocumento[] = [];
  cargaInicialCompleta = false;
  protected listaVisivel = true;

  ngOnInit(): void {
    // The promise can be dropped because construir catches a failed load itself.
    void this.construir();
  }

  /** First load; a failure goes to the error button and the spinner leaves all the same. */
  async construir(): Promise<void> {
    try {
      await this.recarga.carregar(
        () => this.obterDocumentos(),
        (documentos) => {
          this.documetos = documentos;
        },
      );
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      this.cargaInicialCompleta = true;
    }
  }

  /** Pull-to-refresh: the same documents again, faded out and in; a failure keeps the lines shown. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    // Load failures are caught inside this callback, so they do not reach the outer recarregar as
    // a rejection.
    await this.recarga.recarregar(evento, async () => {
      try {
        await this.recarga.carregar(
          () => this.obterDocumentos(),
          async (documentos) => {
            // The new documents are already in hand here. The old lines are hidden first and
            // replaced only after the 400 ms wait, so the change of content is not seen during the
            // fade.
            this.listaVisivel = false;
            await this.temporizador.esperar(DURACAO_TRANSICAO_MS);
            this.documetos = documentos;
          },
        );
      } catch (erro) {
        this.exibirErro(erro);
      } finally {
        // In the finally block, so the list cannot stay hidden if something fails after it was
        // faded out.
        this.listaVisivel = true;
      }
    });
  }

  /** Downloads the document and opens it; a second tap while one opens is ignored. */
  protected async abrirDocumento(documento: ItemDocumento, posicao: number): Promise<void> {
    if (this.abrindo) return;
    // Set before the first await, so a tap arriving during the download already finds it true.
    this.abrindo = true;
    try {
      await abrirArquivoRemoto(documento.arquivo, posicao, this.download, this.abridor);
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      // Reset after a failure too; otherwise each later tap would be ignored.
      this.abrindo = false;
    }
  }

  private async obterDocumentos(): Promise<ItemDocumento[]> {
    const resposta = await new WebserviceApi(this.http).obterDocumentos(
      this.tipoCliente as TipoCliente,
      this.codigoImovel,
      this.codContrato,
      this.seqContrato,
      this.digContrato,
    );
    return lerDocumentos(resposta);
  }
}
