/*
 * Runs the client's side of an order's chat, on top of the shared chat base class. Loading goes in
 * steps: navigation parameters, the order, its first messages, then the automatic actions, which
 * rely on the staff code the order brought. Access and order status together decide whether the
 * input bar shows. The class also gives the base the client's own way of building, saving and
 * signalling messages. Popovers and further screens get their data through the navigation service,
 * and the message popover calls back into this page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/standalone';

import { OrigemAtendimento, StatusOrdemAtendimento, TipoAcesso } from '../../core/enums';
import { DateUtil } from '../../core/formatting/date-util';
import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AreaTransferencia } from '../../core/platform/clipboard/area-transferencia';
import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { lerMensagemGravada } from '../../core/webservice/resposta-atendimento';
import type { WebserviceApi } from '../../core/webservice/webservice-api';
import { acessoPadrao, type AcessoAtendimento } from '../shared/acesso-atendimento';
import type { ToqueMensagem } from '../shared/balao-mensagem/balao-mensagem.component';
import { ChatBasePage } from '../shared/chat-base.page';
import { textoDaMarcacao } from '../shared/marcacao-mensagem';
import type { MensagemChat } from '../shared/mensagem-chat';
import type { ReleaseOrdemAtendimento } from '../shared/release-ordem-atendimento';
import type { ResultadoEnvioMensagem } from '../shared/resultado-envio-mensagem';
import { SituacaoUsuarioChat } from '../shared/situacao-usuario-chat';
import {
  construirMensagemCliente,
  exibirValor,
  lerDadosOrdemAtendimentoCliente,
  rotaImovel,
  tituloComprarAlugar,
  type DadosOrdemAtendimentoCliente,
} from './dados-ordem-atendimento-cliente';
import { OrdemAtendimentoClienteMensagemPopoverPage } from './mensagem-popover/ordem-atendimento-cliente-mensagem-popover.page';
import { OrdemAtendimentoClientePopoverPage } from './popover/ordem-atendimento-cliente-popover.page';

/** The presence line under the title. */
const PRESENCA: Record<SituacaoUsuarioChat, { texto: string; classe: string }> = {
  [SituacaoUsuarioChat.OFFLINE]: { texto: 'OFFLINE', classe: 'offline' },
  [SituacaoUsuarioChat.ONLINE]: { texto: 'ONLINE', classe: 'online' },
  [SituacaoUsuarioChat.DIGITANDO]: { texto: 'está digitando...', classe: 'digitando' },
};

/** The client's chat of one service order with its responsible staff member. */
@Component({
  selector: 'app-ordem-atendimento-cliente',
  templateUrl: './ordem-atendimento-cliente.page.html',
  styleUrls: ['./ordem-atendimento-cliente.page.scss'],
  standalone: false,
})
export class OrdemAtendimentoClientePage extends ChatBasePage implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly popoverController = inject(PopoverController);
  private readonly areaTransferencia = inject(AreaTransferencia);
  protected readonly origem = OrigemAtendimento.CLIENTE;
  protected readonly erroAtividades = 'Erro nas buscas das atividades do usuario: ';

  /**
   * Default access, kept when the navigation passes none.
   */
  acesso: AcessoAtendimento = acessoPadrao();
  /** The order's responsible staff user; none until the order has loaded. */
  codigoUsuario: CodigoServidor | undefined;
  codigoCliente: CodigoServidor = null;
  locacaoVenda = '';
  tituloComprarAlugar = '';
  valor = '';
  metroQuadrados = 0;
  dormitorios = 0;
  garagens = 0;
  /**
   * Undefined until the order is read, which counts as not closed.
   */
  status: StatusOrdemAtendimento | undefined;
  imoveis: readonly CodigoServidor[] = [];
  /** The input bar shows. */
  exibirInteracao = false;
  mensagemSelecionadaOpcoes: MensagemChat | undefined;
  /**
   * Held so that copying can close the popover opened by the last tap.
   */
  private popoverMensagem: HTMLIonPopoverElement | undefined;
  /**
   * True while a navigation is under way; see `abrirTela`.
   */
  private abrindoTela = false;

  /**
   * A template reaches class members only, hence these two aliases of imported names.
   */
  protected readonly exibirValor = exibirValor;
  protected readonly StatusOrdemAtendimento = StatusOrdemAtendimento;

  protected get presenca(): { texto: string; classe: string } {
    return PRESENCA[this.situacaoUsuario];
  }

  ngOnInit(): void {
    // Angular does not wait for this hook, so the promise is dropped on purpose; `construir`
    // reports load errors itself.
    void this.construir();
  }

  /** Reads the order and its first messages, then starts the poll; a failure leaves the spinner on. */
  async construir(): Promise<void> {
    this.carregando = true;
    this.construirChat();
    try {
      this.codigoAtendimento = this.navegacao.getParam('codigoAtendimento');
      const acesso = this.navegacao.getParam<AcessoAtendimento>('acesso');
      if (acesso) this.acesso = acesso;
      // Set before the automatic actions start, so they begin with the right mode.
      this.atualizacoesAutomaticas.somenteLeitura = !this.acesso.inserirRelease;
      // The status is still unknown here, so access alone decides; the call after the load takes a
      // closed order into account.
      this.construirAcessos();
      this.minhaFotoChat = this.obterUsuarioLogado().foto;
      // When the history fails, nothing below may run: no poll starts and `carregando` stays true.
      if (!(await this.construirOrdemAtendimento())) return;
      this.construirAcessos();
      void this.rolarMensagensParaFinal(0);
      this.atualizarMensagensVisualizadas();
      // Comes after the order because reading activities needs `codigoUsuario`.
      this.construirAcoesAutomaticas();
      this.carregando = false;
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  /** The order, then its first history page; false when that page failed. */
  async construirOrdemAtendimento(): Promise<boolean> {
    const resposta = await this.api().obterOrdemAtendimentoParaCliente(
      this.codigoAtendimento,
      this.obterUsuarioLogado().idCliente,
    );
    // The order's fields are in place before the history is requested, and stay filled if that
    // request fails.
    this.carregarOrdemAtendimento(lerDadosOrdemAtendimentoCliente(resposta));
    if (!(await this.carregarMensagens())) return false;
    // A closed order loses its input bar even where the access would allow sending.
    if (this.status === StatusOrdemAtendimento.FECHADA) this.desabitarInteracaoMensagens();
    return true;
  }

  carregarOrdemAtendimento(dados: DadosOrdemAtendimentoCliente): void {
    this.codigoUsuario = dados.codigoUsuario;
    this.codigoCliente = dados.codigoCliente;
    this.locacaoVenda = dados.locacaoVenda;
    // Label and raw kind are both kept: the first is for display, the second still picks the route
    // in `abrirImovel`.
    this.tituloComprarAlugar = tituloComprarAlugar(dados.locacaoVenda);
    this.valor = dados.valor;
    this.metroQuadrados = dados.metroQuadrados;
    this.dormitorios = dados.dormitorios;
    this.garagens = dados.garagens;
    this.status = dados.status;
    this.imoveis = dados.imoveis;
  }

  /** The input bar shows while sending is allowed and the order is not closed. */
  construirAcessos(): void {
    // With sending allowed, an undefined status shows the bar and FECHADA hides it; with sending
    // denied the status does not matter.
    if (this.acesso.inserirRelease && this.status !== StatusOrdemAtendimento.FECHADA) {
      this.habilitarInteracaoMensagens();
    } else {
      this.desabitarInteracaoMensagens();
    }
  }

  habilitarInteracaoMensagens(): void {
    this.exibirInteracao = true;
  }

  desabitarInteracaoMensagens(): void {
    this.exibirInteracao = false;
  }

  construirChatMensagem(release: ReleaseOrdemAtendimento): MensagemChat {
    // The logged-in client's photo is used for the client's own rows only; a staff row brings its
    // own.
    return construirMensagemCliente(release, this.acesso, this.obterUsuarioLogado().foto);
  }

  /**
   * Sends the text to the order's staff user and returns the code and time the server recorded.
   * The date gets the same format as in rows read from the history, so both kinds of bubble look
   * alike.
   */
  async salvarNovaMensagem(texto: string): Promise<ResultadoEnvioMensagem> {
    const resposta = await this.api().adicionarMensagemClienteOrdemAtendimento(
      this.obterUsuarioLogado().idCliente,
      this.codigoUsuario,
      this.codigoAtendimento,
      texto,
    );
    const gravada = lerMensagemGravada(resposta);
    return { codigo: gravada.codigo, data: DateUtil.parseDefaultToBrNoSeconds(gravada.dataHora) };
  }

  async digitando(): Promise<void> {
    await this.api().atualizarUsuarioDigitandoAtendimento(
      this.obterUsuarioLogado().idCliente,
      this.codigoAtendimento,
    );
  }

  async parouDigitar(): Promise<void> {
    // Unlike the start signal, the end signal names just the client, not the order.
    await this.api().atualizarUsuarioEncerrouDigitandoAtendimento(this.obterUsuarioLogado().idCliente);
  }

  /** Sending needs the order's staff user. */
  protected get podeEnviar(): boolean {
    // Becomes true once `carregarOrdemAtendimento` has stored the staff code, which
    // `salvarNovaMensagem` passes on.
    return this.codigoUsuario !== undefined;
  }

  protected override async obterAtividades(api: WebserviceApi): Promise<string> {
    // Asks about the staff user, the other side of this chat, not about the client.
    return api.obterAtividadesUsuario(this.codigoUsuario);
  }

  protected override idUsuarioVisualizacao(): undefined {
    return undefined;
  }

  /** Tap on the header title: the responsible staff member's profile. */
  protected abrirDadosColaborador(): void {
    void this.abrirTela('colaborador-perfil', { codigoUsuario: this.codigoUsuario });
  }

  protected abrirImovel(codigo: CodigoServidor): void {
    // Kind 'E' leads to the development page, every other kind to the property search page.
    void this.abrirTela(rotaImovel(this.locacaoVenda), { codigo });
  }

  /** The order's options; the popover reads what it needs from the parameter object. */
  async abrirMaisOpcoes(evento: Event): Promise<void> {
    // Created first because the element itself is one of the parameters, then shown last: the
    // component is built on presenting and reads them at that moment.
    const popover = await this.popoverController.create({
      component: OrdemAtendimentoClientePopoverPage,
      event: evento,
    });
    this.navegacao.setParam({
      codigoOrdemAtendimento: this.codigoAtendimento,
      codigoCliente: this.codigoCliente,
      locacaoVenda: this.locacaoVenda,
      origem: OrigemAtendimento.CLIENTE,
      codigoUsuario: this.codigoUsuario,
      acesso: this.acesso,
      popover,
    });
    await popover.present();
  }

  /** A tap on a bubble's content: its options. */
  async opcoesMensagem({ evento, mensagem }: ToqueMensagem): Promise<void> {
    this.mensagemSelecionadaOpcoes = mensagem;
    // The page passes itself as `parent`, so "Copiar" comes back to `copiarMensagem`; the popover
    // element is not needed here and the parameters can be set before it exists.
    this.navegacao.setParam({ parent: this, mensagem });
    // Stored before it is presented, so an early tap on "Copiar" already finds it to close.
    this.popoverMensagem = await this.popoverController.create({
      component: OrdemAtendimentoClienteMensagemPopoverPage,
      event: evento,
    });
    await this.popoverMensagem.present();
  }

  /** "Copiar": the message's text as a person reads it, not its markup. */
  async copiarMensagem(): Promise<void> {
    // Closes the options before copying, so they are gone even if the copy fails.
    await this.popoverMensagem?.dismiss();
    try {
      await this.areaTransferencia.copiar(textoDaMarcacao(this.mensagemSelecionadaOpcoes?.mensagem ?? ''));
    } catch (erro) {
      // A failed copy goes to the log and is not thrown to the popover, which does not await the
      // result.
      Log.alerta(`Falha ao copiar a mensagem: ${ErroUtil.obterMensagem(erro)}`);
    }
  }

  /** "AVALIAR": rates the staff member for this message; once saved, the bubble shows "AVALIADO". */
  abrirAvaliacaoCorretor(mensagem: MensagemChat): void {
    const release = mensagem.objeto;
    // The rating needs the staff, unit and department codes of the source row, so a bubble without
    // one cannot be rated.
    if (!release) return;
    void this.abrirTela('avaliar', {
      codigoOrdemAtendimento: this.codigoAtendimento,
      codigoOrdemAtendimentoRelease: mensagem.codigo,
      codigoUsuarioAvaliado: release.id_usuario,
      codigoUnidade: release.empresa,
      codigoDepartamento: release.id_departamento,
      tipoAcesso: TipoAcesso.GERAL,
      departamento: release.nome_departamento,
      descricao: mensagem.mensagem,
      nomeUsuario: release.usuario_nome,
      foto: mensagem.foto,
      // Keeps hold of this very bubble object, so running it updates the row in the list without
      // reloading the messages.
      retornoAvaliacao: () => {
        mensagem.avaliado = true;
      },
    });
  }

  // A second tap while a screen opens opens nothing more.
  private async abrirTela(rota: string, parametros: Record<string, unknown>): Promise<void> {
    // The flag is set before the first wait, so a second tap finds it true and its request is
    // dropped, not queued.
    if (this.abrindoTela) return;
    this.abrindoTela = true;
    try {
      await this.navegacao.navigateForward(rota, parametros);
    } finally {
      // Reset on failure too; otherwise one failed navigation would block every later screen
      // opened from this chat.
      this.abrindoTela = false;
    }
  }
}
