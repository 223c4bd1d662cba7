import { DatabaseAction } from '../enums';
import { Log } from '../logging/log';
import type {
  ComandoSql,
  ConexaoSqlite,
  ResultadoSql,
  SqliteNativo,
  ValorSql,
} from '../platform/sqlite/sqlite-nativo';
import type { Entidade } from './entidade';
import { EntidadeUtil } from './entidade-util';
import { mensagemErro } from './mensagem-erro';

/**
 * Maps entities to rows of one database file. Every value travels as a bound parameter, and a
 * statement is logged only as its text with placeholders: the user's row holds his session token.
 */
export abstract class GerenciadorEntidade {
  private conexao?: Promise<ConexaoSqlite>;

  constructor(
    private readonly sqlite: SqliteNativo,
    private readonly nomeArquivo: string,
    private readonly versao: number,
  ) {}

  /** The statements that create the tables that do not exist yet. */
  protected abstract createTables(): string[];

  /** The statements that create the views. */
  protected abstract createViews(): string[];

  /** The statements that bring an older file up to date; each may fail where it no longer applies. */
  protected abstract updateDataBase(): string[];

  /** Inserts the entity; when it had no id, it takes the one the table gave the row. */
  async insert(entidade: Entidade): Promise<void> {
    Log.log('Iniciando inserção no banco de dados');
    const conexao = await this.conectar('Erro ao abrir conexão.');
    const campos = EntidadeUtil.getAttributes(entidade);
    const sql = `INSERT INTO ${EntidadeUtil.getTableName(entidade)} (${campos.join(', ')}) VALUES (${campos
      .map(() => '?')
      .join(', ')})`;
    try {
      const { idInserido } = await this.rodar(conexao, sql, EntidadeUtil.getValues(entidade));
      if (entidade.id === undefined && idInserido !== undefined) {
        entidade.id = idInserido;
      }
    } catch (causa) {
      Log.erro('Erro ao gravar no banco');
      Log.erro(mensagemErro(causa));
      throw causa;
    }
  }

  /** Writes every column of the row whose id is the entity's. */
  async update(entidade: Entidade): Promise<void> {
    const campos = EntidadeUtil.getAttributes(entidade);
    const sql = `UPDATE ${EntidadeUtil.getTableName(entidade)} SET ${campos
      .map((campo) => `${campo} = ?`)
      .join(', ')} WHERE id = ?`;
    try {
      const conexao = await this.abrirConexao();
      await this.rodar(conexao, sql, [
        ...EntidadeUtil.getValues(entidade),
        EntidadeUtil.formatValueSql(entidade.id),
      ]);
      Log.log('Informações atualizadas com sucesso.');
    } catch (causa) {
      Log.erro('Erro ao atualizarEventos informações: ' + mensagemErro(causa));
      throw causa;
    }
  }

  /** Deletes the row whose id is the entity's. */
  async delete(entidade: Entidade): Promise<void> {
    const sql = `DELETE FROM ${EntidadeUtil.getTableName(entidade)} WHERE id = ?`;
    try {
      const conexao = await this.abrirConexao();
      await this.rodar(conexao, sql, [EntidadeUtil.formatValueSql(entidade.id)]);
      Log.log('Objeto excluido com sucesso.');
    } catch (causa) {
      Log.erro('Erro ao excluir informação: ' + mensagemErro(causa));
      throw causa;
    }
  }

  /** Inserts, updates or deletes the entity as its `databaseAction` says; UNCHANGE does nothing. */
  save(entidade: Entidade): Promise<void> {
    switch (entidade.databaseAction) {
      case DatabaseAction.INSERT:
        return this.insert(entidade);
      case DatabaseAction.UPDATE:
        return this.update(entidade);
      case DatabaseAction.DELETE:
        return this.delete(entidade);
      case DatabaseAction.UNCHANGE:
        return Promise.resolve();
      default:
        // Saving nothing here would tell the caller his record was stored.
        return Promise.reject(new Error('Ação de banco de dados não informada.'));
    }
  }

  /** Fills the entity from the row with the given id, when there is one; an id of none does nothing. */
  async loadEntity(entidade: Entidade, id: number | null | undefined): Promise<void> {
    if (id === undefined || id === null) {
      return;
    }
    const tabela = EntidadeUtil.getTableName(entidade);
    if (!tabela) {
      throw new Error('Nome da tabela do banco, inválida!');
    }
    const [linha] = await this.selecionar(entidade, 'WHERE id = ?', [id]);
    if (linha) {
      EntidadeUtil.fill(entidade, linha);
      Log.log('Objeto carregado com sucesso.');
    }
  }

  /**
   * New entities of the template's kind, one per row of its table that the condition selects, in the
   * order of the result. The condition follows the table's name and takes its values as placeholders.
   */
  async loadEntities<T extends Entidade>(
    modelo: T,
    condicao = '',
    valores: readonly ValorSql[] = [],
  ): Promise<T[]> {
    const linhas = await this.selecionar(modelo, condicao, valores);
    const Tipo = modelo.constructor as new () => T;
    return linhas.map((linha) => {
      const entidade = new Tipo();
      EntidadeUtil.fill(entidade, linha);
      return entidade;
    });
  }

  /** Runs one statement; rejects when it fails, so that a failed write never passes for done. */
  async executeSql(sql: string, valores: readonly ValorSql[] = []): Promise<ResultadoSql> {
    try {
      const conexao = await this.abrirConexao();
      return await this.rodar(conexao, sql, valores);
    } catch (causa) {
      Log.erro('Erro ao abrir conexão');
      Log.erro(mensagemErro(causa));
      throw causa;
    }
  }

  /**
   * Opens the file, brings it up to date, then creates what is missing and stamps the version in one
   * transaction, so a start writes the file once.
   */
  async createDB(): Promise<void> {
    const conexao = await this.conectar('Erro ao configurar banco de dados');
    if (await this.precisaAtualizar(conexao)) {
      await this.atualizar(conexao);
    }
    const esquema: ComandoSql[] = [
      ...[...this.createTables(), ...this.createViews()].map((sql) => ({ sql })),
      { sql: 'DELETE FROM databaseinfo' },
      { sql: 'INSERT INTO databaseinfo (version) VALUES (?)', valores: [this.versao] },
    ];
    esquema.forEach(({ sql }) => Log.log(sql));
    try {
      await conexao.executarLote(esquema);
    } catch (causa) {
      Log.erro(mensagemErro(causa));
      throw causa;
    }
    Log.log('Tabelas criadas');
  }

  // A file without the version table is a first start: it gets the whole list as well.
  private async precisaAtualizar(conexao: ConexaoSqlite): Promise<boolean> {
    try {
      const { linhas } = await this.rodar(conexao, 'SELECT version FROM databaseinfo');
      return !(linhas.length > 0 && Number(linhas[0]['version']) >= this.versao);
    } catch {
      return true;
    }
  }

  private async atualizar(conexao: ConexaoSqlite): Promise<void> {
    Log.log('update tables');
    for (const sql of this.updateDataBase()) {
      try {
        await this.rodar(conexao, sql);
      } catch (causa) {
        Log.alerta(mensagemErro(causa));
      }
    }
  }

  private async selecionar(
    entidade: Entidade,
    condicao: string,
    valores: readonly ValorSql[],
  ): Promise<Record<string, unknown>[]> {
    const tabela = EntidadeUtil.getTableName(entidade);
    const colunas = EntidadeUtil.getAttributes(entidade).map((campo) => `${tabela}.${campo} AS ${campo}`);
    const sql = `SELECT ${colunas.join(', ')} FROM ${tabela} ${condicao}`.trim();
    const conexao = await this.conectar('Erro ao abrir conexão');
    try {
      return (await this.rodar(conexao, sql, valores)).linhas;
    } catch (causa) {
      Log.erro('Erro executar sql: ' + sql);
      Log.erro(mensagemErro(causa));
      throw causa;
    }
  }

  private rodar(
    conexao: ConexaoSqlite,
    sql: string,
    valores: readonly ValorSql[] = [],
  ): Promise<ResultadoSql> {
    Log.log(sql);
    return conexao.executar(sql, valores);
  }

  /** The engine's one connection, opened on first use; logs the given text when it cannot be opened. */
  private async conectar(mensagemFalha: string): Promise<ConexaoSqlite> {
    try {
      return await this.abrirConexao();
    } catch (causa) {
      Log.erro(mensagemFalha);
      Log.erro(mensagemErro(causa));
      throw causa;
    }
  }

  private abrirConexao(): Promise<ConexaoSqlite> {
    if (!this.conexao) {
      this.conexao = this.sqlite.abrir(this.nomeArquivo);
      this.conexao.catch(() => (this.conexao = undefined));
    }
    return this.conexao;
  }
}
