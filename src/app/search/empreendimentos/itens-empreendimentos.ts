import {
  codigo,
  lista,
  numeroExigido,
  objeto,
  texto,
  type CodigoServidor,
} from '../../core/webservice/campos-resposta';
import { lerEnvelope } from '../../core/webservice/resposta';
import { AtendimentoBuscaImovel, ImovelSelecionado, mesmoValor } from '../shared';

/** One development of a list page. */
export interface LinhaEmpreendimento {
  id?: unknown;
  nome_edificio?: unknown;
  cidade?: unknown;
  estado?: unknown;
  foto?: unknown;
}

/** One page of developments and the count over all pages. */
export interface PaginaEmpreendimentos {
  readonly total: number;
  readonly empreendimentos: LinhaEmpreendimento[];
}

/** A development's card. */
export interface CartaoEmpreendimento {
  readonly codigo: CodigoServidor;
  readonly nome: string;
  /** City " / " state. */
  readonly cidade: string;
  readonly foto: string;
  selecionado: boolean;
}

interface ListaEmpreendimentos {
  total_lancamentos?: unknown;
  empreendimentos?: LinhaEmpreendimento[] | null;
}

/** One page of the list; a refusal becomes a web-service error. */
export function lerListaEmpreendimentos(resposta: string): PaginaEmpreendimentos {
  const pagina = objeto(lerEnvelope<ListaEmpreendimentos | null>(resposta));
  return { total: numeroExigido(pagina.total_lancamentos), empreendimentos: lista(pagina.empreendimentos) };
}

/** The card of a row, selected when the basket already holds it. */
export function cartaoEmpreendimento(
  linha: LinhaEmpreendimento,
  cesta: AtendimentoBuscaImovel | undefined,
): CartaoEmpreendimento {
  const codigoEmpreendimento = codigo(linha.id);
  return {
    codigo: codigoEmpreendimento,
    nome: texto(linha.nome_edificio),
    cidade: [linha.cidade, linha.estado]
      .map((parte) => texto(parte).trim())
      .filter(Boolean)
      .join(' / '),
    foto: texto(linha.foto),
    selecionado: !!cesta?.imoveis.some((item) => mesmoValor(item.codigo, codigoEmpreendimento)),
  };
}

/** The basket item of a card. */
export function imovelSelecionado(cartao: CartaoEmpreendimento): ImovelSelecionado {
  return Object.assign(new ImovelSelecionado(), {
    codigo: cartao.codigo,
    foto: cartao.foto,
    tipoImovel: cartao.nome,
    descricao: cartao.cidade,
    valor: '',
    referencia: '',
  });
}
