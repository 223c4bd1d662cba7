import type { Codigo } from '../shared';

/**
 * What a picker has chosen: the choices it was handed, then each tick in turn. A choice stays until it is
 * unticked, whatever the search text or the page it was made on.
 */
export class SelecaoOpcoes<T> {
  private readonly escolhas = new Map<string, T>();

  constructor(iniciais: readonly T[] | null | undefined, codigoDe: (item: T) => Codigo) {
    for (const item of iniciais ?? []) this.escolhas.set(String(codigoDe(item)), item);
  }

  /** Whether the item of this code is chosen; "25" and 25 are the same code. */
  contem(codigo: Codigo): boolean {
    return this.escolhas.has(String(codigo));
  }

  /** Chooses the item; one chosen already keeps its place. */
  marcar(codigo: Codigo, item: T): void {
    if (!this.contem(codigo)) this.escolhas.set(String(codigo), item);
  }

  desmarcar(codigo: Codigo): void {
    this.escolhas.delete(String(codigo));
  }

  /** Every choice, in the order it was made. */
  get itens(): T[] {
    return [...this.escolhas.values()];
  }
}
