import { MoneyUtil } from '../../core/formatting/money-util';
import { codigo, numero, objeto, respostaInvalida, texto } from '../../core/webservice/campos-resposta';
import { lerRegistro } from '../../core/webservice/resposta';
import { mesmoValor } from '../shared/codigo';
import { SEM_IMAGEM } from '../shared/item-lista-imovel';
import { construirMapa, type PosicaoMapa } from '../shared/mapa-endereco/posicao-mapa';

/** The property itself, as `imovel_integra` brings it. */
export interface RegistroImovel {
  id_converte?: unknown;
  tipo_mae?: unknown;
  tipo_imovel?: unknown;
  descricao?: unknown;
  video_url?: unknown;
  img_panoramica_imo?: unknown;
  valor_aluguel?: unknown;
  valor?: unknown;
  condominio?: unknown;
  valor_iptu?: unknown;
  exclusividade_vendas?: unknown;
  /** The same flag as some servers spell it. */
  exclusividade_venda?: unknown;
  exclusividade_locacao?: unknown;
  flag_permuta?: unknown;
  locacao_venda?: unknown;
  dormitorios?: unknown;
  banheiros?: unknown;
  suites?: unknown;
  garagem?: unknown;
  a_util?: unknown;
  a_construida?: unknown;
  a_terreno?: unknown;
  nome_edificio?: unknown;
  bairro_nome?: unknown;
  cidade?: unknown;
  estado?: unknown;
  zona_nome?: unknown;
  lati?: unknown;
  longi?: unknown;
}

/** The reply of `obterDadosImovel`: a bare record. */
export interface DadosImovel {
  erro_alerta?: unknown;
  imovel_integra?: RegistroImovel;
  imovel_fotos?: unknown;
  imovel_itens?: unknown;
  imovel_edificio_itens?: unknown;
}

/** One slide of the photo strip; the stand-in picture has no `urlFoto`. */
export interface FotoImovel {
  readonly urlFoto?: string;
  readonly foto: string;
}

export interface GrupoItensEdificio {
  readonly nome: string;
  readonly itens: readonly string[];
}

/** The display texts of the values, each only when the value counts. */
export interface ValoresImovel {
  readonly valorVenda?: string;
  readonly valorAluguel?: string;
  readonly valorCondominio?: string;
  readonly valorIPTU?: string;
}

/** Everything the page draws of one property. */
export interface ImovelExibido extends ValoresImovel {
  readonly linkCompartilhamento: string;
  readonly tipo: string;
  readonly descricao: string;
  readonly fotos: readonly FotoImovel[];
  readonly exclusivo: boolean;
  readonly permuta: boolean;
  readonly locacaoVenda: string;
  readonly dormitorios: number;
  readonly banheiros: number;
  readonly suites: number;
  readonly garagens: number;
  readonly areaUtil: number;
  readonly areaConstruida: number;
  readonly areaTerreno: number;
  readonly referenciaImovel: string;
  readonly informacoes: readonly string[];
  readonly edificioItens: readonly GrupoItensEdificio[];
  readonly endereco: string;
  /** Where the map shows the property; none hides the map. */
  readonly posicaoMapa?: PosicaoMapa;
}

/** One row of the value table. */
export interface LinhaValor {
  readonly rotulo: string;
  readonly valor: string;
}

/** One box of the features card. */
export interface Caracteristica {
  readonly icone: string;
  readonly valor: string;
  readonly rotulo: string;
}

const ICONE_DORMITORIO = './assets/icon-cama.png';
const ICONE_BANHEIRO = './assets/icon-banheiro.png';
const ICONE_VAGA = './assets/icon-carro.png';
const ICONE_AREA = './assets/icon-regua.png';

/** The record of the reply; one that is not a record is invalid. */
export function lerDadosImovel(resposta: string): DadosImovel {
  const dados = lerRegistro<DadosImovel | null>(resposta);
  if (typeof dados !== 'object' || dados === null || Array.isArray(dados)) throw respostaInvalida();
  return dados;
}

/** The message shown instead of the property, or "" when it can be shown. */
export function erroAlerta(dados: DadosImovel): string {
  return texto(dados.erro_alerta).trim();
}

/** The property as the page draws it; a reply without the property is invalid. */
export function construirImovel(dados: DadosImovel, urlSite: string): ImovelExibido {
  const registro = objeto(dados.imovel_integra);
  return {
    linkCompartilhamento: `${urlSite}/tudo-imovel.php?codigo=${encodeURIComponent(texto(registro.id_converte))}`,
    tipo: `${texto(registro.tipo_mae)} ${texto(registro.tipo_imovel)}`,
    descricao: texto(registro.descricao),
    fotos: construirFotos(dados.imovel_fotos),
    ...construirValores(registro),
    exclusivo: [
      registro.exclusividade_vendas,
      registro.exclusividade_venda,
      registro.exclusividade_locacao,
    ].some((flag) => mesmoValor(codigo(flag), 1)),
    permuta: texto(registro.flag_permuta) === '1',
    locacaoVenda: texto(registro.locacao_venda),
    dormitorios: contagem(registro.dormitorios),
    banheiros: contagem(registro.banheiros),
    suites: contagem(registro.suites),
    garagens: contagem(registro.garagem),
    areaUtil: contagem(registro.a_util),
    areaConstruida: contagem(registro.a_construida),
    areaTerreno: contagem(registro.a_terreno),
    referenciaImovel: texto(registro.id_converte),
    informacoes: textosItens(dados.imovel_itens),
    edificioItens: construirItensEdificio(dados.imovel_edificio_itens),
    endereco: construirEndereco(registro),
    posicaoMapa: construirMapa(registro.lati, registro.longi),
  };
}

/**
 * The values that count: a rent above zero, and a sale value, condominium fee and tax above 10 (a lower
 * amount is the firm's way of leaving the value out).
 */
export function construirValores(registro: RegistroImovel): ValoresImovel {
  const acima = (valor: unknown, limite: number) => {
    const quantia = numero(valor);
    return quantia !== null && quantia > limite ? MoneyUtil.parseStringToMoney(texto(valor)) : undefined;
  };
  return semAusentes({
    valorVenda: acima(registro.valor, 10),
    valorAluguel: acima(registro.valor_aluguel, 0),
    valorCondominio: acima(registro.condominio, 10),
    valorIPTU: acima(registro.valor_iptu, 10),
  });
}

/** The value table's rows, in the order they are drawn. */
export function linhasValores(valores: ValoresImovel): LinhaValor[] {
  const linhas: [string, string | undefined][] = [
    ['Venda', valores.valorVenda],
    ['Aluguel', valores.valorAluguel],
    ['Condomínio', valores.valorCondominio],
    ['IPTU', valores.valorIPTU],
  ];
  return linhas.flatMap(([rotulo, valor]) => (valor === undefined ? [] : [{ rotulo, valor }]));
}

/** The features card's boxes: one per number above zero, the counted words in the plural above one. */
export function caracteristicas(imovel: ImovelExibido): Caracteristica[] {
  const contada = (icone: string, quantidade: number, palavra: string) => ({
    icone,
    quantidade,
    valor: String(quantidade),
    rotulo: quantidade > 1 ? `${palavra}s` : palavra,
  });
  const area = (quantidade: number, rotulo: string) => ({
    icone: ICONE_AREA,
    quantidade,
    valor: `${quantidade}m²`,
    rotulo,
  });
  return [
    contada(ICONE_DORMITORIO, imovel.dormitorios, 'dorm'),
    contada(ICONE_BANHEIRO, imovel.banheiros, 'banheiro'),
    contada(ICONE_BANHEIRO, imovel.suites, 'suite'),
    contada(ICONE_VAGA, imovel.garagens, 'vaga'),
    area(imovel.areaUtil, '(Útil)'),
    area(imovel.areaConstruida, '(constuida)'),
    area(imovel.areaTerreno, '(terreno)'),
  ]
    .filter(({ quantidade }) => quantidade > 0)
    .map(({ icone, valor, rotulo }) => ({ icone, valor, rotulo }));
}

/** A yes/no item shows its name, a counted one its name and count. */
export function textosItens(itens: unknown): string[] {
  return registros(itens).map((item) =>
    texto(item['bol_qtd']) === 'bol' ? texto(item['nome']) : `${texto(item['nome'])}: ${texto(item['qtd'])}`,
  );
}

/** The building's item groups, in key order. */
export function construirItensEdificio(grupos: unknown): GrupoItensEdificio[] {
  if (!ehRegistro(grupos)) return [];
  return Object.entries(grupos).map(([nome, itens]) => ({ nome, itens: textosItens(itens) }));
}

/** The filled parts of the address joined by ", " with a closing "."; "" when none is filled. */
export function construirEndereco(registro: RegistroImovel): string {
  const partes = [
    registro.nome_edificio,
    registro.bairro_nome,
    registro.cidade,
    registro.estado,
    registro.zona_nome,
  ]
    .map((parte) => texto(parte).trim())
    .filter(Boolean);
  return partes.length ? `${partes.join(', ')}.` : '';
}

/** One slide per photo; the stand-in picture when there is none. */
export function construirFotos(fotos: unknown): FotoImovel[] {
  const lista = registros(fotos).map((foto) => {
    const urlFoto = texto(foto['foto_OK']).trim();
    return { urlFoto, foto: urlFoto || SEM_IMAGEM };
  });
  return lista.length ? lista : [{ foto: SEM_IMAGEM }];
}

/** The addresses the slides open: the photos that have one. */
export function imagensGaleria(fotos: readonly FotoImovel[]): string[] {
  return fotos.flatMap((foto) => (foto.urlFoto ? [foto.urlFoto] : []));
}

function contagem(valor: unknown): number {
  return numero(valor) ?? 0;
}

function registros(valor: unknown): Record<string, unknown>[] {
  return (Array.isArray(valor) ? valor : []).filter(ehRegistro);
}

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function semAusentes<T extends object>(registro: T): T {
  return Object.fromEntries(Object.entries(registro).filter(([, valor]) => valor !== undefined)) as T;
}
