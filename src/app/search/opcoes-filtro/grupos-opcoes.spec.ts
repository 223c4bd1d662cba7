/*
 * Checks the functions that read the picker replies and sort neighbourhoods, condominiums and
 * types under headings. agruparBairros and agruparCondominios add to the array they are given, so
 * groups can grow over several pages, while agruparTipos returns its groups from one complete
 * list. Each takes a function that tells whether a code is already chosen, and that answer becomes
 * the row's tick.
 */
import { ErroApp } from '../../core/errors/erro-app';
import {
  agruparBairros,
  agruparCondominios,
  agruparTipos,
  lerPaginaBairros,
  lerPaginaCondominios,
  lerTiposImoveis,
  type GrupoBairros,
  type GrupoCondominios,
} from './grupos-opcoes';

const INVALIDA = 'Resposta inválida do servidor.';
/**
 * For tests where no code counts as chosen.
 */
const nenhum = () => false;

describe('picker groupings', () => {
  it('puts neighbourhoods with an absent, empty or blank city under one "Outros" heading', () => {
    const grupos: GrupoBairros[] = [];

    agruparBairros(
      grupos,
      [
        { id: 1, nome: 'Rural', cidade: null },
        { id: 2, nome: 'Batel', cidade: 'Curitiba' },
        { id: 3, nome: 'Chácara', cidade: '' },
        { id: 4, nome: 'Sítio' },
        { id: 5, nome: 'Vila', cidade: '   ' },
      ],
      nenhum,
    );

    // Headings stand in the order in which their first row appears: "Outros" leads because the
    // first row has no city. Null, missing, empty and blank cities all fall under it.
    expect(grupos.map((grupo) => [grupo.cidade, grupo.bairros.map((linha) => linha.bairro)])).toEqual([
      ['Outros', ['Rural', 'Chácara', 'Sítio', 'Vila']],
      ['Curitiba', ['Batel']],
    ]);
  });

  it('keeps a city spread over two pages under its one heading, ticking the chosen by value', () => {
    const grupos: GrupoBairros[] = [];
    // Compares as text, so the choice matches whether the server sends 3 or '3'.
    const escolhido = (codigo: number | string) => String(codigo) === '3';

    agruparBairros(grupos, [{ id: 1, nome: 'Batel', cidade: 'Curitiba' }], escolhido);
    // The second page goes into the same array. Its Curitiba row must join the group opened by the
    // first page, although Colombo comes before it here.
    agruparBairros(
      grupos,
      [
        { id: 2, nome: 'Centro', cidade: 'Colombo' },
        { id: '3', nome: 'Água Verde', cidade: 'Curitiba' },
      ],
      escolhido,
    );

    // Codes stay as received, so '3' remains text beside the number 1. One ticked row does not
    // mark the whole city as selected.
    expect(grupos).toEqual([
      {
        cidade: 'Curitiba',
        selecionadoTodos: false,
        bairros: [
          { codigo: 1, bairro: 'Batel', selecionado: false },
          { codigo: '3', bairro: 'Água Verde', selecionado: true },
        ],
      },
      {
        cidade: 'Colombo',
        selecionadoTodos: false,
        bairros: [{ codigo: 2, bairro: 'Centro', selecionado: false }],
      },
    ]);
  });

  it('groups condominiums by building type, in reply order', () => {
    const grupos: GrupoCondominios[] = [];

    agruparCondominios(
      grupos,
      [
        { id: 7, nome_edificio: 'Ed. Aurora', tipo_edificio: 'Edifício' },
        { id: 8, nome_edificio: 'Cond. Ipês', tipo_edificio: 'Condomínio Horizontal' },
        { id: 9, nome_edificio: 'Ed. Sol', tipo_edificio: 'Edifício' },
      ],
      (codigo) => codigo === 8,
    );

    expect(grupos.map((grupo) => [grupo.tipo, grupo.condominios.map((linha) => linha.condominio)])).toEqual([
      ['Edifício', ['Ed. Aurora', 'Ed. Sol']],
      ['Condomínio Horizontal', ['Cond. Ipês']],
    ]);
    // The horizontal condominium's type is the second one met, hence index 1, and code 8 is the
    // one the function above chooses.
    expect(grupos[1].condominios[0].selecionado).toBe(true);
  });

  // The parent codes 1 and '1' count as the same, so Casa joins Apartamento even with Sala in
  // between, and the group keeps the code of its first row.
  it('groups types by parent code, named by the first type of the parent', () => {
    const grupos = agruparTipos(
      [
        { id: 10, tipo_nome: 'Apartamento', id_tipo_mae: 1, tipo_mae_nome: 'Residencial' },
        { id: 20, tipo_nome: 'Sala', id_tipo_mae: 2, tipo_mae_nome: 'Comercial' },
        { id: 11, tipo_nome: 'Casa', id_tipo_mae: '1', tipo_mae_nome: 'Residencial' },
      ],
      (codigo) => codigo === 11,
    );

    expect(grupos).toEqual([
      {
        codigoTipoMae: 1,
        tipoMae: 'Residencial',
        tipos: [
          { codigo: 10, tipo: 'Apartamento', checkbox: false },
          { codigo: 11, tipo: 'Casa', checkbox: true },
        ],
      },
      { codigoTipoMae: 2, tipoMae: 'Comercial', tipos: [{ codigo: 20, tipo: 'Sala', checkbox: false }] },
    ]);
  });

  // The calls are wrapped in functions so that the error arises inside the expectation and not
  // while the table is being built.
  it.each([
    [
      'a neighbourhood without an id',
      () => agruparBairros([], [{ nome: 'Batel', cidade: 'Curitiba' }], nenhum),
    ],
    ['a type without a parent', () => agruparTipos([{ id: 1, tipo_nome: 'Casa' }], nenhum)],
  ])('refuses %s as an invalid reply', (_caso, agrupar) => {
    expect(agrupar).toThrow(INVALIDA);
  });
});

describe('picker replies', () => {
  // The message defaults to empty; it matters for refusals, whose text can come in either
  // `retorno` or `mensagem`.
  const envelope = (execucao: boolean, retorno: unknown, mensagem = '') =>
    JSON.stringify({ execucao, mensagem, retorno });

  // Both readers give the same shape, whatever the list is called in the reply: `bairros` and
  // `condominios` each end up in `itens`, and the text '61' becomes a number.
  it('reads a page with its total, an empty page coming as null', () => {
    expect(lerPaginaBairros(envelope(true, { total: '61', bairros: [{ id: 1 }] }))).toEqual({
      total: 61,
      itens: [{ id: 1 }],
    });
    expect(lerPaginaCondominios(envelope(true, { total: 0, condominios: null }))).toEqual({
      total: 0,
      itens: [],
    });
  });

  // An empty object in place of the list is refused, unlike null, which the test above reads as an
  // empty page.
  it.each([
    ['a page whose list is not a list', () => lerPaginaBairros(envelope(true, { total: 1, bairros: {} }))],
    ['a page without a total', () => lerPaginaCondominios(envelope(true, { condominios: [] }))],
    ['a page that is not a record', () => lerPaginaBairros(envelope(true, [{ id: 1 }]))],
    ['types that are not a list', () => lerTiposImoveis(envelope(true, 'Casa'))],
  ])('refuses %s', (_caso, ler) => {
    expect(ler).toThrow(INVALIDA);
  });

  // The first case has its text in `retorno`; in the second `retorno` is null and the text is
  // taken from `mensagem`.
  it.each([
    ['neighbourhoods', () => lerPaginaBairros(envelope(false, 'Sem bairros'))],
    ['types', () => lerTiposImoveis(envelope(false, null, 'Sem bairros'))],
  ])('turns a refusal of the %s into a web-service error with its text', (_caso, ler) => {
    // The reader runs once per expectation: first for the error's class, then for its text.
    expect(ler).toThrow(ErroApp);
    expect(ler).toThrow('Sem bairros');
  });
});
