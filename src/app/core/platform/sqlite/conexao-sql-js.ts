import type { Database } from 'sql.js';

import type { ArmazenamentoArquivos } from './armazenamento-arquivos';
import type { ConexaoSqlite, ResultadoSql, ValorSql } from './sqlite-nativo';
import { ehConsulta, ehInsercao } from './tipo-comando';

/** A sql.js database in memory whose bytes are saved after every write, when it has a store. */
export class ConexaoSqlJs implements ConexaoSqlite {
  private gravacoes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly banco: Database,
    private readonly nomeArquivo: string,
    private readonly armazenamento: ArmazenamentoArquivos | null,
  ) {}

  async executar(sql: string, valores: readonly ValorSql[] = []): Promise<ResultadoSql> {
    const resultado = this.rodar(sql, valores);
    if (!ehConsulta(sql)) {
      await this.salvar();
    }
    return resultado;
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

  // The bytes are taken right after the write; the saves run one after another, so the store always
  // ends with the latest file.
  private salvar(): Promise<void> {
    if (!this.armazenamento) {
      return Promise.resolve();
    }
    const armazenamento = this.armazenamento;
    const dados = this.banco.export();
    const gravacao = this.gravacoes.then(() => armazenamento.gravar(this.nomeArquivo, dados));
    this.gravacoes = gravacao.catch(() => undefined);
    return gravacao;
  }
}
