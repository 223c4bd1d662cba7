import { TipoAcesso, TipoCliente } from '../enums';
import { AREA_CLIENTE, segmentosOcorrencias } from './endpoints/area-cliente';
import { textoFlag, ultimoSegmento, Valor } from './endpoints/operacao';
import { ApiSessao } from './api-sessao';

/** Client area: contracts, installments, documents, owner's properties, tickets and evaluation. */
export abstract class ApiAreaCliente extends ApiSessao {
  /** Contracts of the client in a role, from an offset. */
  obterContratos(tipo: TipoCliente, idCliente: Valor, offset: number): Promise<string> {
    return this.chamar(AREA_CLIENTE.obterContratos, { tipo, idCliente, offset });
  }

  /** Contracts of one property. */
  obterContratosPeloImovel(tipo: TipoCliente, idCliente: Valor, codigoImovel: Valor): Promise<string> {
    return this.chamar(AREA_CLIENTE.obterContratosPeloImovel, { tipo, idCliente, codigoImovel });
  }

  /** One contract with its installments. */
  obterContrato(
    tipo: TipoCliente,
    codigoContrato: Valor,
    sequencia: Valor,
    digito: Valor,
    idCliente: Valor,
  ): Promise<string> {
    return this.chamar(AREA_CLIENTE.obterContrato, { tipo, codigoContrato, sequencia, digito, idCliente });
  }

  /** One installment with its events. */
  obterParcela(
    tipo: TipoCliente,
    codigoContrato: Valor,
    sequencia: Valor,
    digito: Valor,
    numeroParcela: Valor,
    garantida: Valor,
    idCliente: Valor,
  ): Promise<string> {
    const valores = { tipo, codigoContrato, sequencia, digito, numeroParcela, garantida, idCliente };
    return this.chamar(AREA_CLIENTE.obterParcela, valores);
  }

  /** Documents of a property or a contract. */
  obterDocumentos(
    tipo: TipoCliente,
    codigoImovel: Valor,
    codigoContrato: Valor,
    sequencia: Valor,
    digito: Valor,
  ): Promise<string> {
    return this.chamar(AREA_CLIENTE.obterDocumentos, {
      tipo,
      codigoImovel,
      codigoContrato,
      sequencia,
      digito,
    });
  }

  /** The owner's listed properties, from an offset. */
  obterImoveisLocador(idCliente: Valor, offset: number): Promise<string> {
    return this.chamar(AREA_CLIENTE.obterImoveisLocador, { idCliente, offset });
  }

  /** One of the owner's properties with its photos. */
  obterImovelLocador(codigoImovel: Valor): Promise<string> {
    return this.chamar(AREA_CLIENTE.obterImovelLocador, { codigoImovel });
  }

  /** Commercial actions on an owner's property, from an offset. */
  obterAcoesImovel(codigoImovel: Valor, offset: number): Promise<string> {
    return this.chamar(AREA_CLIENTE.obterAcoesImovel, { codigoImovel, offset });
  }

  /** The main tickets, with the firm's words for a ticket. */
  obterOcorrenciasPrincipais(
    codigoImovel: Valor,
    codigoContrato: Valor,
    sequencia: Valor,
    digito: Valor,
    idCliente: Valor,
    offset: number,
  ): Promise<string> {
    const valores = segmentosOcorrencias(codigoImovel, codigoContrato, sequencia, digito, idCliente, offset);
    return this.chamar(AREA_CLIENTE.obterOcorrenciasPrincipais, valores);
  }

  /** All tickets, with the open and closed totals. */
  obterOcorrencias(
    codigoImovel: Valor,
    codigoContrato: Valor,
    sequencia: Valor,
    digito: Valor,
    idCliente: Valor,
    offset: number,
  ): Promise<string> {
    const valores = segmentosOcorrencias(codigoImovel, codigoContrato, sequencia, digito, idCliente, offset);
    return this.chamar(AREA_CLIENTE.obterOcorrencias, valores);
  }

  /** One ticket with a page of its messages. */
  obterOcorrencia(idCliente: Valor, codigoOcorrencia: Valor, offset: number): Promise<string> {
    return this.chamar(AREA_CLIENTE.obterOcorrencia, { idCliente, codigoOcorrencia, offset });
  }

  /** Adds a message to a ticket; the reply gives `id_release` and `id_usuario` for its attachments. */
  adicionarMensagemOcorrencia(
    acesso: TipoAcesso | number,
    codigoOcorrencia: Valor,
    codigoContrato: Valor,
    sequencia: Valor,
    digito: Valor,
    idCliente: Valor,
    nomeCliente: string,
    mensagem: string,
  ): Promise<string> {
    return this.chamar(AREA_CLIENTE.adicionarMensagemOcorrencia, {
      tipo_acesso: acesso,
      id_ocorrencia: codigoOcorrencia,
      cod_contrato: codigoContrato,
      seq_contrato: sequencia,
      dig_contrato: digito,
      id_cliente: idCliente,
      nome_cliente: nomeCliente,
      descricao: mensagem,
    });
  }

  /** Uploads one local file as an attachment of a ticket message. */
  adicionarArquivoMensagemOcorrencia(
    idMensagem: Valor,
    idUsuario: Valor,
    caminhoArquivo: string,
    nomeAnexo: string,
  ): Promise<string> {
    const valores = { id_ocorrencia_release: idMensagem, id_usuario: idUsuario, nome_anexo: nomeAnexo };
    const arquivo = { origem: caminhoArquivo, nomeArquivo: ultimoSegmento(caminhoArquivo), cabecalhos: {} };
    return this.chamar(AREA_CLIENTE.adicionarArquivoMensagemOcorrencia, valores, arquivo);
  }

  /** Subjects a ticket may be about, by access. */
  obterAssuntosOcorrencia(acesso: TipoAcesso | number): Promise<string> {
    return this.chamar(AREA_CLIENTE.obterAssuntosOcorrencia, { acesso });
  }

  /** People a ticket may be addressed to. */
  obterResponsaveisOcorrencia(): Promise<string> {
    return this.chamar(AREA_CLIENTE.obterResponsaveisOcorrencia);
  }

  /** Opens a ticket. */
  criarOcorrencia(
    acesso: TipoAcesso | number,
    idCliente: Valor,
    codigoImovel: Valor,
    codigoContrato: Valor,
    sequencia: Valor,
    digito: Valor,
    idAssunto: Valor,
    usuarioResponsavel: Valor,
    descricao: string,
  ): Promise<string> {
    return this.chamar(AREA_CLIENTE.criarOcorrencia, {
      tipo_acesso: acesso,
      id_imovel: codigoImovel,
      ctr_cod: codigoContrato,
      ctr_seq: sequencia,
      ctr_dig: digito,
      id_cliente: idCliente,
      depto_assunto: idAssunto,
      usu_respons: usuarioResponsavel,
      descricao,
    });
  }

  /** Contracts and properties a ticket may be about; an empty reply completes as "{}". */
  async obterParametrosAdicionarOcorrencia(idCliente: Valor): Promise<string> {
    return (await this.chamar(AREA_CLIENTE.obterParametrosAdicionarOcorrencia, { idCliente })).trim() || '{}';
  }

  /** Rates a ticket's answer, a service order or the firm. */
  adicionarAvaliacao(
    acesso: TipoAcesso | number,
    codigoOcorrencia: Valor,
    idMensagemOcorrencia: Valor,
    codigoOrdemAtendimento: Valor,
    idMensagemOrdemAtendimento: Valor,
    idCliente: Valor,
    idUsuarioAvaliado: Valor,
    idUnidade: Valor,
    idDepartamento: Valor,
    ocorrenciaFechada: boolean,
    eficiencia: number,
    tempoResposta: number,
    cordialidade: number,
    descricao: string,
  ): Promise<string> {
    return this.chamar(AREA_CLIENTE.adicionarAvaliacao, {
      tipo_acesso: acesso,
      id_ocorrencia: codigoOcorrencia,
      id_ocorrencia_release: idMensagemOcorrencia,
      id_ordem_atendimento: codigoOrdemAtendimento,
      id_ordem_atendimento_release: idMensagemOrdemAtendimento,
      id_cliente: idCliente,
      id_usuario_avaliado: idUsuarioAvaliado,
      id_unidade: idUnidade,
      id_departamento: idDepartamento,
      flag_ocorrencia_fechada: textoFlag(ocorrenciaFechada),
      eficiencia,
      tempo_resposta: tempoResposta,
      cordialidade,
      descricao,
    });
  }
}
