/*
 * Checks which installment table a role sees, which mark a server code gets in each column, and
 * how whole rows are built from those marks. Codes may arrive as numbers, as numeric text or
 * missing, so the cases mix these forms.
 */
import { TipoCliente } from '../../core/enums';
import {
  linhaPagamento,
  linhaRecebimento,
  marcaBoleto,
  marcaExtratoEmitido,
  marcaExtratoPago,
  marcaGarantido,
  marcaReciboEmitido,
  tabelaDoPapel,
  type ParcelaPagamento,
  type ParcelaRecebimento,
} from './tabelas-parcelas';

/**
 * A plain dash: text without an icon.
 */
const TRACO = { texto: '-' };
const VERDE = { icone: 'checkmark-circle', cor: '#3c763d' };

describe('installment tables', () => {
  // A role may also come as text: '1' gives the same table as the owner and '4' a paying one. The
  // remaining roles, and no role, give undefined.
  it.each([
    [TipoCliente.LOCADOR, 'recebimento'],
    [TipoCliente.BENEFICIARIO, 'recebimento'],
    ['1', 'recebimento'],
    [TipoCliente.LOCATARIO, 'pagamento'],
    [TipoCliente.FIADOR, 'pagamento'],
    ['4', 'pagamento'],
    [TipoCliente.GERAL, undefined],
    [TipoCliente.PROPRIETARIO, undefined],
    [TipoCliente.PROPONENTE, undefined],
    [undefined, undefined],
  ])('role %j sees the %s table', (tipo, tabela) => {
    expect(tabelaDoPapel(tipo)).toBe(tabela);
  });

  // Zero and missing values mean not issued; the other codes tried, 1 and '7', count as issued.
  it.each([
    [0, TRACO],
    ['0', TRACO],
    [null, TRACO],
    ['', TRACO],
    [1, VERDE],
    ['7', VERDE],
  ])('"EXT. EMI." of issued code %j', (codigo, marca) => {
    expect(marcaExtratoEmitido(codigo)).toEqual(marca);
  });

  // Three states share one icon and differ by colour. An unknown state such as '4' or 'x' yields
  // an empty mark, not a dash, so the cell stays blank.
  it.each([
    [undefined, TRACO],
    [0, TRACO],
    ['0', TRACO],
    [1, { icone: 'checkmark-circle', cor: '#a94442' }],
    ['2', { icone: 'checkmark-circle', cor: '#b56a0a' }],
    [3, VERDE],
    ['4', {}],
    ['x', {}],
  ])('"EXT. Pag." of payment state %j', (estado, marca) => {
    expect(marcaExtratoPago(estado)).toEqual(marca);
  });

  it.each([
    [0, TRACO],
    ['0', TRACO],
    [null, TRACO],
    [1, VERDE],
    ['1', VERDE],
  ])('"Gar." of flag %j', (flag, marca) => {
    expect(marcaGarantido(flag)).toEqual(marca);
  });

  // The negative mark has no colour of its own, which is why the key is absent.
  it.each([
    [1, { icone: 'checkmark', cor: '#3c763d' }],
    ['1', { icone: 'checkmark', cor: '#3c763d' }],
    [0, { icone: 'remove' }],
    [null, { icone: 'remove' }],
  ])('"Rec. Emi." of flag %j', (flag, marca) => {
    expect(marcaReciboEmitido(flag)).toEqual(marca);
  });

  // Null and empty text must not pass for state 0: JavaScript's Number turns both into 0, which
  // would draw the red icon where no state was given.
  it.each([
    [0, { icone: 'remove-circle', cor: '#f30d0d' }],
    ['0', { icone: 'remove-circle', cor: '#f30d0d' }],
    [1, VERDE],
    ['2', { icone: 'checkmark-circle', cor: '#FFAE00' }],
    [3, {}],
    [null, {}],
    ['', {}],
  ])('"Boleto" of bank-slip state %j', (estado, marca) => {
    expect(marcaBoleto(estado)).toEqual(marca);
  });

  const recebimento = (campos: Partial<ParcelaRecebimento>): ParcelaRecebimento => ({
    parc_dt_pg_prop: '10/05/2024',
    parc_num: 5,
    parc_ext_pg: '0-0',
    parc_gar: 0,
    parc_vlr_ext_total: '1234.5',
    ...campos,
  });

  // The text before the hyphen is the issued code and the text after it the payment state: "1-2"
  // is issued with state 2. A lone "1" has no second part, so the paid column falls back to a
  // dash.
  it.each([
    ['1-3', VERDE, VERDE],
    ['0-0', TRACO, TRACO],
    ['1', VERDE, TRACO],
    ['1-2', VERDE, { icone: 'checkmark-circle', cor: '#b56a0a' }],
    [null, TRACO, TRACO],
  ])('splits "parc_ext_pg" %j into the issued and paid columns', (extrato, emitido, pago) => {
    const linha = linhaRecebimento(recebimento({ parc_ext_pg: extrato }));

    expect([linha.extratoEmitido, linha.extratoPago]).toEqual([emitido, pago]);
  });

  // The flag appears twice: as the mark in garantido and untouched in gar, which keeps the text
  // '1' for opening the installment. The amount 1234.5 becomes 1.234,50.
  it('builds a receiving row with its date, number, guarantee and money value', () => {
    expect(linhaRecebimento(recebimento({ parc_gar: '1' }))).toEqual({
      pagamento: '10/05/2024',
      numero: 5,
      extratoEmitido: TRACO,
      extratoPago: TRACO,
      garantido: VERDE,
      valor: '1.234,50',
      gar: '1',
    });
  });

  const pagamento = (campos: Partial<ParcelaPagamento>): ParcelaPagamento => ({
    parc_dt_venc: '05/06/2024',
    parc_num: '6',
    parc_vlr_recib_total: '1500.00',
    parc_bol_emi: 1,
    parc_bol_pg: 1,
    parc_gar: 0,
    ...campos,
  });

  // A zero or missing total becomes a dash, decided by value and not by text, so "0.00" counts as
  // zero while 0.5 is still written as 0,50.
  it.each([
    ['1500.00', '1.500,00'],
    ['0.00', '-'],
    ['', '-'],
    [null, '-'],
    [0.5, '0,50'],
  ])('shows the receipt total %j as %j', (total, valor) => {
    expect(linhaPagamento(pagamento({ parc_vlr_recib_total: total })).valor).toBe(valor);
  });

  it('builds a paying row with its due date, number and marks', () => {
    // Bank-slip state 2 gives the amber icon. This table has no guarantee mark, but the row still
    // carries gar for the installment page.
    expect(linhaPagamento(pagamento({ parc_bol_pg: 2, parc_gar: '1' }))).toEqual({
      vencimento: '05/06/2024',
      numero: '6',
      reciboEmitido: { icone: 'checkmark', cor: '#3c763d' },
      boleto: { icone: 'checkmark-circle', cor: '#FFAE00' },
      valor: '1.500,00',
      gar: '1',
    });
  });
});
