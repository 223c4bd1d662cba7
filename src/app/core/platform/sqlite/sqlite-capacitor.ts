import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';

import { ConexaoCapacitor } from './conexao-capacitor';
import { PRAGMA_APAGAMENTO_SEGURO, type ConexaoSqlite, type SqliteNativo } from './sqlite-nativo';

const BYTES_SEGREDO = 32;

/**
 * SQLite of the phone, over the community plugin. Every file is opened encrypted: the plugin keeps
 * the secret in the platform's secure storage, and it is made once, at random, on the first run.
 */
export class SqliteCapacitor implements SqliteNativo {
  private sqlite?: Promise<SQLiteConnection>;
  private readonly conexoes = new Map<string, Promise<ConexaoSqlite>>();

  abrir(nomeArquivo: string): Promise<ConexaoSqlite> {
    let conexao = this.conexoes.get(nomeArquivo);
    if (!conexao) {
      conexao = this.abrirArquivo(nomeArquivo);
      this.conexoes.set(nomeArquivo, conexao);
      // A failed open is tried again by the next caller.
      conexao.catch(() => this.conexoes.delete(nomeArquivo));
    }
    return conexao;
  }

  private async abrirArquivo(nomeArquivo: string): Promise<ConexaoSqlite> {
    const sqlite = await this.plugin();
    await garantirSegredo(sqlite);
    const conexao = await conectar(sqlite, nomeArquivo);
    await conexao.open();
    await conexao.query(PRAGMA_APAGAMENTO_SEGURO);
    return new ConexaoCapacitor(conexao);
  }

  // The plugin is loaded only on a phone, so the browser build does not carry it at start.
  private plugin(): Promise<SQLiteConnection> {
    this.sqlite ??= import('@capacitor-community/sqlite').then(
      ({ CapacitorSQLite, SQLiteConnection }) => new SQLiteConnection(CapacitorSQLite),
    );
    return this.sqlite;
  }
}

async function garantirSegredo(sqlite: SQLiteConnection): Promise<void> {
  const { result: guardado } = await sqlite.isSecretStored();
  if (!guardado) {
    await sqlite.setEncryptionSecret(gerarSegredo());
  }
}

// After a reload of the web view the plugin may still hold the connection natively.
async function conectar(sqlite: SQLiteConnection, nomeArquivo: string): Promise<SQLiteDBConnection> {
  const { result: consistente } = await sqlite.checkConnectionsConsistency();
  const { result: existe } = await sqlite.isConnection(nomeArquivo, false);
  return consistente && existe
    ? sqlite.retrieveConnection(nomeArquivo, false)
    : sqlite.createConnection(nomeArquivo, true, 'secret', 1, false);
}

function gerarSegredo(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(BYTES_SEGREDO));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
