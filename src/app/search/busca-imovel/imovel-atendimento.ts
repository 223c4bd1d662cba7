import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { ImovelSelecionado } from '../shared/imovel-selecionado';
import type { ImovelExibido } from './dados-imovel';

/** The property as the staff's order creation takes it; a value is absent when it does not count. */
export interface ImovelNovoAtendimento {
  readonly codigo: CodigoServidor;
  readonly foto?: string;
  readonly tipoImovel: string;
  readonly valorAluguel?: string;
  readonly valorVenda?: string;
}

/** The basket item of this property: the sale value when it counts, else the rent. */
export function imovelSelecionado(codigo: CodigoServidor, imovel: ImovelExibido): ImovelSelecionado {
  return Object.assign(new ImovelSelecionado(), {
    codigo,
    tipoImovel: imovel.tipo,
    valor: imovel.valorVenda ?? imovel.valorAluguel ?? null,
    foto: primeiraFoto(imovel) ?? null,
  });
}

/** What " Novo Atendimento " hands to the staff's order creation. */
export function imovelNovoAtendimento(codigo: CodigoServidor, imovel: ImovelExibido): ImovelNovoAtendimento {
  const foto = primeiraFoto(imovel);
  return {
    codigo,
    ...(foto ? { foto } : {}),
    tipoImovel: imovel.tipo,
    ...(imovel.valorAluguel ? { valorAluguel: imovel.valorAluguel } : {}),
    ...(imovel.valorVenda ? { valorVenda: imovel.valorVenda } : {}),
  };
}

function primeiraFoto(imovel: ImovelExibido): string | undefined {
  return imovel.fotos[0]?.urlFoto || undefined;
}
