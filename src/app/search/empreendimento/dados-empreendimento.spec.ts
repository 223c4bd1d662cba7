/*
 * Exercises the functions that turn a development's reply into the data the page draws, on plain
 * values and without any Angular setup. The cases follow the reply from its envelope to short
 * texts, further data, groups and stages. One rule recurs: entries with nothing to show are
 * dropped first, then the groups this leaves empty. The highlight is the exception, as it looks at
 * the very first photo and no further.
 */
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import {
  bairroCidade,
  construirEstagioEdificio,
  construirGalerias,
  construirInformacoes,
  construirItens,
  construirVideos,
  lerDadosEmpreendimento,
  linkEmpreendimento,
  obterImagemDestaque,
  tracoEstagio,
} from './dados-empreendimento';

describe('development data', () => {
  describe('lerDadosEmpreendimento', () => {
    it('reads the development of the envelope', () => {
      const resposta = JSON.stringify({
        execucao: true,
        retorno: { lancamentos_integra: { nome_edificio: 'X' } },
      });
      expect(lerDadosEmpreendimento(resposta).lancamentos_integra).toEqual({ nome_edificio: 'X' });
    });

    // With execucao false the retorno is no record but the refusal text itself, which becomes the
    // message of the error.
    it('fails with the refusal text as a web-service error', () => {
      const resposta = JSON.stringify({ execucao: false, retorno: 'Empreendimento não encontrado.' });
      expect(() => lerDadosEmpreendimento(resposta)).toThrow(
        new ErroApp(ErroTipo.WEBSERVICE, 'Empreendimento não encontrado.'),
      );
    });

    // The cases fail at different depths: before any envelope can be read, at a retorno that lacks
    // lancamentos_integra although it has other keys, and at a null retorno. All three must end in
    // the same message.
    it.each([
      ['not JSON', '<html>'],
      ['no development', JSON.stringify({ execucao: true, retorno: { lancamentos_fotos: {} } })],
      ['no retorno', JSON.stringify({ execucao: true, retorno: null })],
    ])('refuses a reply with %s', (_caso, resposta) => {
      expect(() => lerDadosEmpreendimento(resposta)).toThrow('Resposta inválida do servidor.');
    });
  });

  // Blank parts are filtered out before the join, so " em " appears only between two filled names.
  // Null and undefined count as blank, and with nothing left the result is "".
  it.each([
    ['Moinhos de Vento', 'Porto Alegre', 'Moinhos de Vento em Porto Alegre'],
    ['', 'Porto Alegre', 'Porto Alegre'],
    ['Centro', null, 'Centro'],
    [null, undefined, ''],
  ])('bairroCidade(%j, %j) is %j', (bairro, cidade, esperado) => {
    expect(bairroCidade(bairro, cidade)).toBe(esperado);
  });

  it('links the development under the sharing site', () => {
    expect(linkEmpreendimento('https://lumeira.example.com', 'residencial-jardins')).toBe(
      'https://lumeira.example.com/residencial-jardins',
    );
  });

  describe('construirInformacoes', () => {
    // All five entries are filled here, so that a case changing one of them must lose exactly that
    // entry and keep the other four.
    const completo = {
      area_util: '85 m²',
      area_total: 120,
      valor_condominio: 'R$ 650,00',
      const_nome: 'Construtora Alfa',
      lancamento_data_entrega: 'Dezembro de 2027',
    };

    // The order is that of the candidate list in construirInformacoes, not of the record's keys. A
    // number such as 120 comes out as the text "120"; nothing adds a unit or a currency.
    it('lists the five entries in order, values unchanged', () => {
      expect(construirInformacoes(completo)).toEqual([
        { titulo: 'Área Útil', valor: '85 m²' },
        { titulo: 'Área Total', valor: '120' },
        { titulo: 'Condomínio', valor: 'R$ 650,00' },
        { titulo: 'Construtora', valor: 'Construtora Alfa' },
        { titulo: 'Data de entrega', valor: 'Dezembro de 2027' },
      ]);
    });

    // The text is trimmed before it is compared, so a fee of " " counts as blank. The number 0 and
    // the text "0" are treated alike, because both are compared as text.
    it.each([
      ['a useful area of "0"', { area_util: '0' }, 'Área Útil'],
      ['a total area of 0', { area_total: 0 }, 'Área Total'],
      ['a fee of "0"', { valor_condominio: '0' }, 'Condomínio'],
      ['a blank fee', { valor_condominio: ' ' }, 'Condomínio'],
      ['an empty builder', { const_nome: '' }, 'Construtora'],
      ['no delivery date', { lancamento_data_entrega: null }, 'Data de entrega'],
    ])('leaves out the entry of %s', (_caso, mudanca, ausente) => {
      const titulos = construirInformacoes({ ...completo, ...mudanca }).map((i) => i.titulo);
      expect(titulos).toHaveLength(4);
      expect(titulos).not.toContain(ausente);
    });

    // Only the two areas and the fee carry the flag that hides a zero. The builder and the
    // delivery date are dropped only when blank.
    it('keeps a builder named "0", which is no zero area', () => {
      expect(construirInformacoes({ const_nome: '0' })).toEqual([{ titulo: 'Construtora', valor: '0' }]);
    });

    // The delivery date is not given at all, which makes it the fifth entry to fail.
    it('is empty when all five fail', () => {
      expect(
        construirInformacoes({ area_util: '0', area_total: 0, valor_condominio: '0', const_nome: '' }),
      ).toEqual([]);
    });
  });

  describe('galleries', () => {
    // Fachada loses one of its two photos, as an address of " " is blank after trimming. Vazia
    // loses its only photo and disappears with it, so Lazer moves up to second place.
    const fotos = {
      Fachada: [
        { descricao: 'Vista da rua', foto: '/f/1.png' },
        { descricao: 'Sem foto', foto: ' ' },
      ],
      Vazia: [{ descricao: 'Nada', foto: '' }],
      Lazer: [{ descricao: 'Piscina', foto: '/f/2.png' }],
    };

    it('keeps the key order and only photos with an address', () => {
      expect(construirGalerias(fotos)).toEqual([
        { titulo: 'Fachada', itens: [{ descricao: 'Vista da rua', foto: '/f/1.png' }] },
        { titulo: 'Lazer', itens: [{ descricao: 'Piscina', foto: '/f/2.png' }] },
      ]);
    });

    // The highlight does not use the filtered galleries. With a blank photo in A and a good one in
    // B the result is undefined, because the search never moves past the first entry of the first
    // group. A list is not a record of groups, so [] gives none.
    it.each([
      ['the first photo of the first gallery', fotos, '/f/1.png'],
      ['nothing when that photo has no address', { A: [{ foto: '' }], B: [{ foto: '/f/2.png' }] }, undefined],
      ['nothing when the first gallery is empty', { A: [] }, undefined],
      ['nothing without galleries', {}, undefined],
      ['nothing for the empty list the server sends for none', [], undefined],
      ['nothing when absent', undefined, undefined],
    ])('the highlight is %s', (_caso, entrada, destaque) => {
      expect(obterImagemDestaque(entrada)).toBe(destaque);
    });
  });

  // Only a bol_qtd of "qtd" adds the count to the text, giving "Vagas 2", while Piscina shows its
  // name alone. A count does not save an item whose name is blank, and a group without named items
  // is dropped.
  it('keeps items with a name and groups with an item, counting the counted ones', () => {
    expect(
      construirItens({
        Lazer: [
          { nome: 'Piscina', bol_qtd: '', qtd: '' },
          { nome: 'Vagas', bol_qtd: 'qtd', qtd: '2' },
          { nome: ' ', bol_qtd: 'qtd', qtd: '1' },
        ],
        'Sem nomes': [{ nome: '', bol_qtd: '', qtd: '' }],
      }),
    ).toEqual([
      {
        titulo: 'Lazer',
        informacoes: [
          { nome: 'Piscina', tipo: '', valor: '', texto: 'Piscina' },
          { nome: 'Vagas', tipo: 'qtd', valor: '2', texto: 'Vagas 2' },
        ],
      },
    ]);
  });

  // An entry may hold a bare address or a whole iframe tag, from which the address is taken. The
  // http entry is dropped on its own, whereas Inseguros goes as a group because nothing in it
  // remains.
  it('keeps only https video addresses and drops groups left without one', () => {
    expect(
      construirVideos({
        Obras: [
          { video: 'https://videos.example.com/embed/1' },
          { video: 'http://videos.example.com/embed/2' },
          { video: '<iframe src="https://videos.example.com/embed/3"></iframe>' },
        ],
        Inseguros: [{ video: 'javascript:alert(1)' }],
      }),
    ).toEqual([
      {
        titulo: 'Obras',
        videos: ['https://videos.example.com/embed/1', 'https://videos.example.com/embed/3'],
      },
    ]);
  });

  describe('stages', () => {
    // The value is limited to the range from 0 to 100 and then rounded: 130 becomes 100, -5
    // becomes 0 and 33.6 becomes 34. Whatever cannot be read as a number counts as 0, so the stage
    // stays listed.
    it.each([
      ['a whole number', 45, 45],
      ['a numeric text', '80', 80],
      ['a fraction, rounded', 33.6, 34],
      ['above 100', 130, 100],
      ['below 0', -5, 0],
      ['not a number', 'abc', 0],
      ['absent', undefined, 0],
    ])('reads %s as its percentage', (_caso, porcentagem, esperado) => {
      expect(construirEstagioEdificio([{ nome: 'Fundação', porcentagem }])).toEqual([
        { nome: 'Fundação', porcentagem: esperado },
      ]);
    });

    it('keeps the list order and reads no list as no stages', () => {
      expect(
        construirEstagioEdificio([
          { nome: 'Fundação', porcentagem: 100 },
          { nome: 'Estrutura', porcentagem: 60 },
        ]).map((e) => e.nome),
      ).toEqual(['Fundação', 'Estrutura']);
      expect(construirEstagioEdificio(null)).toEqual([]);
    });

    // With a radius of 10 the circumference is 2 × π × 10, about 62.83. At 25% three quarters of
    // it stay unfilled, about 47.12; at 100% nothing does.
    it.each([
      [0, 1],
      [25, 0.75],
      [100, 0],
    ])('a ring at %i%% leaves %f of its circle unfilled', (porcentagem, fracao) => {
      const { circunferencia, vazio } = tracoEstagio(porcentagem, 10);
      expect(circunferencia).toBeCloseTo(62.83, 2);
      expect(vazio).toBeCloseTo(circunferencia * fracao, 6);
    });
  });
});
