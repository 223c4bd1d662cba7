import { Injectable, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';

import { Log } from '../../logging/log';
import { escaparHtml } from '../escapar-html';
import { DadosErroExibicao } from '../../errors/dados-erro-exibicao';
import { ErroUtil } from '../../errors/erro-util';

/** What the floating error button shows right now. */
export interface BotaoErro {
  imagem: string;
  /** When the error came; only the schedule of the latest error may close the button. */
  carimbo: number;
  saindo: boolean;
}

const TEMPO_EXIBICAO_MS = 10000;
const TEMPO_SAIDA_MS = 500;

/** Drives the app's one floating error button and its detail toast, whichever page shows the failure. */
@Injectable({ providedIn: 'root' })
export class ExibicaoErroService {
  private readonly toastController = inject(ToastController);
  private readonly estado = signal<BotaoErro | undefined>(undefined);
  private acaoToque: (() => void) | undefined;

  /** The button on screen, or undefined while it is hidden. */
  readonly botao = this.estado.asReadonly();

  /** Shows the button for the failure, replacing whatever error it showed before. */
  exibirErro(erro: unknown): void {
    const dados = ErroUtil.obterDadosErroParaExibir(erro);
    const carimbo = Date.now();
    this.estado.set({ imagem: dados.imagem, carimbo, saindo: false });
    this.programarParaFecharExibicaoErro(carimbo);
    this.construirEventoErroExibirErro(dados);
  }

  /** Runs the tap action of the error the button shows. */
  tocarBotao(): void {
    this.acaoToque?.();
  }

  /** Closes the button after a while, unless a newer error took it over by then. */
  programarParaFecharExibicaoErro(carimbo: number): void {
    setTimeout(() => {
      if (this.estado()?.carimbo !== carimbo) {
        return;
      }
      this.estado.update((botao) => botao && { ...botao, saindo: true });
      // A newer error during the exit bounce keeps the button.
      setTimeout(() => {
        if (this.estado()?.carimbo === carimbo) {
          this.fecharExibicaoErro();
        }
      }, TEMPO_SAIDA_MS);
    }, TEMPO_EXIBICAO_MS);
  }

  /** Hides the button at once. */
  fecharExibicaoErro(): void {
    this.estado.set(undefined);
  }

  /** Binds the tap to this error alone: it hides the button and opens the detail. */
  construirEventoErroExibirErro(dados: DadosErroExibicao): void {
    this.acaoToque = () => {
      this.fecharExibicaoErro();
      void this.construirExibicaoErroDetalhada(dados);
    };
  }

  /** The detail toast: it stays until the user closes it. */
  async construirExibicaoErroDetalhada(dados: DadosErroExibicao): Promise<void> {
    try {
      const toast = await this.toastController.create({
        header: dados.titulo,
        message: `${escaparHtml(dados.mensagem)}<br>${escaparHtml(dados.descricao)}`,
        position: 'bottom',
        translucent: true,
        buttons: [{ icon: 'close', side: 'end', role: 'cancel', htmlAttributes: { 'aria-label': 'Fechar' } }],
      });
      await toast.present();
    } catch (erro) {
      Log.erro(`Falha ao exibir o detalhe do erro: ${ErroUtil.obterMensagem(erro)}`);
    }
  }
}
