import { RecargaPagina, type MarcaCarga } from './recarga-pagina';
import type { TemporizadorPagina } from './temporizador-pagina';

/** How one paged list asks for its pages and shows them. */
export interface FontePaginas<P> {
  /** Asks for the page that starts after the first `inicio` entries. */
  buscar(inicio: number): Promise<P>;
  /**
   * Shows a page after the entries shown, or in their place when `substituir`. Completes with the server's
   * count of entries over all pages, or with none when the page does not tell it.
   */
  aplicar(pagina: P, substituir: boolean): number | undefined;
  /** The entries shown: the next page starts after them. */
  carregados(): number;
  /** Shows a failed load. */
  falhar(erro: unknown): void;
}

/**
 * An infinite list: its first load, one further page per end reached, and the pull-to-refresh that loads
 * the first page again in place of the list. Paging advances only on success, and a reload drops the
 * replies of the loads it replaced.
 */
export class ListaPaginada<P> {
  /** Whether a load has ended well; until then no empty list is claimed. */
  carregada = false;
  /** The first load's spinner; it also ends when that load fails. */
  iniciando = true;
  /** False while a reload fades the list out to swap it. */
  visivel = true;
  /** The server's count of entries over all pages, as the latest page told it. */
  total = 0;

  private readonly recarga: RecargaPagina;
  private haMaisPaginas = false;
  private pedindoPagina = false;
  /** Moved when a reload swaps the list in: loads started before it are dropped. */
  private versao = 0;
  private recargas = 0;

  constructor(
    private readonly temporizador: TemporizadorPagina,
    private readonly fonte: FontePaginas<P>,
    /** How long the list fades out before a reload swaps it; none for a list that does not fade. */
    private readonly esmaecerMs = 0,
  ) {
    this.recarga = new RecargaPagina(temporizador);
  }

  /** Whether the infinite scroll is on: pages remain after a list that is not empty. */
  get rolagemAtiva(): boolean {
    return this.haMaisPaginas && this.fonte.carregados() > 0;
  }

  /** First load, after `preparar` when given; completes with whether it ended well. */
  async carregar(preparar?: () => Promise<void>): Promise<boolean> {
    const versao = this.versao;
    try {
      if (preparar) await preparar();
      const pagina = await this.fonte.buscar(this.fonte.carregados());
      if (versao !== this.versao) return false;
      this.aplicar(pagina, false);
      this.carregada = true;
      return true;
    } catch (erro) {
      if (versao === this.versao) this.fonte.falhar(erro);
      return false;
    } finally {
      this.iniciando = false;
    }
  }

  /**
   * Infinite scroll: the next page, then the loading mark ends. Nothing is asked while a page is out, while
   * the list is empty or once the pages are over; a failed page is asked again at the next end reached.
   */
  async carregarMais(evento: MarcaCarga): Promise<void> {
    if (this.pedindoPagina || !this.rolagemAtiva) {
      await evento.target.complete();
      return;
    }
    this.pedindoPagina = true;
    const versao = this.versao;
    try {
      const pagina = await this.fonte.buscar(this.fonte.carregados());
      if (versao === this.versao) this.aplicar(pagina, false);
    } catch (erro) {
      if (versao === this.versao) this.fonte.falhar(erro);
    } finally {
      this.pedindoPagina = false;
      await evento.target.complete();
    }
  }

  /** Pull-to-refresh: the pause, then the first page in place of the list; a failure keeps the list. */
  async recarregar(evento: MarcaCarga): Promise<void> {
    await this.recarga.recarregar(evento, async () => {
      try {
        await this.recomecar();
      } catch (erro) {
        this.fonte.falhar(erro);
      }
    });
  }

  /**
   * The first page in place of the list. Fails as its request does, unless a later reload replaced it:
   * the latest reload wins.
   */
  async recomecar(): Promise<void> {
    const recarga = ++this.recargas;
    const vigente = () => recarga === this.recargas;
    let pagina: P;
    try {
      pagina = await this.fonte.buscar(0);
    } catch (erro) {
      if (vigente()) throw erro;
      return;
    }
    if (!vigente()) return;
    try {
      if (this.esmaecerMs > 0) {
        this.visivel = false;
        await this.temporizador.esperar(this.esmaecerMs);
        if (!vigente()) return;
      }
      this.versao++;
      this.aplicar(pagina, true);
      this.carregada = true;
      this.iniciando = false;
    } finally {
      this.visivel = true;
    }
  }

  private aplicar(pagina: P, substituir: boolean): void {
    const antes = substituir ? 0 : this.fonte.carregados();
    if (substituir) this.total = 0;
    const total = this.fonte.aplicar(pagina, substituir);
    if (total !== undefined) this.total = total;
    const depois = this.fonte.carregados();
    // A page that brings nothing would be asked for again at every end reached.
    this.haMaisPaginas = depois > antes && this.total > depois;
  }
}
