/*
 * Pins how server records become what the client's chat shows: a message row turns into a bubble,
 * and the order's reply turns into the fields of the strip. The row cases spread one complete
 * staff row and change just the fields under test, so a differing result comes from those fields.
 * The order cases go through JSON text, because the reader takes the raw reply and opens its
 * envelope itself. The small label, route and visibility rules of the strip are checked at the
 * end.
 */
import { StatusOrdemAtendimento } from '../../core/enums';
import { ErroApp } from '../../core/errors/erro-app';
import { estrelasAvaliacao } from '../../client/ocorrencia/mensagens-ocorrencia';
import { acessoPadrao } from '../shared/acesso-atendimento';
import { DestinoMensagem } from '../shared/destino-mensagem';
import type { ReleaseOrdemAtendimento } from '../shared/release-ordem-atendimento';
import { SituacaoMensagem } from '../shared/situacao-mensagem';
import {
  construirMensagemCliente,
  exibirValor,
  lerDadosOrdemAtendimentoCliente,
  rotaImovel,
  tituloAutor,
  tituloComprarAlugar,
} from './dados-ordem-atendimento-cliente';

/**
 * A staff row, as its user id differs from -1004, and an unread one, as its read date is all
 * zeros. Cases copy it with a spread and must not change it, since they share it.
 */
const DO_CORRETOR: ReleaseOrdemAtendimento = {
  id: '812',
  descricao: 'Bom dia!<br>Tenho <b>dois</b> imóveis.',
  data: '2026-12-30 09:41:27',
  lida_data_now: '0000-00-00 00:00:00',
  id_usuario: 21,
  usuario_foto: 'https://lumeira.example.com/foto_colaboradores/21.jpg',
  usuario_nome: 'Carlos Souza',
  usuario_nome_comercial: 'Carlos Corretor',
  usuario_creci: '12345-F',
  usuario_avaliacao_media: '4.5',
  usuario_avaliado: '0',
  temperatura_cor: '#ff5722',
  temperatura_nome: 'Quente',
};

describe('construirMensagemCliente', () => {
  // Compares the whole bubble, so a field added to it fails here until listed, unless it is
  // undefined. The texts are converted on the way: '812' becomes 812, '4.5' becomes 4.5, and the
  // date loses its seconds.
  it('draws a staff row on the left with its author line, rating and state', () => {
    expect(construirMensagemCliente(DO_CORRETOR, acessoPadrao(), 'eu.jpg')).toEqual({
      codigo: 812,
      destino: DestinoMensagem.PARA_MIM,
      foto: 'https://lumeira.example.com/foto_colaboradores/21.jpg',
      titulo: 'Carlos Corretor<small> - CRECI 12345-F</small>',
      mensagem: 'Bom dia!<br>Tenho <b>dois</b> imóveis.',
      data: '30/12/2026 09:41',
      situacao: SituacaoMensagem.ENVIADO,
      objeto: DO_CORRETOR,
      temperaturaCor: '#ff5722',
      temperaturaNome: 'Quente',
      avaliacao: 4.5,
      avaliado: false,
    });
  });

  // The author check compares both ids as text, so -1004 and '-1004' take the same branch.
  it.each([-1004, '-1004'])(
    "draws a row of user %j on the right with the client's photo, no title nor rating",
    (id) => {
      const mensagem = construirMensagemCliente(
        { ...DO_CORRETOR, id_usuario: id, lida_data_now: '2026-12-30 09:50:00' },
        acessoPadrao(),
        'eu.jpg',
      );
      expect(mensagem).toMatchObject({
        destino: DestinoMensagem.MINHA,
        foto: 'eu.jpg',
        situacao: SituacaoMensagem.LIDO,
      });
      // The copied row still has a staff name and an average; they stay out because the client's
      // branch returns before those fields are added.
      expect(mensagem.titulo).toBeUndefined();
      expect(mensagem.avaliacao).toBeUndefined();
    },
  );

  // A trade name of blanks is trimmed to nothing and gives way to the plain name. Without a
  // registration the whole suffix goes, so no empty "CRECI" is left behind.
  it.each([
    [{ usuario_nome_comercial: 'Carlos Corretor', usuario_creci: '' }, 'Carlos Corretor'],
    [{ usuario_nome_comercial: '  ', usuario_creci: null }, 'Carlos Souza'],
    [{ usuario_nome_comercial: null, usuario_creci: '999' }, 'Carlos Souza<small> - CRECI 999</small>'],
  ])('writes the author line of %j as %j', (campos, titulo) => {
    expect(tituloAutor({ ...DO_CORRETOR, ...campos })).toBe(titulo);
  });

  // The flag is turned into text and compared with '1', which is why a number and a text give the
  // same answer.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [null, false],
  ])('reads "already evaluated" %j as %s', (avaliado, esperado) => {
    expect(
      construirMensagemCliente({ ...DO_CORRETOR, usuario_avaliado: avaliado }, acessoPadrao(), '').avaliado,
    ).toBe(esperado);
  });

  // The text is chosen before the row's side is, so the mode reaches the client's own rows too.
  it("shows the grade's name in place of the text in temperature mode, on both sides", () => {
    const acesso = { ...acessoPadrao(), somenteTemperatura: true };
    expect(construirMensagemCliente(DO_CORRETOR, acesso, '').mensagem).toBe('Quente');
    expect(construirMensagemCliente({ ...DO_CORRETOR, id_usuario: -1004 }, acesso, '').mensagem).toBe(
      'Quente',
    );
    // An access record that lacks the temperature flag counts as having it off, and the
    // description is shown.
    expect(construirMensagemCliente(DO_CORRETOR, { inserirRelease: true }, '').mensagem).toBe(
      DO_CORRETOR.descricao,
    );
  });

  // Five icons come out for each average: 4.5 gives four full stars and a half one, 0.5 a half one
  // and four outlines. A missing average draws the same as zero.
  it.each<[string | null, string[]]>([
    [null, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['0', ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['0.5', ['star-half', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['4.5', ['star', 'star', 'star', 'star', 'star-half']],
    ['5', ['star', 'star', 'star', 'star', 'star']],
  ])('draws an average of %j as %j', (media, estrelas) => {
    const mensagem = construirMensagemCliente(
      { ...DO_CORRETOR, usuario_avaliacao_media: media },
      acessoPadrao(),
      '',
    );
    // The bubble holds undefined when there is no average, while the drawing is given null.
    expect(estrelasAvaliacao(mensagem.avaliacao ?? null)).toEqual(estrelas);
  });
});

describe('lerDadosOrdemAtendimentoCliente', () => {
  // Numbers arrive here both as texts and as numbers, so the reader has to cope with either.
  const ordem = {
    usuario_id: '21',
    id_cliente: 101,
    locacao_venda: 'L',
    valor: '2500.5',
    metragem: '72',
    dormitorios: '0',
    garagens: 1,
    aberta_fechada: 'ABERTA',
    imoveis: [{ id_imovel: '3301' }, { id_imovel: 3302 }],
  };

  it('keeps the fields the strip and the requests need', () => {
    // Codes keep the type they came with, '21' as text and 3302 as a number, whereas measures are
    // converted: '72' becomes 72. The value 2500.5 is written as '2.500,50'.
    expect(lerDadosOrdemAtendimentoCliente(JSON.stringify({ execucao: true, retorno: ordem }))).toEqual({
      codigoUsuario: '21',
      codigoCliente: 101,
      locacaoVenda: 'L',
      valor: '2.500,50',
      metroQuadrados: 72,
      dormitorios: 0,
      garagens: 1,
      status: StatusOrdemAtendimento.ABERTA,
      imoveis: ['3301', 3302],
    });
  });

  // Just the exact text 'ABERTA' means open; an empty state falls on the closed side, which hides
  // the input bar.
  it.each([
    ['FECHADA', StatusOrdemAtendimento.FECHADA],
    ['', StatusOrdemAtendimento.FECHADA],
  ])('reads %j as a closed order', (texto, status) => {
    const resposta = JSON.stringify({ execucao: true, retorno: { ...ordem, aberta_fechada: texto } });
    expect(lerDadosOrdemAtendimentoCliente(resposta).status).toBe(status);
  });

  it('reads an order without value nor properties as an empty strip', () => {
    // The staff user stays in this reply because the reader requires it; the other fields may be
    // null or absent.
    const resposta = JSON.stringify({
      execucao: true,
      retorno: { usuario_id: 21, valor: null, imoveis: null },
    });
    expect(lerDadosOrdemAtendimentoCliente(resposta)).toMatchObject({
      valor: '',
      metroQuadrados: 0,
      imoveis: [],
    });
  });

  it('turns a refusal into a web-service error with its text', () => {
    // In a refusal `retorno` carries the reason as text instead of the order.
    const recusa = JSON.stringify({ execucao: false, retorno: 'Ordem não encontrada' });
    expect(() => lerDadosOrdemAtendimentoCliente(recusa)).toThrow(ErroApp);
    expect(() => lerDadosOrdemAtendimentoCliente(recusa)).toThrow('Ordem não encontrada');
  });

  // 'E' alone has its own property page, and an empty kind falls through to the rental label.
  it.each([
    ['V', 'Venda', 'busca-imovel'],
    ['E', 'Empr.', 'empreendimento'],
    ['L', 'Locação', 'busca-imovel'],
    ['', 'Locação', 'busca-imovel'],
  ])('labels kind %j as %j and opens its properties on %s', (tipo, rotulo, rota) => {
    expect(tituloComprarAlugar(tipo)).toBe(rotulo);
    expect(rotaImovel(tipo)).toBe(rota);
  });

  // Both forms of "no value" hide it: the empty text and a formatted zero.
  it.each([
    ['2.500,00', true],
    ['0,00', false],
    ['', false],
  ])('shows the value %j: %s', (valor, exibido) => {
    expect(exibirValor(valor)).toBe(exibido);
  });
});
