/*
 * Checks the requests for contracts, properties, documents, tickets and ratings of the client
 * area, where most values travel as path segments in a fixed order. The table covers one call per
 * row, and the tests after it cover ticket list codes, a false flag, blank replies and file
 * uploads. Ordinary calls are read back from `teste.http`, uploads from `teste.transferencia`.
 * Replies are set on those two doubles before the call that should receive them.
 */
import { AREA, SERVICO } from '../../../../testing/webservice-api-teste';
import { TipoAcesso, TipoCliente } from '../../enums';
import { WebserviceApi } from '../webservice-api';
import { AGORA, prepararApiTeste, testarRequisicoes } from '../testing/casos-requisicao';

/**
 * The rows below expect LOCADOR as segment 1 and LOCATARIO as segment 2.
 */
const { LOCADOR, LOCATARIO } = TipoCliente;

describe('WebserviceApi client-area requests', () => {
  const teste = prepararApiTeste();

  // Segments have no names, so a swapped pair would still be a valid address; the distinct values
  // reveal it. Some segments are constants that no argument supplies, such as the last 0 of
  // `obterContratosPeloImovel` and the closing 0/1 of `obterDocumentos`. The same contract codes
  // go as `cod_contrato` in a ticket message but as `ctr_cod` when a ticket is opened. In
  // `adicionarAvaliacao` the two null service-order arguments have no key in the expected fields.
  testarRequisicoes(teste, [
    [
      'obterContratos',
      (api) => api.obterContratos(LOCATARIO, 42, 10),
      'GET',
      `${AREA}contratos_lista.php/lista/2/42/10?${AGORA}`,
      {},
    ],
    [
      'obterContratosPeloImovel',
      (api) => api.obterContratosPeloImovel(LOCADOR, 42, 900),
      'GET',
      `${AREA}contratos_lista_por_imovel.php/lista/1/42/900/0?${AGORA}`,
      {},
    ],
    [
      'obterContrato',
      (api) => api.obterContrato(LOCATARIO, 123, 1, 7, 42),
      'GET',
      `${AREA}contrato_detalhes.php/exibe/2/123/1/7/42?${AGORA}`,
      {},
    ],
    [
      'obterParcela',
      (api) => api.obterParcela(LOCATARIO, 123, 1, 7, 12, 'N', 42),
      'GET',
      `${AREA}contrato_parcela_novo.php/exibe/2/123/1/7/12/N/42?${AGORA}`,
      {},
    ],
    [
      'obterDocumentos',
      (api) => api.obterDocumentos(LOCADOR, 900, 123, 1, 7),
      'GET',
      `${AREA}documentos_lista.php/lista/1/900/123/1/7/0/1?${AGORA}`,
      {},
    ],
    [
      'obterImoveisLocador',
      (api) => api.obterImoveisLocador(42, 20),
      'GET',
      `${AREA}locador_imoveis.php/lista/42/20?${AGORA}`,
      {},
    ],
    [
      'obterImovelLocador',
      (api) => api.obterImovelLocador(900),
      'GET',
      `${AREA}locador_imovel.php/exibe/900?${AGORA}`,
      {},
    ],
    [
      'obterAcoesImovel',
      (api) => api.obterAcoesImovel(900, 5),
      'GET',
      `${AREA}locador_imovel_acoes.php/lista/900/5?${AGORA}`,
      {},
    ],
    [
      'obterOcorrencia',
      (api) => api.obterOcorrencia(42, 3001, 15),
      'GET',
      `${AREA}ocorrencias_releases_lista.php/lista/42/3001/15?${AGORA}`,
      {},
    ],
    [
      'adicionarMensagemOcorrencia',
      (api) => api.adicionarMensagemOcorrencia(TipoAcesso.LOCATARIO, 3001, 123, 1, 7, 42, 'Ana', 'Olá'),
      'POST',
      `${SERVICO}ocorrencias/ocorrencia_adicionar_release.php?${AGORA}`,
      {
        tipo_acesso: 2,
        id_ocorrencia: 3001,
        cod_contrato: 123,
        seq_contrato: 1,
        dig_contrato: 7,
        id_cliente: 42,
        nome_cliente: 'Ana',
        descricao: 'Olá',
      },
    ],
    [
      'obterAssuntosOcorrencia',
      (api) => api.obterAssuntosOcorrencia(TipoAcesso.GERAL),
      'GET',
      `${AREA}ocorrencias_adiciona.php/assuntos/ocorrencia/5?${AGORA}`,
      {},
    ],
    [
      'obterResponsaveisOcorrencia',
      (api) => api.obterResponsaveisOcorrencia(),
      'GET',
      `${AREA}ocorrencias_adiciona.php/responsaveis/ocorrencia?${AGORA}`,
      {},
    ],
    [
      'criarOcorrencia',
      (api) => api.criarOcorrencia(TipoAcesso.LOCADOR, 42, 900, 123, 1, 7, 11, 31, 'Vazamento'),
      'POST',
      `${AREA}ocorrencias_adiciona.php/adiciona/ocorrencia?${AGORA}`,
      {
        tipo_acesso: 1,
        id_imovel: 900,
        ctr_cod: 123,
        ctr_seq: 1,
        ctr_dig: 7,
        id_cliente: 42,
        depto_assunto: 11,
        usu_respons: 31,
        descricao: 'Vazamento',
      },
    ],
    [
      'obterParametrosAdicionarOcorrencia',
      (api) => api.obterParametrosAdicionarOcorrencia(42),
      'GET',
      `${AREA}ocorrencias_adiciona_parametros.php/lista/42?${AGORA}`,
      {},
    ],
    [
      'adicionarAvaliacao',
      (api) =>
        api.adicionarAvaliacao(TipoAcesso.GERAL, 3001, 4, null, null, 42, 31, 2, 3, true, 5, 4, 3, 'Bom'),
      'POST',
      `${SERVICO}avaliacao/avaliar.php`,
      {
        tipo_acesso: 5,
        id_ocorrencia: 3001,
        id_ocorrencia_release: 4,
        id_cliente: 42,
        id_usuario_avaliado: 31,
        id_unidade: 2,
        id_departamento: 3,
        flag_ocorrencia_fechada: '1',
        eficiencia: 5,
        tempo_resposta: 4,
        cordialidade: 3,
        descricao: 'Bom',
      },
    ],
  ]);

  describe('ticket lists', () => {
    const LISTA = `${AREA}ocorrencias_lista.php/lista`;

    // Expected segments run property, contract, sequence, digit, offset, client. Null, undefined,
    // blank, 0 and "0" all count as a missing code and go as 0. The client's id is sent only when
    // both property and contract are missing: property 900 with client 42 and offset 10 gives
    // `900/0/0/0/10/0`.
    it.each<[string, Parameters<WebserviceApi['obterOcorrencias']>, string]>([
      ['no codes: the client id', [undefined, undefined, undefined, undefined, 42, 0], '0/0/0/0/0/42'],
      ['codes given as 0: the client id', [0, '0', '', null, 42, 0], '0/0/0/0/0/42'],
      ['only a property: client 0', [900, null, null, null, 42, 10], '900/0/0/0/10/0'],
      ['a contract: client 0', [null, 123, 1, 7, 42, 0], '0/123/1/7/0/0'],
    ])('%s', async (_caso, argumentos, segmentos) => {
      // The order of these two calls matters, because the expected list below is compared in
      // sequence.
      await teste.api.obterOcorrenciasPrincipais(...argumentos);
      await teste.api.obterOcorrencias(...argumentos);

      // Both lists share one path and differ only in the last segment: 1 for the main tickets, 0
      // for all of them. Comparing the full list also proves that each call made a single request.
      expect(teste.http.chamadas.map((chamada) => chamada.url)).toEqual([
        `${LISTA}/${segmentos}/1?${AGORA}`,
        `${LISTA}/${segmentos}/0?${AGORA}`,
      ]);
    });
  });

  // A false flag is a value to send, unlike a null argument, so its key must stay.
  it('sends a ticket that is not closed as flag "0"', async () => {
    await teste.api.adicionarAvaliacao(TipoAcesso.GERAL, 1, 2, 3, 4, 42, 31, 2, 3, false, 5, 5, 5, '');

    expect(teste.http.ultima.registro['flag_ocorrencia_fechada']).toBe('0');
  });

  // `%j` prints the blank replies visibly in the test names. A reply of nothing or only whitespace
  // becomes "{}", which parses as JSON where an empty text would throw; other text passes through
  // unchanged.
  it.each([
    ['', '{}'],
    ['  \n', '{}'],
    ['{"contratos":[]}', '{"contratos":[]}'],
  ])('completes the ticket parameters reply %j as %j', async (corpo, texto) => {
    teste.http.resposta = corpo;

    // The promise gives the reply as text, not as a parsed object.
    await expect(teste.api.obterParametrosAdicionarOcorrencia(42)).resolves.toBe(texto);
  });

  // The file name is whatever follows the last separator, slash or backslash, and a space in it is
  // kept. The doubled backslashes are escapes for single ones.
  it.each([
    ['/data/user/0/app/cache/foto 1.jpg', 'foto 1.jpg'],
    ['C:\\fotos\\recibo.pdf', 'recibo.pdf'],
  ])('uploads the attachment %s named %s, with no headers', async (caminho, nome) => {
    teste.transferencia.resposta = '{"execucao":true}';

    await expect(teste.api.adicionarArquivoMensagemOcorrencia(5, 31, caminho, 'Recibo')).resolves.toBe(
      '{"execucao":true}',
    );

    // The numeric ids 5 and 31 arrive as text. The local path is the origin of the upload and must
    // not appear among the parameters, and the attachment's label "Recibo" stays separate from the
    // file name. The headers are empty because this operation is declared unsigned.
    expect(teste.transferencia.envios).toEqual([
      {
        url: `${SERVICO}ocorrencias/ocorrencia_adicionar_release_anexo.php?${AGORA}`,
        origem: caminho,
        opcoes: {
          campoArquivo: 'file',
          nomeArquivo: nome,
          mimeType: 'application/octet-stream',
          parametros: { id_ocorrencia_release: '5', id_usuario: '31', nome_anexo: 'Recibo' },
          cabecalhos: {},
        },
      },
    ]);
  });
});
