import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';

import { ConexaoCapacitor } from './conexao-capacitor';
import type { ConexaoSqlite, SqliteNativo } from './sqlite-nativo';

const BYTES_SEGREDO = 32;

/**
 * SQLite of the phone, over the community plugin. Every file is opened encrypted: the plugin keeps
 * the secret in the platform's secure storage, and it is made once, at random, on the first run.
 */
export class SqliteCapacitor implements SqliteNativo {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);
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
    await this.garantirSegredo();
    const conexao = await this.conectar(nomeArquivo);
    await conexao.open();
    return new ConexaoCapacitor(conexao);
  }

  private async garantirSegredo(): Promise<void> {
    const { result: guardado } = await this.sqlite.isSecretStored();
    if (!guardado) {
      await this.sqlite.setEncryptionSecret(gerarSegredo());
    }
  }

  // After a reload of the web view the plugin may still hold the connection natively.
  private async conectar(nomeArquivo: string): Promise<SQLiteDBConnection> {
    const { result: consistente } = await this.sqlite.checkConnectionsConsistency();
    const { result: existe } = await this.sqlite.isConnection(nomeArquivo, false);
    return consistente && existe
      ? this.sqlite.retrieveConnection(nomeArquivo, false)
      : this.sqlite.createConnection(nomeArquivo, true, 'secret', 1, false);
  }
}

function gerarSegredo(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(BYTES_SEGREDO));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
