import { Operacao, Valor } from './operacao';

const SEGMENTOS_OCORRENCIAS = ['codigoImovel', 'codigoContrato', 'sequencia', 'digito', 'offset', 'cliente'];

/** Client area: contracts, installments, documents, owner's properties, tickets and evaluation. */
export const AREA_CLIENTE = {
  obterContratos: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'contratos_lista.php/lista',
    segmentos: ['tipo', 'idCliente', 'offset'],
    sufixo: true,
    assinado: true,
  },
  obterContratosPeloImovel: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'contratos_lista_por_imovel.php/lista',
    segmentos: ['tipo', 'idCliente', 'codigoImovel', 0],
    sufixo: true,
    assinado: true,
  },
  obterContrato: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'contrato_detalhes.php/exibe',
    segmentos: ['tipo', 'codigoContrato', 'sequencia', 'digito', 'idCliente'],
    sufixo: true,
    assinado: true,
  },
  obterParcela: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'contrato_parcela_novo.php/exibe',
    segmentos: ['tipo', 'codigoContrato', 'sequencia', 'digito', 'numeroParcela', 'garantida', 'idCliente'],
    sufixo: true,
    assinado: true,
  },
  obterDocumentos: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'documentos_lista.php/lista',
    segmentos: ['tipo', 'codigoImovel', 'codigoContrato', 'sequencia', 'digito', 0, 1],
    sufixo: true,
    assinado: true,
  },
  obterImoveisLocador: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'locador_imoveis.php/lista',
    segmentos: ['idCliente', 'offset'],
    sufixo: true,
    assinado: true,
  },
  obterImovelLocador: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'locador_imovel.php/exibe',
    segmentos: ['codigoImovel'],
    sufixo: true,
    assinado: true,
  },
  obterAcoesImovel: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'locador_imovel_acoes.php/lista',
    segmentos: ['codigoImovel', 'offset'],
    sufixo: true,
    assinado: true,
  },
  obterOcorrenciasPrincipais: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_lista.php/lista',
    segmentos: [...SEGMENTOS_OCORRENCIAS, 1],
    sufixo: true,
    assinado: true,
  },
  obterOcorrencias: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_lista.php/lista',
    segmentos: [...SEGMENTOS_OCORRENCIAS, 0],
    sufixo: true,
    assinado: true,
  },
  obterOcorrencia: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_releases_lista.php/lista',
    segmentos: ['idCliente', 'codigoOcorrencia', 'offset'],
    sufixo: true,
    assinado: true,
  },
  adicionarMensagemOcorrencia: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'ocorrencias/ocorrencia_adicionar_release.php',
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
  adicionarArquivoMensagemOcorrencia: {
    verbo: 'ENVIO',
    raiz: 'servico',
    caminho: 'ocorrencias/ocorrencia_adicionar_release_anexo.php',
    sufixo: true,
    chaves: ['id_ocorrencia_release', 'id_usuario', 'nome_anexo'],
    arquivo: { campo: 'file', mimeType: 'application/octet-stream' },
    assinado: false,
  },
  obterAssuntosOcorrencia: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_adiciona.php/assuntos/ocorrencia',
    segmentos: ['acesso'],
    sufixo: true,
    assinado: true,
  },
  obterResponsaveisOcorrencia: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_adiciona.php/responsaveis/ocorrencia',
    sufixo: true,
    assinado: true,
  },
  criarOcorrencia: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_adiciona.php/adiciona/ocorrencia',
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
  obterParametrosAdicionarOcorrencia: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ocorrencias_adiciona_parametros.php/lista',
    segmentos: ['idCliente'],
    sufixo: true,
    assinado: true,
  },
  adicionarAvaliacao: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'avaliacao/avaliar.php',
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
export function segmentosOcorrencias(
  codigoImovel: Valor,
  codigoContrato: Valor,
  sequencia: Valor,
  digito: Valor,
  idCliente: Valor,
  offset: number,
): Record<string, Valor> {
  const sobreImovelOuContrato = informado(codigoImovel) || informado(codigoContrato);
  return {
    codigoImovel: informado(codigoImovel) ? codigoImovel : 0,
    codigoContrato: informado(codigoContrato) ? codigoContrato : 0,
    sequencia: informado(sequencia) ? sequencia : 0,
    digito: informado(digito) ? digito : 0,
    offset,
    cliente: sobreImovelOuContrato ? 0 : idCliente,
  };
}

// Lists about no property arrive with the codes blank or 0 ("0" as text, too).
function informado(valor: Valor): boolean {
  return valor !== null && valor !== undefined && valor !== '' && Number(valor) !== 0;
}
