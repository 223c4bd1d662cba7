/*
 * Checks the paged list against a source whose replies the test hands out one by one, so a page
 * can be held back while a reload overtakes it. `inicios()` tells which offsets were asked and in
 * what order, and settling a stored request decides when the list moves on. Fake timers control
 * the pause after a pull and the 300 ms fade, and the mock marks show that the loading sign ends
 * whether a load succeeds, fails or is never asked.
 */
import { ListaPaginada, type FontePaginas } from './lista-paginada';
import { TemporizadorPagina } from './temporizador-pagina';

interface Pagina {
  itens: string[];
  total: number;
}

/** A list of texts whose requests stay out until the test answers them. */
class FonteFalsa implements FontePaginas<Pagina> {
  itens: string[] = [];
  readonly pedidos: { inicio: number; responder(p: Pagina): void; falhar(e: Error): void }[] = [];
  readonly falhas: unknown[] = [];

  buscar(inicio: number): Promise<Pagina> {
    // The promise's own resolve and reject are stored under `responder` and `falhar`. That
    // `falhar` settles a request, while the method of the same name records what the list reports.
    return new Promise((responder, falhar) => this.pedidos.push({ inicio, responder, falhar }));
  }

  aplicar(pagina: Pagina, substituir: boolean): number {
    this.itens = substituir ? [...pagina.itens] : [...this.itens, ...pagina.itens];
    return pagina.total;
  }

  carregados(): number {
    return this.itens.length;
  }

  falhar(erro: unknown): void {
    this.falhas.push(erro);
  }

  inicios(): number[] {
    return this.pedidos.map((pedido) => pedido.inicio);
  }

  ultimo() {
    // With two requests out, this gives the newer one; a test that needs the older must keep it
    // before asking again.
    const pedido = this.pedidos.at(-1);
    if (!pedido) throw new Error('Nenhum pedido');
    return pedido;
  }
}

function pagina(de: number, ate: number, total: number): Pagina {
  // Both ends are included, so `pagina(11, 20, 25)` holds ten texts. `pagina(1, 0, 5)` has length
  // 0: an empty page whose total still claims 5.
  return { itens: Array.from({ length: ate - de + 1 }, (_, i) => `item ${de + i}`), total };
}

function marca() {
  const complete = vi.fn().mockResolvedValue(undefined);
  return { complete, evento: { target: { complete } } };
}

describe('ListaPaginada', () => {
  let fonte: FonteFalsa;
  let temporizador: TemporizadorPagina;
  let lista: ListaPaginada<Pagina>;

  beforeEach(() => {
    vi.useFakeTimers();
    fonte = new FonteFalsa();
    temporizador = new TemporizadorPagina();
    lista = new ListaPaginada(temporizador, fonte, 300);
  });

  afterEach(() => vi.useRealTimers());

  async function abrirCom(primeira: Pagina): Promise<void> {
    // Awaited only after the reply below, since awaiting it here would never end. Without a
    // `preparar`, `carregar` calls `buscar` before it first yields, so `ultimo()` already finds
    // the request.
    const carga = lista.carregar();
    fonte.ultimo().responder(primeira);
    expect(await carga).toBe(true);
  }

  it('asks one page per end reached, each after the entries shown, until the total is reached', async () => {
    await abrirCom(pagina(1, 10, 25));
    expect(lista.rolagemAtiva).toBe(true);

    const primeira = marca();
    const segunda = marca();
    const mais = lista.carregarMais(primeira.evento);
    // The page asked just above is still out, so this call asks nothing and completes its own
    // mark; that is why it can be awaited before any reply.
    await lista.carregarMais(segunda.evento);
    expect(fonte.inicios()).toEqual([0, 10]);
    expect(segunda.complete).toHaveBeenCalledTimes(1);

    fonte.ultimo().responder(pagina(11, 20, 25));
    await mais;
    expect(primeira.complete).toHaveBeenCalledTimes(1);

    const terceira = lista.carregarMais(marca().evento);
    fonte.ultimo().responder(pagina(21, 25, 25));
    await terceira;

    expect(fonte.inicios()).toEqual([0, 10, 20]);
    expect(fonte.itens).toHaveLength(25);
    // With 25 entries shown and a total of 25, no page remains; after the second page it was 25
    // against 20.
    expect(lista.rolagemAtiva).toBe(false);
  });

  it.each([
    ['before the first load ends', null],
    ['after a first load that brought nothing', pagina(1, 0, 5)],
  ])('asks nothing while the list is empty (%s), ending the mark', async (_caso, primeira) => {
    const carga = lista.carregar();
    if (primeira) fonte.ultimo().responder(primeira);
    const { complete, evento } = marca();

    await lista.carregarMais(evento);

    expect(fonte.inicios()).toEqual([0]);
    expect(lista.rolagemAtiva).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
    // Lets `carga` end in the row that left the first load out. In the other row the promise is
    // already settled and this call does nothing.
    fonte.ultimo().responder(pagina(1, 0, 5));
    await carga;
  });

  it('ends the scroll when a further page brings nothing, whatever the total says', async () => {
    await abrirCom(pagina(1, 10, 30));
    const mais = lista.carregarMais(marca().evento);
    // The total of 30 still exceeds the 10 entries shown, but the count did not grow, and that
    // alone ends the scroll.
    fonte.ultimo().responder(pagina(1, 0, 30));
    await mais;

    expect(lista.rolagemAtiva).toBe(false);
    await lista.carregarMais(marca().evento);
    expect(fonte.inicios()).toEqual([0, 10]);
  });

  it('shows a failed page, ends its mark and asks the same page at the next end', async () => {
    await abrirCom(pagina(1, 10, 25));
    const { complete, evento } = marca();
    const mais = lista.carregarMais(evento);
    fonte.ultimo().falhar(new Error('Falha de conexão'));
    await mais;

    expect(fonte.falhas).toEqual([new Error('Falha de conexão')]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(lista.rolagemAtiva).toBe(true);

    // Left unanswered, as only its offset matters: the failed page added no entries, so the next
    // request starts at 10 again.
    void lista.carregarMais(marca().evento);
    expect(fonte.inicios()).toEqual([0, 10, 10]);
  });

  it('shows a failed first load, ends the spinner and claims no empty list', async () => {
    const carga = lista.carregar();
    fonte.ultimo().falhar(new Error('x'));

    // A failed first load does not reject: it resolves to false, and the error goes to the source.
    expect(await carga).toBe(false);
    expect(fonte.falhas).toHaveLength(1);
    expect(lista.iniciando).toBe(false);
    expect(lista.carregada).toBe(false);
  });

  it('reloads a second after the pull, fading the list out before the swap', async () => {
    await abrirCom(pagina(1, 10, 25));
    const { complete, evento } = marca();
    const recarga = lista.recarregar(evento);

    // The two advances bracket the pause: nothing is asked at 999 ms, and the request goes out at
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(fonte.inicios()).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fonte.inicios()).toEqual([0, 0]);

    fonte.ultimo().responder(pagina(101, 105, 5));
    // Advancing by zero only lets the pending promise callbacks run: the fade has begun, but the
    // ten old entries stay until its 300 ms are over.
    await vi.advanceTimersByTimeAsync(0);
    expect(lista.visivel).toBe(false);
    expect(fonte.itens).toHaveLength(10);

    await vi.advanceTimersByTimeAsync(300);
    await recarga;
    expect(lista.visivel).toBe(true);
    expect(fonte.itens).toEqual(pagina(101, 105, 5).itens);
    expect(lista.rolagemAtiva).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('drops the reply of a page asked before a reload swapped the list in', async () => {
    await abrirCom(pagina(1, 10, 25));
    const mais = lista.carregarMais(marca().evento);
    // Kept now, because `ultimo()` returns the reload's request once the pause is over.
    const paginaAntiga = fonte.ultimo();

    const recarga = lista.recarregar(marca().evento);
    await vi.advanceTimersByTimeAsync(1000);
    fonte.ultimo().responder(pagina(1, 10, 25));
    await vi.advanceTimersByTimeAsync(300);
    await recarga;
    // The swap has already raised `versao`, so this page is discarded; appended, it would leave 20
    // entries instead of 10.
    paginaAntiga.responder(pagina(11, 20, 25));
    await mais;

    expect(fonte.itens).toEqual(pagina(1, 10, 25).itens);
    expect(lista.rolagemAtiva).toBe(true);
  });

  it('lets the latest of two reloads win, dropping the reply and failure of the older', async () => {
    await abrirCom(pagina(1, 10, 25));
    const antiga = lista.recomecar();
    const pedidoAntigo = fonte.ultimo();
    const nova = lista.recomecar();
    fonte.ultimo().responder(pagina(201, 203, 3));
    await vi.advanceTimersByTimeAsync(300);
    await nova;
    pedidoAntigo.falhar(new Error('x'));

    // `recomecar` rethrows only while its reload is the latest, so the older one resolves although
    // its request failed.
    await expect(antiga).resolves.toBeUndefined();
    expect(fonte.itens).toEqual(pagina(201, 203, 3).itens);
  });

  it('keeps the list when a reload fails, and ends the refresher', async () => {
    await abrirCom(pagina(1, 10, 25));
    const { complete, evento } = marca();
    const recarga = lista.recarregar(evento);
    await vi.advanceTimersByTimeAsync(1000);
    fonte.ultimo().falhar(new Error('x'));
    await recarga;

    expect(fonte.falhas).toHaveLength(1);
    expect(fonte.itens).toHaveLength(10);
    // The request failed before the fade could start, so the list was never hidden.
    expect(lista.visivel).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the page is left during the pause, and ends the refresher at once', async () => {
    await abrirCom(pagina(1, 10, 25));
    const { complete, evento } = marca();
    const recarga = lista.recarregar(evento);
    // Stopping the timer ends the pause without advancing the clock, so `recarga` can be awaited
    // right away, and no timer is left behind.
    temporizador.parar();
    await recarga;

    expect(fonte.inicios()).toEqual([0]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
