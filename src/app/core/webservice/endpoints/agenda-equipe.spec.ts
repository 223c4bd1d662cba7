/*
 * Checks the HTTP requests the API builds for the staff calendar, appointments, leads, listings
 * and client searches. A table of cases covers the plain calls, giving for each a name, the call,
 * the verb, the address and the fields expected. Tests after the table cover what one row can't
 * show: the other side of a status flag and the optional filters of the lead list. Those tests
 * await a call on the shared `teste.api` and then read the latest request from
 * `teste.http.ultima`, so the read must come after the await.
 */
import { SERVICO } from '../../../../testing/webservice-api-teste';
import { StatusOrdemAtendimento } from '../../enums';
import { AGORA, prepararApiTeste, testarRequisicoes } from '../testing/casos-requisicao';

/**
 * Ends in a slash, so rows append only the file name. The table and the lead list tests share it.
 */
const LEADS = `${SERVICO}empreendimentos/leads/`;

describe('WebserviceApi agenda, leads and staff requests', () => {
  // Created in the describe body because the table below takes it as an argument while the tests
  // are still being registered.
  const teste = prepararApiTeste();

  // Argument order and field order differ, so the distinct numbers show which argument lands
  // where: `criarCaptacao(4, 8)` must give `id_fluxo` 4 and `id_usuario` 8. In
  // `criarAtualizarAgendamento` the appointment 55 travels as `id_agendamento` and the final 2 as
  // `id_agenda`, while the other appointment calls send 55 as `id_agenda`. Booleans become the
  // texts "1" and "0", and numbers stay numbers. Empty texts keep their key, as `data_termino`
  // does. Rows expecting `{}` carry their values in the address instead.
  testarRequisicoes(teste, [
    [
      'obterEventosColaboradorPorPeriodo',
      (api) =>
        api.obterEventosColaboradorPorPeriodo(
          8,
          true,
          false,
          true,
          false,
          StatusOrdemAtendimento.FECHADA,
          true,
          false,
          '2024-05-01',
          '2024-05-31',
        ),
      'GET',
      `${SERVICO}calendario/calendario_colaborador_listar_eventos.php`,
      {
        id_usuario: 8,
        data_inicio: '2024-05-01',
        data_termino: '2024-05-31',
        cal_atendimento: '1',
        cal_pre_aten: '0',
        cal_departamento: '1',
        cal_agenda: '0',
        ordem_atendimento_fechada: '1',
        agenda_finalizadas: '1',
        pre_aten_pendente: '0',
      },
    ],
    [
      'finalizarAgendamento',
      (api) => api.finalizarAgendamento(8, 55),
      'POST',
      `${SERVICO}agenda/agenda_finalizar.php`,
      { id_usuario: 8, id_agenda: 55 },
    ],
    [
      'reabrirAgendamento',
      (api) => api.reabrirAgendamento(8, 55),
      'POST',
      `${SERVICO}agenda/agenda_reabrir.php`,
      { id_usuario: 8, id_agenda: 55 },
    ],
    [
      'obterAgendamento',
      (api) => api.obterAgendamento(8, 55),
      'GET',
      `${SERVICO}agenda/agenda_dados.php`,
      { id_usuario: 8, id_agenda: 55 },
    ],
    [
      'obterUsuarios',
      (api) => api.obterUsuarios(8),
      'GET',
      `${SERVICO}usuarios/usuario_listar.php`,
      { id_usuario: 8 },
    ],
    [
      'criarAtualizarAgendamento',
      (api) =>
        api.criarAtualizarAgendamento(8, 55, '#ff0000', 9, '2024-05-02 10:00:00', '', 'Visita', 15, 60, 2),
      'POST',
      `${SERVICO}agenda/agenda_criar_editar.php`,
      {
        id_usuario: 8,
        id_agendamento: 55,
        id_agenda: 2,
        cor: '#ff0000',
        para: 9,
        data_inicio: '2024-05-02 10:00:00',
        data_termino: '',
        descricao: 'Visita',
        primeiro_aviso: 15,
        segundo_aviso: 60,
      },
    ],
    [
      'removerAgendamento',
      (api) => api.removerAgendamento(8, 55),
      'GET',
      `${SERVICO}agenda/agenda_remover.php`,
      { id_usuario: 8, id_agenda: 55 },
    ],
    [
      'obterPreAtendimento',
      (api) => api.obterPreAtendimento(70),
      'GET',
      `${SERVICO}pre_atendimento/pre_aten_dados.php`,
      { id_pre_aten: 70 },
    ],
    [
      'adicionarRealeasePreAtendimento',
      (api) => api.adicionarRealeasePreAtendimento(8, 70, true, 'Encerrado'),
      'POST',
      `${SERVICO}pre_atendimento/pre_aten_criar_release.php?${AGORA}`,
      { id_usuario: 8, id_pre_aten: 70, flag_encerra: '1', descricao: 'Encerrado' },
    ],
    [
      'obterEmpreendimentos',
      (api) => api.obterEmpreendimentos(42),
      'GET',
      `${LEADS}empreendimentos.php?${AGORA}&id_cliente[]=42`,
      {},
    ],
    [
      'obterEmpreendimento',
      (api) => api.obterEmpreendimento(42, 600),
      'GET',
      `${LEADS}empreendimento.php?${AGORA}&id_cliente[]=42&id_edificio[]=600`,
      {},
    ],
    [
      'obterEmpreendimentoLeadsFunilTavorela',
      (api) => api.obterEmpreendimentoLeadsFunilTavorela(42, 600),
      'GET',
      `${LEADS}empreendimento_leads_funil_tavorela.php?${AGORA}&id_cliente=42&id_edificio=600`,
      {},
    ],
    [
      'obterEmpreendimentoLeadsFunilDescartadosTavorela',
      (api) => api.obterEmpreendimentoLeadsFunilDescartadosTavorela(42, 600),
      'GET',
      `${LEADS}empreendimento_leads_funil_descartados_tavorela.php?${AGORA}&id_cliente=42&id_edificio=600`,
      {},
    ],
    [
      'obterConteudoGestao',
      (api) => api.obterConteudoGestao(42, 8),
      'GET',
      `${SERVICO}gestao/gestao_inicial.php`,
      { id_cliente: 42, id_colaborador: 8 },
    ],
    [
      'registrarLogAcessoProprietarioImovel',
      (api) => api.registrarLogAcessoProprietarioImovel(8, 900),
      'POST',
      `${SERVICO}imoveis/registrar_visualizacao_proprietarios_imovel.php`,
      { id_usuario: 8, id_imovel: 900 },
    ],
    [
      'obterCaptacoes',
      (api) => api.obterCaptacoes(8, 30, 'A'),
      'GET',
      `${SERVICO}captacoes/captacoes_listar.php`,
      { id_usuario: 8, status: 'A', listagem_iniciar: 30, listagem_total: '15' },
    ],
    [
      'obterFluxosCaptacao',
      (api) => api.obterFluxosCaptacao(8),
      'GET',
      `${SERVICO}captacoes/captacoes_listar_fluxos.php`,
      { id_usuario: 8 },
    ],
    [
      'criarCaptacao',
      (api) => api.criarCaptacao(4, 8),
      'POST',
      `${SERVICO}captacoes/captacoes_criar.php`,
      { id_usuario: 8, id_fluxo: 4 },
    ],
    [
      'obterClientes',
      (api) => api.obterClientes(8, 'Ana', '', 'Curitiba', '', 1),
      'GET',
      `${SERVICO}clientes/clientes_listar.php`,
      { id_usuario: 8, nome: 'Ana', email: '', cidade: 'Curitiba', fones: '', pag: 1 },
    ],
  ]);

  // The table only covers FECHADA, which gives "1". The flag is a comparison with FECHADA, so
  // another status must still send the key, with "0", instead of dropping it.
  it('asks for open service orders with "ordem_atendimento_fechada" "0"', async () => {
    const s = StatusOrdemAtendimento.ABERTA;
    // The status is the sixth argument, after four display flags. The flags here are all true, so
    // a "0" can't come from a neighbour read by mistake.
    await teste.api.obterEventosColaboradorPorPeriodo(
      8,
      true,
      true,
      true,
      true,
      s,
      true,
      true,
      '2024-05-01',
      '2024-05-31',
    );

    // `toBe` is strict: the number 0 or a missing key would fail.
    expect(teste.http.ultima.registro['ordem_atendimento_fechada']).toBe('0');
  });

  // Columns are the label, the temperature code, the group name and the expected end of the
  // address. The code wins when both filters are given: 3 with "Quente" adds only
  // `&id_temperatura=3`. The group name must be percent-encoded, since a raw "&" in it would start
  // a new key; here the space becomes %20 and "&" becomes %26.
  it.each<[string, number | undefined, string | undefined, string]>([
    ['neither filter: the first three keys only', undefined, undefined, ''],
    ['a temperature code', 3, undefined, '&id_temperatura=3'],
    ['both: the temperature code only', 3, 'Quente', '&id_temperatura=3'],
    [
      'a group name, percent-encoded',
      undefined,
      'Em negociação & visita',
      '&nome_grupo_temperatura=Em%20negocia%C3%A7%C3%A3o%20%26%20visita',
    ],
  ])('lead list with %s', async (_caso, codigo, grupo, fim) => {
    await teste.api.obterEmpreendimentoLeads(42, 600, 20, codigo, grupo);

    // Compares the whole address, so a stray key, an "undefined" written as text or a changed key
    // order fails too.
    expect(teste.http.ultima.url).toBe(
      `${LEADS}empreendimento_leads.php?${AGORA}&id_cliente=42&id_edificio=600&iniciar=20${fim}`,
    );
  });

  // Unlike the first case above, which passes `undefined` twice, this call has only three
  // arguments. Both forms must end at the third key. The offset 0 must still be sent as
  // `iniciar=0`, though it is falsy.
  it('lead list with the two filters left out of the call: the first three keys only', async () => {
    await teste.api.obterEmpreendimentoLeads(42, 600, 0);

    expect(teste.http.ultima.url).toBe(
      `${LEADS}empreendimento_leads.php?${AGORA}&id_cliente=42&id_edificio=600&iniciar=0`,
    );
  });
});
