/*
 * Renders AcoesPage against a scripted server and a faked clock, and checks what the list shows
 * and which offsets it asks for. Before each test the server gets a default reply of five actions
 * in pages of two; a test that needs a failure, an empty page or a held reply registers another
 * one for the same address. `abrir` creates the page, `rolar` and `puxar` send it the Ionic
 * events, and `concluir` lets replies and waits through before the screen is read again.
 * Parameters have to be set before `abrir`, since the page reads the property while it is
 * constructed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  URL_SITE,
  configurarAmbienteCliente,
  respostaPendente,
  textos,
  type AmbienteCliente,
} from '../shared/testing/ambiente-cliente';
import { AcoesPage } from './acoes.page';
import { acao, paginaAcoes } from './testing/respostas-acoes';

const URL = 'locador_imovel_acoes.php/lista/';
const FALHA = new Error('Falha na comunicação com o servidor.');

describe('AcoesPage', () => {
  let ambiente: AmbienteCliente;
  let fixture: ComponentFixture<AcoesPage>;
  let tela: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = configurarAmbienteCliente([AcoesPage]);
    ambiente.parametros = { codigoImovel: 88 };
    // Five actions on the property, two a page.
    ambiente.servidor.responder(URL, ({ url }) => {
      // The offset is the last path segment, right before the query: `/88/4?` gives 4, so the page
      // starts at action 5 and holds min(2, 5 - 4) = 1 row.
      const inicio = Number(/\/88\/(\d+)\?/.exec(url)?.[1]);
      return paginaAcoes(inicio + 1, Math.min(2, 5 - inicio), 5);
    });
  });

  afterEach(() => {
    // Optional call, because a test may fail before `abrir` has made a fixture. The page goes
    // first, while the faked clock its timers belong to is still in place.
    fixture?.destroy();
    vi.useRealTimers();
  });

  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(AcoesPage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await concluir();
  }

  async function concluir(ms = 0): Promise<void> {
    // Even 0 ms has an effect: the async advance lets pending promises settle, so a reply already
    // given reaches the page before the template is refreshed.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  /** The offsets asked for, in order. */
  const pedidos = () =>
    ambiente.servidor.chamadasPara(URL).map(({ url }) => url.split('?')[0].split('/').pop());
  const linhas = () => textos(tela, 'ion-item .descricao');
  const carregando = () => tela.querySelector('.carregando ion-spinner') !== null;
  const scroll = () => tela.querySelector<HTMLElement>('ion-infinite-scroll');

  /** Scrolls to the end of the list: the infinite scroll asks its page. Yields its `complete`. */
  async function rolar(): Promise<ReturnType<typeof vi.fn>> {
    // Read anew at each scroll, as the element leaves the page once nothing more is to be loaded.
    const elemento = scroll();
    if (!elemento) throw new Error('Sem rolagem infinita');
    const complete = vi.fn().mockResolvedValue(undefined);
    // The page calls `complete` on the event's target, so the mock has to sit on the element
    // before the event is dispatched.
    Object.assign(elemento, { complete });
    elemento.dispatchEvent(new CustomEvent('ionInfinite'));
    await concluir();
    return complete;
  }

  /** Pulls the list down; yields the refresher's `complete`. */
  function puxar(): ReturnType<typeof vi.fn> {
    const refresher = tela.querySelector<HTMLElement>('ion-refresher');
    if (!refresher) throw new Error('Sem refresher');
    const complete = vi.fn().mockResolvedValue(undefined);
    Object.assign(refresher, { complete });
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    return complete;
  }

  it("asks the property's first page, with a spinner until the reply", async () => {
    // Holds the reply back so that the state between request and answer can be seen; the default
    // reply would already be there when `abrir` returns.
    const pendente = respostaPendente();
    ambiente.servidor.responder(URL, () => pendente.promessa);
    await abrir();

    expect(carregando()).toBe(true);
    expect(textos(tela, 'ion-title')).toEqual(['Ações']);
    expect(ambiente.servidor.chamadas.map((c) => c.url.split('?')[0])).toEqual([
      `${URL_SITE}/tessal_include/api/app_area_cliente/locador_imovel_acoes.php/lista/88/0`,
    ]);

    pendente.responder(paginaAcoes(1, 2, 5));
    await concluir();
    expect(carregando()).toBe(false);
    expect(linhas()).toEqual(['Ação 1', 'Ação 2']);
  });

  it('shows each action with its picture, date, attendant, unit and sector when there is one', async () => {
    // Both entries count 2 actions in total and 2 are loaded, so the infinite scroll is expected
    // to be gone at the end.
    ambiente.servidor.responder(
      URL,
      JSON.stringify({
        acoes: [
          acao(1, { total_rows: 2, numera: '12', setor_loc: 'Locação', setor_vend: 'Vendas' }),
          acao(2, { total_rows: 2, numera: '7', setor_loc: '', setor_vend: '' }),
        ],
      }),
    );
    await abrir();

    // The dates follow from the ids: action 1 gives day (1 % 9) + 1 = 2, hence 02/03/2030.
    expect(textos(tela, 'ion-item')).toEqual([
      'Ação 1 02/03/2030 10:00 Carlos Souza Matriz Locação - Vendas',
      'Ação 2 03/03/2030 10:00 Carlos Souza Matriz',
    ]);
    // Reads the attribute, since the `src` property would yield the address resolved against the
    // document's base.
    const imagens = Array.from(tela.querySelectorAll('ion-item ion-avatar img')).map((i) =>
      i.getAttribute('src'),
    );
    expect(imagens).toEqual(['assets/icon-smartphone-128.png', 'assets/icon-acao-7.png']);
    expect(tela.querySelectorAll('ion-item .setor')).toHaveLength(1);
    expect(scroll()).toBeNull();
  });

  it('says so when the property has no action', async () => {
    // With no entry there is no `total_rows` either, so the page is read with an undefined total;
    // that still counts as a load that ended well.
    ambiente.servidor.responder(URL, JSON.stringify({ acoes: [] }));
    await abrir();

    expect(textos(tela, '.vazio')).toEqual(['Nenhuma ação registrada']);
    expect(scroll()).toBeNull();
  });

  it('pages through every action, each page from the actions shown, then ends the scroll', async () => {
    await abrir();

    expect((await rolar()).mock.calls).toHaveLength(1);
    expect(linhas()).toEqual(['Ação 1', 'Ação 2', 'Ação 3', 'Ação 4']);
    await rolar();

    // Each offset is the number of rows shown when the request went out: 0, then 2, then 4. The
    // third page brings one row, which makes 5 of 5 and removes the scroll.
    expect(pedidos()).toEqual(['0', '2', '4']);
    expect(linhas()).toEqual(['Ação 1', 'Ação 2', 'Ação 3', 'Ação 4', 'Ação 5']);
    expect(fixture.componentInstance.totalAcoesGeral).toBe(5);
    expect(scroll()).toBeNull();
  });

  it.each([
    ['a failed request', FALHA],
    ['an unreadable reply', '<html>erro</html>'],
  ])(
    'keeps the rows after %s of a page, ends its mark, and asks the same page at the next scroll',
    async (_caso, falha) => {
      await abrir();
      // One request has been made by now; slicing from this count leaves just the failed page and
      // its retry, both expected at offset 2 because no row was added.
      const servidorPaginas = ambiente.servidor.chamadas.length;
      ambiente.servidor.responder(URL, falha);

      const complete = await rolar();

      expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(linhas()).toEqual(['Ação 1', 'Ação 2']);
      expect(scroll()).not.toBeNull();

      ambiente.servidor.responder(URL, paginaAcoes(3, 2, 5));
      await rolar();
      expect(pedidos().slice(servidorPaginas)).toEqual(['2', '2']);
      expect(linhas()).toEqual(['Ação 1', 'Ação 2', 'Ação 3', 'Ação 4']);
    },
  );

  it('asks the next page once when the end is reached twice while it is out', async () => {
    await abrir();
    const pagina = respostaPendente();
    ambiente.servidor.responder(URL, () => pagina.promessa);
    const elemento = scroll()!;
    const complete = vi.fn().mockResolvedValue(undefined);
    Object.assign(elemento, { complete });

    // Both events go out with no wait between them, so the second arrives while the first request
    // is still held. Only one request follows, yet `complete` runs for both, or one loading mark
    // would stay on.
    elemento.dispatchEvent(new CustomEvent('ionInfinite'));
    elemento.dispatchEvent(new CustomEvent('ionInfinite'));
    await concluir();
    pagina.responder(paginaAcoes(3, 2, 5));
    await concluir();

    expect(pedidos()).toEqual(['0', '2']);
    expect(linhas()).toEqual(['Ação 1', 'Ação 2', 'Ação 3', 'Ação 4']);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('ends the scroll on a page that brings nothing, instead of asking it forever', async () => {
    await abrir();
    // Two of five actions are loaded, so the total alone would keep the scroll on, and offset 2
    // would be asked again at each scroll.
    ambiente.servidor.responder(URL, JSON.stringify({ acoes: [] }));

    await rolar();

    expect(linhas()).toEqual(['Ação 1', 'Ação 2']);
    expect(scroll()).toBeNull();
  });

  it('shows a failed first load on the error button, ends the spinner and claims no empty list', async () => {
    ambiente.servidor.responder(URL, FALHA);
    await abrir();

    expect(ambiente.exibirErro).toHaveBeenCalledWith(FALHA);
    expect(carregando()).toBe(false);
    // An empty list after a failure says nothing about the property, so the "no action" text has
    // to wait for a load that ends well.
    expect(tela.querySelector('.vazio')).toBeNull();
    expect(scroll()).toBeNull();
  });

  it('after loading all, a pull shows the first page again, with the scroll active as more remain', async () => {
    await abrir();
    await rolar();
    await rolar();
    expect(scroll()).toBeNull();

    const complete = puxar();
    // The reload pauses for 1000 ms: at 999 nothing has been asked, and the next millisecond sends
    // offset 0. The old rows then stay, faded, for 300 ms before the new ones replace them and the
    // refresher ends.
    await concluir(999);
    expect(pedidos()).toEqual(['0', '2', '4']);
    await concluir(1);
    expect(pedidos()).toEqual(['0', '2', '4', '0']);
    expect(tela.querySelector('.lista')?.classList).toContain('esmaecida');
    expect(complete).not.toHaveBeenCalled();
    await concluir(300);

    expect(linhas()).toEqual(['Ação 1', 'Ação 2']);
    expect(tela.querySelector('.lista')?.classList).not.toContain('esmaecida');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(scroll()).not.toBeNull();
    await rolar();
    // The offset starts over with the list: two rows are shown again, so the next page is asked
    // from 2 and not from 5.
    expect(pedidos().at(-1)).toBe('2');
  });

  it('a pull after a failed first load shows the list and ends the refresher', async () => {
    ambiente.servidor.responder(URL, FALHA);
    await abrir();
    ambiente.servidor.responder(URL, paginaAcoes(1, 2, 5));

    const complete = puxar();
    // Covers the 1000 ms pause and the 300 ms fade together.
    await concluir(1300);

    expect(linhas()).toEqual(['Ação 1', 'Ação 2']);
    expect(scroll()).not.toBeNull();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows when a reload fails, ending the refresher', async () => {
    await abrir();
    ambiente.servidor.responder(URL, FALHA);

    const complete = puxar();
    // The pause alone is enough here: with no new rows to swap in, the refresher ends without the
    // 300 ms of the fade.
    await concluir(1000);

    expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
    expect(linhas()).toEqual(['Ação 1', 'Ação 2']);
    expect(tela.querySelector('.lista')?.classList).not.toContain('esmaecida');
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('drops the reply of a page asked before a reload swapped the list in', async () => {
    await abrir();
    const pagina = respostaPendente();
    // Only the page at offset 2 is held back; the reload's request for offset 0 is answered at
    // once and overtakes it.
    ambiente.servidor.responder(URL, ({ url }) =>
      url.includes('/88/2?') ? pagina.promessa : paginaAcoes(1, 2, 5),
    );

    const scrollComplete = vi.fn().mockResolvedValue(undefined);
    // Called directly rather than through the element, so that the test has a promise to await.
    // The cast lets a stub holding just `target.complete` stand in for the Ionic event.
    const carga = fixture.componentInstance.carregarMaisAcoes({
      target: { complete: scrollComplete },
    } as never);
    puxar();
    await concluir(1300);
    // Arrives after the swap. Its rows continue a list that is no longer shown, so actions 3 and 4
    // must not be appended, while the scroll's own mark still has to end.
    pagina.responder(paginaAcoes(3, 2, 5));
    await carga;
    fixture.detectChanges();

    expect(linhas()).toEqual(['Ação 1', 'Ação 2']);
    expect(scrollComplete).toHaveBeenCalledTimes(1);
  });

  it('reloads the same property whatever the parameters hold now, and stops its wait when left', async () => {
    await abrir();
    // Changed after the page was built: `codigoImovel` was read once at construction, so the
    // reload still asks for 88.
    ambiente.parametros = { codigoImovel: 99 };

    puxar();
    await concluir(1300);
    expect(ambiente.servidor.chamadas.every((c) => c.url.includes('/lista/88/'))).toBe(true);

    const complete = puxar();
    // Leaves during the one-second pause. The timer is gone, no third request follows the first
    // load and the earlier reload, and the refresher is still told to end.
    fixture.componentInstance.ionViewWillLeave();
    await concluir();
    expect(vi.getTimerCount()).toBe(0);
    expect(pedidos()).toEqual(['0', '0']);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
