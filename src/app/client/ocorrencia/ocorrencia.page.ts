import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/standalone';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';

import { StringUtil } from '../../core/formatting/string-util';
import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ErroUtil } from '../../core/errors/erro-util';
import { ListaPaginada } from '../../core/pages/lista-paginada';
import { PaginaBase } from '../../core/pages/pagina-base';
import { RecargaPagina } from '../../core/pages/recarga-pagina';
import { CameraNativa } from '../../core/platform/camera/camera-nativa';
import { DownloadArquivo } from '../../core/platform/file-download/download-arquivo';
import { AbridorArquivo } from '../../core/platform/file-opener/abridor-arquivo';
import { SeletorArquivos } from '../../core/platform/file-picker/seletor-arquivos';
import { TransferenciaArquivo } from '../../core/platform/file-transfer/transferencia-arquivo';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { abrirArquivoRemoto } from '../shared/abrir-arquivo';
import { codigoInformado, textoContrato } from '../shared/codigos-ocorrencia';
import { RotulosOcorrencia } from '../../core/session/rotulos-ocorrencia';
import { statusOcorrencia, type StatusOcorrencia } from '../shared/status-ocorrencia';
import { anexoDeDocumento, anexoDeFoto, type AnexoPendente } from './anexo-pendente';
import { lerDadosOcorrencia, type CamposOcorrencia, type DadosOcorrencia } from './dados-ocorrencia';
import { EnvioMensagem, type DestinoMensagem } from './envio-mensagem';
import type { ArquivoMensagem, MensagemOcorrencia } from './mensagens-ocorrencia';

/** The fields before the ticket has loaded: an open ticket with nothing in it. */
const OCORRENCIA_VAZIA: CamposOcorrencia = {
  numero: '',
  assunto: '',
  departamento: '',
  descricao: '',
  abertura: '',
  fechamento: '',
  codigoImovel: null,
  codigoImovelConvertido: null,
  codContrato: null,
  seqContrato: null,
  digContrato: null,
  dataProximaAcao: '',
  enderecoImovel: '',
  tipoImovel: '',
  tipoAcesso: null,
  ocorrenciaAberta: true,
};

/** One ticket with its messages and files; while it is open the client answers it from the footer. */
@Component({
  selector: 'app-ocorrencia',
  templateUrl: './ocorrencia.page.html',
  styleUrls: ['./ocorrencia.page.scss'],
  standalone: false,
})
export class OcorrenciaPage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  private readonly transferencia = inject(TransferenciaArquivo);
  private readonly camera = inject(CameraNativa);
  private readonly seletorArquivos = inject(SeletorArquivos);
  private readonly download = inject(DownloadArquivo);
  private readonly abridor = inject(AbridorArquivo);
  private readonly folhaAcoes = inject(ActionSheetController);
  private abrindoArquivo = false;
  private readonly recarga = new RecargaPagina(this.temporizador);
  private readonly lista = new ListaPaginada<DadosOcorrencia>(this.temporizador, {
    buscar: (inicio) => this.obterOcorrencia(inicio),
    aplicar: (dados, substituir) => this.aplicarOcorrencia(dados, substituir),
    carregados: () => this.mensagens.length,
    falhar: (erro) => this.exibirErro(erro),
  });

  readonly codigoOcorrencia = this.navegacao.getParam<Valor>('codigoOcorrencia') ?? null;
  readonly novaOcorrencia = this.navegacao.getParam<boolean>('novaOcorrencia') === true;
  titulo = '';
  ocorrencia: CamposOcorrencia = OCORRENCIA_VAZIA;
  mensagens: MensagemOcorrencia[] = [];
  cargaInicialCompleta = false;
  exibirCaixaInformacoes = false;
  exibirTutorial = false;
  /** The text being written and the pending attachments. */
  readonly envio = new EnvioMensagem();

  get habilitarInfiniteScroll(): boolean {
    return this.lista.rolagemAtiva;
  }

  get totalMensagensWS(): number {
    return this.lista.total;
  }

  protected get status(): StatusOcorrencia {
    return statusOcorrencia(!this.ocorrencia.ocorrenciaAberta);
  }

  /** Answering needs the ticket's access and contract, so it waits for a load and for a send still out. */
  protected get podeResponder(): boolean {
    return this.ocorrencia !== OCORRENCIA_VAZIA && !this.envio.enviando;
  }

  /** The contract line of the information box; empty for a ticket about no contract. */
  protected get contrato(): string {
    const { codContrato, seqContrato, digContrato } = this.ocorrencia;
    return codigoInformado(codContrato) ? textoContrato(codContrato, seqContrato, digContrato) : '';
  }

  ngOnInit(): void {
    void this.construir();
  }

  /** The ticket from its first message; a ticket just created shows its tips once. */
  async construir(): Promise<void> {
    this.definirTitulo();
    if ((await this.lista.carregar()) && this.novaOcorrencia) this.exibirTutorial = true;
    this.concluirCarga();
  }

  /** Pull-to-refresh: a second's pause, then the ticket again from its first message. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    await this.recarga.recarregar(evento, async () => {
      this.definirTitulo();
      try {
        await this.lista.recomecar();
      } catch (erro) {
        this.exibirErro(erro);
      } finally {
        this.concluirCarga();
      }
    });
  }

  /** The next messages, with the ticket's fields refreshed; a page without messages ends the scroll. */
  async carregarMais(evento: InfiniteScrollCustomEvent): Promise<void> {
    await this.lista.carregarMais(evento);
  }

  /** Sends the typed text once, then its files; the ticket is reloaded once the message is on it. */
  async enviarMensagem(): Promise<void> {
    if (this.ocorrencia === OCORRENCIA_VAZIA) return;
    const resultado = await this.envio.enviar(this.api(), this.destinoMensagem(), {
      iniciar: () => this.startLoading(),
      encerrar: () => this.stopLoading(),
    });
    switch (resultado.situacao) {
      case 'ignorado':
        return;
      case 'semTexto':
        return this.alert(this.titulo, 'Nenhuma informação inserida.');
      case 'mensagemRecusada':
        return this.alert('Ocorrência', resultado.mensagem);
      case 'anexoRecusado':
        await this.alert('Mensagem', `Falha ao enviar mensagem: ${resultado.mensagem}`);
        break;
      case 'falha':
        this.exibirErro(resultado.erro);
        if (!resultado.postada) return;
        break;
    }
    try {
      await this.lista.recomecar();
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  /** The three ways to attach a file. */
  async anexar(): Promise<void> {
    const folha = await this.folhaAcoes.create({
      header: 'Anexar',
      buttons: [
        { text: 'Câmera', handler: () => void this.tirarFoto() },
        { text: 'Galeria', handler: () => void this.escolherFotos() },
        { text: 'Documentos', handler: () => void this.escolherDocumento() },
      ],
    });
    await folha.present();
  }

  /** A failed capture shows nothing, like a cancelled one. */
  async tirarFoto(): Promise<void> {
    try {
      const foto = await this.camera.tirarFoto();
      if (foto) this.envio.adicionarAnexos([anexoDeFoto(foto)]);
    } catch (erro) {
      Log.alerta(`Falha ao tirar a foto: ${ErroUtil.obterMensagem(erro)}`);
    }
  }

  async escolherFotos(): Promise<void> {
    try {
      this.envio.adicionarAnexos((await this.camera.escolherFotos()).map(anexoDeFoto));
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  /** A failed pick shows nothing, like a cancelled one. */
  async escolherDocumento(): Promise<void> {
    try {
      const documento = await this.seletorArquivos.escolherDocumento();
      if (documento) this.envio.adicionarAnexos([anexoDeDocumento(documento)]);
    } catch (erro) {
      Log.alerta(`Falha ao escolher o documento: ${ErroUtil.obterMensagem(erro)}`);
    }
  }

  protected removerAnexo(anexo: AnexoPendente): void {
    this.envio.removerAnexo(anexo);
  }

  protected fecharTutorial(): void {
    this.exibirTutorial = false;
  }

  /** Rating a staff message: once saved, the ticket is reloaded from its first message. */
  protected avaliar(mensagem: MensagemOcorrencia): void {
    void this.navegacao.navigateForward('avaliar', {
      codigoOcorrencia: this.codigoOcorrencia,
      codigoOcorrenciaRelease: mensagem.codigoMensagem,
      codigoUsuarioAvaliado: mensagem.codigoUsuario,
      codigoUnidade: mensagem.codigoUnidade,
      codigoDepartamento: mensagem.codigoDepartamento,
      ocorrenciaFechada: !this.ocorrencia.ocorrenciaAberta,
      tipoAcesso: this.ocorrencia.tipoAcesso,
      numeroOcorrencia: this.ocorrencia.numero,
      assunto: this.ocorrencia.assunto,
      departamento: this.ocorrencia.departamento,
      data: mensagem.data,
      descricao: mensagem.descricao,
      nomeUsuario: mensagem.usuarioCriacao,
      foto: mensagem.usuarioFoto,
      retornoAvaliacao: () => {
        this.lista
          .recomecar()
          .catch((erro: unknown) =>
            Log.erro(`Falha ao recarregar a ocorrência: ${ErroUtil.obterMensagem(erro)}`),
          );
      },
    });
  }

  /** Downloads the file and opens it by its type; a second tap while one opens is ignored. */
  protected async abrirArquivo(arquivo: ArquivoMensagem): Promise<void> {
    if (this.abrindoArquivo) return;
    this.abrindoArquivo = true;
    try {
      await this.startLoading();
      await abrirArquivoRemoto(
        arquivo.url,
        arquivo.codigoMensagem ?? arquivo.posicao,
        this.download,
        this.abridor,
      );
      await this.stopLoading();
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    } finally {
      this.abrindoArquivo = false;
    }
  }

  /** A photo that cannot be loaded leaves the default picture behind it in sight. */
  protected ocultarFoto(evento: Event): void {
    (evento.target as HTMLElement).hidden = true;
  }

  private definirTitulo(): void {
    this.titulo = StringUtil.formatStringFirstLetterUpperCase(RotulosOcorrencia.rotuloOcorrencia);
  }

  private concluirCarga(): void {
    this.cargaInicialCompleta = true;
    if (this.ocorrencia.tipoImovel !== '') this.exibirCaixaInformacoes = true;
  }

  private async obterOcorrencia(inicio: number): Promise<DadosOcorrencia> {
    const resposta = await this.api().obterOcorrencia(
      this.obterUsuarioLogado().idCliente,
      this.codigoOcorrencia,
      inicio,
    );
    return lerDadosOcorrencia(resposta, this.obterPerfil()?.urlSite ?? '');
  }

  /** Every load refills the ticket's fields and brings the messages after those held. */
  private aplicarOcorrencia(dados: DadosOcorrencia, substituir: boolean): number | undefined {
    this.ocorrencia = dados.campos;
    if (substituir) this.mensagens = [];
    this.mensagens.push(...dados.mensagens);
    return dados.totalMensagens;
  }

  private destinoMensagem(): DestinoMensagem {
    const usuario = this.obterUsuarioLogado();
    return {
      tipoAcesso: this.ocorrencia.tipoAcesso,
      codigoOcorrencia: this.codigoOcorrencia,
      codContrato: this.ocorrencia.codContrato,
      seqContrato: this.ocorrencia.seqContrato,
      digContrato: this.ocorrencia.digContrato,
      idCliente: usuario.idCliente,
      nomeCliente: usuario.nome ?? '',
    };
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http, this.transferencia);
  }
}
