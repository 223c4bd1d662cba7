import type { SqlJsConfig } from 'sql.js';

import type { ArmazenamentoArquivos } from './armazenamento-arquivos';
import { ArmazenamentoIndexedDb } from './armazenamento-indexed-db';
import { ConexaoSqlJs } from './conexao-sql-js';
import type { ConexaoSqlite, SqliteNativo } from './sqlite-nativo';

/** How the browser build loads sql.js and where it keeps its files. */
export interface OpcoesSqliteNavegador {
  /** Handed to sql.js; by default its `.wasm` comes from the app's assets. */
  configuracao?: SqlJsConfig;
  /** By default IndexedDB where there is one; `null` keeps the files in memory only. */
  armazenamento?: ArmazenamentoArquivos | null;
}

/**
 * SQLite of the browser build, over sql.js. Each file is opened once and its connection is shared by
 * every caller, so that all of them see the same rows.
 */
export class SqliteNavegador implements SqliteNativo {
  private readonly configuracao: SqlJsConfig;
  private readonly armazenamento: ArmazenamentoArquivos | null;
  private readonly conexoes = new Map<string, Promise<ConexaoSqlite>>();

  constructor(opcoes: OpcoesSqliteNavegador = {}) {
    this.configuracao = opcoes.configuracao ?? { locateFile: (arquivo) => `assets/${arquivo}` };
    this.armazenamento =
      opcoes.armazenamento !== undefined
        ? opcoes.armazenamento
        : typeof indexedDB === 'undefined'
          ? null
          : new ArmazenamentoIndexedDb();
  }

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
    const { default: iniciarSqlJs } = await import('sql.js');
    const sqlJs = await iniciarSqlJs(this.configuracao);
    const dados = await this.armazenamento?.ler(nomeArquivo);
    return new ConexaoSqlJs(new sqlJs.Database(dados), nomeArquivo, this.armazenamento);
  }
}
