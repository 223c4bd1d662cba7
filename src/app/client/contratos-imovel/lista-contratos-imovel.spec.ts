/*
 * Checks the parsing of a property's reply and the choice of label and class for a contract's
 * status. Both functions take plain values and return plain values, so the cases call them
 * directly without rendering a page.
 */
import { lerContratosImovel, statusContratoImovel } from './lista-contratos-imovel';

/**
 * Positions 5, 6 and 11 hold x, y and z, which the parser must skip; reading one position off
 * would let them into the address or the reference.
 */
const IMOVEL_DADOS =
  '88||Apartamento||Rua das Acácias||120||Apto 31||x||y||Centro||Porto Alegre||RS||AP-0088||z';

/**
 * A field passed as undefined overwrites its default and is then dropped by JSON.stringify, which
 * is how the refusal cases below omit a part.
 */
function resposta(campos: Record<string, unknown> = {}): string {
  return JSON.stringify({
    imovel_dados: IMOVEL_DADOS,
    contratos_imovel: [
      { cod: 1020, seq: 0, dig: 7, parc_atual: 13, parc_num: 30, status: 'Ativo' },
      { cod: '1020', seq: '1', dig: '7', parc_atual: '2', parc_num: '12', status: 'Ativo' },
    ],
    ...campos,
  });
}

describe('contracts of a property', () => {
  it('reads type, reference and address from the "||" fields and one line per contract', () => {
    expect(lerContratosImovel(resposta())).toEqual({
      tipo: 'Apartamento',
      referencia: 'AP-0088',
      endereco: 'Rua das Acácias, 120, Apto 31, Centro, Porto Alegre, RS',
      contratos: [
        { codigo: 1020, seq: 0, dig: 7, parcela: '13/30', status: 'Ativo' },
        { codigo: '1020', seq: '1', dig: '7', parcela: '2/12', status: 'Ativo' },
      ],
    });
  });

  it('leaves blank address parts out and missing fields empty', () => {
    // This splits into five fields: the number is a single space, the complement is empty, and
    // positions 7 to 10 do not exist. Only the street remains in the address.
    const dados = lerContratosImovel(
      resposta({ imovel_dados: '88||Casa||Rua B|| ||', contratos_imovel: [] }),
    );

    expect(dados).toEqual({ tipo: 'Casa', referencia: '', endereco: 'Rua B', contratos: [] });
  });

  // Sequences given as text must compare like numbers: "0" is the contract itself and "2" a
  // support contract, which reads "Apoio" even when ended.
  it.each([
    [
      { seq: 0, status: 'Ativo' },
      { texto: 'Ativo', classe: 'ativo' },
    ],
    [
      { seq: '0', status: 'Encerrado' },
      { texto: 'Encerrado', classe: 'inativo' },
    ],
    [
      { seq: 1, status: 'Ativo' },
      { texto: 'Apoio', classe: 'apoio' },
    ],
    [
      { seq: '2', status: 'Encerrado' },
      { texto: 'Apoio', classe: 'apoio' },
    ],
  ])('the status column of %j reads %j', (contrato, status) => {
    expect(statusContratoImovel(contrato)).toEqual(status);
  });

  // The list of plain numbers has to be refused explicitly, since reading cod from the number 1
  // yields undefined instead of throwing.
  it.each([
    ['not JSON', 'erro'],
    ['no property data', resposta({ imovel_dados: undefined })],
    ['property data not a text', resposta({ imovel_dados: { tipo: 'Casa' } })],
    ['no contract list', resposta({ contratos_imovel: undefined })],
    ['contracts not records', resposta({ contratos_imovel: [1, 2] })],
  ])('refuses a reply with %s', (_caso, texto) => {
    expect(() => lerContratosImovel(texto)).toThrow('Resposta inválida do servidor.');
  });
});
