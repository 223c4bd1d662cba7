import { StatusOrdemAtendimento } from '../enums';
import { AGENDA } from './endpoints/agenda';
import { EQUIPE } from './endpoints/equipe';
import { filtroTemperatura, LEADS } from './endpoints/leads';
import { textoFlag, Valor } from './endpoints/operacao';
import { ApiAreaCliente } from './api-area-cliente';

/** Staff agenda and pre-attendances, developers' leads and staff tools. */
export abstract class ApiAgendaEquipe extends ApiAreaCliente {
  /** Calendar events of a period; dates as year-month-day. */
  obterEventosColaboradorPorPeriodo(
    idColaborador: Valor,
    exibirAtendimentos: boolean,
    exibirPreAtendimentos: boolean,
    exibirDepartamento: boolean,
    exibirAgenda: boolean,
    statusOrdemAtendimento: StatusOrdemAtendimento,
    exibirAgendamentosFinalizados: boolean,
    somentePreAtendimentosPendentes: boolean,
    dataInicio: string,
    dataTermino: string,
  ): Promise<string> {
    return this.chamar(AGENDA.obterEventosColaboradorPorPeriodo, {
      id_usuario: idColaborador,
      data_inicio: dataInicio,
      data_termino: dataTermino,
      cal_atendimento: textoFlag(exibirAtendimentos),
      cal_pre_aten: textoFlag(exibirPreAtendimentos),
      cal_departamento: textoFlag(exibirDepartamento),
      cal_agenda: textoFlag(exibirAgenda),
      ordem_atendimento_fechada: textoFlag(statusOrdemAtendimento === StatusOrdemAtendimento.FECHADA),
      agenda_finalizadas: textoFlag(exibirAgendamentosFinalizados),
      pre_aten_pendente: textoFlag(somentePreAtendimentosPendentes),
    });
  }

  /** Marks an appointment as done. */
  finalizarAgendamento(idColaborador: Valor, codigoAgendamento: Valor): Promise<string> {
    return this.chamar(AGENDA.finalizarAgendamento, {
      id_usuario: idColaborador,
      id_agenda: codigoAgendamento,
    });
  }

  /** Reopens a finished appointment. */
  reabrirAgendamento(idColaborador: Valor, codigoAgendamento: Valor): Promise<string> {
    return this.chamar(AGENDA.reabrirAgendamento, {
      id_usuario: idColaborador,
      id_agenda: codigoAgendamento,
    });
  }

  /** One appointment. */
  obterAgendamento(idColaborador: Valor, codigoAgendamento: Valor): Promise<string> {
    return this.chamar(AGENDA.obterAgendamento, { id_usuario: idColaborador, id_agenda: codigoAgendamento });
  }

  /** The firm's system users. */
  obterUsuarios(idColaborador: Valor): Promise<string> {
    return this.chamar(AGENDA.obterUsuarios, { id_usuario: idColaborador });
  }

  /** Creates or edits an appointment; agenda kind 2 is the user's own agenda. */
  criarAtualizarAgendamento(
    idColaborador: Valor,
    codigoAgendamento: Valor,
    cor: string,
    para: Valor,
    inicio: string,
    termino: string,
    descricao: string,
    primeiroAviso: Valor,
    segundoAviso: Valor,
    tipoAgenda: Valor,
  ): Promise<string> {
    return this.chamar(AGENDA.criarAtualizarAgendamento, {
      id_usuario: idColaborador,
      id_agendamento: codigoAgendamento,
      id_agenda: tipoAgenda,
      cor,
      para,
      data_inicio: inicio,
      data_termino: termino,
      descricao,
      primeiro_aviso: primeiroAviso,
      segundo_aviso: segundoAviso,
    });
  }

  /** Removes an appointment. */
  removerAgendamento(idColaborador: Valor, codigoAgendamento: Valor): Promise<string> {
    return this.chamar(AGENDA.removerAgendamento, {
      id_usuario: idColaborador,
      id_agenda: codigoAgendamento,
    });
  }

  /** One pre-attendance with its messages. */
  obterPreAtendimento(codigoPreAtendimento: Valor): Promise<string> {
    return this.chamar(AGENDA.obterPreAtendimento, { id_pre_aten: codigoPreAtendimento });
  }

  /** Adds a message to a pre-attendance, closing it when asked. */
  adicionarRealeasePreAtendimento(
    idUsuario: Valor,
    codigoPreAtendimento: Valor,
    encerrar: boolean,
    mensagem: string,
  ): Promise<string> {
    return this.chamar(AGENDA.adicionarRealeasePreAtendimento, {
      id_usuario: idUsuario,
      id_pre_aten: codigoPreAtendimento,
      flag_encerra: textoFlag(encerrar),
      descricao: mensagem,
    });
  }

  /** The client's developments with their lead counts. */
  obterEmpreendimentos(idCliente: Valor): Promise<string> {
    return this.chamar(LEADS.obterEmpreendimentos, { 'id_cliente[]': idCliente });
  }

  /** One development's leads. */
  obterEmpreendimento(idCliente: Valor, codigoEmpreendimento: Valor): Promise<string> {
    return this.chamar(LEADS.obterEmpreendimento, {
      'id_cliente[]': idCliente,
      'id_edificio[]': codigoEmpreendimento,
    });
  }

  /** A page of a development's leads, narrowed by a temperature code or else a temperature group. */
  obterEmpreendimentoLeads(
    idCliente: Valor,
    codigoEmpreendimento: Valor,
    offset: number,
    codigoTemperatura?: Valor,
    nomeGrupoTemperatura?: string,
  ): Promise<string> {
    return this.chamar(LEADS.obterEmpreendimentoLeads, {
      id_cliente: idCliente,
      id_edificio: codigoEmpreendimento,
      iniciar: offset,
      ...filtroTemperatura(codigoTemperatura, nomeGrupoTemperatura),
    });
  }

  /** Funnel of the leads in progress. */
  obterEmpreendimentoLeadsFunilTavorela(idCliente: Valor, codigoEmpreendimento: Valor): Promise<string> {
    const valores = { id_cliente: idCliente, id_edificio: codigoEmpreendimento };
    return this.chamar(LEADS.obterEmpreendimentoLeadsFunilTavorela, valores);
  }

  /** Funnel of the discarded leads. */
  obterEmpreendimentoLeadsFunilDescartadosTavorela(
    idCliente: Valor,
    codigoEmpreendimento: Valor,
  ): Promise<string> {
    const valores = { id_cliente: idCliente, id_edificio: codigoEmpreendimento };
    return this.chamar(LEADS.obterEmpreendimentoLeadsFunilDescartadosTavorela, valores);
  }

  /** The management page's content, made by the server. */
  obterConteudoGestao(idCliente: Valor, idColaborador: Valor): Promise<string> {
    return this.chamar(EQUIPE.obterConteudoGestao, { id_cliente: idCliente, id_colaborador: idColaborador });
  }

  /** Logs that a staff member saw a property's owners. */
  registrarLogAcessoProprietarioImovel(idColaborador: Valor, codigoImovel: Valor): Promise<string> {
    const valores = { id_usuario: idColaborador, id_imovel: codigoImovel };
    return this.chamar(EQUIPE.registrarLogAcessoProprietarioImovel, valores);
  }

  /** A page of 15 acquisitions, from an offset. */
  obterCaptacoes(idColaborador: Valor, offset: number, status: Valor): Promise<string> {
    return this.chamar(EQUIPE.obterCaptacoes, {
      id_usuario: idColaborador,
      status,
      listagem_iniciar: offset,
    });
  }

  /** The acquisition flows. */
  obterFluxosCaptacao(idColaborador: Valor): Promise<string> {
    return this.chamar(EQUIPE.obterFluxosCaptacao, { id_usuario: idColaborador });
  }

  /** Starts an acquisition; the reply gives the form's address. */
  criarCaptacao(idFluxo: Valor, idColaborador: Valor): Promise<string> {
    return this.chamar(EQUIPE.criarCaptacao, { id_usuario: idColaborador, id_fluxo: idFluxo });
  }

  /** A page of clients (pages start at 1), filtered by the texts given. */
  obterClientes(
    idColaborador: Valor,
    nome: string,
    email: string,
    cidade: string,
    fones: string,
    pagina: number,
  ): Promise<string> {
    return this.chamar(EQUIPE.obterClientes, {
      id_usuario: idColaborador,
      nome,
      email,
      cidade,
      fones,
      pag: pagina,
    });
  }
}
