import { Component, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/standalone';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';

import { OrigemAtendimento, StatusOrdemAtendimento, TipoUsuarioAtendimento } from '../../core/enums';
import { ErroUtil } from '../../core/errors/erro-util';
import { DateUtil } from '../../core/formatting/date-util';
import { StringUtil } from '../../core/formatting/string-util';
import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AreaTransferencia } from '../../core/platform/clipboard/area-transferencia';
import { Discador } from '../../core/platform/dialer/discador';
import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { lerMensagemGravada } from '../../core/webservice/resposta-atendimento';
import type { WebserviceApi } from '../../core/webservice/webservice-api';
import { environment } from '../../../environments/environment';
import { AtendimentoBuscaImovel, type ImovelSelecionado } from '../../search/shared';
import { ChatBasePage } from '../shared/chat-base.page';
import type { MensagemChat } from '../shared/mensagem-chat';
import type { ReleaseOrdemAtendimento } from '../shared/release-ordem-atendimento';
import type { ResultadoEnvioMensagem } from '../shared/resultado-envio-mensagem';
import { SituacaoUsuarioChat } from '../shared/situacao-usuario-chat';
import { abrirPopover } from './abrir-popover';
import { acessoInicial, aplicarAcesso, habilitarMaisOpcoes } from './acesso-atendimento-corretor';
import { contatoWhatsapp, telefonesWhatsapp } from './contato-whatsapp';
import {
  lerOrdemCorretor,
  MENSAGEM_SEM_PERMISSAO,
  numeroInformado,
  SemPermissaoOrdem,
  valorInformado,
  type DadosOrdemAtendimentoCorretor,
  type OrdemCorretor,
} from './dados-ordem-corretor';
import { escolherTelefone } from './escolha-telefone';
import { mensagemCorretor } from './mensagem-corretor';
import { OpcoesMensagemCorretor, type ChatOpcoesMensagem } from './opcoes-mensagem-corretor';
import { OrdemAtendimentoCorretorPopoverPage } from './ordem-atendimento-corretor-popover/ordem-atendimento-corretor-popover.page';
import { ProximaAcaoCorretor } from './proxima-acao-corretor';
import { mensagemComAnexos } from './tabela-imovel';

/** The pause before the list jumps to its end once the page is built. */
const ESPERA_ROLAGEM_INICIAL_MS = 100;

/**
 * The broker's side of a service order's chat: the lead's data as the server allows, the next action sent
 * with every message, temperatures on his messages, attached properties, and calls and WhatsApp contacts
 * recorded in the chat.
 */
@Component({
  selector: 'app-ordem-atendimento-corretor',
  templateUrl: './ordem-atendimento-corretor.page.html',
  styleUrls: ['./ordem-atendimento-corretor.page.scss'],
  standalone: false,
})
export class OrdemAtendimentoCorretorPage extends ChatBasePage implements OnInit, ChatOpcoesMensagem {
  protected readonly origem = OrigemAtendimento.FUNCIONARIO;
  protected readonly erroAtividades = 'Erro ao atualizarEventos atividades do usuário: ';
  private readonly navegacao = inject(NavigationService);
  private readonly popovers = inject(PopoverController);
  private readonly discador = inject(Discador);
  private readonly areaTransferencia = inject(AreaTransferencia);

  readonly acesso = acessoInicial();
  ordemAtendimento: DadosOrdemAtendimentoCorretor | undefined;
  nomeCliente = '';
  fotoCliente = '';
  idCliente: number | undefined;
  locacaoVenda = '';
  valor = '';
  metroQuadrados = '';
  dormitorios = '';
  garagens = '';
  imoveis: { id_imovel: CodigoServidor }[] = [];
  temperaturaCor = '';
  status = StatusOrdemAtendimento.ABERTA;
  telefones: string[] = [];
  tituloComprarAlugar = '';
  /** The properties that go with the next message. */
  anexosImoveis: ImovelSelecionado[] = [];
  /** The composer shows: decided once the page is built. */
  interacaoHabilitada = false;
  /** The server refused the order: the page stays covered and never polls. */
  semPermissao = false;
  readonly proximaAcao = new ProximaAcaoCorretor();
  readonly opcoesMensagens = new OpcoesMensagemCorretor(this, this.areaTransferencia);

  protected readonly numeroInformado = numeroInformado;
  protected readonly valorInformado = valorInformado;

  /** The client's presence under the title. */
  get textoPresenca(): string {
    if (this.situacaoUsuario === SituacaoUsuarioChat.DIGITANDO) return 'está digitando...';
    return this.situacaoUsuario === SituacaoUsuarioChat.ONLINE ? 'ONLINE' : 'OFFLINE';
  }

  /** The client is online, typing or not. */
  get clientePresente(): boolean {
    return this.situacaoUsuario !== SituacaoUsuarioChat.OFFLINE;
  }

  get fechada(): boolean {
    return this.status === StatusOrdemAtendimento.FECHADA;
  }

  get habilitarMaisOpcoes(): boolean {
    return habilitarMaisOpcoes(this.acesso, !this.fechada);
  }

  ngOnInit(): void {
    void this.construir();
  }

  /** Builds the page once: the order, its first messages, the temperatures, then the poll. */
  async construir(): Promise<void> {
    this.carregando = true;
    this.construirChat();
    this.minhaFotoChat = this.obterUsuarioLogado().fotoUsuario;
    this.codigoAtendimento = this.navegacao.getParam<Valor>('codigo');
    this.proximaAcao.iniciar();
    try {
      if (!(await this.construirOrdemAtendimento())) return;
      await this.opcoesMensagens.construirTemperaturas();
    } catch (erro) {
      this.exibirErro(erro);
      return;
    }
    this.atualizarMensagensVisualizadas();
    this.construirAcoesAutomaticas();
    this.carregando = false;
    this.construirAcessos();
    this.construirTitulo();
    await this.temporizador.esperar(ESPERA_ROLAGEM_INICIAL_MS);
    await this.rolarMensagensParaFinal(0);
  }

  /** The order and its first history page; false when a failure has been shown already. */
  async construirOrdemAtendimento(): Promise<boolean> {
    let ordem: OrdemCorretor;
    try {
      const resposta = lerOrdemCorretor(
        await this.api().obterOrdemAtendimentoParaCorretor(
          this.obterUsuarioLogado().idColaborador,
          this.codigoAtendimento,
        ),
      );
      aplicarAcesso(this.acesso, resposta.acesso);
      ordem = resposta.ordem;
    } catch (erro) {
      if (erro instanceof SemPermissaoOrdem) this.recusarAcesso();
      throw erro;
    }
    this.carregarOrdemAtendimento(ordem);
    return this.carregarMensagens();
  }

  carregarOrdemAtendimento(ordem: OrdemCorretor): void {
    this.ordemAtendimento = ordem.dados;
    this.nomeCliente = ordem.nomeCliente;
    this.fotoCliente = ordem.fotoCliente;
    this.idCliente = ordem.idCliente;
    this.locacaoVenda = ordem.locacaoVenda;
    this.valor = ordem.valor;
    this.metroQuadrados = ordem.metroQuadrados;
    this.dormitorios = ordem.dormitorios;
    this.garagens = ordem.garagens;
    this.imoveis = ordem.imoveis;
    this.temperaturaCor = ordem.temperaturaCor;
    this.status = ordem.status;
    this.telefones = ordem.telefones;
    this.tituloComprarAlugar = ordem.tituloComprarAlugar;
    this.proximaAcao.construirDataProximaAcao(ordem.dados.proxima_acao_data);
  }

  construirChatMensagem(release: ReleaseOrdemAtendimento): MensagemChat {
    const usuario = this.obterUsuarioLogado();
    return mensagemCorretor(release, {
      idColaborador: usuario.idColaborador,
      fotoUsuario: usuario.foto,
      nomeCliente: this.nomeCliente,
      fotoCliente: this.fotoCliente,
    });
  }

  /** The composer shows for an open order whose broker may write. */
  construirAcessos(): void {
    if (this.acesso.inserirRelease && !this.fechada) {
      this.habilitarInteracaoMensagens();
    } else {
      this.desabitarInteracaoMensagens();
    }
  }

  /** The client's full name once the lead's data are open, else his first name; chosen once. */
  construirTitulo(): void {
    this.titulo = this.acesso.dadosLead ? this.nomeCliente : StringUtil.getFirstWord(this.nomeCliente);
  }

  habilitarInteracaoMensagens(): void {
    this.interacaoHabilitada = true;
  }

  desabitarInteracaoMensagens(): void {
    this.interacaoHabilitada = false;
  }

  /** Sends the typed text (or `marcacao`) with the attached properties, once the next action is valid. */
  override async enviarNovaMensagem(marcacao = ''): Promise<void> {
    if (!(await this.validarProximaAcao())) return;
    this.proximaAcao.fecharProximaAcao();
    await super.enviarNovaMensagem(marcacao + this.construirAnexosImoveisEnvio());
  }

  /** The tables of the attached properties, which leave the composer with this message. */
  construirAnexosImoveisEnvio(): string {
    const anexos = this.anexosImoveis;
    if (anexos.length === 0) return '';
    this.anexosImoveis = [];
    return mensagemComAnexos('', anexos, this.obterPerfil()?.urlSite ?? '');
  }

  removerAnexoImovel(imovel: ImovelSelecionado): void {
    this.anexosImoveis = this.anexosImoveis.filter((anexo) => anexo !== imovel);
  }

  /** Posts the message with the next action; a failure is shown, and the bubble says "não enviado". */
  async salvarNovaMensagem(texto: string): Promise<ResultadoEnvioMensagem> {
    this.proximaAcao.fecharProximaAcao();
    try {
      const gravada = lerMensagemGravada(
        await this.api().adicionarMensagemCorretorOrdemAtendimento(
          this.obterUsuarioLogado().idColaborador,
          this.idCliente,
          this.codigoAtendimento,
          texto,
          this.proximaAcao.dataProximaAcao,
          this.proximaAcao.horaProximaAcao,
        ),
      );
      this.acesso.dadosLead = true;
      return {
        codigo: gravada.codigo,
        data: DateUtil.parseDefaultToBrNoSeconds(gravada.dataHora),
        temperaturaCor: this.temperaturaCor,
      };
    } catch (erro) {
      this.exibirErro(erro);
      throw erro;
    }
  }

  async digitando(): Promise<void> {
    await this.api().atualizarUsuarioDigitandoAtendimento(
      this.obterUsuarioLogado().idCliente,
      this.codigoAtendimento,
    );
  }

  async parouDigitar(): Promise<void> {
    await this.api().atualizarUsuarioEncerrouDigitandoAtendimento(this.obterUsuarioLogado().idCliente);
  }

  /** The title's tap: the client's profile, when the broker may see it. */
  async abrirCliente(): Promise<void> {
    if (!this.acesso.exibirCliente || !this.acesso.dadosLead) return;
    await this.navegacao.navigateForward('cliente-perfil', { codigoCliente: this.idCliente });
  }

  async abrirImovel(codigo: CodigoServidor): Promise<void> {
    await this.navegacao.navigateForward('busca-imovel', { codigo });
  }

  /** The drawer's "Imóvel": the map search picks into a basket over the attachments themselves. */
  async adicionarImoveis(): Promise<void> {
    this.fecharChatAnexos();
    const cesta = new AtendimentoBuscaImovel();
    cesta.codigoAtendimento = this.codigoAtendimento ?? null;
    cesta.nome = this.nomeCliente;
    cesta.foto = this.fotoCliente;
    cesta.imoveis = this.anexosImoveis;
    await this.navegacao.navigateForward('busca-imoveis-mapa', {
      tipoUsuario: TipoUsuarioAtendimento.CORRETOR,
      atendimentoBuscaImovel: cesta,
      locacaoVenda: this.locacaoVenda,
    });
  }

  /** The drawer's "Ligar": the only phone at once, else the broker chooses. */
  async ligar(): Promise<void> {
    this.fecharChatAnexos();
    if (this.telefones.length === 0) {
      await this.alert('Ligar', 'Não existe nenhum telefone registrado!');
    } else if (this.telefones.length === 1) {
      await this.fazerLigacao(this.telefones[0]);
    } else {
      await escolherTelefone(this.alertController, this.telefones, 'Não ligar', 'Ligar', (telefone) => {
        this.fecharChatAnexos();
        void this.fazerLigacao(telefone);
        return true;
      });
    }
  }

  async fazerLigacao(telefone: string | undefined): Promise<void> {
    if (!telefone) {
      await this.alert('Ligar', 'Nenhum telefone selecionado.');
      return;
    }
    await this.discador
      .ligar(telefone)
      .catch((erro: unknown) => Log.alerta(`Falha ao ligar: ${ErroUtil.obterMensagem(erro)}`));
  }

  /** The WhatsApp button: a mobile phone of the client, at once when he has only one. */
  async acessarWhatsapp(): Promise<void> {
    if (!(await this.validarProximaAcao())) return;
    const telefones = telefonesWhatsapp(this.telefones);
    if (telefones.length === 0) {
      await this.alert('WhatsApp', 'Nenhum telefone com WhatsApp cadastrado.');
    } else if (telefones.length === 1) {
      await this.enviarMensagemViaWhatsapp(telefones[0], this.mensagem);
    } else {
      await escolherTelefone(this.alertController, telefones, 'Fechar', 'WhatsApp', (telefone) => {
        if (!telefone) return false;
        void this.enviarMensagemViaWhatsapp(telefone, this.mensagem);
        return true;
      });
    }
  }

  /** Opens the chat in the messaging app and records the contact as a message of the order. */
  async enviarMensagemViaWhatsapp(telefone: string, texto: string): Promise<void> {
    const contato = contatoWhatsapp(
      environment.urlWhatsapp,
      telefone,
      texto,
      this.anexosImoveis,
      this.obterPerfil()?.urlSite ?? '',
    );
    this.navegacao
      .openExternalLink(contato.url)
      .catch((erro: unknown) => Log.alerta(`Falha ao abrir o WhatsApp: ${ErroUtil.obterMensagem(erro)}`));
    this.limparChatMensagem();
    await this.enviarNovaMensagem(contato.registro);
  }

  /** A tap on a bubble's text: its options. */
  async opcoesMensagem(evento: Event, mensagem: MensagemChat): Promise<void> {
    await this.opcoesMensagens.opcoesMensagem(
      evento,
      mensagem,
      this.acesso.definirTemperatura,
      this.popovers,
      this.navegacao,
    );
  }

  /** The header's more options. */
  async abrirMaisOpcoes(evento: Event): Promise<void> {
    await abrirPopover(this.popovers, this.navegacao, OrdemAtendimentoCorretorPopoverPage, evento, {
      codigoOrdemAtendimento: this.codigoAtendimento,
      locacaoVenda: this.locacaoVenda,
      codigoCliente: this.idCliente,
      acesso: this.acesso,
      visualizarDadosImovel: this.acesso.dadosLead,
    });
  }

  /** The value a picker chose; empty when it was cleared. */
  protected valorSeletor(evento: Event): string {
    const valor = (evento as CustomEvent<DatetimeChangeEventDetail>).detail.value;
    return typeof valor === 'string' ? valor : '';
  }

  /** A tap in the message list closes the next-action box and the drawer. */
  protected tocarLista(): void {
    this.proximaAcao.fecharProximaAcao();
    this.construirCliquesTelaChat();
  }

  idOrdem(): CodigoServidor {
    return this.ordemAtendimento?.id ?? null;
  }

  novaApi(): WebserviceApi {
    return this.api();
  }

  protected idUsuarioVisualizacao(): Valor {
    return this.obterUsuarioLogado().idColaborador;
  }

  protected obterAtividades(api: WebserviceApi): Promise<string> {
    return api.obterAtividadesCliente(this.idCliente);
  }

  override construirAcoesAutomaticas(): void {
    if (!this.semPermissao) super.construirAcoesAutomaticas();
  }

  /** The server no longer lets the broker in: the page is covered and polls no more. */
  private recusarAcesso(): void {
    this.semPermissao = true;
    this.exibirSemPermissao(MENSAGEM_SEM_PERMISSAO);
  }

  /**
   * The next-action check before a send or a contact, shown as an alert; a broker who cannot set the
   * date sends the order's stored one unchecked.
   */
  private async validarProximaAcao(): Promise<boolean> {
    if (!this.acesso.definirProximaAcao) return true;
    const erro = this.proximaAcao.validarDataProximaAcao();
    if (erro) await this.alert('Erro', erro);
    return erro === undefined;
  }
}
