/*
 * Checks the basket's rules on real `ImovelSelecionado` objects: additions keep their order, codes
 * are compared as text, and the list is edited in place. `tipoImovel` serves as a label that tells
 * two items of the same code apart.
 */
import { AtendimentoBuscaImovel } from './atendimento-busca-imovel';
import { ImovelSelecionado } from './imovel-selecionado';

function imovel(codigo: number | string, tipoImovel = 'Casa'): ImovelSelecionado {
  return Object.assign(new ImovelSelecionado(), { codigo, tipoImovel });
}

describe('AtendimentoBuscaImovel', () => {
  it('starts empty, with an empty list of properties', () => {
    const cesta = new AtendimentoBuscaImovel();

    expect(cesta.codigoAtendimento).toBeNull();
    expect(cesta.nome).toBeNull();
    expect(cesta.foto).toBeNull();
    expect(cesta.imoveis).toEqual([]);
  });

  it('appends properties in the order they are added', () => {
    const cesta = new AtendimentoBuscaImovel();

    cesta.adicionarImovel(imovel(25));
    cesta.adicionarImovel(imovel(3));

    expect(cesta.imoveis.map((item) => item.codigo)).toEqual([25, 3]);
  });

  // Number with number, text with number and number with text all count as the same code, so the
  // second addition is dropped each time.
  it.each<[number | string, number | string]>([
    [25, 25],
    ['25', 25],
    [25, '25'],
  ])('keeps the item already there when %j is added again as %j', (primeiro, segundo) => {
    const cesta = new AtendimentoBuscaImovel();
    cesta.adicionarImovel(imovel(primeiro, 'Casa'));

    cesta.adicionarImovel(imovel(segundo, 'Apartamento'));

    expect(cesta.imoveis).toHaveLength(1);
    expect(cesta.imoveis[0].tipoImovel).toBe('Casa');
  });

  it('removes only the first item with the code, compared by value', () => {
    const cesta = new AtendimentoBuscaImovel();
    // The list is assigned directly because `adicionarImovel` would refuse the second 25. The item
    // with code 8 takes the helper's default 'Casa', which is why 'Casa' and 'segundo' are what
    // remain.
    cesta.imoveis = [imovel(25, 'primeiro'), imovel(8), imovel('25', 'segundo')];

    cesta.removerImovel('25');

    expect(cesta.imoveis.map((item) => item.tipoImovel)).toEqual(['Casa', 'segundo']);
  });

  it('changes nothing when the code is not in the basket', () => {
    const cesta = new AtendimentoBuscaImovel();
    cesta.adicionarImovel(imovel(8));

    cesta.removerImovel(9);

    expect(cesta.imoveis.map((item) => item.codigo)).toEqual([8]);
  });

  it('edits the very list the creator handed in', () => {
    const listaDoCriador: ImovelSelecionado[] = [imovel(1)];
    const cesta = new AtendimentoBuscaImovel();
    cesta.imoveis = listaDoCriador;

    cesta.adicionarImovel(imovel(2));
    cesta.removerImovel(1);

    // Read through the creator's own variable: [1] became [1, 2], then [2], without the array
    // being replaced.
    expect(listaDoCriador.map((item) => item.codigo)).toEqual([2]);
  });
});
