import type { PopoverController } from '@ionic/angular/standalone';

import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import type { NavigationService } from '../../core/navigation/navigation.service';
import type { AreaTransferencia } from '../../core/platform/clipboard/area-transferencia';
import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { lerEnvelope } from '../../core/webservice/resposta';
import type { WebserviceApi } from '../../core/webservice/webservice-api';
import { textoDaMarcacao } from '../shared/marcacao-mensagem';
import type { MensagemChat } from '../shared/mensagem-chat';
import { abrirPopover } from './abrir-popover';
import { OrdemAtendimentoCorretorMensagemPopoverPage } from './ordem-atendimento-corretor-mensagem-popover/ordem-atendimento-corretor-mensagem-popover.page';
import { lerTemperaturas, mudancaTemperatura, type TemperaturaAtendimento } from './temperatura-atendimento';

/** What the message options read and change of the broker chat. */
export interface ChatOpcoesMensagem {
  readonly mensagens: MensagemChat[];
  /** The order's colour: the title's and the frame of the broker's next messages. */
  temperaturaCor: string;
  /** The order's id, sent when its newest message is graded. */
  idOrdem(): CodigoServidor;
  novaApi(): WebserviceApi;
  exibirErro(erro: unknown): void;
}

/**
 * The broker chat's message options: the popover of a tapped message, its copy, the temperature chooser,
 * and the grade of one of his messages, drawn at once and put back when the server refuses it.
 */
export class OpcoesMensagemCorretor {
  temperaturas: TemperaturaAtendimento[] = [];
  mensagemSelecionadaOpcoes: MensagemChat | undefined;
  popoverOpcoesMensagem: HTMLIonPopoverElement | undefined;
  /** The chooser is on screen. */
  seletorAberto = false;

  constructor(
    private readonly chat: ChatOpcoesMensagem,
    private readonly areaTransferencia: AreaTransferencia,
  ) {}

  /** The firm's temperatures, in the reply's order; a failure fails the page's build. */
  async construirTemperaturas(): Promise<void> {
    this.temperaturas.push(...lerTemperaturas(await this.chat.novaApi().obterTemperaturas()));
  }

  /** Opens the message's popover at the tap, with these options as its `parent`. */
  async opcoesMensagem(
    evento: Event,
    mensagem: MensagemChat,
    acessoTemperatura: boolean,
    popovers: PopoverController,
    navegacao: NavigationService,
  ): Promise<void> {
    this.mensagemSelecionadaOpcoes = mensagem;
    this.popoverOpcoesMensagem = await abrirPopover(
      popovers,
      navegacao,
      OrdemAtendimentoCorretorMensagemPopoverPage,
      evento,
      { parent: this, mensagem, acessoTemperatura },
    );
  }

  private async fecharPopover(): Promise<void> {
    try {
      await this.popoverOpcoesMensagem?.dismiss();
    } catch (erro) {
      Log.alerta(`Falha ao fechar as opções da mensagem: ${ErroUtil.obterMensagem(erro)}`);
    }
  }

  /** "Copiar": the message as a person reads it, its line breaks kept, as the client's chat copies it. */
  async copiarMensagem(): Promise<void> {
    await this.fecharPopover();
    const mensagem = this.mensagemSelecionadaOpcoes?.mensagem ?? '';
    await this.areaTransferencia
      .copiar(textoDaMarcacao(mensagem))
      .catch((erro: unknown) => Log.alerta(`Falha ao copiar a mensagem: ${ErroUtil.obterMensagem(erro)}`));
  }

  /** "Temperatura": the popover gives way to the chooser. */
  async alterarTemperaturaMensagem(): Promise<void> {
    await this.fecharPopover();
    this.seletorAberto = true;
  }

  cancelarSelecaoTemperatura(): void {
    this.seletorAberto = false;
  }

  /**
   * Grades the selected message. The newest message carries the order's own grade, so the title follows
   * it. The change shows at once and is put back when the server refuses it.
   */
  async salvarTemperaturaMensagem(temperatura: TemperaturaAtendimento): Promise<void> {
    const selecionada = this.mensagemSelecionadaOpcoes;
    const mensagem = selecionada && this.chat.mensagens.find((m) => m.codigo === selecionada.codigo);
    if (!mensagem) return;
    const ultima = this.chat.mensagens[this.chat.mensagens.length - 1];
    const mudanca = mudancaTemperatura(mensagem, temperatura, ultima?.codigo, this.chat.idOrdem());
    if (!mudanca || mensagem.codigo === undefined) return;
    const corAnterior = mensagem.temperaturaCor;
    const corOrdemAnterior = this.chat.temperaturaCor;
    this.recolorir(mensagem.codigo, temperatura.cor);
    if (mudanca.mudaOrdem) this.chat.temperaturaCor = temperatura.cor;
    try {
      const resposta = await this.chat
        .novaApi()
        .atualizarTemperaturaOrdemAtendimentoRelease(
          mensagem.codigo,
          mudanca.codigoOrdem,
          temperatura.codigo,
        );
      Log.info(`Temperatura da mensagem ${mensagem.codigo}: ${resposta}`);
      lerEnvelope(resposta);
    } catch (erro) {
      // A later choice that is already on screen stays.
      if (this.corDe(mensagem.codigo) === temperatura.cor) this.recolorir(mensagem.codigo, corAnterior);
      if (mudanca.mudaOrdem && this.chat.temperaturaCor === temperatura.cor) {
        this.chat.temperaturaCor = corOrdemAnterior;
      }
      this.chat.exibirErro(erro);
    }
  }

  private corDe(codigo: number): string | undefined {
    return this.chat.mensagens.find((m) => m.codigo === codigo)?.temperaturaCor;
  }

  // Bubbles redraw when their message changes: the graded one is replaced by a copy.
  private recolorir(codigo: number, cor: string | undefined): void {
    const posicao = this.chat.mensagens.findIndex((m) => m.codigo === codigo);
    if (posicao < 0) return;
    const recolorida = { ...this.chat.mensagens[posicao], temperaturaCor: cor };
    this.chat.mensagens[posicao] = recolorida;
    if (this.mensagemSelecionadaOpcoes?.codigo === codigo) this.mensagemSelecionadaOpcoes = recolorida;
  }
}
