/*
 * Runs the repository against an in-memory SQLite database with the date held at 10 April 2030.
 * Visits are written straight through a connection to the same database, so their times can be
 * chosen freely, and are then read back through the repository. Between them the cases fix the
 * window's edges, the single entry per property, the paging and the result for an absent client.
 */
import { BancoDadosAplicacao } from '../../core/database/banco-dados-aplicacao';
import { Log } from '../../core/logging/log';
import type { ConexaoSqlite } from '../../core/platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../../core/platform/sqlite/testing/sqlite-memoria';
import { VisualizadoRepositorio } from './visualizado-repositorio';

// Local time, as the visits are stored.
const HOJE = new Date(2030, 3, 10, 8, 15, 30);

describe('VisualizadoRepositorio', () => {
  let conexao: ConexaoSqlite;
  let repositorio: VisualizadoRepositorio;

  // Ids follow the order of insertion and the repository sorts by id, so visits must be inserted
  // oldest first for "latest" to hold.
  const visita = (idCliente: number, idImovel: number, data: string) =>
    conexao.executar('INSERT INTO visualizado (idImovel, data, idCliente) VALUES (?, ?, ?)', [
      idImovel,
      data,
      idCliente,
    ]);

  beforeEach(async () => {
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    // Only `Date` is faked; timers keep running, so no awaited database call depends on the clock
    // being moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(HOJE);
    const sqlite = criarSqliteMemoria();
    const aplicacao = new BancoDadosAplicacao(sqlite);
    await aplicacao.configurarBancoDados();
    conexao = await sqlite.abrir('vrm_app.db');
    repositorio = new VisualizadoRepositorio(aplicacao);
  });

  afterEach(() => vi.useRealTimers());

  it('stores a visit with the local time of now', async () => {
    await repositorio.salvarImovelVisualizado(42, '900');

    expect((await conexao.executar('SELECT * FROM visualizado')).linhas).toEqual([
      { id: 1, idImovel: 900, data: '2030-04-10 08:15:30', idCliente: 42 },
    ]);
  });

  // Month indexes start at 0, so `(2030, 3, 10)` is 10 April, day 100 of the year, and 90 days
  // less gives day 10. The other rows cross a year's end and start from 30 May of a leap year.
  it.each([
    [new Date(2030, 3, 10), '2030-01-10'],
    [new Date(2030, 2, 1, 23, 59), '2029-12-01'],
    [new Date(2028, 4, 30), '2028-03-01'],
  ])('on %s the window starts on %s', (hoje, primeiroDia) => {
    vi.setSystemTime(hoje);

    expect(repositorio.obterDataUltimos90Dias()).toBe(primeiroDia);
  });

  // Dates compare as texts: '2030-01-10 00:00:00' is longer than '2030-01-10' and so sorts after
  // it, while '2030-01-09 23:59:59' sorts before.
  it('counts a visit at any hour of the window’s first day, and none the day before', async () => {
    await visita(42, 1, '2030-01-10 00:00:00');
    await visita(42, 2, '2030-01-10 23:59:59');
    await visita(42, 3, '2030-01-09 23:59:59');

    expect(await repositorio.obterTotalVisualizadosUltimos90Dias(42)).toBe(2);
    const entradas = await repositorio.obterImoveisVisualizadoUltimos90Dias(42, 0, 15);
    expect(entradas.map((entrada) => entrada.idImovel)).toEqual([2, 1]);
  });

  // The rows get ids 1 to 8 in this order. Property 900 has 1, 3, 4, 5 and 6 for client 42, so 6
  // stands for it; row 8 belongs to client 7 and must not replace it.
  it('gives a property viewed five times once, with its latest visit, latest visits first', async () => {
    await visita(42, 900, '2030-03-01 10:00:00');
    await visita(42, 901, '2030-03-02 10:00:00');
    for (const dia of ['03', '04', '05', '06']) await visita(42, 900, `2030-03-${dia} 10:00:00`);
    await visita(42, 902, '2030-03-07 10:00:00');
    await visita(7, 900, '2030-03-08 10:00:00');

    expect(await repositorio.obterTotalVisualizadosUltimos90Dias(42)).toBe(3);
    expect(await repositorio.obterImoveisVisualizadoUltimos90Dias(42, 0, 15)).toEqual([
      expect.objectContaining({ id: 7, idImovel: 902, data: '2030-03-07 10:00:00' }),
      expect.objectContaining({ id: 6, idImovel: 900, data: '2030-03-06 10:00:00' }),
      expect.objectContaining({ id: 2, idImovel: 901, data: '2030-03-02 10:00:00' }),
    ]);
  });

  // The latest ids are 6 for property 4, 5 for property 1, 4 for property 3 and 2 for property 2.
  // Paging the six raw rows instead would show property 1 again on later pages.
  it('pages by entries, not by rows', async () => {
    for (const idImovel of [1, 2, 1, 3, 1, 4]) await visita(42, idImovel, '2030-04-01 09:00:00');

    const pagina = async (inicio: number) =>
      (await repositorio.obterImoveisVisualizadoUltimos90Dias(42, inicio, 2)).map(
        (entrada) => entrada.idImovel,
      );

    expect(await pagina(0)).toEqual([4, 1]);
    expect(await pagina(2)).toEqual([3, 2]);
    expect(await pagina(4)).toEqual([]);
  });

  // A stored visit is needed here: it shows that an absent client matches no rows, rather than
  // everyone's.
  it('gives a visitor no entries and a count of 0', async () => {
    await visita(42, 900, '2030-04-01 09:00:00');

    expect(await repositorio.obterTotalVisualizadosUltimos90Dias(undefined)).toBe(0);
    expect(await repositorio.obterImoveisVisualizadoUltimos90Dias(null, 0, 15)).toEqual([]);
  });
});
