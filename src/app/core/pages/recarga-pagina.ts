import type { TemporizadorPagina } from './temporizador-pagina';

/** The pause between the pull and the reload. */
export const ESPERA_RECARGA_MS = 1000;

/** The toolkit event of an infinite scroll or a refresher, whose loading mark ends once its load is over. */
export interface MarcaCarga {
  readonly target: { complete(): Promise<void> | void };
}

/**
 * The loads of a page that loads as a whole, and its pull-to-refresh. The latest load wins: the reply or
 * failure of one that a later load replaced is dropped.
 */
export class RecargaPagina {
  private versao = 0;

  constructor(private readonly temporizador: TemporizadorPagina) {}

  /** Asks with `buscar` and shows with `aplicar`; fails as `buscar` or `aplicar` do, unless replaced. */
  async carregar<D>(buscar: () => Promise<D>, aplicar: (dados: D) => void | Promise<void>): Promise<void> {
    const versao = ++this.versao;
    let dados: D;
    try {
      dados = await buscar();
    } catch (erro) {
      if (versao === this.versao) throw erro;
      return;
    }
    if (versao === this.versao) await aplicar(dados);
  }

  /** The pull's pause; completes with false when the page was left during it, so nothing is loaded. */
  async pausar(): Promise<boolean> {
    await this.temporizador.esperar(ESPERA_RECARGA_MS);
    return this.temporizador.emTela;
  }

  /** Pull-to-refresh: the pause, then `carregar`, which shows its own failures; the refresher always ends. */
  async recarregar(evento: MarcaCarga, carregar: () => Promise<void>): Promise<void> {
    try {
      if (await this.pausar()) await carregar();
    } finally {
      await evento.target.complete();
    }
  }
}
