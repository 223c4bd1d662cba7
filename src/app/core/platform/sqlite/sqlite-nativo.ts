import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { SqliteCapacitor } from './sqlite-capacitor';
import { SqliteNavegador } from './sqlite-navegador';

/** A value bound to a statement's placeholder; `null` is SQL NULL. */
export type ValorSql = string | number | null;

/** One statement and the values bound to its placeholders. */
export interface ComandoSql {
  readonly sql: string;
  readonly valores?: readonly ValorSql[];
}

/**
 * Set on every file as it opens: deleted rows are overwritten, so a logged-off user's token, key and
 * personal data do not stay readable in the file.
 */
export const PRAGMA_APAGAMENTO_SEGURO = 'PRAGMA secure_delete = ON';

/** What a statement gave back: the rows of a query, and the row id of an insert. */
export interface ResultadoSql {
  linhas: Record<string, unknown>[];
  idInserido?: number;
}

/** One open database file. Statements run in the order they were issued. */
export interface ConexaoSqlite {
  /** Runs one statement with its values bound to its placeholders; rejects when it fails. */
  executar(sql: string, valores?: readonly ValorSql[]): Promise<ResultadoSql>;
  /** Runs the statements as one transaction: all of them or, when one fails, none; then rejects. */
  executarLote(comandos: readonly ComandoSql[]): Promise<void>;
}

/** The platform's embedded SQLite. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new SqliteCapacitor() : new SqliteNavegador()),
})
export abstract class SqliteNativo {
  /** Opens the file, or hands back the connection already open for it. */
  abstract abrir(nomeArquivo: string): Promise<ConexaoSqlite>;
}
