import { OperacaoImovel } from '../../core/enums';
import { fotosImovel, type Campo, type ImovelMapa } from '../shared/imovel-mapa';
import { imovelExibido, SEM_IMAGEM, type ImovelExibido } from '../shared/item-lista-imovel';
import { textoValor, valorAluguel, valorVenda } from './marcadores';

/** A sliding card of a tapped marker. */
export interface CartaoImovel extends ImovelExibido {
  locacaoVenda: string;
  valor: string;
  descricao: string | null | undefined;
  dormitorios: Campo;
  banheiros: Campo;
  garagens: Campo;
  area: Campo;
  foto: string;
}

/**
 * A card's label and value: a development's value, else the rent (in a rent search or for a rent
 * record), else the sale value; a value the site hides counts 0, and below 10 reads "R$ ?".
 */
export function valorCartao(imovel: ImovelMapa, operacao: string | null): { rotulo: string; valor: string } {
  const e = OperacaoImovel.EMPREENDIMENTO;
  const l = OperacaoImovel.LOCACAO;
  if (operacao === e || imovel.locacao_venda === e)
    return { rotulo: 'Empreendimento', valor: textoValor(imovel.valor) };
  if (operacao === l || imovel.locacao_venda === l) {
    return { rotulo: 'Locação', valor: textoValor(valorAluguel(imovel)) };
  }
  return { rotulo: 'Venda', valor: textoValor(valorVenda(imovel)) };
}

export function cartaoImovel(imovel: ImovelMapa, operacao: string | null): CartaoImovel {
  const { rotulo, valor } = valorCartao(imovel, operacao);
  return {
    ...imovelExibido(imovel),
    locacaoVenda: rotulo,
    valor,
    descricao: imovel.descricao,
    dormitorios: imovel.dormitorios,
    banheiros: imovel.banheiros,
    garagens: imovel.garagem,
    area: imovel.a_util,
    foto: fotosImovel(imovel)[0] ?? SEM_IMAGEM,
  };
}

/** Whether a count of the info row is worth an icon: more than 0. */
export function maiorQueZero(valor: Campo): boolean {
  return Number(valor) > 0;
}

/** A round button's count: above 999 it reads "+999". */
export function textoContagem(total: number): string {
  return total > 999 ? '+999' : String(total);
}
