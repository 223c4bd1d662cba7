import { ArmazenamentoMemoria, criarSqliteMemoria } from './testing/sqlite-memoria';

describe('SqliteNavegador', () => {
  it('shares one open database per file name among its callers', async () => {
    const sqlite = criarSqliteMemoria();
    const [primeira, segunda] = await Promise.all([sqlite.abrir('a.db'), sqlite.abrir('a.db')]);
    await primeira.executar('CREATE TABLE t (v text)');
    await primeira.executar('INSERT INTO t (v) VALUES (?)', ['x']);

    expect(segunda).toBe(primeira);
    expect((await segunda.executar('SELECT v FROM t')).linhas).toEqual([{ v: 'x' }]);
    const outra = await sqlite.abrir('b.db');
    await expect(outra.executar('SELECT v FROM t')).rejects.toThrow(/no such table/);
  });

  it('keeps a written row across a reload through its store', async () => {
    const armazenamento = new ArmazenamentoMemoria();
    const antes = await criarSqliteMemoria(armazenamento).abrir('vrm_app.db');
    await antes.executar('CREATE TABLE t (id integer primary key autoincrement, v text)');
    await antes.executar('INSERT INTO t (v) VALUES (?)', ['guardado']);

    const depois = await criarSqliteMemoria(armazenamento).abrir('vrm_app.db');

    expect((await depois.executar('SELECT id, v FROM t')).linhas).toEqual([{ id: 1, v: 'guardado' }]);
  });

  it('saves after a write, not after a read', async () => {
    const armazenamento = new ArmazenamentoMemoria();
    const gravar = vi.spyOn(armazenamento, 'gravar');
    const conexao = await criarSqliteMemoria(armazenamento).abrir('a.db');
    await conexao.executar('CREATE TABLE t (v text)');
    await conexao.executar('SELECT v FROM t');

    expect(gravar).toHaveBeenCalledTimes(1);
  });

  it('rejects a write that the store could not save', async () => {
    const armazenamento = new ArmazenamentoMemoria();
    vi.spyOn(armazenamento, 'gravar').mockRejectedValue(new Error('cota excedida'));
    const conexao = await criarSqliteMemoria(armazenamento).abrir('a.db');

    await expect(conexao.executar('CREATE TABLE t (v text)')).rejects.toThrow('cota excedida');
  });

  it('answers the row id of an insert and binds values as they are', async () => {
    const conexao = await criarSqliteMemoria().abrir('a.db');
    await conexao.executar('CREATE TABLE t (id integer primary key autoincrement, v text, n integer)');
    await conexao.executar('INSERT INTO t (v, n) VALUES (?, ?)', ['um', 1]);

    const insercao = await conexao.executar('INSERT INTO t (v, n) VALUES (?, ?)', [
      "d'Ávila; DROP TABLE t",
      null,
    ]);
    const atualizacao = await conexao.executar('UPDATE t SET n = ? WHERE id = ?', [5, 1]);

    expect(insercao.idInserido).toBe(2);
    expect(atualizacao.idInserido).toBeUndefined();
    expect((await conexao.executar('SELECT v, n FROM t WHERE id = ?', [2])).linhas).toEqual([
      { v: "d'Ávila; DROP TABLE t", n: null },
    ]);
  });
});
