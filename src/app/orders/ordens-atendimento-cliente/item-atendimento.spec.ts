/*
 * Checks how one order of the web service's reply becomes a row of the client's list, and how the
 * whole reply is read. Most cases override a few fields of sample order 12, build the row and look
 * at just the fields those overrides affect. The last block feeds reply texts to the reader and
 * expects the orders in reply order, an empty list or an error text.
 */
import { SituacaoMensagem } from '../shared/situacao-mensagem';
import {
  construirAtendimento,
  lerOrdensAtendimento,
  textoNaoLidas,
  type ResumoOrdemAtendimento,
} from './item-atendimento';
import {
  CLIENTE,
  LIDA,
  NAO_LIDA,
  release,
  respostaOrdens,
  resumoOrdem,
} from './testing/respostas-atendimentos';

const item = (campos: Partial<ResumoOrdemAtendimento>) => construirAtendimento(resumoOrdem(12, campos));

describe('a row of the client order list', () => {
  it('shows the order as the web service sent it', () => {
    expect(construirAtendimento(resumoOrdem(12))).toEqual({
      codigo: 12,
      locacaoVenda: 'locacao',
      tipoImovel: 'Apartamento, Casa',
      valor: '1.800,00',
      nomeUsuario: 'Marina Ferraz',
      fotoUsuario: 'https://imob.example.com/foto_colaboradores/7.jpg',
      nomeFuncaoUsuario: 'Corretora',
      ultimaMensagem: 'Olá, sou a corretora do pedido 12',
      totalNaoLidas: 1,
      situacao: undefined,
      fechado: false,
      dataFinalizado: '',
    });
  });

  // Just 'V' and 'E' pick a kind of their own; null and the unknown 'X' both fall back to rental.
  it.each([
    ['V', 'venda'],
    ['E', 'empreendimentos'],
    ['L', 'locacao'],
    [null, 'locacao'],
    ['X', 'locacao'],
  ])('locacao_venda %j is the kind %s', (locacao_venda, locacaoVenda) => {
    expect(item({ locacao_venda }).locacaoVenda).toBe(locacaoVenda);
  });

  // The blank case holds two spaces, so a name made of whitespace has to count as missing and give
  // way to usuario_nome.
  it.each([
    ['a trade name', { usuario_nome_comercial: 'Marina Ferraz' }, 'Marina Ferraz'],
    ['a blank trade name', { usuario_nome_comercial: '  ' }, 'Marina Costa Ferraz'],
    ['no trade name', { usuario_nome_comercial: null }, 'Marina Costa Ferraz'],
  ])('names the staff member by %s', (_, campos, nome) => {
    expect(item(campos).nomeUsuario).toBe(nome);
  });

  it.each([
    ['70 characters stay whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters are cut to 70 and "..."', 'a'.repeat(71), `${'a'.repeat(70)}...`],
    ['none is empty', null, ''],
  ])('what the order is about: %s', (_, tipo_imovel_full, tipoImovel) => {
    expect(item({ tipo_imovel_full }).tipoImovel).toBe(tipoImovel);
  });

  // In the tag case 42 letters, a space, the opening tag and "negrito" make 53 characters, so the
  // cut at 55 keeps two characters of the closing tag, and those go. In the entity case 52 letters
  // leave room for three characters of the entity, which go too, leaving 52 letters and the dots.
  it.each([
    ['55 characters stay whole', 'b'.repeat(55), 'b'.repeat(55)],
    ['56 characters are cut to 55 and "..."', 'b'.repeat(56), `${'b'.repeat(55)}...`],
    [
      'a tag the cut splits is left out',
      `${'c'.repeat(42)} <b>negrito</b> e mais texto`,
      `${'c'.repeat(42)} <b>negrito...`,
    ],
    ['an entity the cut splits is left out', `${'d'.repeat(52)}&amp; fim`, `${'d'.repeat(52)}...`],
  ])('the newest message: %s', (_, descricao, ultimaMensagem) => {
    // The second release, 'x', shows that the text comes from the first entry, the newest.
    expect(
      item({ ultimos_releases: [release(7, NAO_LIDA, descricao), release(7, NAO_LIDA, 'x')] }).ultimaMensagem,
    ).toBe(ultimaMensagem);
  });

  // The unread count takes in staff messages alone, while the tick exists just when the newest
  // message is the client's. In the last case the client's own unread message is skipped, the two
  // staff ones with a blank or unread date count, and the read one does not: 2.
  it.each([
    ['no messages', [], 0, undefined, ''],
    ['no message list', null, 0, undefined, ''],
    ['the newest by staff, unread', [release(7, NAO_LIDA)], 1, undefined, 'Mensagem'],
    ['the newest by staff, read', [release('7', LIDA)], 0, undefined, 'Mensagem'],
    [
      'the newest by the client, unread',
      [release(CLIENTE, NAO_LIDA)],
      0,
      SituacaoMensagem.ENVIADO,
      'Mensagem',
    ],
    [
      'the newest by the client as text, blank read date',
      [release('-1004', '')],
      0,
      SituacaoMensagem.ENVIADO,
      'Mensagem',
    ],
    [
      'the newest by the client, no read date',
      [release(CLIENTE, null)],
      0,
      SituacaoMensagem.ENVIADO,
      'Mensagem',
    ],
    ['the newest by the client, read', [release(CLIENTE, LIDA)], 0, SituacaoMensagem.LIDO, 'Mensagem'],
    [
      "staff messages unread under the client's own",
      [release(CLIENTE, NAO_LIDA, 'Minha'), release(7, NAO_LIDA), release(8, ''), release(7, LIDA)],
      2,
      SituacaoMensagem.ENVIADO,
      'Minha',
    ],
  ])('%s: %i unread, tick %j', (_, ultimos_releases, totalNaoLidas, situacao, ultimaMensagem) => {
    expect(item({ ultimos_releases })).toMatchObject({ totalNaoLidas, situacao, ultimaMensagem });
  });

  // The seconds of data_fim are dropped: 17:45:12 reads 17:45. A null date gives an empty text.
  it.each([
    ['FECHADA', '2026-11-03 17:45:12', true, '03/11/2026 17:45'],
    ['ABERTA', null, false, ''],
  ])(
    'aberta_fechada %s with data_fim %j: closed %s on %j',
    (aberta_fechada, data_fim, fechado, dataFinalizado) => {
      expect(item({ aberta_fechada, data_fim })).toMatchObject({ fechado, dataFinalizado });
    },
  );

  // 9 and 10 stand on either side of the limit where the plus sign appears.
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '+10'],
    [23, '+23'],
  ])('%i unread messages read %j', (total, texto) => {
    expect(textoNaoLidas(total)).toBe(texto);
  });
});

describe('the order list reply', () => {
  // A null retorno is an empty list, not a failure.
  it('reads the orders in reply order; none may come as null', () => {
    expect(lerOrdensAtendimento(respostaOrdens([resumoOrdem(2), resumoOrdem(1)])).map((r) => r.id)).toEqual([
      2, 1,
    ]);
    expect(lerOrdensAtendimento(respostaOrdens(null))).toEqual([]);
  });

  // A refusal keeps the server's own message; a missing id and a text that is not JSON share one
  // general message.
  it.each([
    [
      'a refusal',
      JSON.stringify({ execucao: false, mensagem: 'Cliente inválido', retorno: null }),
      'Cliente inválido',
    ],
    [
      'an order without id',
      respostaOrdens([{ valor: '10' } as unknown as ResumoOrdemAtendimento]),
      'Resposta inválida do servidor.',
    ],
    ['a reply that is not JSON', '<html>', 'Resposta inválida do servidor.'],
  ])('fails on %s', (_, resposta, mensagem) => {
    expect(() => lerOrdensAtendimento(resposta)).toThrow(mensagem);
  });
});
