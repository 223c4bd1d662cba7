import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { mesmoValor } from '../shared';

/** The local rows a list asks for at a time. */
export const LINHAS_POR_PAGINA = 15;

/**
 * Where the next page of a favourites or viewed list starts: after the local rows already read, not
 * after the cards shown (a property the web service no longer sends has a row and no card). A removed
 * favourite's rows leave the table, so they leave the count too.
 */
export class LinhasLidas {
  private readonly idsImoveis: CodigoServidor[] = [];

  /** The next page's offset in the table. */
  get total(): number {
    return this.idsImoveis.length;
  }

  /**
   * Counts a page's rows by their property ids; completes with the count a paged list compares with the
   * rows read: one more than read after a full page, as more may follow, and no more after a short one.
   */
  acrescentar(idsImoveis: readonly CodigoServidor[]): number {
    this.idsImoveis.push(...idsImoveis);
    return idsImoveis.length < LINHAS_POR_PAGINA ? this.total : this.total + 1;
  }

  /** Every row of the property was deleted from the table. */
  esquecer(idImovel: CodigoServidor): void {
    for (let i = this.idsImoveis.length - 1; i >= 0; i--) {
      if (mesmoValor(this.idsImoveis[i], idImovel)) this.idsImoveis.splice(i, 1);
    }
  }
}
