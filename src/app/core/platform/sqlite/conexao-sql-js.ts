import type { Database } from 'sql.js';

import type { ArmazenamentoArquivos } from './armazenamento-arquivos';
import {
  PRAGMA_APAGAMENTO_SEGURO,
  type ComandoSql,
  type ConexaoSqlite,
  type ResultadoSql,
  type ValorSql,
} from './sqlite-nativo';
import { ehConsulta, ehInsercao } from './tipo-comando';

// Rows written and schema changes: a statement that moves neither left the file as it was.
const MARCA_ALTERACOES = 'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version)';

/**
 * A sql.js database in memory whose bytes are saved after every write that changed something, when it
 * has a store.
 */
export class ConexaoSqlJs implements ConexaoSqlite {
  private gravacoes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly banco: Database,
    private readonly nomeArquivo: string,
    private readonly armazenamento: ArmazenamentoArquivos | null,
  ) {
    banco.run(PRAGMA_APAGAMENTO_SEGURO);
  }

  async executar(sql: string, valores: readonly ValorSql[] = []): Promise<ResultadoSql> {
    if (ehConsulta(sql)) return this.rodar(sql, valores);
    const antes = this.marcaAlteracoes();
    const resultado = this.rodar(sql, valores);
    if (this.marcaAlteracoes() !== antes) await this.salvar();
    return resultado;
  }

  async executarLote(comandos: readonly ComandoSql[]): Promise<void> {
    const antes = this.marcaAlteracoes();
    this.banco.run('BEGIN');
    try {
      comandos.forEach(({ sql, valores = [] }) => this.rodar(sql, valores));
    } catch (causa) {
      this.banco.run('ROLLBACK');
      throw causa;
    }
    this.banco.run('COMMIT');
    if (this.marcaAlteracoes() !== antes) await this.salvar();
  }

  private rodar(sql: string, valores: readonly ValorSql[]): ResultadoSql {
    const comando = this.banco.prepare(sql);
    try {
      comando.bind([...valores]);
      const linhas: Record<string, unknown>[] = [];
      while (comando.step()) {
        linhas.push(comando.getAsObject());
      }
      if (ehInsercao(sql) && this.banco.getRowsModified() > 0) {
        const [[idInserido]] = this.banco.exec('SELECT last_insert_rowid()')[0].values;
        return { linhas, idInserido: Number(idInserido) };
      }
      return { linhas };
    } finally {
      comando.free();
    }
  }

  private marcaAlteracoes(): string {
    return this.banco.exec(MARCA_ALTERACOES)[0].values[0].join(':');
  }

  // The bytes are taken right after the write; the saves run one after another, so the store always
  // ends with the latest file.
  private salvar(): Promise<void> {
    if (!this.armazenamento) {
      return Promise.resolve();
    }
    const armazenamento = this.armazenamento;
    const dados = this.banco.export();
    // Exporting closes and reopens the database, which forgets the connection's settings.
    this.banco.run(PRAGMA_APAGAMENTO_SEGURO);
    const gravacao = this.gravacoes.then(() => armazenamento.gravar(this.nomeArquivo, dados));
    this.gravacoes = gravacao.catch(() => undefined);
    return gravacao;
  }
}
