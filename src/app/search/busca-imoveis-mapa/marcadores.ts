import { OperacaoImovel } from '../../core/enums';
import { MoneyUtil } from '../../core/formatting/money-util';
import { ehUm, type ImovelMapa } from '../shared/imovel-mapa';

/** A cluster badge's circle and text sizes, in px. */
export interface ClasseCluster {
  readonly classe: 'pequeno' | 'normal' | 'grande';
  readonly diametro: number;
  readonly fonte: number;
}

const PEQUENO: ClasseCluster = { classe: 'pequeno', diametro: 35, fonte: 14 };
const NORMAL: ClasseCluster = { classe: 'normal', diametro: 50, fonte: 16 };
const GRANDE: ClasseCluster = { classe: 'grande', diametro: 65, fonte: 18 };

/** The badge of a cluster of this many properties: under 10 small, over 1000 large, else normal. */
export function classeCluster(peso: number): ClasseCluster {
  if (peso < 10) return PEQUENO;
  if (peso > 1000) return GRANDE;
  return NORMAL;
}

/** Below this a value is not worth showing: the label reads "R$ ?". */
const VALOR_MINIMO_EXIBIDO = 10;

/** A value as a whole number with thousands dots, or "R$ ?" below 10 (absent or blank counting 0). */
export function textoValor(valor: string | number | null | undefined): string {
  const numero = Number(valor);
  if (valor === null || valor === undefined || !Number.isFinite(numero) || numero < VALOR_MINIMO_EXIBIDO) {
    return 'R$ ?';
  }
  return MoneyUtil.parseStringToMoneyNoCents(valor);
}

/** The rent value, or 0 when the site hides it. */
export function valorAluguel(imovel: ImovelMapa): string | number | null | undefined {
  return ehUm(imovel.flag_valor_aluguel_nao_exibe_site) ? 0 : imovel.valor_aluguel;
}

/** The sale value, or 0 when the site hides it. */
export function valorVenda(imovel: ImovelMapa): string | number | null | undefined {
  return ehUm(imovel.flag_valor_nao_exibe_site) ? 0 : imovel.valor;
}

/**
 * A price label's text: the rent of a rent record, the sale value of a sale record, and for any other
 * record the value of the search's operation.
 */
export function precoMarcador(imovel: ImovelMapa, operacao: string | null): string {
  const aluguel =
    imovel.locacao_venda === OperacaoImovel.LOCACAO ||
    (imovel.locacao_venda !== OperacaoImovel.VENDA && operacao === OperacaoImovel.LOCACAO);
  return textoValor(aluguel ? valorAluguel(imovel) : valorVenda(imovel));
}
