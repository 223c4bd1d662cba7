import { TipoAcesso, TipoCliente } from '../../enums';
import {
  argumento,
  ArquivoEnvio,
  flag,
  numero,
  Operacao,
  texto,
  ultimoSegmento,
  Valor,
  ValoresOperacao,
} from './operacao';

const ARGUMENTOS_OCORRENCIAS = [
  argumento('codigoImovel'),
  argumento('codigoContrato'),
  argumento('sequencia'),
  argumento('digito'),
  argumento('idCliente'),
  numero('offset'),
] as const;
const SEGMENTOS_OCORRENCIAS = ['codigoImovel', 'codigoContrato', 'sequencia', 'digito', 'offset', 'cliente'];

/** Client area: contracts, installments, documents, owner's properties, tickets and evaluation. */
export const AREA_CLIENTE = {
  /** Contracts of the client in a role, from an offset. */
  obterContratos: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'contratos_lista.php/lista',
    argumentos: [argumento<TipoCliente>('tipo'), argumento('idCliente'), numero('offset')],
    segmentos: ['tipo', 'idCliente', 'offset'],
    sufixo: true,
    assinado: true,
  },
  /** Contracts of one property. */
  obterContratosPeloImovel: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'contratos_lista_por_imovel.php/lista',
    argumentos: [argumento<TipoCliente>('tipo'), argumento('idCliente'), argumento('codigoImovel')],
    segmentos: ['tipo', 'idCliente', 'codigoImovel', 0],
    sufixo: true,
    assinado: true,
  },
  /** One contract with its installments. */
  obterContrato: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'contrato_detalhes.php/exibe',
    argumentos: [
      argumento<TipoCliente>('tipo'),
      argumento('codigoContrato'),
      argumento('sequencia'),
      argumento('digito'),
      argumento('idCliente'),
    ],
    segmentos: ['tipo', 'codigoContrato', 'sequencia', 'digito', 'idCliente'],
    sufixo: true,
    assinado: true,
  },
  /** One installment with its events. */
  obterParcela: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'contrato_parcela_novo.php/exibe',
    argumentos: [
      argumento<TipoCliente>('tipo'),
      argumento('codigoContrato'),
      argumento('sequencia'),
      argumento('digito'),
      argumento('numeroParcela'),
      argumento('garantida'),
      argumento('idCliente'),
    ],
    segmentos: ['tipo', 'codigoContrato', 'sequencia', 'digito', 'numeroParcela', 'garantida', 'idCliente'],
    sufixo: true,
    assinado: true,
  },
  /** Documents of a property or a contract. */
  obterDocumentos: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'documentos_lista.php/lista',
    argumentos: [
      argumento<TipoCliente>('tipo'),
      argumento('codigoImovel'),
      argumento('codigoContrato'),
      argumento('sequencia'),
      argumento('digito'),
    ],
    segmentos: ['tipo', 'codigoImovel', 'codigoContrato', 'sequencia', 'digito', 0, 1],
    sufixo: true,
    assinado: true,
  },
  /** The owner's listed properties, from an offset. */
  obterImoveisLocador: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'locador_imoveis.php/lista',
    argumentos: [argumento('idCliente'), numero('offset')],
    segmentos: ['idCliente', 'offset'],
    sufixo: true,
    assinado: true,
  },
  /** One of the owner's properties with its photos. */
  obterImovelLocador: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'locador_imovel.php/exibe',
    argumentos: [argumento('codigoImovel')],
    segmentos: ['codigoImovel'],
    sufixo: true,
    assinado: true,
  },
  /** Commercial actions on an owner's property, from an offset. */
  obterAcoesImovel: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'locador_imovel_acoes.php/lista',
    argumentos: [argumento('codigoImovel'), numero('offset')],
    segmentos: ['codigoImovel', 'offset'],
    sufixo: true,
    assinado: true,
  },
  /** The main tickets, with the firm's words for a ticket. */
  obterOcorrenciasPrincipais: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_lista.php/lista',
    argumentos: ARGUMENTOS_OCORRENCIAS,
    completar: segmentosOcorrencias,
    segmentos: [...SEGMENTOS_OCORRENCIAS, 1],
    sufixo: true,
    assinado: true,
  },
  /** All tickets, with the open and closed totals. */
  obterOcorrencias: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_lista.php/lista',
    argumentos: ARGUMENTOS_OCORRENCIAS,
    completar: segmentosOcorrencias,
    segmentos: [...SEGMENTOS_OCORRENCIAS, 0],
    sufixo: true,
    assinado: true,
  },
  /** One ticket with a page of its messages. */
  obterOcorrencia: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_releases_lista.php/lista',
    argumentos: [argumento('idCliente'), argumento('codigoOcorrencia'), numero('offset')],
    segmentos: ['idCliente', 'codigoOcorrencia', 'offset'],
    sufixo: true,
    assinado: true,
  },
  /** Adds a message to a ticket; the reply gives `id_release` and `id_usuario` for its attachments. */
  adicionarMensagemOcorrencia: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'ocorrencias/ocorrencia_adicionar_release.php',
    argumentos: [
      argumento<TipoAcesso | number>('acesso', 'tipo_acesso'),
      argumento('codigoOcorrencia', 'id_ocorrencia'),
      argumento('codigoContrato', 'cod_contrato'),
      argumento('sequencia', 'seq_contrato'),
      argumento('digito', 'dig_contrato'),
      argumento('idCliente', 'id_cliente'),
      texto('nomeCliente', 'nome_cliente'),
      texto('mensagem', 'descricao'),
    ],
    sufixo: true,
    chaves: [
      'tipo_acesso',
      'id_ocorrencia',
      'cod_contrato',
      'seq_contrato',
      'dig_contrato',
      'id_cliente',
      'nome_cliente',
      'descricao',
    ],
    assinado: true,
  },
  /** Uploads one local file as an attachment of a ticket message. */
  adicionarArquivoMensagemOcorrencia: {
    verbo: 'ENVIO',
    raiz: 'servico',
    caminho: 'ocorrencias/ocorrencia_adicionar_release_anexo.php',
    argumentos: [
      argumento('idMensagem', 'id_ocorrencia_release'),
      argumento('idUsuario', 'id_usuario'),
      texto('caminhoArquivo'),
      texto('nomeAnexo', 'nome_anexo'),
    ],
    sufixo: true,
    chaves: ['id_ocorrencia_release', 'id_usuario', 'nome_anexo'],
    arquivo: { campo: 'file', mimeType: 'application/octet-stream', envio: envioAnexo },
    assinado: false,
  },
  /** Subjects a ticket may be about, by access. */
  obterAssuntosOcorrencia: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_adiciona.php/assuntos/ocorrencia',
    argumentos: [argumento<TipoAcesso | number>('acesso')],
    segmentos: ['acesso'],
    sufixo: true,
    assinado: true,
  },
  /** People a ticket may be addressed to. */
  obterResponsaveisOcorrencia: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_adiciona.php/responsaveis/ocorrencia',
    sufixo: true,
    assinado: true,
  },
  /** Opens a ticket. */
  criarOcorrencia: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_adiciona.php/adiciona/ocorrencia',
    argumentos: [
      argumento<TipoAcesso | number>('acesso', 'tipo_acesso'),
      argumento('idCliente', 'id_cliente'),
      argumento('codigoImovel', 'id_imovel'),
      argumento('codigoContrato', 'ctr_cod'),
      argumento('sequencia', 'ctr_seq'),
      argumento('digito', 'ctr_dig'),
      argumento('idAssunto', 'depto_assunto'),
      argumento('usuarioResponsavel', 'usu_respons'),
      texto('descricao'),
    ],
    sufixo: true,
    chaves: [
      'tipo_acesso',
      'id_imovel',
      'ctr_cod',
      'ctr_seq',
      'ctr_dig',
      'id_cliente',
      'depto_assunto',
      'usu_respons',
      'descricao',
    ],
    assinado: true,
  },
  /** Contracts and properties a ticket may be about; an empty reply completes as "{}". */
  obterParametrosAdicionarOcorrencia: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_adiciona_parametros.php/lista',
    argumentos: [argumento('idCliente')],
    segmentos: ['idCliente'],
    sufixo: true,
    assinado: true,
    respostaVazia: '{}',
  },
  /** Rates a ticket's answer, a service order or the firm. */
  adicionarAvaliacao: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'avaliacao/avaliar.php',
    argumentos: [
      argumento<TipoAcesso | number>('acesso', 'tipo_acesso'),
      argumento('codigoOcorrencia', 'id_ocorrencia'),
      argumento('idMensagemOcorrencia', 'id_ocorrencia_release'),
      argumento('codigoOrdemAtendimento', 'id_ordem_atendimento'),
      argumento('idMensagemOrdemAtendimento', 'id_ordem_atendimento_release'),
      argumento('idCliente', 'id_cliente'),
      argumento('idUsuarioAvaliado', 'id_usuario_avaliado'),
      argumento('idUnidade', 'id_unidade'),
      argumento('idDepartamento', 'id_departamento'),
      flag('ocorrenciaFechada', 'flag_ocorrencia_fechada'),
      numero('eficiencia'),
      numero('tempoResposta', 'tempo_resposta'),
      numero('cordialidade'),
      texto('descricao'),
    ],
    chaves: [
      'tipo_acesso',
      'id_ocorrencia',
      'id_ocorrencia_release',
      'id_ordem_atendimento',
      'id_ordem_atendimento_release',
      'id_cliente',
      'id_usuario_avaliado',
      'id_unidade',
      'id_departamento',
      'flag_ocorrencia_fechada',
      'eficiencia',
      'tempo_resposta',
      'cordialidade',
      'descricao',
    ],
    assinado: true,
  },
} as const satisfies Record<string, Operacao>;

/**
 * Segments of a ticket list: missing codes go as "0", and the client's id only goes when the list is not
 * about a property or a contract.
 */
function segmentosOcorrencias(valores: ValoresOperacao): ValoresOperacao {
  const { codigoImovel, codigoContrato, sequencia, digito, idCliente } = valores as Record<string, Valor>;
  const sobreImovelOuContrato = informado(codigoImovel) || informado(codigoContrato);
  return {
    codigoImovel: informado(codigoImovel) ? codigoImovel : 0,
    codigoContrato: informado(codigoContrato) ? codigoContrato : 0,
    sequencia: informado(sequencia) ? sequencia : 0,
    digito: informado(digito) ? digito : 0,
    offset: valores['offset'],
    cliente: sobreImovelOuContrato ? 0 : idCliente,
  };
}

// Lists about no property arrive with the codes blank or 0 ("0" as text, too).
function informado(valor: Valor): boolean {
  return valor !== null && valor !== undefined && valor !== '' && Number(valor) !== 0;
}

function envioAnexo({ caminhoArquivo }: ValoresOperacao): ArquivoEnvio {
  const origem = String(caminhoArquivo);
  return { origem, nomeArquivo: ultimoSegmento(origem), cabecalhos: {} };
}
