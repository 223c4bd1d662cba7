/*
 * Reads and writes whole database files in IndexedDB, wrapping its event callbacks in promises.
 * Reads and writes both wait for `abrir`, which opens the database on first use and shares that
 * one promise from then on.
 */
import type { ArmazenamentoArquivos } from './armazenamento-arquivos';

const NOME_BANCO = 'sqlite-arquivos';
const NOME_COLECAO = 'arquivos';

/** Keeps each database file as one record of an IndexedDB store, keyed by its name. */
export class ArmazenamentoIndexedDb implements ArmazenamentoArquivos {
  private banco?: Promise<IDBDatabase>;

  async ler(nomeArquivo: string): Promise<Uint8Array | undefined> {
    const colecao = (await this.abrir()).transaction(NOME_COLECAO, 'readonly').objectStore(NOME_COLECAO);
    const dados = await concluir<unknown>(colecao.get(nomeArquivo));
    // A name that was never saved gives `undefined`, and so does a record of another type.
    return dados instanceof Uint8Array ? dados : undefined;
  }

  async gravar(nomeArquivo: string, dados: Uint8Array): Promise<void> {
    const transacao = (await this.abrir()).transaction(NOME_COLECAO, 'readwrite');
    transacao.objectStore(NOME_COLECAO).put(dados, nomeArquivo);
    // Waits for the transaction and not for the `put`: a request can succeed and its transaction
    // still abort, for example when the quota runs out.
    await new Promise<void>((resolve, reject) => {
      transacao.oncomplete = () => resolve();
      transacao.onerror = () => reject(transacao.error);
      transacao.onabort = () => reject(transacao.error);
    });
  }

  private abrir(): Promise<IDBDatabase> {
    if (!this.banco) {
      const pedido = indexedDB.open(NOME_BANCO, 1);
      // Runs before `onsuccess`, and only when the browser has no version 1 yet, so a change to
      // the stores needs a higher version number.
      pedido.onupgradeneeded = () => pedido.result.createObjectStore(NOME_COLECAO);
      this.banco = concluir(pedido);
      // Forgets a failed open, so the next call tries again.
      this.banco.catch(() => (this.banco = undefined));
    }
    return this.banco;
  }
}

function concluir<T>(pedido: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pedido.onsuccess = () => resolve(pedido.result);
    pedido.onerror = () => reject(pedido.error);
  });
}
