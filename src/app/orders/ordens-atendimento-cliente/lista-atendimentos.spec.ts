/*
 * Checks the merge of a reply into the shown rows, then the class that loads the list and
 * refreshes it on a timer. The second part runs on a fake clock with a fetch function that leaves
 * its promises open, so each test settles the requests in the order it wants. That makes races
 * between switches and ticks repeatable. Requests are told apart by their index, which follows the
 * order in which they were asked.
 */
import { StatusOrdemAtendimento } from '../../core/enums';
import { construirAtendimento, type ItemAtendimento } from './item-atendimento';
import { atualizarAtendimentosWS, INTERVALO_ATUALIZACAO_MS, ListaAtendimentos } from './lista-atendimentos';
import { release, resumoOrdem } from './testing/respostas-atendimentos';

const { ABERTA, FECHADA } = StatusOrdemAtendimento;

/**
 * Builds new objects on each call, so shown and received rows are never the same objects and an
 * identity check can tell an update in place from a replacement.
 */
function itens(...codigos: number[]): ItemAtendimento[] {
  return codigos.map((codigo) => construirAtendimento(resumoOrdem(codigo)));
}

const codigos = (lista: ItemAtendimento[]) => lista.map((item) => item.codigo);

describe('merging a reply into the shown orders', () => {
  it.each([
    ['the list is empty', [], [1, 2], [1, 2]],
    ['the reply holds more orders', [1, 2], [3, 1, 2], [3, 1, 2]],
    ['the reply holds fewer orders', [1, 2], [2], [2]],
  ])('takes the reply as it came when %s', (_, exibidos, recebidos, resultado) => {
    expect(codigos(atualizarAtendimentosWS(itens(...exibidos), itens(...recebidos)))).toEqual(resultado);
  });

  // The reply comes in the opposite order and renames order 2's staff member. The shown order and
  // the old name both stay, because the merge walks the shown rows and copies just five fields,
  // the name not among them.
  it('updates the shown rows in place with the newest message, tick, value, subject and unread count', () => {
    const exibidos = itens(1, 2);
    const [primeiro] = exibidos;
    const recebidos = [
      construirAtendimento(
        resumoOrdem(2, {
          ultimos_releases: [release(7, '', 'Nova'), release(7, '')],
          valor: '2500',
          tipo_imovel_full: 'Casa',
          usuario_nome_comercial: 'Outro nome',
        }),
      ),
      construirAtendimento(resumoOrdem(1, { ultimos_releases: [release(-1004, '')] })),
    ];

    const resultado = atualizarAtendimentosWS(exibidos, recebidos);

    expect(resultado[0]).toBe(primeiro);
    expect(
      resultado.map(
        ({ codigo, ultimaMensagem, totalNaoLidas, valor, tipoImovel, nomeUsuario, situacao }) => ({
          codigo,
          ultimaMensagem,
          totalNaoLidas,
          valor,
          tipoImovel,
          nomeUsuario,
          situacao,
        }),
      ),
    ).toEqual([
      {
        codigo: 1,
        ultimaMensagem: 'Mensagem',
        totalNaoLidas: 0,
        valor: '1.800,00',
        tipoImovel: 'Apartamento, Casa',
        nomeUsuario: 'Marina Ferraz',
        situacao: 1,
      },
      {
        codigo: 2,
        ultimaMensagem: 'Nova',
        totalNaoLidas: 2,
        valor: '2.500,00',
        tipoImovel: 'Casa',
        nomeUsuario: 'Marina Ferraz',
        situacao: undefined,
      },
    ]);
  });

  // Both lists hold two orders, so the merge runs: 1 leaves, 3 is not added and one row remains.
  // The next reply of two orders then differs in size from the shown list and is taken whole.
  it('drops a shown order the reply lacks and adds none of the same size, so the next reply rebuilds', () => {
    const exibidos = itens(1, 2);
    expect(codigos(atualizarAtendimentosWS(exibidos, itens(2, 3)))).toEqual([2]);
  });

  // The shown row keeps its own numeric code; the text '1' serves for matching alone.
  it('matches codes sent as numbers or texts', () => {
    const recebidos = itens(1).map((item) => ({ ...item, codigo: '1', ultimaMensagem: 'Texto' }));
    expect(atualizarAtendimentosWS(itens(1), recebidos)[0]).toMatchObject({
      codigo: 1,
      ultimaMensagem: 'Texto',
    });
  });

  it('rebuilds from the reply when asked, whatever the sizes', () => {
    expect(codigos(atualizarAtendimentosWS(itens(1, 2), itens(3, 4), true))).toEqual([3, 4]);
  });
});

describe('the order list and its refresh', () => {
  /** Each request, with the list asked and the way to answer it. */
  let pedidos: {
    status: StatusOrdemAtendimento;
    responder(itens: ItemAtendimento[]): void;
    falhar(erro: Error): void;
  }[];
  // Made anew for each test, so request numbers and the rebuild mark start from scratch.
  let lista: ListaAtendimentos;

  beforeEach(() => {
    vi.useFakeTimers();
    pedidos = [];
    // Stores the resolve and reject functions of each promise instead of answering, so a request
    // stays pending until the test settles it.
    lista = new ListaAtendimentos(
      (status) => new Promise((responder, falhar) => pedidos.push({ status, responder, falhar })),
    );
  });

  afterEach(() => {
    // Stops the timer while the fake clock that created it is still installed.
    lista.parar();
    vi.useRealTimers();
  });

  // Even with 0 ms it lets settled promises run their follow-up code, so rows can be checked after
  // it.
  const esperar = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  // Leaves two answered requests behind: index 0 is the load and index 1 the refresh that iniciar
  // sends at once. The next request of a test is therefore pedidos[2].
  async function construir(...codigosIniciais: number[]): Promise<void> {
    const carga = lista.carregar(ABERTA);
    pedidos[0].responder(itens(...codigosIniciais));
    expect(await carga).toBe(true);
    lista.iniciar();
    pedidos[1].responder(itens(...codigosIniciais));
    await esperar();
  }

  // Request 2 is never answered here, yet request 3 still goes out 10 s later.
  it('asks again at once and then every 10 s, without waiting for the previous tick', async () => {
    await construir(1);
    expect(pedidos).toHaveLength(2);

    await esperar(INTERVALO_ATUALIZACAO_MS - 1);
    expect(pedidos).toHaveLength(2);
    await esperar(1);
    expect(pedidos).toHaveLength(3);
    await esperar(INTERVALO_ATUALIZACAO_MS);
    expect(pedidos).toHaveLength(4);
    expect(pedidos.map((p) => p.status)).toEqual([ABERTA, ABERTA, ABERTA, ABERTA]);
  });

  // Two rows against two, so the merge path runs and the first row stays the same object. Order 2
  // keeps the sample's single unread message, hence 2 and 1.
  it("merges a tick's reply into the shown rows", async () => {
    await construir(1, 2);
    const [primeiro] = lista.atendimentos;

    await esperar(INTERVALO_ATUALIZACAO_MS);
    pedidos[2].responder([
      construirAtendimento(resumoOrdem(1, { ultimos_releases: [release(7, ''), release(7, '')] })),
      ...itens(2),
    ]);
    await esperar();

    expect(lista.atendimentos[0]).toBe(primeiro);
    expect(lista.atendimentos.map((item) => item.totalNaoLidas)).toEqual([2, 1]);
  });

  // Each return adds one request at once, giving 3 and then 4. Ten seconds later there are 5; a
  // timer left over from the first return would make it 6.
  it('stops when the page is left and, shown again, asks once at once and then every 10 s', async () => {
    await construir(1);
    lista.parar();
    await esperar(5 * INTERVALO_ATUALIZACAO_MS);
    expect(pedidos).toHaveLength(2);

    lista.retomar();
    expect(pedidos).toHaveLength(3);
    lista.parar();
    lista.retomar();
    expect(pedidos).toHaveLength(4);
    await esperar(INTERVALO_ATUALIZACAO_MS);
    expect(pedidos).toHaveLength(5);
  });

  it('starts nothing when shown again before the refresh was ever started', async () => {
    lista.parar();
    lista.retomar();
    await esperar(INTERVALO_ATUALIZACAO_MS);
    expect(pedidos).toHaveLength(0);
  });

  // Starting while away is remembered but sends nothing; the return then sends the first request.
  it('waits until the page is shown again when the refresh is started while it is away', async () => {
    lista.parar();
    lista.iniciar();
    await esperar(INTERVALO_ATUALIZACAO_MS);
    expect(pedidos).toHaveLength(0);
    lista.retomar();
    expect(pedidos).toHaveLength(1);
  });

  // A merge of 8 and 9 into 1 and 2 would match no code and empty the list. The rebuild mark set
  // by the switch makes the reply replace the rows instead.
  it("rebuilds the rows from a switch's reply even when both lists hold as many orders", async () => {
    await construir(1, 2);

    const troca = lista.carregar(FECHADA);
    expect(pedidos[2].status).toBe(FECHADA);
    pedidos[2].responder(itens(8, 9));

    expect(await troca).toBe(true);
    expect(codigos(lista.atendimentos)).toEqual([8, 9]);
    // The switch does not restart the timer; its next tick simply asks the new list.
    await esperar(INTERVALO_ATUALIZACAO_MS);
    expect(pedidos[3].status).toBe(FECHADA);
  });

  // The tick is load number 3 and the switch number 4, which raises the minimum to 4, so the late
  // reply of number 3 is ignored.
  it('drops the reply of a tick asked before the switch, whenever it arrives', async () => {
    await construir(1, 2);
    await esperar(INTERVALO_ATUALIZACAO_MS);

    const troca = lista.carregar(FECHADA);
    pedidos[3].responder(itens(8, 9));
    await troca;
    pedidos[2].responder(itens(1, 2, 3));
    await esperar();

    expect(codigos(lista.atendimentos)).toEqual([8, 9]);
  });

  // The switch is load 3 and the tick load 4. The tick's reply uses up the rebuild mark and
  // becomes the shown load, so the switch's older reply is ignored. The switch still completes
  // with true, since no later switch replaced it.
  it('lets a tick asked after the switch rebuild the rows when it answers first', async () => {
    await construir(1, 2);
    const troca = lista.carregar(FECHADA);
    await esperar(INTERVALO_ATUALIZACAO_MS);
    pedidos[3].responder(itens(8, 9));
    await esperar();
    expect(codigos(lista.atendimentos)).toEqual([8, 9]);

    pedidos[2].responder(itens(7));
    expect(await troca).toBe(true);
    expect(codigos(lista.atendimentos)).toEqual([8, 9]);
  });

  // The replaced switch completes with false even though its request fails, so its caller gets no
  // error for a list nobody is waiting for.
  it('of two switches, only the later one counts, its reply and its failure', async () => {
    await construir(1);
    const fechadas = lista.carregar(FECHADA);
    const abertas = lista.carregar(ABERTA);
    pedidos[3].responder(itens(4));
    pedidos[2].falhar(new Error('tarde demais'));

    await expect(fechadas).resolves.toBe(false);
    await expect(abertas).resolves.toBe(true);
    expect(codigos(lista.atendimentos)).toEqual([4]);
    expect(lista.listaStatus).toBe(ABERTA);
  });

  // After the failure the new status and the rebuild mark both stay set, though the old rows are
  // still in the list. That is why the next tick asks for closed orders and replaces the rows
  // rather than merging.
  it('fails a switch as its request does; the next tick asks the new list and rebuilds', async () => {
    await construir(1, 2);
    const troca = lista.carregar(FECHADA);
    pedidos[2].falhar(new Error('Sem rede'));
    await expect(troca).rejects.toThrow('Sem rede');
    expect(codigos(lista.atendimentos)).toEqual([1, 2]);

    await esperar(INTERVALO_ATUALIZACAO_MS);
    expect(pedidos[3].status).toBe(FECHADA);
    pedidos[3].responder(itens(8, 9));
    await esperar();
    expect(codigos(lista.atendimentos)).toEqual([8, 9]);
  });

  // The failure is caught inside the tick, so the interval keeps running.
  it('keeps the rows when a tick fails, and the next tick goes on', async () => {
    await construir(1);
    await esperar(INTERVALO_ATUALIZACAO_MS);
    pedidos[2].falhar(new Error('Sem rede'));
    await esperar();
    expect(codigos(lista.atendimentos)).toEqual([1]);

    await esperar(INTERVALO_ATUALIZACAO_MS);
    expect(pedidos).toHaveLength(4);
  });
});
