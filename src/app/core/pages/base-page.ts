import { Directive, OnDestroy, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/standalone';

import { Log } from '../logging/log';
import { ErroUtil } from '../errors/erro-util';
import { escaparHtml } from './escapar-html';
import { TemporizadorPagina } from './temporizador-pagina';
import { ToqueHaptico } from '../platform/haptics/toque-haptico';

/** An action of a confirmation button. */
export type AcaoConfirmacao = () => void | Promise<void>;

/**
 * Toolkit every page shares: page hooks, progress overlay, alerts, toasts, confirmation, touch feedback.
 * Messages are escaped before they reach the toolkit, which renders them as markup.
 */
// Decorated so Angular runs the inherited ngOnDestroy of every page built on it.
@Directive()
export abstract class BasePage implements OnDestroy {
  firstTimePage = true;
  /** The progress overlay last shown, if any. */
  loading: HTMLIonLoadingElement | undefined;

  protected readonly loadingController = inject(LoadingController);
  protected readonly alertController = inject(AlertController);
  protected readonly toastController = inject(ToastController);
  /** The page's waits: they run while it is shown and end as it leaves or goes. */
  protected readonly temporizador = new TemporizadorPagina();
  private readonly toqueHaptico = inject(ToqueHaptico);
  private alertaAtual?: { elemento?: HTMLIonAlertElement };

  /**
   * Resumes the page's waits. The first showing only marks the page as seen; each later one runs
   * `ionViewBackUp`.
   */
  ionViewWillEnter(): void {
    this.temporizador.retomar();
    if (this.firstTimePage) {
      this.firstTimePage = false;
      return;
    }
    this.executarSemFalha(() => this.ionViewBackUp(), 'ionViewBackUp');
  }

  ionViewDidEnter(): void {
    // Pages override it.
  }

  /** Stops the page's waits; a page that overrides it calls `super`. */
  ionViewWillLeave(): void {
    this.temporizador.parar();
  }

  ionViewDidLeave(): void {
    // Pages override it.
  }

  /** Stops the page's waits; a page that overrides it calls `super`. */
  ngOnDestroy(): void {
    this.temporizador.parar();
  }

  /** Runs each time the user comes back to the page. */
  ionViewBackUp(): void | Promise<void> {
    // Pages override it.
  }

  /** Shows the progress overlay "Aguarde..."; completes once it is on screen. */
  async startLoading(): Promise<void> {
    this.loading = await this.loadingController.create({ message: 'Aguarde...' });
    await this.loading.present();
  }

  /** Dismisses the progress overlay, if one is shown; never fails, so failure paths can always call it. */
  async stopLoading(): Promise<void> {
    const loading = this.loading;
    this.loading = undefined;
    try {
      await loading?.dismiss();
    } catch (erro) {
      BasePage.registrarFalha('carregamento', erro);
    }
  }

  /**
   * An alert with one "Fechar" button; an array of messages shows one per line. A page shows one alert at
   * a time: asked again while its alert is on screen (three taps on "SALVAR"), it shows nothing more.
   */
  async alert(titulo: string, mensagem: string | readonly string[]): Promise<void> {
    // The toolkit keeps an alert in the document from its creation until it has been dismissed.
    const anterior = this.alertaAtual;
    if (anterior && (!anterior.elemento || anterior.elemento.isConnected)) return;
    const atual: { elemento?: HTMLIonAlertElement } = {};
    this.alertaAtual = atual;
    await this.apresentar('alerta', async () => {
      try {
        atual.elemento = await this.alertController.create({
          header: titulo,
          message: BasePage.marcacao(mensagem),
          buttons: ['Fechar'],
        });
        await atual.elemento.present();
      } catch (erro) {
        if (this.alertaAtual === atual) this.alertaAtual = undefined;
        throw erro;
      }
    });
  }

  /** A translucent toast at the bottom for 2 seconds; completes once shown, not when it ends. */
  async toast(mensagem: string): Promise<void> {
    await this.apresentar('toast', async () => {
      const toast = await this.toastController.create({
        message: escaparHtml(mensagem),
        duration: 2000,
        position: 'bottom',
        translucent: true,
      });
      await toast.present();
    });
  }

  /** A yes/no question: "Não" runs `acaoNao`, "Sim" runs `acaoSim`. */
  async confirmYesNo(
    titulo: string,
    subtitulo: string,
    acaoNao: AcaoConfirmacao,
    acaoSim: AcaoConfirmacao,
  ): Promise<void> {
    await this.apresentar('confirmação', async () => {
      const alerta = await this.alertController.create({
        header: titulo,
        subHeader: subtitulo,
        buttons: [
          { text: 'Não', handler: () => this.executarSemFalha(acaoNao, 'Não') },
          { text: 'Sim', handler: () => this.executarSemFalha(acaoSim, 'Sim') },
        ],
      });
      await alerta.present();
    });
  }

  /** A short touch feedback: a selection tick on iOS, a 40 ms vibration elsewhere. */
  async vibrateTouch(): Promise<void> {
    await this.apresentar('vibração', () => this.toqueHaptico.tocar());
  }

  private static marcacao(mensagem: string | readonly string[]): string {
    return typeof mensagem === 'string'
      ? escaparHtml(mensagem)
      : mensagem.map((linha) => escaparHtml(linha)).join('<br>');
  }

  // Feedback that cannot be shown is only logged: it must never turn into a second failure.
  private async apresentar(oque: string, acao: () => Promise<void>): Promise<void> {
    try {
      await acao();
    } catch (erro) {
      BasePage.registrarFalha(oque, erro);
    }
  }

  // Hooks and button actions are called by the toolkit, which would leave a rejection unhandled.
  private executarSemFalha(acao: AcaoConfirmacao, oque: string): void {
    try {
      Promise.resolve(acao()).catch((erro: unknown) => BasePage.registrarFalha(oque, erro));
    } catch (erro) {
      BasePage.registrarFalha(oque, erro);
    }
  }

  private static registrarFalha(oque: string, erro: unknown): void {
    Log.erro(`Falha em ${oque}: ${ErroUtil.obterMensagem(erro)}`);
  }
}
