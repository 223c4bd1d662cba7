import { enderecosQuadro } from '../../core/formatting/enderecos-quadro';
import { numero, objeto, texto } from '../../core/webservice/campos-resposta';
import { lerEnvelope } from '../../core/webservice/resposta';

/** The development itself, as `lancamentos_integra` brings it. */
export interface RegistroEmpreendimento {
  status?: unknown;
  nome_edificio?: unknown;
  bairro?: unknown;
  cidade?: unknown;
  logo?: unknown;
  lancamento_descricao?: unknown;
  url_amigavel?: unknown;
  area_util?: unknown;
  area_total?: unknown;
  valor_condominio?: unknown;
  const_nome?: unknown;
  lancamento_data_entrega?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

/** The `retorno` of one development. Each group object goes from a title to its entries. */
export interface DadosEmpreendimento {
  lancamentos_integra: RegistroEmpreendimento;
  lancamentos_fotos?: unknown;
  lancamentos_itens?: unknown;
  lancamentos_videos?: unknown;
  lancamentos_edificio_estagios?: unknown;
}

export interface FotoGaleria {
  readonly descricao: string;
  readonly foto: string;
}

export interface Galeria {
  readonly titulo: string;
  readonly itens: readonly FotoGaleria[];
}

export interface GrupoVideos {
  readonly titulo: string;
  readonly videos: readonly string[];
}

export interface InformacaoItem {
  readonly nome: string;
  readonly tipo: string;
  readonly valor: string;
  /** What the item shows: a counted item with its count. */
  readonly texto: string;
}

export interface GrupoItens {
  readonly titulo: string;
  readonly informacoes: readonly InformacaoItem[];
}

export interface EstagioEdificio {
  readonly nome: string;
  /** A whole number from 0 to 100. */
  readonly porcentagem: number;
}

export interface Informacao {
  readonly titulo: string;
  readonly valor: string;
}

/** One development's reply; a refusal becomes a web-service error, a reply without the development is invalid. */
export function lerDadosEmpreendimento(resposta: string): DadosEmpreendimento {
  const dados = objeto(lerEnvelope<DadosEmpreendimento | null>(resposta));
  return { ...dados, lancamentos_integra: objeto(dados.lancamentos_integra) };
}

/** The neighbourhood "em" the city; either alone when the other is blank. */
export function bairroCidade(bairro: unknown, cidade: unknown): string {
  return preenchidos(bairro, cidade).join(' em ');
}

/** The development's page on the sharing site. */
export function linkEmpreendimento(urlCompartilhamento: string, urlAmigavel: unknown): string {
  return `${urlCompartilhamento}/${texto(urlAmigavel)}`;
}

/** The photo galleries in the server's order, without photos that have no address or galleries left empty. */
export function construirGalerias(fotos: unknown): Galeria[] {
  return grupos(fotos)
    .map(([titulo, entradas]) => ({
      titulo,
      itens: entradas
        .map((entrada) => ({ descricao: texto(entrada['descricao']), foto: texto(entrada['foto']).trim() }))
        .filter((item) => item.foto !== ''),
    }))
    .filter((galeria) => galeria.itens.length > 0);
}

/** The highlight: the first photo of the first gallery, when it has an address. */
export function obterImagemDestaque(fotos: unknown): string | undefined {
  const [primeira] = grupos(fotos);
  const foto = texto(primeira?.[1][0]?.['foto']).trim();
  return foto || undefined;
}

/** The item groups: only items with a name, only groups with an item. */
export function construirItens(itens: unknown): GrupoItens[] {
  return grupos(itens)
    .map(([titulo, entradas]) => ({
      titulo,
      informacoes: entradas
        .filter((entrada) => texto(entrada['nome']).trim() !== '')
        .map((entrada) => informacaoItem(entrada)),
    }))
    .filter((grupo) => grupo.informacoes.length > 0);
}

/** The video groups with the https addresses their frames may load; groups left without one are dropped. */
export function construirVideos(videos: unknown): GrupoVideos[] {
  return grupos(videos)
    .map(([titulo, entradas]) => ({
      titulo,
      videos: entradas.flatMap((entrada) => enderecosQuadro(texto(entrada['video']))),
    }))
    .filter((grupo) => grupo.videos.length > 0);
}

/** The stages of the works in the server's order, each percentage a whole number from 0 to 100. */
export function construirEstagioEdificio(estagios: unknown): EstagioEdificio[] {
  return (Array.isArray(estagios) ? estagios : []).filter(ehRegistro).map((estagio) => ({
    nome: texto(estagio['nome']),
    porcentagem: Math.round(Math.min(100, Math.max(0, numero(estagio['porcentagem']) ?? 0))),
  }));
}

/** The further data, each only when it says something: no zero areas or fee, no blank text. */
export function construirInformacoes(registro: RegistroEmpreendimento): Informacao[] {
  const candidatas: [string, unknown, boolean][] = [
    ['Área Útil', registro.area_util, true],
    ['Área Total', registro.area_total, true],
    ['Condomínio', registro.valor_condominio, true],
    ['Construtora', registro.const_nome, false],
    ['Data de entrega', registro.lancamento_data_entrega, false],
  ];
  return candidatas
    .filter(
      ([, valor, zeroOculta]) => texto(valor).trim() !== '' && !(zeroOculta && texto(valor).trim() === '0'),
    )
    .map(([titulo, valor]) => ({ titulo, valor: texto(valor) }));
}

/** A progress ring's circle: its circumference and the part of it left unfilled. */
export function tracoEstagio(porcentagem: number, raio: number): { circunferencia: number; vazio: number } {
  const circunferencia = 2 * Math.PI * raio;
  return { circunferencia, vazio: circunferencia * (1 - porcentagem / 100) };
}

function informacaoItem(entrada: Record<string, unknown>): InformacaoItem {
  const nome = texto(entrada['nome']);
  const tipo = texto(entrada['bol_qtd']);
  const valor = texto(entrada['qtd']);
  return { nome, tipo, valor, texto: tipo === 'qtd' ? `${nome} ${valor}` : nome };
}

/** The groups of an object from titles to lists, in key order; anything else holds none. */
function grupos(valor: unknown): [string, Record<string, unknown>[]][] {
  if (!ehRegistro(valor)) return [];
  return Object.entries(valor).map(([titulo, entradas]) => [
    titulo,
    (Array.isArray(entradas) ? entradas : []).filter(ehRegistro),
  ]);
}

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function preenchidos(...valores: unknown[]): string[] {
  return valores.map((valor) => texto(valor).trim()).filter(Boolean);
}
