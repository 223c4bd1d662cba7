/*
 * Drives the database setup through its facade against an in-memory SQLite and checks the
 * resulting schema, stored version, log entries and file writes. A recorder wrapped around the
 * database shows which statements the setup issued, while a second, direct connection prepares old
 * files and inspects the outcome. The cases cover a first start, older, current and newer files,
 * and failures to open or create. The last group checks the facade's own errors and its bound
 * statements.
 */
import { Log } from '../logging/log';
import type { ConexaoSqlite, SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { ArmazenamentoMemoria, criarSqliteMemoria } from '../platform/sqlite/testing/sqlite-memoria';
import { registrarComandos } from '../platform/sqlite/testing/sqlite-registrado';
import { BancoDadosAplicacao } from './banco-dados-aplicacao';

/**
 * The expected schema, each column as "name type" in lower case. The order matters twice: the keys
 * are compared with the tables in creation order, and each list with the table's columns in
 * position order.
 */
const COLUNAS: Record<string, string[]> = {
  databaseinfo: ['version number'],
  usuario: [
    'id integer',
    'idCliente integer',
    'nome text',
    'foto text',
    'token text',
    'chaveSeguranca text',
    'cnpjCpf text',
    'idColaborador integer',
    'nomeUsuario text',
    'nomeComercialUsuario text',
    'fotoUsuario text',
    'lgpd integer',
  ],
  ultimaAvaliacaoImobiliaria: [
    'id integer',
    'idCliente integer',
    'ultimaAvaliacaoImobiliaria text',
    'valorAvaliacao integer',
  ],
  localizacao: ['id integer', 'idUsuario integer', 'latitude number', 'longitude number', 'dataHora text'],
  favorito: ['id integer', 'idImovel integer', 'idCliente integer'],
  visualizado: ['id integer', 'idImovel integer', 'data text', 'idCliente integer'],
  preferenciasUsuario: [
    'id integer',
    'idUsuario integer',
    'ordemPesquisaImoveis integer',
    'minhasCaptacoes integer',
    'operacaoPesquisaImoveis text',
  ],
};

/**
 * Tells the upgrades from the other setup statements by their first word. An upgrade that began
 * with another word, such as UPDATE, would escape the counts below.
 */
const ATUALIZACAO = /^(ALTER|DROP) /;

async function colunas(conexao: ConexaoSqlite, tabela: string): Promise<string[]> {
  const { linhas } = await conexao.executar(`PRAGMA table_info(${tabela})`);
  return linhas.map((linha) => `${linha['name']} ${String(linha['type']).toLowerCase()}`);
}

async function tabelas(conexao: ConexaoSqlite): Promise<string[]> {
  // SQLite adds its own sqlite_sequence table once an autoincrement table exists, so names with
  // that prefix are left out. Sorting by rowid gives the order of creation.
  const { linhas } = await conexao.executar(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  return linhas.map((linha) => String(linha['name']));
}

/**
 * Returns the version of every row, so a leftover second row shows up in the comparison with [14].
 */
async function versoes(conexao: ConexaoSqlite): Promise<unknown[]> {
  return (await conexao.executar('SELECT version FROM databaseinfo')).linhas.map((linha) => linha['version']);
}

// A file as the previous release left it: `usuario` without `lgpd`, one user stored.
async function prepararVersao(conexao: ConexaoSqlite, versao: number): Promise<void> {
  await conexao.executar('CREATE TABLE databaseinfo (version number)');
  await conexao.executar('INSERT INTO databaseinfo (version) VALUES (?)', [versao]);
  // Eleven of the twelve columns remain, so of the upgrades that touch this table only the one
  // adding lgpd can succeed.
  const usuario = COLUNAS['usuario'].filter((coluna) => !coluna.startsWith('lgpd')).join(', ');
  await conexao.executar(`CREATE TABLE usuario (${usuario})`);
  await conexao.executar('INSERT INTO usuario (id, idCliente, nome) VALUES (?, ?, ?)', [1, 77, 'Ana']);
}

describe('BancoDados', () => {
  let sqlite: SqliteNativo;
  let conexao: ConexaoSqlite;
  let alertas: unknown[];

  beforeEach(async () => {
    sqlite = criarSqliteMemoria();
    // Opens the same file name that the setup uses, so this connection sees the same tables. Its
    // statements bypass the recorder and do not disturb the counts.
    conexao = await sqlite.abrir('vrm_app.db');
    alertas = [];
    // Skipped upgrades are logged as alerts; collecting them gives the number of upgrades that did
    // not apply.
    vi.spyOn(Log, 'alerta').mockImplementation((mensagem) => alertas.push(mensagem));
  });

  afterEach(() => vi.restoreAllMocks());

  it('on a first start tries every upgrade, skips them all and creates the seven tables', async () => {
    const registro = registrarComandos(sqlite);
    const info = vi.spyOn(Log, 'log');

    await new BancoDadosAplicacao(registro.sqlite).configurarBancoDados();

    // The upgrades run before the tables are created, so on an empty file each of the twelve finds
    // no table and fails: twelve statements, twelve alerts, and the setup still goes on.
    expect(registro.comandos.filter((c) => ATUALIZACAO.test(c.sql))).toHaveLength(12);
    expect(alertas).toHaveLength(12);
    expect(await tabelas(conexao)).toEqual(Object.keys(COLUNAS));
    for (const [tabela, esperadas] of Object.entries(COLUNAS)) {
      expect(await colunas(conexao, tabela)).toEqual(esperadas);
    }
    expect(await versoes(conexao)).toEqual([14]);
    expect(info).toHaveBeenCalledWith('update tables');
    expect(info).toHaveBeenLastCalledWith('Tabelas criadas');
  });

  it('runs the upgrades in their order, each on its own', async () => {
    const registro = registrarComandos(sqlite);

    await new BancoDadosAplicacao(registro.sqlite).configurarBancoDados();

    expect(registro.comandos.filter((c) => ATUALIZACAO.test(c.sql)).map((c) => c.sql)).toEqual([
      'ALTER TABLE usuario ADD cnpjCpf text',
      'ALTER TABLE usuario ADD idColaborador integer',
      'ALTER TABLE usuario ADD nomeUsuario text',
      'ALTER TABLE usuario ADD nomeComercialUsuario text',
      'ALTER TABLE usuario ADD fotoUsuario text',
      'ALTER TABLE usuario ADD lgpd integer',
      'ALTER TABLE usuario RENAME COLUMN idSistema TO idCliente',
      'ALTER TABLE localizacao RENAME COLUMN idColaborador TO idUsuario',
      'DROP TABLE configuracoes',
      'ALTER TABLE favorito ADD idCliente integer',
      'ALTER TABLE visualizado ADD idCliente integer',
      'ALTER TABLE preferenciasUsuario ADD operacaoPesquisaImoveis text',
    ]);
  });

  it('adds lgpd to a version 13 file, keeps its user and stamps version 14', async () => {
    await prepararVersao(conexao, 13);

    await new BancoDadosAplicacao(sqlite).configurarBancoDados();

    expect(await colunas(conexao, 'usuario')).toEqual(COLUNAS['usuario']);
    // Columns added by ALTER TABLE are NULL in rows that already exist, so the stored user gets
    // lgpd null and keeps the rest.
    expect((await conexao.executar('SELECT id, idCliente, nome, lgpd FROM usuario')).linhas).toEqual([
      { id: 1, idCliente: 77, nome: 'Ana', lgpd: null },
    ]);
    // Twelve upgrades less the one that applies. Five add columns that usuario already has, one
    // renames a column it lacks, and five name tables that the file does not hold yet.
    expect(alertas).toHaveLength(11);
    // The file began with databaseinfo and usuario; the creation batch adds the other five and
    // leaves those two alone.
    expect(await tabelas(conexao)).toHaveLength(7);
    expect(await versoes(conexao)).toEqual([14]);
  });

  // Version 15 stands for a file newer than the code: it is not upgraded either, and its version
  // goes back to 14.
  it.each([14, 15])(
    'runs no upgrade on a file at version %i and leaves one row of version 14',
    async (versao) => {
      await new BancoDadosAplicacao(sqlite).configurarBancoDados();
      await conexao.executar('UPDATE databaseinfo SET version = ?', [versao]);
      // A second row with the older version 9 must neither set off the upgrades nor survive the
      // start.
      await conexao.executar('INSERT INTO databaseinfo (version) VALUES (?)', [9]);
      // The recorder is made after the first setup, so it holds the statements of the second start
      // alone.
      const registro = registrarComandos(sqlite);
      const info = vi.spyOn(Log, 'log');

      await new BancoDadosAplicacao(registro.sqlite).configurarBancoDados();

      expect(registro.comandos.filter((c) => ATUALIZACAO.test(c.sql))).toEqual([]);
      expect(info).not.toHaveBeenCalledWith('update tables');
      expect(await versoes(conexao)).toEqual([14]);
    },
  );

  // With no row there is no version to compare, and the file is treated as an old one. The
  // upgrades fail harmlessly here, because the tables already have the current shape.
  it('upgrades a file whose version table is empty', async () => {
    await new BancoDadosAplicacao(sqlite).configurarBancoDados();
    await conexao.executar('DELETE FROM databaseinfo');
    const registro = registrarComandos(sqlite);

    await new BancoDadosAplicacao(registro.sqlite).configurarBancoDados();

    expect(registro.comandos.filter((c) => ATUALIZACAO.test(c.sql))).toHaveLength(12);
    expect(await versoes(conexao)).toEqual([14]);
  });

  it('fails and logs when the file cannot be opened', async () => {
    const erros = vi.spyOn(Log, 'erro');
    const quebrado: SqliteNativo = { abrir: () => Promise.reject(new Error('unable to open database file')) };

    await expect(new BancoDadosAplicacao(quebrado).configurarBancoDados()).rejects.toThrow(
      'unable to open database file',
    );
    expect(erros).toHaveBeenCalledWith('Erro ao configurar banco de dados');
    expect(erros).toHaveBeenCalledWith('unable to open database file');
  });

  it('fails and logs when the creation batch fails', async () => {
    const erros = vi.spyOn(Log, 'erro');
    // The pattern picks the statement that is made to fail, the fifth of the seven creations. Four
    // tables come before it in the batch, so finding none afterwards shows that they were rolled
    // back.
    const registro = registrarComandos(sqlite, /^CREATE TABLE IF NOT EXISTS favorito/);

    await expect(new BancoDadosAplicacao(registro.sqlite).configurarBancoDados()).rejects.toThrow(
      'disk I/O error',
    );
    expect(erros).toHaveBeenCalledWith('disk I/O error');
    // One transaction: no table of the batch, and no version, is left behind.
    expect(await tabelas(conexao)).toEqual([]);
  });

  // Counts writes of the whole file. The upgrades, the creation batch and the version stamp
  // together may cost one write per start, however many statements they take.
  it.each([
    ['a first start', false],
    ['a later start', true],
  ])('writes the file once on %s', async (_, antes) => {
    const armazenamento = new ArmazenamentoMemoria();
    // The storage object carries the file from one database instance to the next, which is what
    // makes the second start a later one. The spy is set after this line, so the earlier write is
    // not counted.
    if (antes) await new BancoDadosAplicacao(criarSqliteMemoria(armazenamento)).configurarBancoDados();
    const gravar = vi.spyOn(armazenamento, 'gravar');

    await new BancoDadosAplicacao(criarSqliteMemoria(armazenamento)).configurarBancoDados();

    expect(gravar).toHaveBeenCalledTimes(1);
  });
});

describe('BancoDadosAplicacao', () => {
  it('refuses the entity manager when it was given no database', () => {
    const aplicacao = new BancoDadosAplicacao(undefined);

    // The manager is refused by a synchronous throw, not a rejected promise, hence the wrapping
    // function.
    expect(() => aplicacao.obterGerenciadorEntidade()).toThrow('Banco de dados não iniciado.');
  });

  it('runs a statement with bound values and rejects a failing one', async () => {
    const aplicacao = new BancoDadosAplicacao(criarSqliteMemoria());
    await aplicacao.configurarBancoDados();
    // Silences the error log and records it, so that the failing statement at the end can be
    // checked for its log entry.
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);

    await aplicacao.executarSql('INSERT INTO favorito (idImovel, idCliente) VALUES (?, ?)', [10, 3]);

    expect(
      (await aplicacao.executarSql('SELECT idImovel FROM favorito WHERE idCliente = ?', [3])).linhas,
    ).toEqual([{ idImovel: 10 }]);
    await expect(aplicacao.executarSql('DELETE FROM tabelaInexistente')).rejects.toThrow(/no such table/);
    expect(Log.erro).toHaveBeenCalledWith('Erro ao abrir conexão');
  });
});
