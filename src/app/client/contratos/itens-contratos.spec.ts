/*
 * Checks how pages of contract lines turn into groups of entries. `linha` builds a reply line from
 * a few fields, `agruparContratos` puts it into an array that the test owns, and `leitura` reduces
 * the result to the texts worth comparing. The first table covers one line at a time, the later
 * tests cover several lines and pages, the full entry and the returned total.
 */
import { FORA_CONDOMINIO, IMAGEM_PADRAO } from '../shared/agrupamento';
import { agruparContratos, type GrupoContratos } from './itens-contratos';
import type { LinhaContrato } from './lista-contratos';
import { linhaContrato } from '../shared/testing/respostas-contratos';

/** A case: what it shows, the line's fields, and the groups read. */
type Caso = [string, Record<string, unknown>, (string | string[])[][]];

/**
 * A case names just the fields it cares about and the helper supplies the rest. The double cast
 * admits loosely typed values.
 */
const linha = (id: number, campos: Record<string, unknown> = {}) =>
  linhaContrato(id, campos) as unknown as LinhaContrato;

/** What a person reads of the groups: name, address line, and each entry's description. */
function leitura(grupos: GrupoContratos[]) {
  return grupos.map((g) => [g.condominio, g.endereco, g.contratos.map((c) => c.descricao)]);
}

describe('agruparContratos', () => {
  // Each case puts one line into an empty array; the building name decides where the address goes.
  // For "Edifício Aurora" with unit 101, "Av. Brasil, 500" heads the group and the entry reads
  // "Unid. 101"; without a name, "Rua A, 10" and unit 3 give the entry "Rua A, 10 - Unid. 3".
  it.each([
    [
      'outside a building: the address is the description',
      { imov_cond: '', imov_end: 'Rua A', imov_end_num: '10', imov_compl: 'Casa 2' },
      [[FORA_CONDOMINIO, '', ['Rua A, 10, Casa 2']]],
    ],
    [
      'outside a building with a unit',
      { imov_cond: null, imov_end: 'Rua A', imov_end_num: 10, imov_compl: null, imov_end_unid: '3' },
      [[FORA_CONDOMINIO, '', ['Rua A, 10 - Unid. 3']]],
    ],
    [
      'a blank building name counts as none',
      { imov_cond: '   ', imov_end: 'Rua A', imov_end_num: '', imov_compl: '' },
      [[FORA_CONDOMINIO, '', ['Rua A']]],
    ],
    [
      'inside a building: the address heads the group',
      { imov_cond: 'Edifício Aurora', imov_end: 'Av. Brasil', imov_end_num: '500', imov_compl: '' },
      [['Edifício Aurora', 'Av. Brasil, 500', ['']]],
    ],
    [
      'inside a building with a unit',
      { imov_cond: 'Edifício Aurora', imov_end: 'Av. Brasil', imov_end_num: '500', imov_end_unid: 101 },
      [['Edifício Aurora', 'Av. Brasil, 500', ['Unid. 101']]],
    ],
    ...[0, '0', '', null].map((unidade): Caso => [
      `unit ${JSON.stringify(unidade)} means none`,
      { imov_cond: '', imov_end: 'Rua A', imov_end_num: '1', imov_end_unid: unidade },
      [[FORA_CONDOMINIO, '', ['Rua A, 1']]],
    ]),
    [
      'outside a building without address but with a unit',
      { imov_cond: '', imov_end: '', imov_end_num: '', imov_compl: '', imov_end_unid: 'B' },
      [[FORA_CONDOMINIO, '', ['Unid. B']]],
    ],
  ] satisfies Caso[])('%s', (_, campos, esperado) => {
    const grupos: GrupoContratos[] = [];
    // The groups are read from the array passed in, which the call changes in place; the return
    // value is just the total.
    agruparContratos(grupos, [linha(1, campos)]);
    expect(leitura(grupos)).toEqual(esperado);
  });

  it("keeps a building together across entries and pages; its address line is the latest entry's", () => {
    const grupos: GrupoContratos[] = [];
    // Entry 3 joins the group opened by entry 1 although B lies between them, and its address
    // replaces "Rua Um, 1" with "Rua Um, 1A".
    agruparContratos(grupos, [
      linha(1, { imov_cond: 'A', imov_end: 'Rua Um', imov_end_num: '1' }),
      linha(2, { imov_cond: 'B', imov_end: 'Rua Dois', imov_end_num: '2' }),
      linha(3, { imov_cond: 'A', imov_end: 'Rua Um', imov_end_num: '1A', imov_end_unid: 7 }),
    ]);
    // The same array goes in again, as for a next page: entry 5 finds group B already there, while
    // entry 4 opens the group outside buildings, which therefore comes last.
    agruparContratos(grupos, [
      linha(4, { imov_cond: '', imov_end: 'Rua Três', imov_end_num: '3' }),
      linha(5, { imov_cond: 'B', imov_end: 'Rua Dois', imov_end_num: '2B' }),
    ]);

    expect(leitura(grupos)).toEqual([
      ['A', 'Rua Um, 1A', ['', 'Unid. 7']],
      ['B', 'Rua Dois, 2B', ['', '']],
      [FORA_CONDOMINIO, '', ['Rua Três, 3']],
    ]);
    expect(grupos[0].contratos.map((c) => c.codigo)).toEqual([1, 3]);
  });

  it('makes each entry of its code, type, picture, reference and situations', () => {
    const grupos: GrupoContratos[] = [];
    agruparContratos(grupos, [
      linha(1, { imov_tipo: 'Sala', imov_id_convert: 'SA1', sit_loc: 'Alugado', sit_ven: 'À venda' }),
      linha(2, { imov_thumb: null, sit_loc: null, sit_ven: null }),
      linha(3, { imov_thumb: '' }),
    ]);

    // The three lines name no building, so they share one group in reply order; the address
    // expected below comes from the helper's defaults.
    const [um, dois, tres] = grupos[0].contratos;
    expect(um).toEqual({
      codigo: 1,
      tipo: 'Sala',
      descricao: 'Rua das Flores, 101',
      imagem: 'https://fotos.example/1.jpg',
      codigoConvert: 'SA1',
      locacao: 'Alugado',
      venda: 'À venda',
    });
    expect([dois.imagem, dois.locacao, dois.venda]).toEqual([IMAGEM_PADRAO, null, null]);
    expect(tres.imagem).toBe('./assets/sem_imagem.png');
  });

  // The last entry decides: totals "12" and then 14 yield 14, and an empty page yields undefined.
  it.each([
    [[], undefined],
    [[linha(1, { total_rows: '12' }), linha(2, { total_rows: 14 })], 14],
  ])("yields the total of the page's last entry", (linhas, esperado) => {
    expect(agruparContratos([], linhas)).toBe(esperado);
  });
});
