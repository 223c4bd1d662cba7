/*
 * Runs statements on the plugin's connection: queries go to `query`, the rest to `run`, and both
 * answers become a `ResultadoSql`. Batches go to the plugin in a single call.
 */
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';

import type { ComandoSql, ConexaoSqlite, ResultadoSql, ValorSql } from './sqlite-nativo';
import { ehConsulta, ehInsercao } from './tipo-comando';

/** One open connection of the phone's SQLite plugin. */
export class ConexaoCapacitor implements ConexaoSqlite {
  constructor(private readonly conexao: SQLiteDBConnection) {}

  async executar(sql: string, valores: readonly ValorSql[] = []): Promise<ResultadoSql> {
    if (ehConsulta(sql)) {
      const resposta = await this.conexao.query(sql, [...valores]);
      return { linhas: resposta.values ?? [] };
    }
    const resposta = await this.conexao.run(sql, [...valores]);
    const idInserido = resposta.changes?.lastId;
    // Only an insert gives an id, and only one above 0: after an update, or with a `lastId` of -1,
    // `idInserido` is left out.
    return ehInsercao(sql) && idInserido !== undefined && idInserido > 0
      ? { linhas: [], idInserido }
      : { linhas: [] };
  }

  async executarLote(comandos: readonly ComandoSql[]): Promise<void> {
    const conjunto = comandos.map(({ sql, valores = [] }) => ({ statement: sql, values: [...valores] }));
    // `true` asks the plugin for a transaction around the whole set.
    await this.conexao.executeSet(conjunto, true);
  }
}
