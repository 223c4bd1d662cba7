import { StringUtil } from '../../core/formatting/string-util';
import {
  codigo,
  lista,
  numeroExigido,
  objeto,
  respostaInvalida,
  texto,
} from '../../core/webservice/campos-resposta';
import { lerEnvelope } from '../../core/webservice/resposta';
import type { Codigo } from '../shared';

/** The heading of the neighbourhoods whose city is blank. */
export const SEM_CIDADE = 'Outros';

/** A neighbourhood of `obterBairros`. */
export interface BairroRs {
  id?: unknown;
  nome?: unknown;
  cidade?: unknown;
}

/** A condominium or building of `obterCondominios`. */
export interface CondominioRs {
  id?: unknown;
  nome_edificio?: unknown;
  tipo_edificio?: unknown;
}

/** A property type of `obterTiposImoveis`. */
export interface TipoImovelRs {
  id?: unknown;
  tipo_nome?: unknown;
  id_tipo_mae?: unknown;
  tipo_mae_nome?: unknown;
}

/** One page of a searchable picker: the server's count for the text, and the items of this page. */
export interface PaginaOpcoes<T> {
  total: number;
  itens: T[];
}

export interface LinhaBairro {
  codigo: Codigo;
  bairro: string;
  selecionado: boolean;
}

export interface GrupoBairros {
  cidade: string;
  selecionadoTodos: boolean;
  bairros: LinhaBairro[];
}

export interface LinhaCondominio {
  codigo: Codigo;
  condominio: string;
  selecionado: boolean;
}

export interface GrupoCondominios {
  tipo: string;
  selecionadoTodos: boolean;
  condominios: LinhaCondominio[];
}

export interface LinhaTipo {
  codigo: Codigo;
  tipo: string;
  checkbox: boolean;
}

export interface GrupoTipos {
  codigoTipoMae: Codigo;
  tipoMae: string;
  tipos: LinhaTipo[];
}

/** Whether an item of that code is among the choices. */
export type Escolhido = (codigo: Codigo) => boolean;

/** A page of `obterBairros`; a refusal fails with its `retorno`. */
export function lerPaginaBairros(resposta: string): PaginaOpcoes<BairroRs> {
  return lerPagina<BairroRs>(resposta, 'bairros');
}

/** A page of `obterCondominios`; a refusal fails with its `retorno`. */
export function lerPaginaCondominios(resposta: string): PaginaOpcoes<CondominioRs> {
  return lerPagina<CondominioRs>(resposta, 'condominios');
}

/** Every property type of `obterTiposImoveis`. */
export function lerTiposImoveis(resposta: string): TipoImovelRs[] {
  return lista(lerEnvelope<unknown>(resposta)) as TipoImovelRs[];
}

/** Appends the page's neighbourhoods under their cities, in reply order; a blank city goes to "Outros". */
export function agruparBairros(
  grupos: GrupoBairros[],
  itens: readonly BairroRs[],
  escolhido: Escolhido,
): void {
  for (const item of itens) {
    const cidade = StringUtil.isNullOrEmpty(texto(item.cidade)) ? SEM_CIDADE : texto(item.cidade);
    const grupo = grupoDe(
      grupos,
      (g) => g.cidade === cidade,
      () => ({ cidade, selecionadoTodos: false, bairros: [] }),
    );
    const id = codigoExigido(item.id);
    grupo.bairros.push({ codigo: id, bairro: texto(item.nome), selecionado: escolhido(id) });
  }
}

/** Appends the page's condominiums under their building types, in reply order. */
export function agruparCondominios(
  grupos: GrupoCondominios[],
  itens: readonly CondominioRs[],
  escolhido: Escolhido,
): void {
  for (const item of itens) {
    const tipo = texto(item.tipo_edificio);
    const grupo = grupoDe(
      grupos,
      (g) => g.tipo === tipo,
      () => ({ tipo, selecionadoTodos: false, condominios: [] }),
    );
    const id = codigoExigido(item.id);
    grupo.condominios.push({ codigo: id, condominio: texto(item.nome_edificio), selecionado: escolhido(id) });
  }
}

/** The types under their parent types, in reply order; a parent is named by its first type. */
export function agruparTipos(itens: readonly TipoImovelRs[], escolhido: Escolhido): GrupoTipos[] {
  const grupos: GrupoTipos[] = [];
  for (const item of itens) {
    const mae = codigoExigido(item.id_tipo_mae);
    const grupo = grupoDe(
      grupos,
      (g) => String(g.codigoTipoMae) === String(mae),
      () => ({ codigoTipoMae: mae, tipoMae: texto(item.tipo_mae_nome), tipos: [] }),
    );
    const id = codigoExigido(item.id);
    grupo.tipos.push({ codigo: id, tipo: texto(item.tipo_nome), checkbox: escolhido(id) });
  }
  return grupos;
}

function lerPagina<T>(resposta: string, campo: 'bairros' | 'condominios'): PaginaOpcoes<T> {
  const retorno = objeto(lerEnvelope<Record<string, unknown> | null>(resposta));
  return { total: numeroExigido(retorno['total']), itens: lista(retorno[campo]) as T[] };
}

function grupoDe<G>(grupos: G[], mesmo: (grupo: G) => boolean, criar: () => G): G {
  let grupo = grupos.find(mesmo);
  if (!grupo) {
    grupo = criar();
    grupos.push(grupo);
  }
  return grupo;
}

// A row without a code could never be chosen nor sent.
function codigoExigido(valor: unknown): Codigo {
  const resultado = codigo(valor);
  if (resultado === null) throw respostaInvalida();
  return resultado;
}
