import { StringUtil } from '../../formatting/string-util';
import { argumento, flag, type ValoresOperacao } from './operacao';

type Lista = readonly (string | number)[];
/** A count or a yes/no/any answer: -1 (number or text) is "any". */
type Condicao = number | string | null | undefined;

/** The search's first 23 arguments, in the order both searches take them. */
export const ARGUMENTOS_BUSCA = [
  argumento<number | null>('latitudeNorte'),
  argumento<number | null>('latitudeSul'),
  argumento<number | null>('longitudeLeste'),
  argumento<number | null>('longitudeOeste'),
  argumento<string | null>('operacao'),
  argumento<number | null>('valorMinimo'),
  argumento<number | null>('valorMaximo'),
  argumento<Lista | null>('condominios'),
  argumento<Lista | null>('tiposImoveis'),
  argumento<Lista | null>('tiposMae'),
  argumento<Lista | null>('bairros'),
  argumento<Condicao>('permuta'),
  argumento<Condicao>('mobiliado'),
  argumento<Condicao>('dormitorios'),
  argumento<Condicao>('garagens'),
  argumento<number | null>('areaUtilMinima'),
  argumento<number | null>('areaUtilMaxima'),
  argumento<number | null>('areaConstruidaMinima'),
  argumento<number | null>('areaConstruidaMaxima'),
  argumento<number | null>('areaTerrenoMinima'),
  argumento<number | null>('areaTerrenoMaxima'),
  argumento<number | null>('pagina'),
  argumento<string | null>('busca'),
] as const;

/** The map search's arguments after the 23: the order and the show-counter flag. */
export const ARGUMENTOS_BUSCA_MAPA = [
  ...ARGUMENTOS_BUSCA,
  argumento<number | string | null>('ordem'),
  flag('mostrarBalcao', 'flag_mostra_balcao'),
] as const;

/** The staff search's arguments after the 23: broker, order, show-counter and own-acquisitions flags. */
export const ARGUMENTOS_BUSCA_EQUIPE = [
  ...ARGUMENTOS_BUSCA,
  argumento<number | null>('idCorretor', 'id_corretor'),
  argumento<number | string | null>('ordem'),
  flag('mostrarBalcao', 'flag_mostra_balcao'),
  flag('minhasCaptacoes', 'flag_minhas_captacoes'),
] as const;

const CHAVES_FILTRO = [
  'qtd_foto_sub',
  'lati_max',
  'lati_min',
  'longi_max',
  'longi_min',
  'locacao_venda',
  'vmi',
  'vma',
  'id_edi_cond',
  'id_tipo_imovel',
  'id_tipo_mae',
  'id_bairro',
  'flag_permuta',
  'des_imo',
  'dorm_maior',
  'gar_maior',
  'a_min',
  'a_construida_min',
  'a_max',
  'a_construida_max',
  'a_util_min',
  'a_util_max',
  'a_terreno_min',
  'a_terreno_max',
  'pag',
  'reg_p_pag',
  'busca_free',
  'ordem',
];

/** The map search's query keys, in the order they are sent. */
export const CHAVES_BUSCA_MAPA = [...CHAVES_FILTRO, 'flag_mostra_balcao'];

/** The staff search's query keys, in the order they are sent. */
export const CHAVES_BUSCA_EQUIPE = [
  ...CHAVES_FILTRO,
  'flag_minhas_captacoes',
  'flag_mostra_balcao',
  'id_corretor',
];

const CHAVES_REPASSADAS = ['flag_minhas_captacoes', 'flag_mostra_balcao', 'id_corretor'];

/**
 * The search's query values from its arguments: each key only where its condition holds, so the
 * server reads a missing key as "no condition". The flags and the broker come through as they are.
 */
export function chavesBusca(valores: ValoresOperacao): ValoresOperacao {
  const v = valores as Readonly<Record<string, Condicao | Lista>>;
  const chaves: Record<string, ValoresOperacao[string]> = { qtd_foto_sub: '5' };
  const se = (condicao: boolean, pares: ValoresOperacao) => {
    if (condicao) Object.assign(chaves, pares);
  };

  se(presente(v['latitudeNorte']), { lati_max: v['latitudeNorte'] });
  se(presente(v['latitudeSul']), { lati_min: v['latitudeSul'] });
  se(presente(v['longitudeLeste']), { longi_max: v['longitudeLeste'] });
  se(presente(v['longitudeOeste']), { longi_min: v['longitudeOeste'] });
  se(!StringUtil.isNullOrEmpty(v['operacao'] as Condicao), { locacao_venda: v['operacao'] });
  se(presente(v['valorMinimo']), { vmi: v['valorMinimo'] });
  se(presente(v['valorMaximo']), { vma: v['valorMaximo'] });
  se(presente(v['condominios']), { id_edi_cond: v['condominios'] });
  se(presente(v['tiposImoveis']), { id_tipo_imovel: v['tiposImoveis'] });
  se(presente(v['tiposMae']), { id_tipo_mae: v['tiposMae'] });
  se(presente(v['bairros']), { id_bairro: v['bairros'] });
  se(igual(v['permuta'], 1), { flag_permuta: '1' });
  se(igual(v['permuta'], 0), { flag_permuta: '0' });
  se(igual(v['mobiliado'], 1), { des_imo: 'mobiliad' });
  se(escolhido(v['dormitorios']), { dorm_maior: v['dormitorios'] });
  se(escolhido(v['garagens']), { gar_maior: v['garagens'] });
  // The server reads the built area under both names.
  se(presente(v['areaConstruidaMinima']), {
    a_min: v['areaConstruidaMinima'],
    a_construida_min: v['areaConstruidaMinima'],
  });
  se(presente(v['areaConstruidaMaxima']), {
    a_max: v['areaConstruidaMaxima'],
    a_construida_max: v['areaConstruidaMaxima'],
  });
  se(presente(v['areaUtilMinima']), { a_util_min: v['areaUtilMinima'] });
  se(presente(v['areaUtilMaxima']), { a_util_max: v['areaUtilMaxima'] });
  se(presente(v['areaTerrenoMinima']), { a_terreno_min: v['areaTerrenoMinima'] });
  se(presente(v['areaTerrenoMaxima']), { a_terreno_max: v['areaTerrenoMaxima'] });
  se(presente(v['pagina']), { pag: v['pagina'], reg_p_pag: '10' });
  se(!StringUtil.isNullOrEmpty(v['busca'] as Condicao), { busca_free: textoBusca(String(v['busca'])) });
  se(presente(v['ordem']), { ordem: v['ordem'] });
  for (const chave of CHAVES_REPASSADAS) {
    if (chave in valores) chaves[chave] = valores[chave];
  }
  return chaves;
}

function presente(valor: unknown): boolean {
  return valor !== null && valor !== undefined;
}

// Segment answers come as texts and untouched ones as numbers: "1" and 1 are the same answer.
function igual(valor: Condicao | Lista, alvo: number): boolean {
  return presente(valor) && String(valor) === String(alvo);
}

function escolhido(valor: Condicao | Lista): boolean {
  return presente(valor) && !igual(valor, -1);
}

function textoBusca(texto: string): string {
  return StringUtil.replaceAll(StringUtil.removeSpecialCharacters(texto), ' ', '+');
}
