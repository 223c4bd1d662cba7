/*
 * Runs the entity manager against an in-memory database, using the localizacao table and a small
 * entity made for the purpose. Writes go through a recorder that keeps each statement with its
 * bound values, while rows are read back over a direct connection. Log output is collected in one
 * list, so the tests can check both what is reported and what must stay out of the log. Each test
 * starts with freshly created, empty tables.
 */
import { DatabaseAction } from '../enums';
import { Log } from '../logging/log';
import type { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../platform/sqlite/testing/sqlite-memoria';
import { registrarComandos, type ComandoRegistrado } from '../platform/sqlite/testing/sqlite-registrado';
import { BancoDados } from './banco-dados';
import { Entidade } from './entidade';
import type { GerenciadorEntidade } from './gerenciador-entidade';

class Ponto extends Entidade {
  idUsuario?: number;
  latitude?: number;
  longitude?: number;
  dataHora?: string;

  /**
   * The capital letter differs from the created table, localizacao, on purpose of no row being
   * lost: SQLite matches table names without regard to case.
   */
  override get tableName(): string {
    return 'Localizacao';
  }

  override get campos(): readonly string[] {
    return ['id', 'idUsuario', 'latitude', 'longitude', 'dataHora'];
  }
}

class SemTabela extends Ponto {
  override get tableName(): string {
    return '';
  }
}

/**
 * Fields not given stay undefined, and toEqual ignores undefined properties, so an entity built
 * here can be compared with one loaded from a row.
 */
function ponto(campos: Partial<Ponto>, databaseAction?: DatabaseAction): Ponto {
  return Object.assign(new Ponto(), { databaseAction, ...campos });
}

describe('GerenciadorEntidade', () => {
  let sqlite: SqliteNativo;
  let banco: GerenciadorEntidade;
  let comandos: ComandoRegistrado[];
  let linhasLog: unknown[];

  // Reads through the unwrapped database, so this query does not appear among the recorded
  // statements and the last of those is still the one under test.
  async function linhas(): Promise<Record<string, unknown>[]> {
    const conexao = await sqlite.abrir('vrm_app.db');
    return (await conexao.executar('SELECT * FROM localizacao ORDER BY id')).linhas;
  }

  beforeEach(async () => {
    sqlite = criarSqliteMemoria();
    const registro = registrarComandos(sqlite);
    banco = new BancoDados(registro.sqlite);
    await banco.createDB();
    comandos = registro.comandos;
    // Drops the statements of the setup by emptying the recorder's own array. Assigning a new
    // array would cut the link, and later statements would not be seen.
    comandos.length = 0;
    linhasLog = [];
    for (const nivel of ['log', 'info', 'alerta', 'erro'] as const) {
      vi.spyOn(Log, nivel).mockImplementation((mensagem) => linhasLog.push(mensagem));
    }
  });

  afterEach(() => vi.restoreAllMocks());

  it('numbers a row inserted without an id and writes the number back into the entity', async () => {
    const primeiro = ponto({
      idUsuario: 5,
      latitude: -23.5,
      longitude: -46.6,
      dataHora: '2024-05-01 10:00:00',
    });
    const segundo = ponto({ idUsuario: 5 });

    await banco.insert(primeiro);
    await banco.insert(segundo);

    expect([primeiro.id, segundo.id]).toEqual([1, 2]);
    // The missing id is still listed and bound as null; SQLite then numbers the row, because the
    // column is an integer primary key.
    expect(comandos[0]).toEqual({
      sql: 'INSERT INTO Localizacao (id, idUsuario, latitude, longitude, dataHora) VALUES (?, ?, ?, ?, ?)',
      valores: [null, 5, -23.5, -46.6, '2024-05-01 10:00:00'],
    });
    expect(linhasLog).toContain('Iniciando inserção no banco de dados');
  });

  it('keeps the id of an entity inserted with one', async () => {
    const entidade = ponto({ id: 40, idUsuario: 1 });

    await banco.insert(entidade);

    expect(entidade.id).toBe(40);
    expect((await linhas()).map((linha) => linha['id'])).toEqual([40]);
  });

  // Bound values are never parsed as SQL, so quotes, semicolons and question marks remain plain
  // text. The empty text must come back as empty, not as NULL.
  it.each([
    ['an apostrophe', "Rua D'Ávila, 10"],
    ['an empty text', ''],
    ['a statement', "x'); DROP TABLE localizacao; --"],
    ['a placeholder', 'quanto? ?'],
  ])('stores and reads back %s unchanged', async (_caso, texto) => {
    await banco.insert(ponto({ dataHora: texto }));

    const carregado = new Ponto();
    await banco.loadEntity(carregado, 1);

    expect(carregado.dataHora).toBe(texto);
    expect((await linhas())[0]['dataHora']).toBe(texto);
  });

  it('updates every column of the row with the entity id', async () => {
    await banco.insert(ponto({ idUsuario: 1, dataHora: 'antes' }));
    await banco.insert(ponto({ idUsuario: 2, dataHora: 'outro' }));

    // An update writes all columns, and undefined fields are bound as null: the row loses its text
    // "antes" because this entity carries no dataHora. To change one field, load the entity first.
    await banco.update(ponto({ id: 1, idUsuario: 9, latitude: 1.5 }));

    expect(await linhas()).toEqual([
      { id: 1, idUsuario: 9, latitude: 1.5, longitude: null, dataHora: null },
      { id: 2, idUsuario: 2, latitude: null, longitude: null, dataHora: 'outro' },
    ]);
    expect(linhasLog).toContain('Informações atualizadas com sucesso.');
  });

  it('deletes only the row with the entity id', async () => {
    await banco.insert(ponto({ idUsuario: 1 }));
    await banco.insert(ponto({ idUsuario: 2 }));

    await banco.delete(ponto({ id: 1 }));

    expect((await linhas()).map((linha) => linha['id'])).toEqual([2]);
    expect(comandos.at(-1)).toEqual({ sql: 'DELETE FROM Localizacao WHERE id = ?', valores: [1] });
    expect(linhasLog).toContain('Objeto excluido com sucesso.');
  });

  // Row 1 exists beforehand. An insert adds row 2, an update leaves the ids as they are, and a
  // delete empties the table.
  it.each([
    [DatabaseAction.INSERT, [1, 2]],
    [DatabaseAction.UPDATE, [1]],
    [DatabaseAction.DELETE, []],
  ])('saves with action %i as that statement', async (acao, ids) => {
    await banco.insert(ponto({ idUsuario: 1 }));

    await banco.save(ponto({ id: acao === DatabaseAction.INSERT ? undefined : 1, idUsuario: 3 }, acao));

    expect((await linhas()).map((linha) => linha['id'])).toEqual(ids);
  });

  it('saves with UNCHANGE without issuing a statement', async () => {
    await banco.save(ponto({ id: 1, idUsuario: 3 }, DatabaseAction.UNCHANGE));

    expect(comandos).toEqual([]);
  });

  it('refuses to save an entity without an action, issuing no statement', async () => {
    await expect(banco.save(ponto({ idUsuario: 3 }))).rejects.toThrow();
    expect(comandos).toEqual([]);
  });

  it('loads an entity by id and leaves it as it was when the id is none or has no row', async () => {
    await banco.insert(ponto({ idUsuario: 7, latitude: 2 }));
    const carregado = new Ponto();
    const semId = ponto({ idUsuario: 99 });
    const semLinha = ponto({ idUsuario: 98 });

    await banco.loadEntity(carregado, 1);
    // Clears the load just made, so that the next check shows that an undefined id issues no
    // statement at all.
    comandos.length = 0;
    await banco.loadEntity(semId, undefined);
    expect(comandos).toEqual([]);
    await banco.loadEntity(semLinha, 50);

    // The NULL columns of the row come back as undefined, not null, which is why longitude and
    // dataHora need no mention.
    expect(carregado).toEqual(ponto({ id: 1, idUsuario: 7, latitude: 2 }));
    expect(semId).toEqual(ponto({ idUsuario: 99 }));
    expect(semLinha).toEqual(ponto({ idUsuario: 98 }));
    // Three loads, one success entry: neither the missing id nor the missing row is reported as
    // loaded.
    expect(linhasLog.filter((linha) => linha === 'Objeto carregado com sucesso.')).toHaveLength(1);
  });

  it('refuses to load an entity whose table name is empty', async () => {
    await expect(banco.loadEntity(new SemTabela(), 1)).rejects.toThrow('Nome da tabela do banco, inválida!');
  });

  it('loads the entities that a condition with bound values selects, in the order of the result', async () => {
    // The rows get ids 1 to 4, and user 1 owns 1, 3 and 4. Descending order with a limit of 2
    // leaves 4 and 3.
    for (const idUsuario of [1, 2, 1, 1]) {
      await banco.insert(ponto({ idUsuario }));
    }

    // The empty entity is a pattern that gives the table, the columns and the class of the
    // results. The condition is appended to the query as it stands, so values belong in the list,
    // even the one for LIMIT.
    const pontos = await banco.loadEntities(
      new Ponto(),
      'WHERE idUsuario = ? ORDER BY id DESC LIMIT ?',
      [1, 2],
    );

    expect(pontos.every((p) => p instanceof Ponto)).toBe(true);
    expect(pontos.map((p) => p.id)).toEqual([4, 3]);
    expect(comandos.at(-1)?.valores).toEqual([1, 2]);
  });

  it.each([
    ['insert', (b: GerenciadorEntidade) => b.insert(ponto({ idUsuario: 1 })), 'Erro ao gravar no banco'],
    [
      'update',
      (b: GerenciadorEntidade) => b.update(ponto({ id: 1 })),
      'Erro ao atualizarEventos informações: ',
    ],
    ['delete', (b: GerenciadorEntidade) => b.delete(ponto({ id: 1 })), 'Erro ao excluir informação: '],
    ['loadEntities', (b: GerenciadorEntidade) => b.loadEntities(new Ponto()), 'Erro executar sql: '],
  ])('rejects a failing %s and logs it', async (_operacao, operar, texto) => {
    const conexao = await sqlite.abrir('vrm_app.db');
    // Dropping the table over the direct connection makes the next statement of the manager fail,
    // since both work on the same database.
    await conexao.executar('DROP TABLE localizacao');

    await expect(operar(banco)).rejects.toThrow(/no such table/);
    // Only the start of the entry is compared, as the text of the error may follow it.
    expect(linhasLog.some((linha) => String(linha).startsWith(texto))).toBe(true);
  });

  it('rejects and logs an insert when the file cannot be opened', async () => {
    // No setup has run on this manager: the insert itself opens the connection, and so meets the
    // failure.
    const quebrado = new BancoDados({ abrir: () => Promise.reject(new Error('sem espaço')) });

    await expect(quebrado.insert(ponto({ idUsuario: 1 }))).rejects.toThrow('sem espaço');
    expect(linhasLog).toContain('Erro ao abrir conexão.');
  });

  it('opens its connection once and reuses it for every statement', async () => {
    // Counts the openings while passing them on to the shared database, whose tables the setup has
    // already created; this manager needs no createDB of its own.
    const abrir = vi.fn((nome: string) => sqlite.abrir(nome));
    const outro = new BancoDados({ abrir });

    await outro.insert(ponto({ idUsuario: 1 }));
    await outro.loadEntities(new Ponto());
    await outro.executeSql('DELETE FROM localizacao');

    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir).toHaveBeenCalledWith('vrm_app.db');
  });

  it('logs statements by their text only, never the values bound to them', async () => {
    const segredo = 'token-secreto-123';
    await banco.insert(ponto({ dataHora: segredo }));
    await banco.update(ponto({ id: 1, dataHora: segredo }));
    await banco.loadEntities(new Ponto(), 'WHERE dataHora = ?', [segredo]);

    expect(linhasLog).toContain(
      'SELECT Localizacao.id AS id, Localizacao.idUsuario AS idUsuario, Localizacao.latitude AS latitude, ' +
        'Localizacao.longitude AS longitude, Localizacao.dataHora AS dataHora FROM Localizacao WHERE dataHora = ?',
    );
    // The secret went through an insert, an update and a query condition, so a value leaked by any
    // of the three would show up here.
    expect(linhasLog.filter((linha) => String(linha).includes(segredo))).toEqual([]);
  });
});
