/*
 * Loads one contract and shows it according to the role the page was opened with. The navigation
 * parameters fix the contract, its title and its table at construction; ngOnInit then starts the
 * first load, and pull-to-refresh runs the same load again. A reply is read in full before the
 * displayed fields change together, so an unreadable one cannot leave a half-updated page. The
 * links pass on the contract's parts with data from the last successful load.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';

import { TipoCliente } from '../../core/enums';
import { RecargaPagina } from '../../core/pages/recarga-pagina';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import {
  ehContratoApoio,
  imovelVazio,
  informacoesVazias,
  lerDetalhesContrato,
  seloStatusContrato,
  tituloDetalhesContrato,
  type ImovelContrato,
  type InformacoesContrato,
  type SeloStatus,
} from './detalhes-contrato';
import { tabelaDoPapel, type LinhaPagamento, type LinhaRecebimento } from './tabelas-parcelas';

/** One contract: its property, the installment table of the page's role, its terms and its links. */
@Component({
  selector: 'app-contrato',
  templateUrl: './contrato.page.html',
  styleUrls: ['./contrato.page.scss'],
  standalone: false,
})
export class ContratoPage extends ClienteBasePage implements OnInit {
  private readonly http = inject(HttpNativo);
  private readonly recarga = new RecargaPagina(this.temporizador);

  // Read once: a pull-to-refresh reloads this contract whatever later navigations left behind.
  readonly codigo = this.navigationService.getParam<CodigoServidor>('codigo');
  /**
   * The declaration order matters: titulo and apoio below are computed from these fields as the
   * instance is built, so they must already hold their values.
   */
  readonly seq = this.navigationService.getParam<CodigoServidor>('seq');
  readonly dig = this.navigationService.getParam<CodigoServidor>('dig');
  readonly imagem = this.navigationService.getParam<string>('imagem');
  /**
   * Settled once from the role. It is undefined for a role without a table, and then the reply's
   * installments are not read at all.
   */
  protected readonly tabela = tabelaDoPapel(this.tipoCliente);
  protected readonly titulo = tituloDetalhesContrato(this.codigo, this.seq, this.dig);
  protected readonly apoio = ehContratoApoio(this.seq);

  imovel: ImovelContrato = imovelVazio();
  informacoes: InformacoesContrato = informacoesVazias();
  /**
   * Rows for the receiving table; at most one of this list and boletos is filled, depending on
   * tabela.
   */
  parcelas: LinhaRecebimento[] = [];
  boletos: LinhaPagamento[] = [];
  /**
   * Turns true after the first attempt, whether it succeeded or not, and does not go back on a
   * reload.
   */
  cargaInicialCompleta = false;

  ngOnInit(): void {
    // Not awaited, since construir catches load failures itself.
    void this.construir();
  }

  /** Loads the contract; a failure leaves the page as it was and goes to the error button. */
  async construir(): Promise<void> {
    try {
      // The first function fetches and parses, the second applies the result. Parsing errors
      // therefore surface before any field below is assigned.
      await this.recarga.carregar(
        async () =>
          lerDetalhesContrato(
            await new WebserviceApi(this.http).obterContrato(
              this.tipoCliente as TipoCliente,
              this.codigo,
              this.seq,
              this.dig,
              this.obterUsuarioLogado().idCliente,
            ),
            this.tabela,
          ),
        (contrato) => {
          this.imovel = contrato.imovel;
          this.informacoes = contrato.contrato;
          this.parcelas = contrato.parcelas;
          this.boletos = contrato.boletos;
        },
      );
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      // Set in finally so that a failed first load also ends the spinner.
      this.cargaInicialCompleta = true;
    }
  }

  /** Pull-to-refresh: the same contract again, then the refresher ends. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    // Since construir reports a failed load instead of rethrowing it, the refresher can finish
    // after a failure too.
    await this.recarga.recarregar(evento, () => this.construir());
  }

  protected get exibirIrParaImovel(): boolean {
    return this.ehPapel(TipoCliente.LOCADOR);
  }

  /**
   * Derived from the current terms, so a reload updates the badge. Before the first load the
   * status is empty and there is none.
   */
  protected get selo(): SeloStatus | undefined {
    return seloStatusContrato(this.informacoes.situacao, this.informacoes.dataRescisao);
  }

  protected abrirParcela(linha: LinhaRecebimento): void {
    this.abrirParcelaDaLinha(linha);
  }

  protected abrirBoleto(linha: LinhaPagamento): void {
    this.abrirParcelaDaLinha(linha);
  }

  /**
   * Until a load succeeds, the property's type, reference and address are sent as empty texts.
   */
  protected abrirOcorrencias(): void {
    void this.navigationService.navigateForward('ocorrencias', {
      tipoAcesso: this.tipoCliente,
      codContrato: this.codigo,
      seqContrato: this.seq,
      digContrato: this.dig,
      tipoImovel: this.imovel.tipo,
      referenciaImovel: this.imovel.referencia,
      enderecoImovel: this.imovel.endereco,
    });
  }

  protected abrirDocumentos(): void {
    void this.navigationService.navigateForward('documentos', {
      tipoCliente: this.tipoCliente,
      codigoImovel: 0,
      codContrato: this.codigo,
      seqContrato: this.seq,
      digContrato: this.dig,
    });
  }

  /**
   * The code comes from the loaded property and is null until then.
   */
  protected abrirImovel(): void {
    void this.navigationService.navigateForward('imovel', { codigoImovel: this.imovel.codigoImovel });
  }

  /**
   * Accepts either kind of row because it needs just the installment number and the raw guarantee
   * flag, which both have.
   */
  private abrirParcelaDaLinha(linha: Pick<LinhaRecebimento, 'numero' | 'gar'>): void {
    void this.navigationService.navigateForward('parcela', {
      tipoCliente: this.tipoCliente,
      codigo: this.codigo,
      seq: this.seq,
      dig: this.dig,
      num_parcela: linha.numero,
      garantido: linha.gar,
    });
  }
}
