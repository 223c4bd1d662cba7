/*
 * Checks how agruparImoveis spreads property lines over building groups and which texts each entry
 * gets. The function returns nothing and changes the array it is given, so each test passes in its
 * own empty array and reads it afterwards.
 */
import { FORA_CONDOMINIO, IMAGEM_PADRAO } from '../shared/agrupamento';
import { linhaImovel } from '../shared/testing/respostas-contratos';
import { agruparImoveis, type GrupoImoveis } from './itens-imoveis';
import type { LinhaImovelLocador } from './lista-imoveis-locador';

/** A case: what it shows, the line's fields, and the groups read. */
type Caso = [string, Record<string, unknown>, (string | string[])[][]];

/**
 * The cast has no effect at run time. The id shows in the default fields: 7 gives house number 17
 * and reference CA7, as the last test expects.
 */
const linha = (id: number, campos: Record<string, unknown> = {}) =>
  linhaImovel(id, campos) as unknown as LinhaImovelLocador;

/**
 * Reduces each group to name, address and descriptions, so a case can state its result in one row.
 */
function leitura(grupos: GrupoImoveis[]) {
  return grupos.map((g) => [g.condominio, g.endereco, g.imoveis.map((i) => i.descricao)]);
}

describe('agruparImoveis', () => {
  // Inside a building the address belongs to the group and the entry keeps only its unit; outside
  // one the group's address stays empty, as each entry carries its own. A unit of one space counts
  // as none.
  it.each([
    [
      'outside a building: the whole address is the description, the unit is not shown',
      { end_cond: '', end_unid: '101' },
      [[FORA_CONDOMINIO, '', ['Rua das Acácias, 11, Centro, Porto Alegre, RS']]],
    ],
    [
      'inside a building: the unit is the description',
      { end_cond: 'Residencial Sol', end_comp: 'Bloco B', end_unid: '101' },
      [['Residencial Sol', 'Rua das Acácias, 11, Bloco B, Centro, Porto Alegre, RS', ['101']]],
    ],
    [
      'inside a building without unit: no description',
      { end_cond: 'Residencial Sol', end_unid: ' ' },
      [['Residencial Sol', 'Rua das Acácias, 11, Centro, Porto Alegre, RS', ['']]],
    ],
    [
      'blank address parts are left out',
      { end_cond: null, end: 'Rua A', end_num: null, end_bairro: '', end_cidade: 'Canoas', end_estado: null },
      [[FORA_CONDOMINIO, '', ['Rua A, Canoas']]],
    ],
  ] satisfies Caso[])('%s', (_, campos, esperado) => {
    const grupos: GrupoImoveis[] = [];
    agruparImoveis(grupos, [linha(1, campos)]);
    expect(leitura(grupos)).toEqual(esperado);
  });

  it('groups by building in order of first arrival, across pages', () => {
    const grupos: GrupoImoveis[] = [];
    agruparImoveis(grupos, [
      linha(1, { end_cond: 'A', end_unid: '1' }),
      linha(2),
      linha(3, { end_cond: 'A', end_unid: '2' }),
    ]);
    agruparImoveis(grupos, [linha(4, { end_cond: 'B' }), linha(5)]);

    expect(grupos.map((g) => [g.condominio, g.imoveis.map((i) => i.codigo)])).toEqual([
      ['A', [1, 3]],
      [FORA_CONDOMINIO, [2, 5]],
      ['B', [4]],
    ]);
  });

  it('makes each entry of its code, type, picture, reference and situations', () => {
    const grupos: GrupoImoveis[] = [];
    agruparImoveis(grupos, [linha(7, { thumb: null, sit_ven: 'À venda' })]);

    // Compares the whole entry; the null thumb is what brings in IMAGEM_PADRAO.
    expect(grupos[0].imoveis[0]).toEqual({
      codigo: 7,
      tipo: 'Casa',
      descricao: 'Rua das Acácias, 17, Centro, Porto Alegre, RS',
      imagem: IMAGEM_PADRAO,
      codigoConvert: 'CA7',
      locacao: 'Disponível',
      venda: 'À venda',
    });
  });
});
