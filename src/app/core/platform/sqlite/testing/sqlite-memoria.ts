import type { ArmazenamentoArquivos } from '../armazenamento-arquivos';
import { SqliteNavegador } from '../sqlite-navegador';

/**
 * Real SQLite for unit tests: sql.js in memory, its `.wasm` read by Node from the package (tests run
 * from the project's folder). Hand it a store to test what survives a reload.
 */
export function criarSqliteMemoria(armazenamento: ArmazenamentoArquivos | null = null): SqliteNavegador {
  return new SqliteNavegador({
    configuracao: { locateFile: (arquivo) => `node_modules/sql.js/dist/${arquivo}` },
    armazenamento,
  });
}

/** A store that keeps the saved files in a map, as IndexedDB would across a reload. */
export class ArmazenamentoMemoria implements ArmazenamentoArquivos {
  readonly arquivos = new Map<string, Uint8Array>();

  ler(nomeArquivo: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.arquivos.get(nomeArquivo));
  }

  gravar(nomeArquivo: string, dados: Uint8Array): Promise<void> {
    this.arquivos.set(nomeArquivo, dados);
    return Promise.resolve();
  }
}
