/*
 * Pins down the requests that the service-order and chat methods send, and what those methods
 * resolve to. A table pairs a call with the verb, URL and record expected from it, and
 * testarRequisicoes runs it against the api held in teste. The tests after the table use the same
 * teste: they call a method and then read teste.http.ultima, or set teste.http.resposta first and
 * check the resolved value. That order matters, since a reply set after the call comes too late
 * and ultima must be read once the call has been awaited. One test makes no call and looks at the
 * ORDEM_ATENDIMENTO rows themselves.
 */
import { AREA, SERVICO } from '../../../../testing/webservice-api-teste';
import { OperacaoImovel, OrigemAtendimento, SimNao, StatusOrdemAtendimento } from '../../enums';
import { AGORA, prepararApiTeste, testarRequisicoes } from '../testing/casos-requisicao';
import { ORDEM_ATENDIMENTO } from './ordem-atendimento';

/**
 * The slash belongs to the prefix because the URLs below put the file name straight after it. It
 * follows either root, SERVICO or AREA, so the root still has to be picked row by row.
 */
const OA = 'ordem_atendimento/';

// Calls pass enum members, while the expected URLs and records spell out the codes: VENDA must
// arrive as "V", LOCACAO as "L", FECHADA as 0 and FUNCIONARIO as 2. Changing an enum's value
// therefore fails here. The broker-chat record is the exception, as it repeats the enum member and
// follows it.
describe('WebserviceApi service-order and chat requests', () => {
  // Must come before the table, which takes it as an argument. The tests keep this one object and
  // go through its api and http fields when they run, instead of copying them out here.
  const teste = prepararApiTeste();

  // A row is a title, the call, the verb, the full URL and the record, which is {} for a GET
  // because its values sit in the URL. Key order is part of the expected URL:
  // obterOrdemAtendimentoParaCliente(300, 42) must give codigo_cliente=42 before
  // codigo_ordem_atendimento=300, and the differing numbers expose swapped arguments. A null
  // leaves its key out of a record, so marking messages as seen with a null user expects no
  // id_usuario. Rows without AGORA expect the address to end at ".php", and three rows expect
  // "??", so tidying that to a single "?" breaks them.
  testarRequisicoes(teste, [
    [
      'obterOrdemAtendimentoParaCorretor',
      (api) => api.obterOrdemAtendimentoParaCorretor(8, 300),
      'GET',
      `${SERVICO}${OA}ordem_atendimento_dados_corretor.php?${AGORA}&id_usuario=8&id_ordem_atendimento=300`,
      {},
    ],
    [
      'obterOrdemAtendimentoParaCliente, client key first',
      (api) => api.obterOrdemAtendimentoParaCliente(300, 42),
      'GET',
      `${SERVICO}${OA}ordem_atendimento_dados_cliente.php?${AGORA}&codigo_cliente=42&codigo_ordem_atendimento=300`,
      {},
    ],
    [
      'obterOrdemAtendimento',
      (api) => api.obterOrdemAtendimento(300),
      'GET',
      `${AREA}${OA}obter_completa_pelo_codigo.php?${AGORA}&codigo_ordem_atendimento=300`,
      {},
    ],
    [
      'obterAtividadesCliente',
      (api) => api.obterAtividadesCliente(42),
      'GET',
      `${AREA}usuario_atividade/obter_usuario_atividade.php?${AGORA}&id_cliente=42`,
      {},
    ],
    [
      'obterAtividadesUsuario, the same path keyed by the user',
      (api) => api.obterAtividadesUsuario(8),
      'GET',
      `${AREA}usuario_atividade/obter_usuario_atividade.php?${AGORA}&id_usuario=8`,
      {},
    ],
    [
      'obterMensagensOrdemAtendimento, keys not in the argument order',
      (api) => api.obterMensagensOrdemAtendimento(300, 42, 20, OrigemAtendimento.FUNCIONARIO),
      'GET',
      `${SERVICO}${OA}ordem_atendimento_releases.php?${AGORA}&codigo_ordem_atendimento=300&inicio_listagem=20&origem=2&id_cliente=42`,
      {},
    ],
    [
      'adicionarMensagemCorretorOrdemAtendimento',
      (api) =>
        api.adicionarMensagemCorretorOrdemAtendimento(8, 42, 300, 'Olá<br>tudo bem?', '2027-01-05', '14:30'),
      'POST',
      `${AREA}${OA}adicionar_release_corretor.php?${AGORA}`,
      {
        id_colaborador: 8,
        id_cliente: 42,
        id_ordem_atendimento: 300,
        release: 'Olá<br>tudo bem?',
        proxima_acao_data: '2027-01-05',
        proxima_acao_hora: '14:30',
      },
    ],
    [
      'adicionarMensagemClienteOrdemAtendimento',
      (api) => api.adicionarMensagemClienteOrdemAtendimento(42, 8, 300, 'Posso visitar?'),
      'POST',
      `${AREA}${OA}adicionar_release_cliente.php?${AGORA}`,
      { id_cliente: 42, id_usuario: 8, id_ordem_atendimento: 300, descricao: 'Posso visitar?' },
    ],
    [
      'obterAtualizacoesMensagensOrdemAtendimento',
      (api) => api.obterAtualizacoesMensagensOrdemAtendimento(300, 9015, 9012),
      'GET',
      `${AREA}${OA}obter_atualizacoes_releases_lead.php?${AGORA}&codigo_ordem_atendimento=300&codigo_ultimo_release=9015&codigo_ultimo_release_nao_visto=9012`,
      {},
    ],
    [
      'atualizarMensagensVisualizadas from the broker chat',
      (api) => api.atualizarMensagensVisualizadas(8, 300, [9013, 9014], OrigemAtendimento.FUNCIONARIO),
      'POST',
      `${AREA}${OA}atualizar_releases_visualizados.php?${AGORA}`,
      {
        id_usuario: 8,
        codigos_releases: [9013, 9014],
        origem_cliente_ou_funcionario: OrigemAtendimento.FUNCIONARIO,
        id_ordem_atendimento: 300,
      },
    ],
    [
      'atualizarMensagensVisualizadas from the client chat, with no user id',
      (api) => api.atualizarMensagensVisualizadas(null, 300, [9015], OrigemAtendimento.CLIENTE),
      'POST',
      `${AREA}${OA}atualizar_releases_visualizados.php?${AGORA}`,
      { codigos_releases: [9015], origem_cliente_ou_funcionario: 1, id_ordem_atendimento: 300 },
    ],
    [
      'atualizarUsuarioDigitandoAtendimento',
      (api) => api.atualizarUsuarioDigitandoAtendimento(42, 300),
      'POST',
      `${AREA}usuario_atividade/digitando_ordem_atendimento.php`,
      { id_cliente: 42, id_ordem_atendimento: 300 },
    ],
    [
      'atualizarUsuarioEncerrouDigitandoAtendimento',
      (api) => api.atualizarUsuarioEncerrouDigitandoAtendimento(42),
      'POST',
      `${AREA}usuario_atividade/encerrou_digitando_ordem_atendimento.php`,
      { id_cliente: 42 },
    ],
    [
      'obterOrdensAtendimentoCliente, closed ones as 0',
      (api) => api.obterOrdensAtendimentoCliente(42, StatusOrdemAtendimento.FECHADA),
      'GET',
      `${AREA}${OA}obter_lista_ordem_atendimento_cliente.php?${AGORA}&id_cliente=42&aberta_fechada=0`,
      {},
    ],
    [
      'obterTemperaturas',
      (api) => api.obterTemperaturas(),
      'GET',
      `${AREA}temperatura/obter_temperaturas.php?${AGORA}`,
      {},
    ],
    [
      'atualizarTemperaturaOrdemAtendimentoRelease',
      (api) => api.atualizarTemperaturaOrdemAtendimentoRelease(9015, 0, 3),
      'POST',
      `${AREA}${OA}atualizar_release_temperatura.php`,
      { codigo_release: 9015, codigo_ordem_atendimento: 0, codigo_temperatura: 3 },
    ],
    [
      'atualizarOrdemAtendimento, the offers kept',
      (api) =>
        api.atualizarOrdemAtendimento(
          300,
          42,
          -1004,
          OrigemAtendimento.CLIENTE,
          OperacaoImovel.LOCACAO,
          [11, 12],
          ['3'],
          [],
          2,
          1,
          70,
          '2500.00',
          '',
          'Aceita pet',
          'Perto do metrô',
          -1,
          SimNao.SIM,
          10,
          true,
        ),
      'POST',
      `${AREA}${OA}atualizar_ordem_atendimento.php`,
      {
        id_ordem_atendimento: 300,
        id_cliente: 42,
        id_usuario: -1004,
        origem_cliente_funcionario: 1,
        locacao_venda: 'L',
        bairros: [11, 12],
        tipos: ['3'],
        condominios: [],
        dormitorios: 2,
        garagens: 1,
        metragem: 70,
        valor_aluguel: '2500.00',
        valor_venda: '',
        exigencias: 'Aceita pet',
        observacoes: 'Perto do metrô',
        flag_permuta: -1,
        flag_mobiliado: 1,
        percentual_variacao: 10,
        removido_lista: '0',
      },
    ],
    [
      'obterMotivosFinalizarOrdemAtendimento, the URL holding "??"',
      (api) => api.obterMotivosFinalizarOrdemAtendimento(OperacaoImovel.VENDA),
      'GET',
      `${AREA}${OA}obter_motivos_fechar_ordem.php??${AGORA}&locacao_venda=V`,
      {},
    ],
    [
      'finalizarOrdemAtendimento, the reason under id_imobiliaria',
      (api) =>
        api.finalizarOrdemAtendimento(
          300,
          8,
          4,
          'Comprou com outra imobiliária',
          OrigemAtendimento.FUNCIONARIO,
        ),
      'POST',
      `${AREA}${OA}fechar_ordem_atendimento.php`,
      {
        id_ordem_atendimento: 300,
        id_usuario: 8,
        origem_cliente_ou_funcionario: 2,
        id_imobiliaria: 4,
        descricao_motivo: 'Comprou com outra imobiliária',
      },
    ],
    [
      'obterCorretoresOrdemAtendimento',
      (api) => api.obterCorretoresOrdemAtendimento(300, 42),
      'GET',
      `${SERVICO}${OA}ordem_atendimento_corretores.php?${AGORA}&id_cliente=42&id_ordem_atendimento=300`,
      {},
    ],
    [
      'obterDadosUsuario, the URL holding "??"',
      (api) => api.obterDadosUsuario(8),
      'GET',
      `${SERVICO}usuarios/usuario_dados.php??${AGORA}&id_usuario=8`,
      {},
    ],
    [
      'obterDadosCliente, the URL holding "??"',
      (api) => api.obterDadosCliente(42),
      'GET',
      `${AREA}cliente/obter_dados_cliente.php??${AGORA}&codigo_cliente=42`,
      {},
    ],
    [
      'criarOrdemAtendimentoPeloImovel',
      (api) => api.criarOrdemAtendimentoPeloImovel(42, 'AP0102', null, 'Aceita pet?', OperacaoImovel.LOCACAO),
      'POST',
      `${SERVICO}${OA}criar_ordem_atendimento_imovel.php`,
      { id_cliente: 42, id_imovel: 'AP0102', observacao: 'Aceita pet?', locacao_venda: 'L' },
    ],
    [
      'criarOrdemAtendimentoCorretor, the remarks after the code lists',
      (api) =>
        api.criarOrdemAtendimentoCorretor(
          8,
          3,
          '123.456.789-01',
          'Rita Lopes',
          '(11) 98888-0000',
          'rita@example.com',
          'Quer 2 quartos',
          [1101, 1102],
          [],
          OperacaoImovel.VENDA,
        ),
      'POST',
      `${SERVICO}${OA}criar_ordem_atendimento_corretor.php`,
      {
        id_usuario: 8,
        midia: 3,
        cpf: '123.456.789-01',
        nome: 'Rita Lopes',
        telefone: '(11) 98888-0000',
        email: 'rita@example.com',
        id_imovel: [1101, 1102],
        id_edi_cond: [],
        observacao: 'Quer 2 quartos',
        locacao_venda: 'V',
      },
    ],
    [
      'obterMidias',
      (api) => api.obterMidias(42, 8),
      'GET',
      `${SERVICO}midias/midias_listar.php?${AGORA}&id_cliente=42&id_usuario=8`,
      {},
    ],
    [
      'obterPreAtendimentoOrigens',
      (api) => api.obterPreAtendimentoOrigens(42, 8),
      'GET',
      `${SERVICO}pre_atendimento/pre_atendimento_origens_listar.php?${AGORA}&id_cliente=42&id_usuario=8`,
      {},
    ],
  ]);

  // The table above has 26 rows for 25 methods, since atualizarMensagensVisualizadas appears once
  // with a user and once without. A new operation needs both a row there and a new count here.
  it('has the 25 operations, every one signed', () => {
    const operacoes = Object.values(ORDEM_ATENDIMENTO);

    expect(operacoes).toHaveLength(25);
    // The length check goes first because every() is true for an empty list, so this line alone
    // would pass with no operations at all.
    expect(operacoes.every((operacao) => operacao.assinado)).toBe(true);
  });

  // Complements the record rows: in a URL an absent value keeps its key and travels as the text
  // "null", whereas in a record the key disappears.
  it('signs over the URL keys in their order and the absent staff id as "null"', async () => {
    await teste.api.obterMidias(42, null);

    expect(teste.http.ultima.url).toBe(
      `${SERVICO}midias/midias_listar.php?${AGORA}&id_cliente=42&id_usuario=null`,
    );
    // Checks that the header is present, whatever its value, so a change in how the signature is
    // computed does not show up here.
    expect(teste.http.ultima.cabecalhos).toHaveProperty('Authorization');
  });

  // The last argument is inverted on the wire: true, for offers kept, gives "0" in the table's
  // row, and false gives "1" here. Passing it through textoFlag unchanged would swap the two.
  it('atualizarOrdemAtendimento sends removido_lista "1" when the offers leave the order', async () => {
    // The 19 arguments are positional, so a shift by one could go unnoticed among the empty texts.
    // The price is the 13th, valor_venda, and the 12th, valor_aluguel, stays empty because this is
    // a sale.
    await teste.api.atualizarOrdemAtendimento(
      300,
      42,
      8,
      OrigemAtendimento.FUNCIONARIO,
      OperacaoImovel.VENDA,
      [],
      [],
      [],
      '',
      '',
      '',
      '',
      '900000',
      '',
      '',
      SimNao.NAO,
      SimNao.NAO,
      0,
      false,
    );

    // toMatchObject ignores the other keys of the record; the table's row for this method lists
    // them in full.
    expect(teste.http.ultima.registro).toMatchObject({ removido_lista: '1', origem_cliente_funcionario: 2 });
  });

  // Each call is wrapped in a function so that teste.api is read when the test runs, not while
  // this list is being built. The name in the first column only fills the %s of the title.
  it.each<[string, () => Promise<unknown>]>([
    ['atualizarMensagensVisualizadas', () => teste.api.atualizarMensagensVisualizadas(8, 300, [1], 2)],
    ['atualizarUsuarioDigitandoAtendimento', () => teste.api.atualizarUsuarioDigitandoAtendimento(42, 300)],
    [
      'atualizarUsuarioEncerrouDigitandoAtendimento',
      () => teste.api.atualizarUsuarioEncerrouDigitandoAtendimento(42),
    ],
  ])('%s completes with nothing whatever the reply', async (_nome, chamar) => {
    // The reply has text on purpose: with a blank one, an undefined result would not show that the
    // reply is dropped.
    teste.http.resposta = '{"execucao":true}';

    await expect(chamar()).resolves.toBeUndefined();
  });

  // The counterpart of the test above: here the reply matters and has to reach the caller
  // untouched.
  it('a message post completes with the reply text as it came', async () => {
    // JSON followed by "||||" and HTML is not valid JSON as a whole, so a method that parsed the
    // reply would throw instead of resolving.
    teste.http.resposta = '{"execucao":true,"retorno":{"id_oa_release":9016}}||||<div></div>';

    // Compares with the very text set above, so trimming it or cutting it at the separator would
    // fail.
    await expect(teste.api.adicionarMensagemClienteOrdemAtendimento(42, 8, 300, 'Oi')).resolves.toBe(
      teste.http.resposta,
    );
  });
});
