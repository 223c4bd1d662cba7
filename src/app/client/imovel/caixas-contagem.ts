import type { ImovelExibicao } from './dados-imovel';

/** One label-and-value box of the property's counts. */
export interface CaixaContagem {
  rotulo: string;
  valor: number;
}

/** The counts' boxes in screen order, each only when its count is above 0. */
export function caixasContagem(
  imovel: Pick<ImovelExibicao, 'dormitorios' | 'suites' | 'vagas' | 'lazer' | 'banheiros'>,
): CaixaContagem[] {
  const caixas: CaixaContagem[] = [
    { rotulo: 'DORM.', valor: imovel.dormitorios },
    { rotulo: 'SUÍTES', valor: imovel.suites },
    { rotulo: 'VAGAS', valor: imovel.vagas },
    { rotulo: 'LAZER', valor: imovel.lazer },
    { rotulo: 'BANH.', valor: imovel.banheiros },
  ];
  return caixas.filter((caixa) => caixa.valor > 0);
}
