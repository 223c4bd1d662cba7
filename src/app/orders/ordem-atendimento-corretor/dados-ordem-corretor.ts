import { StatusOrdemAtendimento } from '../../core/enums';
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { MoneyUtil } from '../../core/formatting/money-util';
import { StringUtil } from '../../core/formatting/string-util';
import {
  codigo,
  lista,
  numero,
  objeto,
  respostaInvalida,
  texto,
  type CodigoServidor,
} from '../../core/webservice/campos-resposta';
import { lerEnvelope } from '../../core/webservice/resposta';
import { acessoPermitido, type AcessoResposta } from './acesso-atendimento-corretor';

/** The order record of the broker's chat, as the server sends it. */
export interface DadosOrdemAtendimentoCorretor {
  id?: CodigoServidor;
  cliente_nome?: string | null;
  foto_cliente?: string | null;
  id_cliente?: CodigoServidor;
  locacao_venda?: string | null;
  valor?: string | number | null;
  metragem?: string | number | null;
  dormitorios?: string | number | null;
  garagens?: string | number | null;
  tempe_cor?: string | null;
  aberta_fechada?: string | null;
  imoveis?: { id_imovel?: CodigoServidor }[] | null;
  proxima_acao_data?: string | null;
  fone?: string | null;
  fone_2?: string | null;
  fone_residencial?: string | null;
  celular?: string | null;
  celular_2?: string | null;
}

/** The order as the page draws it. */
export interface OrdemCorretor {
  dados: DadosOrdemAtendimentoCorretor;
  nomeCliente: string;
  fotoCliente: string;
  idCliente: number;
  locacaoVenda: string;
  /** The money text; empty when the order has none. */
  valor: string;
  metroQuadrados: string;
  dormitorios: string;
  garagens: string;
  imoveis: { id_imovel: CodigoServidor }[];
  temperaturaCor: string;
  status: StatusOrdemAtendimento;
  telefones: string[];
  tituloComprarAlugar: string;
}

/** The reply: what the broker may do and the order itself. */
export interface RespostaOrdemCorretor {
  acesso: AcessoResposta;
  ordem: OrdemCorretor;
}

export const MENSAGEM_SEM_PERMISSAO =
  'Infelizmente você não tem mais permissão para acessar essas informações';

/** Thrown when the server no longer lets the broker see the order; the page covers itself. */
export class SemPermissaoOrdem extends ErroApp {
  constructor() {
    super(ErroTipo.ACESSO, 'Sem Permissão');
  }
}

const CAMPOS_TELEFONE = ['fone', 'fone_2', 'fone_residencial', 'celular', 'celular_2'] as const;

/** Reads the order reply; a refused access fails with `SemPermissaoOrdem`. */
export function lerOrdemCorretor(resposta: string): RespostaOrdemCorretor {
  const retorno = objeto(
    lerEnvelope<{ acesso?: AcessoResposta; dados?: DadosOrdemAtendimentoCorretor }>(resposta),
  );
  if (!acessoPermitido(retorno.acesso)) throw new SemPermissaoOrdem();
  return { acesso: objeto(retorno.acesso), ordem: lerDados(objeto(retorno.dados)) };
}

/** The words of the strip for the order's kind. */
export function tituloComprarAlugar(locacaoVenda: string): string {
  if (locacaoVenda === 'V') return 'Venda';
  if (locacaoVenda === 'E') return 'Empr.';
  return 'Locação';
}

/** A count or area worth showing: neither blank nor zero. */
export function numeroInformado(valor: string): boolean {
  return valor.trim() !== '' && numero(valor) !== 0;
}

/** A value worth showing: neither empty nor "0,00". */
export function valorInformado(valor: string): boolean {
  return valor !== '' && valor !== '0,00';
}

function lerDados(dados: DadosOrdemAtendimentoCorretor): OrdemCorretor {
  const idCliente = numero(dados.id_cliente);
  // Presence, typing and every message name this client: a reply without one cannot be used.
  if (idCliente === null) throw respostaInvalida();
  const locacaoVenda = texto(dados.locacao_venda);
  return {
    dados,
    nomeCliente: texto(dados.cliente_nome),
    fotoCliente: texto(dados.foto_cliente),
    idCliente,
    locacaoVenda,
    valor:
      dados.valor === null || dados.valor === undefined || String(dados.valor).trim() === ''
        ? ''
        : MoneyUtil.parseStringToMoney(dados.valor),
    metroQuadrados: texto(dados.metragem),
    dormitorios: texto(dados.dormitorios),
    garagens: texto(dados.garagens),
    imoveis: lista(dados.imoveis).map((imovel) => ({ id_imovel: codigo(imovel.id_imovel) })),
    temperaturaCor: texto(dados.tempe_cor),
    status:
      texto(dados.aberta_fechada) === 'ABERTA'
        ? StatusOrdemAtendimento.ABERTA
        : StatusOrdemAtendimento.FECHADA,
    telefones: CAMPOS_TELEFONE.map((campo) => texto(dados[campo])).filter(
      (fone) => !StringUtil.isNullOrEmpty(fone),
    ),
    tituloComprarAlugar: tituloComprarAlugar(locacaoVenda),
  };
}
