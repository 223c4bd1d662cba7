import { argumento, numero, type Operacao, texto, transformado } from './operacao';
import {
  ARGUMENTOS_BUSCA_EQUIPE,
  ARGUMENTOS_BUSCA_MAPA,
  CHAVES_BUSCA_EQUIPE,
  CHAVES_BUSCA_MAPA,
  chavesBusca,
} from './chaves-busca-imoveis';

type Codigos = readonly (string | number)[];

/** A list of codes in one URL key, joined by ",". */
function juntados(nome: string) {
  return transformado(nome, (codigos: Codigos) => ({ [nome]: Array.from(codigos).join(',') }));
}

const ARGUMENTOS_PAGINA_PICKER = [
  argumento('idCliente', 'id_cliente'),
  argumento('idUsuario', 'id_usuario'),
  texto('busca'),
  numero('iniciarApartir', 'iniciar_apartir'),
] as const;

const CHAVES_PAGINA_PICKER = ['id_cliente', 'id_usuario', 'busca', 'iniciar_apartir', 'total'];

/** Property search, properties by code, the filter pickers' lists and the developments. */
export const BUSCA_IMOVEIS = {
  /** Every property that matches the filter (the map), or one page of those in view (the list). */
  obterImoveisMapa: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'imoveis/buscar_imoveis_mapa.php',
    argumentos: ARGUMENTOS_BUSCA_MAPA,
    completar: chavesBusca,
    chaves: CHAVES_BUSCA_MAPA,
    assinado: true,
  },
  /** The staff property lookup: the same search with the broker's keys. */
  obterImoveis: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'imoveis/buscar_imoveis.php',
    argumentos: ARGUMENTOS_BUSCA_EQUIPE,
    completar: chavesBusca,
    chaves: CHAVES_BUSCA_EQUIPE,
    assinado: true,
  },
  /** The properties of these internal codes, as a search array. */
  obterImoveisPorCodigos: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'imoveis/obter_lista_imoveis_codigos.php',
    argumentos: [juntados('codigos')],
    sufixo: true,
    chavesUrl: ['codigos'],
    assinado: true,
  },
  /** The properties of these reference codes; `retorno` holds a search array as JSON text. */
  obterImoveisPorReferencia: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'imoveis/buscar_imoveis_por_referencia.php',
    argumentos: [juntados('codigos')],
    sufixo: true,
    chavesUrl: ['codigos'],
    assinado: true,
  },
  /** One property's record; the public page has no staff id and sends "null". */
  obterDadosImovel: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'imoveis/obter_dados_imovel.php',
    argumentos: [argumento('codigoImovel', 'codigo'), argumento('idUsuario', 'id_usuario')],
    sufixo: true,
    chavesUrl: ['codigo', 'id_usuario'],
    assinado: true,
  },
  /** Every property type with its parent type. */
  obterTiposImoveis: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'tipo/obter_todos_tipos_imovel.php',
    sufixo: true,
    assinado: true,
  },
  /** A page of the neighbourhoods matching the text, from the offset. */
  obterBairros: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'imoveis/buscar_bairros.php',
    argumentos: ARGUMENTOS_PAGINA_PICKER,
    chaves: CHAVES_PAGINA_PICKER,
    fixos: { total: '60' },
    assinado: true,
  },
  /** A page of the condominiums and buildings matching the text, from the offset. */
  obterCondominios: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'imoveis/buscar_condominios.php',
    argumentos: ARGUMENTOS_PAGINA_PICKER,
    chaves: CHAVES_PAGINA_PICKER,
    fixos: { total: '60' },
    assinado: true,
  },
  /** One development. */
  obterDadosEmpreendimento: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/empreendimento_dados.php',
    argumentos: [argumento('codigoEmpreendimento', 'id_empreendimento')],
    chaves: ['id_empreendimento'],
    assinado: true,
  },
  /** A page of the firm's developments. */
  obterEmpreendimentosGeral: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/empreendimentos.php',
    argumentos: [argumento('idCliente', 'id_cliente'), argumento<number>('pagina')],
    sufixo: true,
    chavesUrl: ['id_cliente', 'pagina'],
    assinado: true,
  },
} as const satisfies Record<string, Operacao>;
