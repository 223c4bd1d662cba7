/*
 * Drives the map's selection mode without a real page: picks and removals on a basket, the
 * replayed animation and the two ways out. The marker redraw and the way back are spies, and a
 * fake page keeps the answers of its question so that a test can choose one. The basket is edited
 * in place, which is why some tests compare it, or its list, by identity and not only by content.
 */
import { TemporizadorPagina } from '../../core/pages/temporizador-pagina';
import type { BasePage } from '../../core/pages/base-page';
import { AtendimentoBuscaImovel, ImovelSelecionado } from '../shared';
import { itemListaImovel } from '../shared/item-lista-imovel';
import { cartaoImovel } from './cartoes';
import type { ImovelMapa } from '../shared/imovel-mapa';
import { SelecaoMapa } from './selecao-mapa';

/**
 * The rent of 9.5 is under the label's minimum of 10, so a card made from this record shows "R$ ?"
 * where a list item keeps "9.5". Two photos are given to show that a pick takes the first.
 */
const registro = (id: number, campos: Partial<ImovelMapa> = {}): ImovelMapa => ({
  id,
  id_c: `R${id}`,
  tipo_mae: 'Casa',
  tipo_imovel: 'Sobrado',
  locacao_venda: 'L',
  valor_aluguel: '9.5',
  foto_thumb: `f${id}.jpg,g${id}.jpg`,
  ...campos,
});

function pagina() {
  const respostas: { nao?: () => unknown; sim?: () => unknown } = {};
  // The question resolves without running an answer; its two callbacks are kept in `respostas` for
  // the test to call later. `base` is this same object, only typed as the page the class expects.
  const falsa = {
    alert: vi.fn().mockResolvedValue(undefined),
    confirmYesNo: vi.fn(async (_t: string, _s: string, nao: () => unknown, sim: () => unknown) => {
      respostas.nao = nao;
      respostas.sim = sim;
    }),
  };
  return { falsa, base: falsa as unknown as BasePage, respostas };
}

describe('SelecaoMapa', () => {
  it('is off without a basket', () => {
    const selecao = new SelecaoMapa(undefined, new TemporizadorPagina(), vi.fn());
    expect([selecao.ativa, selecao.total]).toEqual([false, 0]);
  });

  it('picks a card with its value as shown and a list item with its value as received', () => {
    const cesta = new AtendimentoBuscaImovel();
    const redesenhar = vi.fn();
    const selecao = new SelecaoMapa(cesta, new TemporizadorPagina(), redesenhar);
    const cartao = cartaoImovel(registro(1), 'L');
    const item = itemListaImovel(registro(2));

    selecao.selecionar(cartao);
    selecao.selecionar(item);

    // The same kind of record is picked twice, once through each item type, so the two entries
    // differ in their value alone, apart from what follows from the id.
    expect(cesta.imoveis).toEqual([
      Object.assign(new ImovelSelecionado(), {
        codigo: 1,
        referencia: 'R1',
        foto: 'f1.jpg',
        tipoImovel: 'Casa Sobrado',
        valor: 'R$ ?',
      }),
      Object.assign(new ImovelSelecionado(), {
        codigo: 2,
        referencia: 'R2',
        foto: 'f2.jpg',
        tipoImovel: 'Casa Sobrado',
        valor: '9.5',
      }),
    ]);
    expect(cartao.objetoImovel.selecionado).toBe(true);
    expect(redesenhar).toHaveBeenCalledWith(cartao.objetoImovel);
  });

  it('replays the basket animation: cleared, then set again a moment later', async () => {
    // The fake clock has to be in place before the pick, because the pick starts the 50 ms wait
    // itself.
    vi.useFakeTimers();
    const selecao = new SelecaoMapa(new AtendimentoBuscaImovel(), new TemporizadorPagina(), vi.fn());
    const cartao = cartaoImovel(registro(1), 'L');

    selecao.selecionar(cartao);
    // Picking does not wait for the animation, so the cleared class can be seen at once. Without
    // that gap a second pick would set the class it already has and nothing would move.
    expect(selecao.animacao).toBe('');
    await vi.advanceTimersByTimeAsync(50);
    expect(selecao.animacao).toBe('heartBeat');

    selecao.remover(cartao);
    expect([selecao.animacao, selecao.total, cartao.objetoImovel.selecionado]).toEqual(['', 0, false]);
    await vi.advanceTimersByTimeAsync(50);
    expect(selecao.animacao).toBe('pulse');
    vi.useRealTimers();
  });

  it('edits the very record the test hook handed over, giving it the basket behaviour', () => {
    // A plain object with no basket methods of its own. Picking must work on it without swapping
    // it for a copy, since whoever opened the page still holds this object and this list.
    const lista: ImovelSelecionado[] = [];
    const simples = { codigoAtendimento: 'Novo', nome: 'Atendimento', foto: null, imoveis: lista };
    const selecao = new SelecaoMapa(simples, new TemporizadorPagina(), vi.fn());

    selecao.selecionar(cartaoImovel(registro(1), 'L'));

    expect(selecao.cesta).toBe(simples);
    expect(lista.map((i) => i.codigo)).toEqual([1]);
  });

  it('finishing an empty basket says so and stays', async () => {
    const { falsa, base } = pagina();
    const voltar = vi.fn();

    await new SelecaoMapa(new AtendimentoBuscaImovel(), new TemporizadorPagina(), vi.fn()).finalizar(
      base,
      voltar,
    );

    expect(falsa.alert).toHaveBeenCalledWith('Atendimento', 'Não foi selecionado nenhum imóvel');
    expect(voltar).not.toHaveBeenCalled();
  });

  it('leaves at once with an empty basket', async () => {
    const { falsa, base } = pagina();
    const voltar = vi.fn();

    await new SelecaoMapa(new AtendimentoBuscaImovel(), new TemporizadorPagina(), vi.fn()).fechar(
      base,
      voltar,
    );

    expect(falsa.confirmYesNo).not.toHaveBeenCalled();
    expect(voltar).toHaveBeenCalledOnce();
  });

  it.each([
    ['Não', 'nao', ['9']],
    ['Sim', 'sim', ['9', 1, 2]],
  ] as const)(
    'leaving with picks asks; "%s" goes back with the basket %j',
    async (_resposta, chave, codigos) => {
      const cesta = new AtendimentoBuscaImovel();
      // One property was in the basket before the page opened, so "Não" has something to go back
      // to: "9" stays while the picks 1 and 2 are dropped.
      cesta.imoveis.push(Object.assign(new ImovelSelecionado(), { codigo: '9' }));
      const lista = cesta.imoveis;
      const { falsa, base, respostas } = pagina();
      const voltar = vi.fn();
      const selecao = new SelecaoMapa(cesta, new TemporizadorPagina(), vi.fn());
      selecao.selecionar(cartaoImovel(registro(1), 'L'));
      selecao.selecionar(cartaoImovel(registro(2), 'L'));

      await selecao.fechar(base, voltar);
      expect(falsa.confirmYesNo.mock.calls[0].slice(0, 2)).toEqual([
        'Imóveis',
        'Existe alguns imóveis selecionados, deseja adicionar ao atendimento?',
      ]);
      // Leaving has only asked so far; the answer is played here. "Sim" goes through `finalizar`,
      // which finds three properties and goes back, while "Não" first restores the list.
      await respostas[chave]?.();

      expect(voltar).toHaveBeenCalledOnce();
      // The restore replaces the contents of the array and not the array, so other holders of the
      // list see the same result.
      expect(cesta.imoveis).toBe(lista);
      expect(cesta.imoveis.map((i) => i.codigo)).toEqual(codigos);
    },
  );
});
