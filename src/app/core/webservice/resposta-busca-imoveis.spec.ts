import { ErroApp } from '../errors/erro-app';
import { lerBuscaImoveis, lerBuscaImoveisPorReferencia } from './resposta-busca-imoveis';

const INVALIDA = new Error('Resposta inválida do servidor.');
const CABECALHOS = [{ total_imoveis: '2' }, {}, {}, {}, {}];
const IMOVEIS = [
  { id: 10, lati: '-23.5' },
  { id: 11, lati: '' },
];

describe('search array readers', () => {
  it('reads the total of entry 0 and the rows after the five headers', () => {
    expect(lerBuscaImoveis(JSON.stringify([...CABECALHOS, ...IMOVEIS]))).toEqual({
      total: 2,
      imoveis: IMOVEIS,
    });
  });

  it('removes the headers when nothing was found', () => {
    const vazia = [{ total_imoveis: 0 }, null, null, null, null];

    expect(lerBuscaImoveis(JSON.stringify(vazia))).toEqual({ total: 0, imoveis: [] });
  });

  it.each([
    ['not JSON', '<html>erro</html>'],
    ['a record, not a list', '{"total_imoveis": 3}'],
    ['an empty list', '[]'],
    ['entry 0 without the total', '[{"total": 3}, {}, {}, {}, {}]'],
    ['entry 0 that is not a record', '[3, {}, {}, {}, {}]'],
    ['a total that is not a number', '[{"total_imoveis": "muitos"}, {}, {}, {}, {}]'],
    ['a row that is not a record', '[{"total_imoveis": 1}, {}, {}, {}, {}, "10"]'],
  ])('refuses a reply that is %s', (_caso, texto) => {
    expect(() => lerBuscaImoveis(texto)).toThrow(INVALIDA);
  });

  it('reads the reference search twice: the envelope, then the array inside its text', () => {
    const resposta = JSON.stringify({
      execucao: true,
      retorno: JSON.stringify([...CABECALHOS, ...IMOVEIS]),
    });

    expect(lerBuscaImoveisPorReferencia(resposta)).toEqual({ total: 2, imoveis: IMOVEIS });
  });

  it('gives the refusal of a reference search as a web-service error with its text', () => {
    const resposta = JSON.stringify({ execucao: false, retorno: 'Nenhum imóvel com essas referências.' });

    expect(() => lerBuscaImoveisPorReferencia(resposta)).toThrow(ErroApp);
    expect(() => lerBuscaImoveisPorReferencia(resposta)).toThrow('Nenhum imóvel com essas referências.');
  });

  it.each([
    ['a retorno that does not decode', JSON.stringify({ execucao: true, retorno: '[{"total_imoveis"' })],
    ['a retorno that is not a text', JSON.stringify({ execucao: true, retorno: [...CABECALHOS] })],
  ])('refuses a reference search with %s', (_caso, resposta) => {
    expect(() => lerBuscaImoveisPorReferencia(resposta)).toThrow(INVALIDA);
  });
});
