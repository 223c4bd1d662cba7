/*
 * Checks how a reply becomes a page of rows, a row becomes a card and a card becomes a basket
 * item. Most cases vary the single sample row or the envelope around it, and no page or server is
 * involved.
 */
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { AtendimentoBuscaImovel, ImovelSelecionado } from '../shared';
import { cartaoEmpreendimento, imovelSelecionado, lerListaEmpreendimentos } from './itens-empreendimentos';

const LINHA = {
  id: 7,
  nome_edificio: 'Residencial Jardins',
  cidade: 'Porto Alegre',
  estado: 'RS',
  foto: '/f/7.png',
};

describe('development list', () => {
  // The total arrives as the text '12' and must come out as the number 12, while the rows pass
  // through unchanged.
  it('reads a page and its total', () => {
    const resposta = JSON.stringify({
      execucao: true,
      retorno: { total_lancamentos: '12', empreendimentos: [LINHA] },
    });
    expect(lerListaEmpreendimentos(resposta)).toEqual({ total: 12, empreendimentos: [LINHA] });
  });

  // Null stands for an empty list and is accepted; a list of any other wrong type is refused in
  // the table below.
  it('reads an empty page that comes as null', () => {
    const resposta = JSON.stringify({
      execucao: true,
      retorno: { total_lancamentos: 0, empreendimentos: null },
    });
    expect(lerListaEmpreendimentos(resposta)).toEqual({ total: 0, empreendimentos: [] });
  });

  // A refusal carries the server's own text in an ErroApp, whereas a malformed reply gives the
  // fixed message of a plain Error.
  it.each([
    [
      'a refusal',
      { execucao: false, retorno: 'Sem acesso.' },
      new ErroApp(ErroTipo.WEBSERVICE, 'Sem acesso.'),
    ],
    [
      'no total',
      { execucao: true, retorno: { empreendimentos: [] } },
      new Error('Resposta inválida do servidor.'),
    ],
    [
      'a list that is no list',
      { execucao: true, retorno: { total_lancamentos: 1, empreendimentos: 'x' } },
      new Error('Resposta inválida do servidor.'),
    ],
  ])('fails on %s', (_caso, resposta, erro) => {
    expect(() => lerListaEmpreendimentos(JSON.stringify(resposta))).toThrow(erro);
  });

  // Each case overlays one change on the sample row. A missing part must take the separator with
  // it, so an empty state gives 'Porto Alegre' with no trailing slash.
  it.each([
    ['city and state', {}, 'Porto Alegre / RS'],
    ['no state', { estado: '' }, 'Porto Alegre'],
    ['no city', { cidade: null }, 'RS'],
  ])('a card shows %s', (_caso, mudanca, cidade) => {
    expect(cartaoEmpreendimento({ ...LINHA, ...mudanca }, undefined)).toEqual({
      codigo: 7,
      nome: 'Residencial Jardins',
      cidade,
      foto: '/f/7.png',
      selecionado: false,
    });
  });

  // The row's id is the number 7 and the basket's code the text '7', so a strict comparison would
  // miss the match.
  it.each([
    ['the basket holds it, by the text of its code', ['3', '7'], true],
    ['the basket does not hold it', ['3'], false],
  ])('a card is selected when %s', (_caso, codigos, selecionado) => {
    const cesta = new AtendimentoBuscaImovel();
    cesta.imoveis = codigos.map((c) => Object.assign(new ImovelSelecionado(), { codigo: c }));
    expect(cartaoEmpreendimento(LINHA, cesta).selecionado).toBe(selecionado);
  });

  it('puts the name and the place of a card in the basket item', () => {
    // Spreading copies the item's own fields into a plain object, so the comparison is about its
    // data. The name lands in tipoImovel and the place in descricao.
    expect({ ...imovelSelecionado(cartaoEmpreendimento(LINHA, undefined)) }).toEqual({
      codigo: 7,
      referencia: '',
      foto: '/f/7.png',
      tipoImovel: 'Residencial Jardins',
      valor: '',
      descricao: 'Porto Alegre / RS',
    });
  });
});
