import { StatusOrdemAtendimento } from '../../enums';
import { argumento, flag, Operacao, texto, textoFlag, transformado } from './operacao';

/** Staff calendar, appointments and pre-attendances. */
export const AGENDA = {
  /** Calendar events of a period; dates as year-month-day. */
  obterEventosColaboradorPorPeriodo: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'calendario/calendario_colaborador_listar_eventos.php',
    argumentos: [
      argumento('idColaborador', 'id_usuario'),
      flag('exibirAtendimentos', 'cal_atendimento'),
      flag('exibirPreAtendimentos', 'cal_pre_aten'),
      flag('exibirDepartamento', 'cal_departamento'),
      flag('exibirAgenda', 'cal_agenda'),
      transformado('statusOrdemAtendimento', (status: StatusOrdemAtendimento) => ({
        ordem_atendimento_fechada: textoFlag(status === StatusOrdemAtendimento.FECHADA),
      })),
      flag('exibirAgendamentosFinalizados', 'agenda_finalizadas'),
      flag('somentePreAtendimentosPendentes', 'pre_aten_pendente'),
      texto('dataInicio', 'data_inicio'),
      texto('dataTermino', 'data_termino'),
    ],
    chaves: [
      'id_usuario',
      'data_inicio',
      'data_termino',
      'cal_atendimento',
      'cal_pre_aten',
      'cal_departamento',
      'cal_agenda',
      'ordem_atendimento_fechada',
      'agenda_finalizadas',
      'pre_aten_pendente',
    ],
    assinado: true,
  },
  /** Marks an appointment as done. */
  finalizarAgendamento: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'agenda/agenda_finalizar.php',
    argumentos: [argumento('idColaborador', 'id_usuario'), argumento('codigoAgendamento', 'id_agenda')],
    chaves: ['id_usuario', 'id_agenda'],
    assinado: true,
  },
  /** Reopens a finished appointment. */
  reabrirAgendamento: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'agenda/agenda_reabrir.php',
    argumentos: [argumento('idColaborador', 'id_usuario'), argumento('codigoAgendamento', 'id_agenda')],
    chaves: ['id_usuario', 'id_agenda'],
    assinado: true,
  },
  /** One appointment. */
  obterAgendamento: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'agenda/agenda_dados.php',
    argumentos: [argumento('idColaborador', 'id_usuario'), argumento('codigoAgendamento', 'id_agenda')],
    chaves: ['id_usuario', 'id_agenda'],
    assinado: true,
  },
  /** The firm's system users. */
  obterUsuarios: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'usuarios/usuario_listar.php',
    argumentos: [argumento('idColaborador', 'id_usuario')],
    chaves: ['id_usuario'],
    assinado: true,
  },
  /** Creates or edits an appointment; agenda kind 2 is the user's own agenda. */
  criarAtualizarAgendamento: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'agenda/agenda_criar_editar.php',
    argumentos: [
      argumento('idColaborador', 'id_usuario'),
      argumento('codigoAgendamento', 'id_agendamento'),
      texto('cor'),
      argumento('para'),
      texto('inicio', 'data_inicio'),
      texto('termino', 'data_termino'),
      texto('descricao'),
      argumento('primeiroAviso', 'primeiro_aviso'),
      argumento('segundoAviso', 'segundo_aviso'),
      argumento('tipoAgenda', 'id_agenda'),
    ],
    chaves: [
      'id_usuario',
      'id_agendamento',
      'id_agenda',
      'cor',
      'para',
      'data_inicio',
      'data_termino',
      'descricao',
      'primeiro_aviso',
      'segundo_aviso',
    ],
    assinado: true,
  },
  /** Removes an appointment; the server removes on a GET. */
  removerAgendamento: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'agenda/agenda_remover.php',
    argumentos: [argumento('idColaborador', 'id_usuario'), argumento('codigoAgendamento', 'id_agenda')],
    chaves: ['id_usuario', 'id_agenda'],
    assinado: true,
  },
  /** One pre-attendance with its messages. */
  obterPreAtendimento: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'pre_atendimento/pre_aten_dados.php',
    argumentos: [argumento('codigoPreAtendimento', 'id_pre_aten')],
    chaves: ['id_pre_aten'],
    assinado: true,
  },
  /** Adds a message to a pre-attendance, closing it when asked. */
  adicionarRealeasePreAtendimento: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'pre_atendimento/pre_aten_criar_release.php',
    argumentos: [
      argumento('idUsuario', 'id_usuario'),
      argumento('codigoPreAtendimento', 'id_pre_aten'),
      flag('encerrar', 'flag_encerra'),
      texto('mensagem', 'descricao'),
    ],
    sufixo: true,
    chaves: ['id_usuario', 'id_pre_aten', 'flag_encerra', 'descricao'],
    assinado: true,
  },
} as const satisfies Record<string, Operacao>;
