import type { ConexaoSqlite, SqliteNativo, ValorSql } from '../sqlite-nativo';

/** One statement as the driver received it. */
export interface ComandoRegistrado {
  sql: string;
  valores: readonly ValorSql[];
}

/**
 * Wraps a SQLite facility so that a test sees every statement issued through it; statements that
 * match `falhar` fail as a broken driver would, and a batch holding one runs none of its statements.
 */
export function registrarComandos(
  sqlite: SqliteNativo,
  falhar?: RegExp,
): { sqlite: SqliteNativo; comandos: ComandoRegistrado[] } {
  const comandos: ComandoRegistrado[] = [];
  const falha = () => Promise.reject(new Error('disk I/O error'));
  const registrar = (conexao: ConexaoSqlite): ConexaoSqlite => ({
    executar: (sql, valores = []) => {
      comandos.push({ sql, valores });
      return falhar?.test(sql) ? falha() : conexao.executar(sql, valores);
    },
    executarLote: (lote) => {
      const falhou = lote.findIndex(({ sql }) => falhar?.test(sql));
      comandos.push(
        ...(falhou < 0 ? lote : lote.slice(0, falhou + 1)).map(({ sql, valores = [] }) => ({ sql, valores })),
      );
      return falhou < 0 ? conexao.executarLote(lote) : falha();
    },
  });
  return { sqlite: { abrir: async (nome) => registrar(await sqlite.abrir(nome)) }, comandos };
}
