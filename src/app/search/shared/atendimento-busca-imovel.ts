import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { mesmoValor } from './codigo';
import type { ImovelSelecionado } from './imovel-selecionado';

/**
 * The basket of properties picked for one service order. Search screens edit it in place; `imoveis`
 * may be a list the creator keeps, which then sees every change at once.
 */
export class AtendimentoBuscaImovel {
  /** Shown on the basket button; "Novo" while the order is being created. */
  codigoAtendimento: CodigoServidor = null;
  /** The client's name, shown on the basket button. */
  nome: string | null = null;
  /** The client's photo for the basket button. */
  foto: string | null = null;
  imoveis: ImovelSelecionado[] = [];

  /** Appends the item unless one with its code is there already (that one stays). */
  adicionarImovel(item: ImovelSelecionado): void {
    if (!this.imoveis.some((imovel) => mesmoValor(imovel.codigo, item.codigo))) {
      this.imoveis.push(item);
    }
  }

  /** Removes the first item with this code, if any. */
  removerImovel(codigo: CodigoServidor): void {
    const posicao = this.imoveis.findIndex((imovel) => mesmoValor(imovel.codigo, codigo));
    if (posicao >= 0) {
      this.imoveis.splice(posicao, 1);
    }
  }
}
