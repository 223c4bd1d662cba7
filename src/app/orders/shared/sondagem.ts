import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import type { TemporizadorPagina } from '../../core/pages/temporizador-pagina';

/** One tick of a poll; `primeiro` for the one run at once when the poll starts. */
export type TiquePoll = (primeiro: boolean) => Promise<void>;

/**
 * A page's poll: one tick at once, then one every `intervaloMs` while the page is shown. At most one timer
 * runs, a tick is skipped while the previous one is still out, and a failed tick is only logged.
 */
export class Sondagem {
  private intervalo: ReturnType<typeof setInterval> | undefined;
  private iniciada = false;
  private tiqueEmCurso = false;

  constructor(
    private readonly temporizador: TemporizadorPagina,
    private readonly intervaloMs: number,
    private readonly tique: TiquePoll,
  ) {}

  /** Whether a timer runs now. */
  get ativa(): boolean {
    return this.intervalo !== undefined;
  }

  /** Starts the poll; a page already left gets it when it is shown again. */
  iniciar(): void {
    this.iniciada = true;
    if (this.temporizador.emTela) this.ligar();
  }

  /** The page is shown again: the poll it had starts anew. */
  retomar(): void {
    if (this.iniciada) this.ligar();
  }

  /** The page is left. */
  parar(): void {
    clearInterval(this.intervalo);
    this.intervalo = undefined;
  }

  private ligar(): void {
    this.parar();
    void this.executar(true);
    this.intervalo = setInterval(() => void this.executar(false), this.intervaloMs);
  }

  private async executar(primeiro: boolean): Promise<void> {
    if (this.tiqueEmCurso) return;
    this.tiqueEmCurso = true;
    try {
      await this.tique(primeiro);
    } catch (erro) {
      Log.alerta(`Falha na atualização automática: ${ErroUtil.obterMensagem(erro)}`);
    } finally {
      this.tiqueEmCurso = false;
    }
  }
}
