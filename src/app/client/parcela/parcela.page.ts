import { Component, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';

import type { TipoCliente } from '../../core/enums';
import { RecargaPagina } from '../../core/pages/recarga-pagina';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import { lerDetalhesParcela, parcelaVazia, type ParcelaExibicao } from './detalhes-parcela';
import { botoesParcela, type BotoesParcela } from './valores-parcela';

/** One installment: its events, totals and balance, and the links to its statement, invoice and bank slip. */
@Component({
  selector: 'app-parcela',
  templateUrl: './parcela.page.html',
  styleUrls: ['./parcela.page.scss'],
  standalone: false,
})
export class ParcelaPage extends ClienteBasePage implements OnInit {
  private readonly http = inject(HttpNativo);
  private readonly recarga = new RecargaPagina(this.temporizador);

  readonly codigo = this.navigationService.getParam<CodigoServidor>('codigo');
  readonly sequencia = this.navigationService.getParam<CodigoServidor>('seq');
  readonly digito = this.navigationService.getParam<CodigoServidor>('dig');
  readonly numeroParcela = this.navigationService.getParam<CodigoServidor>('num_parcela');
  readonly garantido = this.navigationService.getParam<CodigoServidor>('garantido');
  /** The events, totals, balance, flags and addresses of the latest load. */
  parcela: ParcelaExibicao = parcelaVazia();
  cargaInicialCompleta = false;
  protected botoes: BotoesParcela = botoesParcela(this.tipoCliente, this.parcela);

  ngOnInit(): void {
    void this.construir();
  }

  /** Loads the installment; a failure leaves the page as it was and goes to the error button. */
  async construir(): Promise<void> {
    try {
      await this.recarga.carregar(
        async () =>
          lerDetalhesParcela(
            await new WebserviceApi(this.http).obterParcela(
              this.tipoCliente as TipoCliente,
              this.codigo,
              this.sequencia,
              this.digito,
              this.numeroParcela,
              this.garantido,
              this.obterUsuarioLogado().idCliente,
            ),
            this.tipoCliente,
          ),
        (parcela) => {
          this.parcela = parcela;
          this.botoes = botoesParcela(this.tipoCliente, parcela);
        },
      );
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      this.cargaInicialCompleta = true;
    }
  }

  /** Pull-to-refresh: the same installment again, then the refresher ends. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    await this.recarga.recarregar(evento, () => this.construir());
  }

  /** Whether the footer shows: for the receiving roles, or while the bank slip can be opened. */
  habilitarExtratoNotaFiscal(): boolean {
    return this.botoes.rodape;
  }

  protected abrirExtrato(): void {
    this.abrirLink(this.parcela.extratoUrl);
  }

  protected abrirNotaFiscal(): void {
    this.abrirLink(this.parcela.notaFiscalUrl);
  }

  protected abrirBoleto(): void {
    this.abrirLink(this.parcela.boletoUrl);
  }

  // The system browser takes only web addresses; anything else the reply gave is left unopened.
  private abrirLink(url: string): void {
    this.navigationService.openExternalLink(url).catch((erro: unknown) => this.exibirErro(erro));
  }
}
