/*
 * Drives the selection mode with a real basket and a real page timer under fake time. Picks and
 * removals must change three things together: the flag on the card's row, the basket's content and
 * the button's animation. The clock is faked before the objects are built, and is moved by hand to
 * reach the end of each wait.
 */
import { TemporizadorPagina } from '../../core/pages/temporizador-pagina';
import { itemListaImovel } from './item-lista-imovel';
import { AtendimentoBuscaImovel } from './atendimento-busca-imovel';
import { ImovelSelecionado } from './imovel-selecionado';
import { SelecaoLista } from './selecao-lista';

const item = (id: number | string) =>
  itemListaImovel({
    id,
    id_c: 'R1',
    tipo_mae: 'Casa',
    tipo_imovel: 'Sobrado',
    locacao_venda: 'V',
    valor: '350000.00',
    foto_thumb: 'https://site/a.jpg,https://site/b.jpg',
  });

describe('SelecaoLista', () => {
  let cesta: AtendimentoBuscaImovel;
  let selecao: SelecaoLista;

  beforeEach(() => {
    vi.useFakeTimers();
    cesta = new AtendimentoBuscaImovel();
    selecao = new SelecaoLista(cesta, new TemporizadorPagina());
  });

  afterEach(() => vi.useRealTimers());

  it('puts the card title, value and first photo in the basket, once per code', () => {
    const cartao = item(9);
    selecao.selecionar(cartao, 1000);
    // The number 9 and the text '9' count as one code, and the first pick's entry stays. Its
    // `referencia` remains null, since a pick does not copy the card's `id_c`.
    selecao.selecionar(item('9'), 1000);

    expect(cartao.objetoImovel.selecionado).toBe(true);
    expect(cesta.imoveis).toEqual([
      Object.assign(new ImovelSelecionado(), {
        codigo: 9,
        tipoImovel: 'Casa Sobrado',
        valor: '350000.00',
        foto: 'https://site/a.jpg',
      }),
    ]);
  });

  it('takes a removed card out of the basket', () => {
    const cartao = item(9);
    selecao.selecionar(cartao, 1000);
    selecao.remover(cartao, 1500);

    expect(cartao.objetoImovel.selecionado).toBe(false);
    expect(cesta.imoveis).toEqual([]);
  });

  // The pick at 0 ms would end at 1000, but the removal at 600 asks for 1500 more. At 1600 the
  // first wait is over and ignored, as its number is no longer the latest; at 2100 the second
  // sends the button out.
  it('shows the button at a pick and sends it out after the given time, counted from the latest pick', async () => {
    expect(selecao.animacao).toBe('');
    selecao.selecionar(item(1), 1000);
    expect(selecao.animacao).toBe('bounceIn');

    await vi.advanceTimersByTimeAsync(600);
    selecao.remover(item(1), 1500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(selecao.animacao).toBe('bounceIn');

    await vi.advanceTimersByTimeAsync(500);
    expect(selecao.animacao).toBe('bounceOut');
  });

  it('is off without a basket', () => {
    expect(new SelecaoLista(undefined, new TemporizadorPagina()).ativa).toBe(false);
    expect(selecao.ativa).toBe(true);
  });
});
