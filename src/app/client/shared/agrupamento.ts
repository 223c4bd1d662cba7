import { StringUtil } from '../../core/formatting/string-util';

/** The group of the entries outside any building. */
export const FORA_CONDOMINIO = 'Fora de Edifício/Condomínio';
/** The picture of an entry without one. */
export const IMAGEM_PADRAO = './assets/sem_imagem.png';

/** One line of the client area's property lists. */
export interface ItemImovel {
  codigo: number | string;
  tipo: string;
  descricao: string;
  imagem: string;
  /** The property's reference on the firm's site. */
  codigoConvert: string;
  /** Rent situation; none when the property is not for rent. */
  locacao: string | null;
  /** Sale situation; none when the property is not for sale. */
  venda: string | null;
}

/** A building (or the entries outside one) with its address line. */
export interface Grupo {
  condominio: string;
  endereco: string;
}

/** The group of a building name: blank names all go outside a building. */
export function nomeGrupo(condominio: string | null | undefined): string {
  return StringUtil.isNullOrEmpty(condominio) ? FORA_CONDOMINIO : String(condominio);
}

// The groups of each list by name, so that grouping a page costs one look-up per entry, not a search.
const indices = new WeakMap<Grupo[], Map<string, Grupo>>();

function indiceDe<G extends Grupo>(grupos: G[]): Map<string, G> {
  let indice = indices.get(grupos) as Map<string, G> | undefined;
  if (!indice || indice.size !== grupos.length) {
    indice = new Map();
    for (const grupo of grupos) if (!indice.has(grupo.condominio)) indice.set(grupo.condominio, grupo);
    indices.set(grupos, indice);
  }
  return indice;
}

/** The first group of that name; a new one, made by `criar` and appended, when there is none. */
export function obterItem<G extends Grupo>(
  grupos: G[],
  condominio: string,
  criar: (condominio: string) => G,
): G {
  const indice = indiceDe(grupos);
  let grupo = indice.get(condominio);
  if (!grupo) {
    grupo = criar(condominio);
    grupos.push(grupo);
    indice.set(condominio, grupo);
  }
  return grupo;
}

/** A situation text; null stays null (no badge). */
export function situacao(valor: unknown): string | null {
  return valor === null || valor === undefined ? null : String(valor);
}

/** The picture address, or the stand-in picture when there is none. */
export function imagem(valor: unknown): string {
  return typeof valor === 'string' && valor.trim() !== '' ? valor : IMAGEM_PADRAO;
}
