import type { ConexaoSqlite, SqliteNativo, ValorSql } from '../sqlite-nativo';

/** One statement as the driver received it. */
export interface ComandoRegistrado {
  sql: string;
  valores: readonly ValorSql[];
}

/**
 * Wraps a SQLite facility so that a test sees every statement issued through it; statements that
 * match `falhar` fail as a broken driver would.
 */
export function registrarComandos(
  sqlite: SqliteNativo,
  falhar?: RegExp,
): { sqlite: SqliteNativo; comandos: ComandoRegistrado[] } {
  const comandos: ComandoRegistrado[] = [];
  const registrar = (conexao: ConexaoSqlite): ConexaoSqlite => ({
    executar: (sql, valores = []) => {
      comandos.push({ sql, valores });
      return falhar?.test(sql) ? Promise.reject(new Error('disk I/O error')) : conexao.executar(sql, valores);
    },
  });
  return { sqlite: { abrir: async (nome) => registrar(await sqlite.abrir(nome)) }, comandos };
}
