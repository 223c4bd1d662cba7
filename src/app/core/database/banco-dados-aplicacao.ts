import type { ResultadoSql, SqliteNativo, ValorSql } from '../platform/sqlite/sqlite-nativo';
import { BancoDados } from './banco-dados';
import type { GerenciadorEntidade } from './gerenciador-entidade';

/** The app's database as its users see it; each user creates his own. */
export class BancoDadosAplicacao {
  private readonly bancoDados?: BancoDados;

  constructor(sqlite: SqliteNativo | undefined) {
    this.bancoDados = sqlite ? new BancoDados(sqlite) : undefined;
  }

  /** Opens, upgrades and creates the database; rejects when it cannot. */
  configurarBancoDados(): Promise<void> {
    return this.obterGerenciadorEntidade().createDB();
  }

  /** The entity manager of the database; throws when the facade was given no database facility. */
  obterGerenciadorEntidade(): GerenciadorEntidade {
    if (!this.bancoDados) {
      throw new Error('Banco de dados não iniciado.');
    }
    return this.bancoDados;
  }

  /** Runs one statement with its values bound; rejects when it fails. */
  executarSql(sql: string, valores: readonly ValorSql[] = []): Promise<ResultadoSql> {
    return this.obterGerenciadorEntidade().executeSql(sql, valores);
  }
}
