import { Directive, NgZone, ViewChild, inject } from '@angular/core';
import { IonContent, IonTextarea } from '@ionic/angular/standalone';

import type { OrigemAtendimento } from '../../core/enums';
import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import { PaginaBase } from '../../core/pages/pagina-base';
import type { MarcaCarga } from '../../core/pages/recarga-pagina';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import type { AtividadeUsuario } from './atividade-usuario';
import { CicloChat, type FonteChat } from './ciclo-chat';
import type { ReleaseLido } from './conversa-chat';
import { marcacaoDoTexto } from './marcacao-mensagem';
import type { MensagemChat } from './mensagem-chat';
import type { ReleaseOrdemAtendimento } from './release-ordem-atendimento';
import {
  lerAtividade,
  lerAtualizacoes,
  lerPaginaMensagens,
  type AtualizacoesMensagens,
  type PaginaMensagens,
} from './respostas-chat';
import type { ResultadoEnvioMensagem } from './resultado-envio-mensagem';
import type { SituacaoUsuarioChat } from './situacao-usuario-chat';

/** The pause before the list scrolls to its end, so the new bubbles are drawn first. */
const ESPERA_ROLAGEM_MS = 200;
/** How long after a blur the typing report waits, to tell a tap on "send" from leaving the input. */
const ESPERA_SAIDA_FOCO_MS = 100;

/**
 * Base of the two chats of a service order: the message list, the optimistic send, the read and seen
 * bookkeeping, the typing reports and the 3-second poll, which stops when the page is left and starts
 * once when it is shown again. Each chat supplies its requests, its mapping of rows and its save hook.
 */
@Directive()
export abstract class ChatBasePage extends PaginaBase {
  protected readonly http = inject(HttpNativo);
  private readonly zona = inject(NgZone);

  titulo = '';
  subtitulo = '';
  /** The text in the input. */
  mensagem = '';
  /** The input holds the focus (keyboard open). */
  tecladoAberto = false;
  /** The input lost the focus because of a tap on the send button. */
  cliqueEnviarMensagem = false;
  chatAnexosAberto = false;
  /** Own photo for new own bubbles. */
  minhaFotoChat: string | undefined;
  /** The order shown. */
  codigoAtendimento: Valor;
  /** The in-page loading mark, on while the page builds. */
  carregando = false;

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('entradaMensagem') input?: IonTextarea;

  /** The chat cycle: messages, poll, history pages and sends. */
  readonly atualizacoesAutomaticas: CicloChat;

  /** Which side this chat is, as the history and the seen report send it. */
  protected abstract readonly origem: OrigemAtendimento;
  /** The log line's start when the web service refuses the presence request. */
  protected abstract readonly erroAtividades: string;

  constructor() {
    super();
    this.atualizacoesAutomaticas = new CicloChat(this.temporizador, this.fonteChat());
  }

  get mensagens(): MensagemChat[] {
    return this.atualizacoesAutomaticas.mensagens;
  }

  get enviandoNovaMensagem(): boolean {
    return this.atualizacoesAutomaticas.enviandoNovaMensagem;
  }

  get habilitarInfiniteScroll(): boolean {
    return this.atualizacoesAutomaticas.habilitarInfiniteScroll;
  }

  get situacaoUsuario(): SituacaoUsuarioChat {
    return this.atualizacoesAutomaticas.situacaoUsuario;
  }

  /** Maps one server row to a bubble. */
  abstract construirChatMensagem(release: ReleaseOrdemAtendimento): MensagemChat;
  /** Posts a message's markup; failing, or yielding nothing, marks the bubble "não enviado". */
  abstract salvarNovaMensagem(texto: string): Promise<ResultadoEnvioMensagem | undefined>;
  /** Reports that the user started typing in this order. */
  abstract digitando(): Promise<void>;
  /** Reports that the user stopped typing. */
  abstract parouDigitar(): Promise<void>;
  /** The other party's presence request. */
  protected abstract obterAtividades(api: WebserviceApi): Promise<string>;
  /** The user id of the seen report: none on the client's side. */
  protected abstract idUsuarioVisualizacao(): Valor;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.zona.runOutsideAngular(() => this.atualizacoesAutomaticas.retomarAcoesAutomaticas());
  }

  override ionViewWillLeave(): void {
    this.atualizacoesAutomaticas.pararAcoesAutomaticas();
    super.ionViewWillLeave();
  }

  override ngOnDestroy(): void {
    this.atualizacoesAutomaticas.pararAcoesAutomaticas();
    super.ngOnDestroy();
  }

  /** First step of a chat page's build. */
  construirChat(): void {
    this.chatAnexosAberto = false;
  }

  adicionarMensagemNoInicio(mensagem: MensagemChat): void {
    this.atualizacoesAutomaticas.conversa.adicionarMensagemNoInicio(mensagem);
  }

  adicionarMensagemNoFinal(mensagem: MensagemChat): void {
    this.atualizacoesAutomaticas.conversa.adicionarMensagemNoFinal(mensagem);
  }

  /** Scrolls to the end shortly after the call, animated over `duracao` ms (0 jumps). */
  async rolarMensagensParaFinal(duracao: number): Promise<void> {
    await this.temporizador.esperar(ESPERA_ROLAGEM_MS);
    if (!this.temporizador.emTela) return;
    await this.content?.scrollToBottom(duracao);
  }

  /** A tap released in the content outside the attachment drawer closes it. */
  construirCliquesTelaChat(): void {
    if (this.chatAnexosAberto) this.fecharChatAnexos();
  }

  abrirChatAnexos(): void {
    if (this.chatAnexosAberto) this.fecharChatAnexos();
    else this.chatAnexosAberto = true;
  }

  fecharChatAnexos(): void {
    this.chatAnexosAberto = false;
  }

  /** Run when the input takes the focus; nothing changes on screen. */
  alinharConteudoAbrirTeclado(): void {
    // The screen follows the keyboard by itself.
  }

  /** Run when the input loses the focus; nothing changes on screen. */
  alinharConteudoFecharTeclado(): void {
    // The screen follows the keyboard by itself.
  }

  limparChatMensagem(): void {
    this.mensagem = '';
  }

  /**
   * Sends the typed text, escaped, with `marcacaoAnexa` (a page's own markup) after it. The text leaves
   * the input as its bubble appears, so a second tap finds nothing to send.
   */
  async enviarNovaMensagem(marcacaoAnexa = ''): Promise<void> {
    this.cliqueEnviarMensagem = this.tecladoAberto;
    if (this.tecladoAberto) void this.input?.setFocus();
    const marcacao = marcacaoDoTexto(this.mensagem) + marcacaoAnexa;
    if (marcacao === '') return;
    this.limparChatMensagem();
    const envio = this.atualizacoesAutomaticas.enviar(marcacao, this.minhaFotoChat);
    void this.rolarMensagensParaFinal(ESPERA_ROLAGEM_MS);
    await envio;
  }

  /** "não enviado" tapped: the same message is posted again. */
  reenviarMensagem(mensagem: MensagemChat): Promise<void> {
    return this.atualizacoesAutomaticas.reenviar(mensagem);
  }

  focoChatMensagem(): void {
    if (this.cliqueEnviarMensagem) return;
    this.tecladoAberto = true;
    this.alinharConteudoAbrirTeclado();
    this.reportarDigitacao(() => this.digitando());
  }

  async saiuFocoChatMensagem(): Promise<void> {
    await this.temporizador.esperar(ESPERA_SAIDA_FOCO_MS);
    if (this.cliqueEnviarMensagem) {
      this.cliqueEnviarMensagem = false;
      return;
    }
    this.tecladoAberto = false;
    this.alinharConteudoFecharTeclado();
    this.reportarDigitacao(() => this.parouDigitar());
  }

  obterCodigoUltimaMensagem(): number {
    return this.atualizacoesAutomaticas.conversa.obterCodigoUltimaMensagem();
  }

  obterCodigoUltimaMensagemNaoLida(): number {
    return this.atualizacoesAutomaticas.conversa.obterCodigoUltimaMensagemNaoLida();
  }

  atualizarMensagensLidas(lidos: readonly ReleaseLido[]): void {
    this.atualizacoesAutomaticas.conversa.atualizarMensagensLidas(lidos);
  }

  obterCodigoTodasMensagensVisualizadas(): number[] {
    return this.atualizacoesAutomaticas.conversa.obterCodigoTodasMensagensVisualizadas();
  }

  /** The first history page; false when it failed and the failure is shown. */
  carregarMensagens(): Promise<boolean> {
    return this.atualizacoesAutomaticas.carregarMensagens();
  }

  /** The top loader's older page. */
  carregarMaisMensagens(evento: MarcaCarga): Promise<void> {
    return this.atualizacoesAutomaticas.carregarMaisMensagens(evento);
  }

  /**
   * Starts the poll, outside Angular's zone: a tick that brings nothing new redraws nothing, and one that
   * does redraws once.
   */
  construirAcoesAutomaticas(): void {
    this.zona.runOutsideAngular(() => this.atualizacoesAutomaticas.construirAcoesAutomaticas());
  }

  /** The seen report, not awaited. */
  atualizarMensagensVisualizadas(): void {
    this.atualizacoesAutomaticas.atualizarMensagensVisualizadas();
  }

  /** Shows the failure of the first history page. */
  protected falharCarga(erro: unknown): void {
    this.exibirErro(erro);
  }

  protected api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }

  private reportarDigitacao(relatorio: () => Promise<void>): void {
    if (this.atualizacoesAutomaticas.somenteLeitura) return;
    relatorio().catch((erro: unknown) =>
      Log.alerta(`Falha ao informar a digitação: ${ErroUtil.obterMensagem(erro)}`),
    );
  }

  private fonteChat(): FonteChat {
    const usuario = () => this.obterUsuarioLogado();
    return {
      codigoAtendimento: () => this.codigoAtendimento,
      erroAtividades: () => this.erroAtividades,
      obterMensagens: async (inicio): Promise<PaginaMensagens> =>
        lerPaginaMensagens(
          await this.api().obterMensagensOrdemAtendimento(
            this.codigoAtendimento,
            usuario().idCliente,
            inicio,
            this.origem,
          ),
        ),
      obterAtualizacoes: async (ultimo, naoLido): Promise<AtualizacoesMensagens> =>
        lerAtualizacoes(
          await this.api().obterAtualizacoesMensagensOrdemAtendimento(
            this.codigoAtendimento,
            ultimo,
            naoLido,
          ),
        ),
      obterAtividade: async (): Promise<AtividadeUsuario> =>
        lerAtividade(await this.obterAtividades(this.api())),
      informarVisualizadas: (codigos) =>
        this.api().atualizarMensagensVisualizadas(
          this.idUsuarioVisualizacao(),
          this.codigoAtendimento,
          codigos,
          this.origem,
        ),
      construirChatMensagem: (release) => this.construirChatMensagem(release),
      salvarNovaMensagem: (texto) => this.salvarNovaMensagem(texto),
      aoReceberNovas: () => void this.rolarMensagensParaFinal(ESPERA_ROLAGEM_MS),
      redesenhar: () => this.zona.run(() => undefined),
      falharCarga: (erro) => this.falharCarga(erro),
    };
  }
}
