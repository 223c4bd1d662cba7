/*
 * Pins the pure rules behind the installment page: how an amount is written, which way the balance
 * is subtracted for a role, and which footer buttons the reply's flags allow. The balance cases go
 * through the same formatting as the amounts, so a rounding change can fail both tables.
 */
import { TipoCliente } from '../../core/enums';
import { botoesParcela, calcularSaldo, formatarValor, type FlagsParcela } from './valores-parcela';

describe('installment values', () => {
  // 1.005 * 100 is 100.49999999999999 in floating point; cut to 15 digits it becomes 100.5, which
  // rounds to 101 and gives "1,01". 0.001 is above 0, so it gives "0,00" rather than "-", and NaN
  // fails the "above 0" test.
  it.each([
    [1234.5, '1234,50'],
    [1000, '1000,00'],
    [150.5, '150,50'],
    [1234567.891, '1234567,89'],
    [0.1, '0,10'],
    [0.005, '0,01'],
    [1.005, '1,01'],
    [2.675, '2,68'],
    [99.999, '100,00'],
    [0.001, '0,00'],
    [0, '-'],
    [-0, '-'],
    [-10, '-'],
    [Number.NaN, '-'],
  ])('formatarValor(%j) is %j', (valor, texto) => {
    expect(formatarValor(valor)).toBe(texto);
  });

  // The text '1' counts as the owner because roles compare as numbers; undefined becomes NaN and
  // falls to the paying side, 2350 - 100 = 2250. The last row, 0.3 - 0.1, is slightly under 0.2 in
  // binary and must still read "0,20".
  it.each([
    [TipoCliente.LOCADOR, 150.5, 1000, '849,50'],
    [TipoCliente.BENEFICIARIO, 150.5, 1000, '849,50'],
    ['1', 150.5, 1000, '849,50'],
    [TipoCliente.LOCATARIO, 150.5, 1000, '-'],
    [TipoCliente.FIADOR, 1000, 150.5, '849,50'],
    [TipoCliente.LOCATARIO, 2350, 0, '2350,00'],
    [TipoCliente.GERAL, 2350, 100, '2250,00'],
    [undefined, 2350, 100, '2250,00'],
    [TipoCliente.LOCADOR, 100, 100, '-'],
    [TipoCliente.LOCADOR, 0.1, 0.3, '0,20'],
  ])('the balance for role %j with debits %j and credits %j is %j', (tipo, debito, credito, saldo) => {
    expect(calcularSaldo(tipo, debito, credito)).toBe(saldo);
  });

  const flags = (campos: Partial<FlagsParcela>): FlagsParcela => ({
    extratoDisponivel: 0,
    notaFiscalDisponivel: 0,
    boletoDisponivel: 0,
    parcelaOcorrenciaBloqueioBoleto: 0,
    ...campos,
  });

  // Expected values run footer, statement, invoice, slip. The blocked guarantor keeps statement
  // and invoice true under a false footer, so those two matter only while the footer shows. The
  // statement needs exactly 1, whereas an invoice flag of 5 is enough.
  it.each([
    ['an owner with nothing available', TipoCliente.LOCADOR, {}, [true, false, false, false]],
    [
      'a beneficiary with statement and invoice',
      TipoCliente.BENEFICIARIO,
      { extratoDisponivel: '1', notaFiscalDisponivel: 5 },
      [true, true, true, false],
    ],
    [
      'an owner with a statement of another state',
      TipoCliente.LOCADOR,
      { extratoDisponivel: 2 },
      [true, false, false, false],
    ],
    ['a tenant with nothing available', TipoCliente.LOCATARIO, {}, [false, false, false, false]],
    [
      'a tenant with the slip available',
      TipoCliente.LOCATARIO,
      { boletoDisponivel: '3' },
      [true, false, false, true],
    ],
    [
      'a tenant with the slip available and the block null',
      TipoCliente.LOCATARIO,
      { boletoDisponivel: 3, parcelaOcorrenciaBloqueioBoleto: null },
      [true, false, false, true],
    ],
    [
      'a guarantor with the slip blocked by a ticket',
      TipoCliente.FIADOR,
      {
        boletoDisponivel: 3,
        parcelaOcorrenciaBloqueioBoleto: 1,
        extratoDisponivel: 1,
        notaFiscalDisponivel: 1,
      },
      [false, true, true, false],
    ],
    [
      'a tenant with a slip in another state',
      TipoCliente.LOCATARIO,
      { boletoDisponivel: 2 },
      [false, false, false, false],
    ],
    [
      'an owner with the invoice flag null',
      TipoCliente.LOCADOR,
      { notaFiscalDisponivel: null },
      [true, false, false, false],
    ],
  ] as const)('%s: footer, statement, invoice, slip', (_caso, tipo, campos, esperado) => {
    const botoes = botoesParcela(tipo, flags(campos));

    expect([botoes.rodape, botoes.extrato, botoes.notaFiscal, botoes.boleto]).toEqual(esperado);
  });
});
