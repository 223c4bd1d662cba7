/*
 * Tests the browser's SQLite with real sql.js databases and a store in memory. A page reload is
 * played by creating a second `SqliteNavegador` over the same store: it has no open connections,
 * so it must read the saved bytes. Spies on `gravar` count the saves, which should follow only the
 * statements that changed the file.
 */
import { ArmazenamentoMemoria, criarSqliteMemoria } from './testing/sqlite-memoria';

describe('SqliteNavegador', () => {
  it('shares one open database per file name among its callers', async () => {
    const sqlite = criarSqliteMemoria();
    // Both calls come before the first open ends. They still share it, because the map holds the
    // promise and not the finished connection.
    const [primeira, segunda] = await Promise.all([sqlite.abrir('a.db'), sqlite.abrir('a.db')]);
    await primeira.executar('CREATE TABLE t (v text)');
    await primeira.executar('INSERT INTO t (v) VALUES (?)', ['x']);

    expect(segunda).toBe(primeira);
    expect((await segunda.executar('SELECT v FROM t')).linhas).toEqual([{ v: 'x' }]);
    // Another file name gets a database of its own, so table `t` is not there.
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

    // The one save belongs to the CREATE, which moves the schema version; the SELECT moves
    // nothing.
    expect(gravar).toHaveBeenCalledTimes(1);
  });

  // Each of these leaves both the count of changed rows and the schema version as they were, so
  // the mark compared before and after is equal. The failing one throws before it gets to the
  // save.
  it.each([
    ['creates a table that is there already', 'CREATE TABLE IF NOT EXISTS t (v text)', []],
    ['deletes no row', 'DELETE FROM t WHERE v = ?', ['ninguém']],
    ['updates no row', 'UPDATE t SET v = ? WHERE v = ?', ['y', 'ninguém']],
    ['fails', 'INSERT INTO inexistente (v) VALUES (?)', ['x']],
  ])('does not save the file again after a statement that %s', async (_, sql, valores) => {
    const armazenamento = new ArmazenamentoMemoria();
    const gravar = vi.spyOn(armazenamento, 'gravar');
    const conexao = await criarSqliteMemoria(armazenamento).abrir('a.db');
    await conexao.executar('CREATE TABLE t (v text)');
    await conexao.executar('INSERT INTO t (v) VALUES (?)', ['x']);
    // Forgets the two saves made by the CREATE and the INSERT.
    gravar.mockClear();

    await conexao.executar(sql, valores).catch(() => undefined);
    // Removes the one row there is, so it must save. A total of 1 shows that the statement before
    // it did not save and that saving still works after it.
    await conexao.executar('DELETE FROM t WHERE v = ?', ['x']);

    expect(gravar).toHaveBeenCalledTimes(1);
  });

  it('runs a batch as one transaction and saves the file once', async () => {
    const armazenamento = new ArmazenamentoMemoria();
    const gravar = vi.spyOn(armazenamento, 'gravar');
    const conexao = await criarSqliteMemoria(armazenamento).abrir('a.db');

    await conexao.executarLote([
      { sql: 'CREATE TABLE t (v text)' },
      { sql: 'INSERT INTO t (v) VALUES (?)', valores: ["d'Ávila"] },
      { sql: 'INSERT INTO t (v) VALUES (?)', valores: [null] },
    ]);

    // Three statements, one save: the file is exported after the COMMIT and not after each
    // statement.
    expect(gravar).toHaveBeenCalledTimes(1);
    const depois = await criarSqliteMemoria(armazenamento).abrir('a.db');
    expect((await depois.executar('SELECT v FROM t')).linhas).toEqual([{ v: "d'Ávila" }, { v: null }]);
  });

  it('leaves nothing of a batch one of whose statements fails, and saves nothing', async () => {
    const armazenamento = new ArmazenamentoMemoria();
    const gravar = vi.spyOn(armazenamento, 'gravar');
    const conexao = await criarSqliteMemoria(armazenamento).abrir('a.db');

    // The first statement succeeds and the second fails, so the rollback has to undo a CREATE
    // TABLE too, which SQLite allows inside a transaction.
    await expect(
      conexao.executarLote([{ sql: 'CREATE TABLE t (v text)' }, { sql: 'INSERT INTO nada (v) VALUES (1)' }]),
    ).rejects.toThrow(/no such table: nada/);

    expect(gravar).not.toHaveBeenCalled();
    expect((await conexao.executar("SELECT name FROM sqlite_master WHERE type = 'table'")).linhas).toEqual(
      [],
    );
    // Passes only if the failed batch left no transaction open, since BEGIN cannot be nested, and
    // no table `t` behind.
    await conexao.executarLote([{ sql: 'CREATE TABLE t (v text)' }]);
  });

  it('keeps deleted rows out of the file, also after the reopen that each save does', async () => {
    const armazenamento = new ArmazenamentoMemoria();
    const conexao = await criarSqliteMemoria(armazenamento).abrir('a.db');
    await conexao.executar('CREATE TABLE t (v text)');

    // The CREATE has already caused a save, and its export reopened the database. Reading 1 here
    // shows that the setting was applied again afterwards.
    expect((await conexao.executar('PRAGMA secure_delete')).linhas).toEqual([{ secure_delete: 1 }]);
    await conexao.executar('INSERT INTO t (v) VALUES (?)', ['segredo-7f3a9c']);
    await conexao.executar('DELETE FROM t');

    // Looks at the bytes saved after the DELETE. Without `secure_delete` the text could remain in
    // the freed part of the page.
    expect(new TextDecoder().decode(armazenamento.arquivos.get('a.db'))).not.toContain('segredo-7f3a9c');
  });

  it('rejects a write that the store could not save', async () => {
    const armazenamento = new ArmazenamentoMemoria();
    vi.spyOn(armazenamento, 'gravar').mockRejectedValue(new Error('cota excedida'));
    const conexao = await criarSqliteMemoria(armazenamento).abrir('a.db');

    // The CREATE itself succeeds in memory; the rejection comes from the save, which `executar`
    // waits for.
    await expect(conexao.executar('CREATE TABLE t (v text)')).rejects.toThrow('cota excedida');
  });

  it('answers the row id of an insert and binds values as they are', async () => {
    const conexao = await criarSqliteMemoria().abrir('a.db');
    await conexao.executar('CREATE TABLE t (id integer primary key autoincrement, v text, n integer)');
    await conexao.executar('INSERT INTO t (v, n) VALUES (?, ?)', ['um', 1]);

    // The text holds a quote and a DROP TABLE, yet it is stored as plain data because it is bound
    // and never joined to the SQL.
    const insercao = await conexao.executar('INSERT INTO t (v, n) VALUES (?, ?)', [
      "d'Ávila; DROP TABLE t",
      null,
    ]);
    const atualizacao = await conexao.executar('UPDATE t SET n = ? WHERE id = ?', [5, 1]);

    expect(insercao.idInserido).toBe(2);
    // The update changes one row, and the last inserted id of the connection is still 2, but only
    // an insert reports it.
    expect(atualizacao.idInserido).toBeUndefined();
    expect((await conexao.executar('SELECT v, n FROM t WHERE id = ?', [2])).linhas).toEqual([
      { v: "d'Ávila; DROP TABLE t", n: null },
    ]);
  });
});
