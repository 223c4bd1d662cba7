import { ErroApp } from '../../core/errors/erro-app';
import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import { ListaPaginada } from '../../core/pages/lista-paginada';
import type { MarcaCarga } from '../../core/pages/recarga-pagina';
import type { TemporizadorPagina } from '../../core/pages/temporizador-pagina';
import { situacaoUsuarioChat, type AtividadeUsuario } from './atividade-usuario';
import { ConversaChat } from './conversa-chat';
import { DestinoMensagem } from './destino-mensagem';
import type { MensagemChat } from './mensagem-chat';
import type { ReleaseOrdemAtendimento } from './release-ordem-atendimento';
import type { AtualizacoesMensagens, PaginaMensagens } from './respostas-chat';
import type { ResultadoEnvioMensagem } from './resultado-envio-mensagem';
import { SituacaoMensagem } from './situacao-mensagem';
import { SituacaoUsuarioChat } from './situacao-usuario-chat';
import { Sondagem } from './sondagem';

/** The poll's cadence. */
export const INTERVALO_ATUALIZACAO_MS = 3000;
/** The top loader's pause before it asks for older messages. */
export const ESPERA_MENSAGENS_ANTIGAS_MS = 1000;

/** What a chat page supplies to the cycle: its requests, already read, and its own mapping of rows. */
export interface FonteChat {
  /** The order whose typing counts as typing here. */
  codigoAtendimento(): string | number | null | undefined;
  /** The log line's start when the web service refuses the presence request. */
  erroAtividades(): string;
  obterMensagens(inicio: number): Promise<PaginaMensagens>;
  obterAtualizacoes(codigoUltimo: number, codigoNaoLido: number): Promise<AtualizacoesMensagens>;
  obterAtividade(): Promise<AtividadeUsuario>;
  informarVisualizadas(codigos: number[]): Promise<void>;
  construirChatMensagem(release: ReleaseOrdemAtendimento): MensagemChat;
  salvarNovaMensagem(texto: string): Promise<ResultadoEnvioMensagem | undefined>;
  /** New rows were appended at the end. */
  aoReceberNovas(): void;
  /** A poll tick changed what the screen shows; the poll runs unseen by the page otherwise. */
  redesenhar(): void;
  /** The first history page failed. */
  falharCarga(erro: unknown): void;
}

/**
 * The chat cycle both chat pages run: history pages at the top, the 3-second poll for presence, new rows
 * and read marks, the seen report, and optimistic sends. Each server code is shown once, each incoming
 * code reported seen once, and a chat opened read-only reports nothing.
 */
export class CicloChat {
  readonly conversa = new ConversaChat();
  situacaoUsuario = SituacaoUsuarioChat.OFFLINE;
  /** Opened read-only: no seen reports. */
  somenteLeitura = false;

  private readonly paginas: ListaPaginada<PaginaMensagens>;
  private readonly sondagem: Sondagem;
  private enviosPendentes = 0;
  /** A tick changed what the screen shows. */
  private mudou = false;
  private readonly vistosInformados = new Set<number>();

  constructor(
    private readonly temporizador: TemporizadorPagina,
    private readonly fonte: FonteChat,
    private readonly agora: () => Date = () => new Date(),
  ) {
    this.paginas = new ListaPaginada(temporizador, {
      buscar: (inicio) => fonte.obterMensagens(inicio),
      aplicar: (pagina) => this.aplicarPagina(pagina),
      carregados: () => this.conversa.quantidadeNoServidor,
      falhar: (erro) => this.falharPagina(erro),
    });
    this.sondagem = new Sondagem(temporizador, INTERVALO_ATUALIZACAO_MS, (primeiro) => this.tique(primeiro));
  }

  get mensagens(): MensagemChat[] {
    return this.conversa.mensagens;
  }

  /** A post is out: the poll asks for no rows meanwhile. */
  get enviandoNovaMensagem(): boolean {
    return this.enviosPendentes > 0;
  }

  /** Older messages remain behind the top loader. */
  get habilitarInfiniteScroll(): boolean {
    return this.paginas.rolagemAtiva;
  }

  /** Whether the poll's timer runs. */
  get sondagemAtiva(): boolean {
    return this.sondagem.ativa;
  }

  /** The first history page; false when it failed, which `falharCarga` has shown. */
  carregarMensagens(): Promise<boolean> {
    return this.paginas.carregar();
  }

  /** The top loader: a pause, then one older page; the loader is released also on failure. */
  async carregarMaisMensagens(evento: MarcaCarga): Promise<void> {
    await this.temporizador.esperar(ESPERA_MENSAGENS_ANTIGAS_MS);
    if (!this.temporizador.emTela) {
      await evento.target.complete();
      return;
    }
    await this.paginas.carregarMais(evento);
  }

  /** Presence at once, then the poll every 3 s; behind a page already left it waits for its return. */
  construirAcoesAutomaticas(): void {
    this.sondagem.iniciar();
  }

  /** The page is shown again. */
  retomarAcoesAutomaticas(): void {
    this.sondagem.retomar();
  }

  /** The page is left. */
  pararAcoesAutomaticas(): void {
    this.sondagem.parar();
  }

  /** Presence of the other party; a refused or failed reply leaves it as it was. */
  async atualizarAtividadesUsuario(): Promise<void> {
    let atividade: AtividadeUsuario;
    try {
      atividade = await this.fonte.obterAtividade();
    } catch (erro) {
      if (!(erro instanceof ErroApp)) throw erro;
      Log.alerta(this.fonte.erroAtividades() + erro.message);
      return;
    }
    const situacao = situacaoUsuarioChat(atividade, this.fonte.codigoAtendimento(), this.agora());
    if (situacao !== this.situacaoUsuario) this.mudou = true;
    this.situacaoUsuario = situacao;
  }

  /** New rows after the newest code held, and read marks of own rows. */
  async atualizarReleases(): Promise<void> {
    const atualizacoes = await this.fonte.obterAtualizacoes(
      this.conversa.obterCodigoUltimaMensagem(),
      this.conversa.obterCodigoUltimaMensagemNaoLida(),
    );
    this.atualizarNovasMensagens(atualizacoes.novos);
    if (atualizacoes.lidos.length > 0 && this.conversa.atualizarMensagensLidas(atualizacoes.lidos)) {
      this.mudou = true;
    }
  }

  /** Appends the rows not held yet; when any was new, reports it seen and tells the page. */
  atualizarNovasMensagens(releases: readonly ReleaseOrdemAtendimento[]): void {
    let novas = 0;
    for (const release of releases) {
      if (this.conversa.adicionarMensagemNoFinal(this.fonte.construirChatMensagem(release))) novas++;
    }
    if (novas === 0) return;
    this.mudou = true;
    this.atualizarMensagensVisualizadas();
    this.fonte.aoReceberNovas();
  }

  /** Reports the incoming codes not reported yet; one that fails goes again with the next report. */
  atualizarMensagensVisualizadas(): void {
    if (this.somenteLeitura) return;
    const codigos = this.conversa
      .obterCodigoTodasMensagensVisualizadas()
      .filter((codigo) => !this.vistosInformados.has(codigo));
    if (codigos.length === 0) return;
    codigos.forEach((codigo) => this.vistosInformados.add(codigo));
    this.fonte.informarVisualizadas(codigos).catch((erro: unknown) => {
      codigos.forEach((codigo) => this.vistosInformados.delete(codigo));
      Log.alerta(`Falha ao informar as mensagens visualizadas: ${ErroUtil.obterMensagem(erro)}`);
    });
  }

  /** Adds the own bubble at once and posts its markup; the bubble ends sent or "não enviado". */
  async enviar(marcacao: string, foto: string | undefined): Promise<MensagemChat> {
    const bolha: MensagemChat = {
      situacao: SituacaoMensagem.ENVIANDO,
      mensagem: marcacao,
      foto,
      destino: DestinoMensagem.MINHA,
    };
    this.conversa.adicionarMensagemNoFinal(bolha);
    await this.postar(bolha);
    return bolha;
  }

  /** Posts a failed bubble again; any other bubble is left alone, so a second tap posts nothing. */
  async reenviar(bolha: MensagemChat): Promise<void> {
    if (bolha.situacao !== SituacaoMensagem.ERRO) return;
    bolha.situacao = SituacaoMensagem.ENVIANDO;
    await this.postar(bolha);
  }

  private async postar(bolha: MensagemChat): Promise<void> {
    this.enviosPendentes++;
    try {
      const resultado = await this.fonte.salvarNovaMensagem(bolha.mensagem ?? '');
      if (!resultado) throw new Error('Mensagem sem código.');
      this.conversa.concluirEnvio(bolha, resultado);
    } catch (erro) {
      bolha.situacao = SituacaoMensagem.ERRO;
      Log.alerta(`Mensagem não enviada: ${ErroUtil.obterMensagem(erro)}`);
    } finally {
      this.enviosPendentes--;
    }
  }

  private aplicarPagina(pagina: PaginaMensagens): number {
    for (const release of pagina.releases) {
      this.conversa.adicionarMensagemNoInicio(this.fonte.construirChatMensagem(release));
    }
    return pagina.total;
  }

  private falharPagina(erro: unknown): void {
    if (this.paginas.carregada) {
      Log.alerta(`Falha ao carregar mensagens antigas: ${ErroUtil.obterMensagem(erro)}`);
    } else {
      this.fonte.falharCarga(erro);
    }
  }

  private async tique(primeiro: boolean): Promise<void> {
    this.mudou = false;
    const pedidos = [this.atualizarAtividadesUsuario()];
    if (!primeiro && !this.enviandoNovaMensagem) pedidos.push(this.atualizarReleases());
    const falhas = (await Promise.allSettled(pedidos)).flatMap((r) =>
      r.status === 'rejected' ? [r.reason] : [],
    );
    for (const falha of falhas) Log.alerta(`Falha na atualização do chat: ${ErroUtil.obterMensagem(falha)}`);
    if (this.mudou) this.fonte.redesenhar();
  }
}
