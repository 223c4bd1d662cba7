import { MoneyUtil } from './money-util';

describe('MoneyUtil', () => {
  it.each([
    [1234.5, '1.234,50'],
    ['1234.5', '1.234,50'],
    ['1500.00', '1.500,00'],
    [1500, '1.500,00'],
    [999, '999,00'],
    [1000, '1.000,00'],
    [1000000, '1.000.000,00'],
    ['1234567.89', '1.234.567,89'],
    ['1234.567', '1.234,57'],
    ['1234.564', '1.234,56'],
    [0.005, '0,01'],
    [1.005, '1,01'],
    ['0.995', '1,00'],
    ['999.995', '1.000,00'],
    ['.5', '0,50'],
    ['7.', '7,00'],
    ['007', '7,00'],
    [' 1500.00 ', '1.500,00'],
    [0, '0,00'],
    [1e-7, '0,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
  ])('parseStringToMoney(%j) gives %j', (valor, esperado) => {
    expect(MoneyUtil.parseStringToMoney(valor)).toBe(esperado);
  });

  it.each([
    [-1234.5, '-1.234,50'],
    ['-0.005', '-0,01'],
    ['-0.004', '0,00'],
    ['-999', '-999,00'],
  ])('parseStringToMoney(%j) keeps the sign: %j', (valor, esperado) => {
    expect(MoneyUtil.parseStringToMoney(valor)).toBe(esperado);
  });

  it.each([
    [''],
    ['   '],
    [null],
    [undefined],
    ['abc'],
    ['1.234.567'],
    ['1234,50'],
    ['.'],
    ['-'],
    [Number.NaN],
  ])('parseStringToMoney(%j) gives "0,00" for no readable amount', (valor) => {
    expect(MoneyUtil.parseStringToMoney(valor)).toBe('0,00');
  });

  it.each([
    [2500.99, '2.500'],
    ['1500.00', '1.500'],
    ['999.999', '999'],
    [1234567, '1.234.567'],
    ['0.99', '0'],
    [-2500.99, '-2.500'],
    ['-0.5', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('parseStringToMoneyNoCents(%j) gives %j, the cents dropped', (valor, esperado) => {
    expect(MoneyUtil.parseStringToMoneyNoCents(valor)).toBe(esperado);
  });
});
