/*
 * Runs `FavoritoRepositorio` against an in-memory SQLite database whose tables
 * `BancoDadosAplicacao` sets up before each test. The repository works through the application
 * object, while `conexao` is a direct connection for reading raw rows or dropping the table. That
 * lets the tests check both what is stored and how each method behaves when its SQL fails.
 */
import { BancoDadosAplicacao } from '../../core/database/banco-dados-aplicacao';
import { Log } from '../../core/logging/log';
import type { ConexaoSqlite } from '../../core/platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../../core/platform/sqlite/testing/sqlite-memoria';
import { FavoritoRepositorio } from './favorito-repositorio';

describe('FavoritoRepositorio', () => {
  let conexao: ConexaoSqlite;
  let repositorio: FavoritoRepositorio;

  // Reads the table without the repository, so duplicates and generated ids show up as stored.
  const linhas = async () => (await conexao.executar('SELECT * FROM favorito ORDER BY id')).linhas;

  beforeEach(async () => {
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    const sqlite = criarSqliteMemoria();
    const aplicacao = new BancoDadosAplicacao(sqlite);
    // Must finish before any repository call, since it creates the `favorito` table that the tests
    // use.
    await aplicacao.configurarBancoDados();
    conexao = await sqlite.abrir('vrm_app.db');
    repositorio = new FavoritoRepositorio(aplicacao);
  });

  it('stores a pair added twice as two rows, and one removal deletes both', async () => {
    await repositorio.adicionarFavorito(42, 900);
    await repositorio.adicionarFavorito(42, 900);
    await repositorio.adicionarFavorito(42, 901);

    expect(await linhas()).toEqual([
      { id: 1, idImovel: 900, idCliente: 42 },
      { id: 2, idImovel: 900, idCliente: 42 },
      { id: 3, idImovel: 901, idCliente: 42 },
    ]);
    expect(await repositorio.imovelFavorito(42, 900)).toBe(true);

    // The DELETE matches on property and client with no limit, so rows 1 and 2 both go and only
    // the row for 901 is left.
    await repositorio.removerFavorito(42, 900);

    expect(await repositorio.imovelFavorito(42, 900)).toBe(false);
    expect(await linhas()).toEqual([{ id: 3, idImovel: 901, idCliente: 42 }]);
  });

  it('keeps each client’s favourites apart, also for a property id that came as text', async () => {
    await repositorio.adicionarFavorito(42, '900');
    await repositorio.adicionarFavorito(7, 900);

    expect(await repositorio.imovelFavorito(42, 900)).toBe(true);
    expect(await repositorio.imovelFavorito(42, 901)).toBe(false);
    // Removes client 7's row by a text id although it was added as a number; client 42's row for
    // the same property has to survive.
    await repositorio.removerFavorito(7, '900');
    // Added as the text '900', the id reads back as the number 900.
    expect((await repositorio.obterFavoritos(42)).map((favorito) => favorito.idImovel)).toEqual([900]);
    expect(await repositorio.obterFavoritos(7)).toEqual([]);
  });

  it('lists the client’s rows in the order they were added, a page at a time', async () => {
    for (const idImovel of [5, 3, 8, 1, 9]) await repositorio.adicionarFavorito(42, idImovel);
    // Another client's row, which must not appear in client 42's list or shift its pages.
    await repositorio.adicionarFavorito(7, 4);

    const ids = async (inicio: number, quantidade: number) =>
      (await repositorio.obterListaFavoritos(42, inicio, quantidade)).map((favorito) => favorito.idImovel);

    expect((await repositorio.obterFavoritos(42)).map((favorito) => favorito.idImovel)).toEqual([
      5, 3, 8, 1, 9,
    ]);
    expect(await ids(0, 2)).toEqual([5, 3]);
    expect(await ids(2, 2)).toEqual([8, 1]);
    // Five rows with an offset of 4 leave a single one, so the last page comes back short; an
    // offset past the end gives an empty list instead of an error.
    expect(await ids(4, 2)).toEqual([9]);
    expect(await ids(6, 2)).toEqual([]);
  });

  // Client 42's stored row must stay out of all three reads when the client id is absent.
  it.each([null, undefined])('matches no row for a visitor, whose client id is %s', async (semCliente) => {
    await repositorio.adicionarFavorito(42, 900);

    expect(await repositorio.obterFavoritos(semCliente)).toEqual([]);
    expect(await repositorio.obterListaFavoritos(semCliente, 0, 15)).toEqual([]);
    expect(await repositorio.imovelFavorito(semCliente, 900)).toBe(false);
  });

  it('logs a failed removal and completes', async () => {
    const erro = vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    await repositorio.adicionarFavorito(42, 900);
    // Dropping the table makes the next statement fail inside the database, with no need to fake
    // the repository.
    await conexao.executar('DROP TABLE favorito');

    // `removerFavorito` catches the failure, so the caller sees a normal completion and the log
    // entry is the only trace.
    await expect(repositorio.removerFavorito(42, 900)).resolves.toBeUndefined();
    expect(erro).toHaveBeenCalledWith(expect.stringContaining('Erro ao remover favorito'));
  });

  it('fails an addition the database refuses', async () => {
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    await conexao.executar('DROP TABLE favorito');

    // Unlike a removal, adding and looking up have no catch, so callers must handle the rejection.
    await expect(repositorio.adicionarFavorito(42, 900)).rejects.toThrow();
    await expect(repositorio.imovelFavorito(42, 900)).rejects.toThrow();
  });
});
