import { FormatacaoUtil } from './formatacao-util';

type PartesEndereco = Parameters<typeof FormatacaoUtil.enderecoMesmaLina>;
type Relogio = [number, number, number, number, number];

const hoje = "<span class='data-hoje'>Hoje</span>";
const amanha = "<span class='data-amanha'>Amanhã</span>";
const depoisAmanha = "<span class='data-depois-amanha'>Depois de amanhã</span>";
const ontem = "<span class='data-ontem'>Ontem</span>";
const anteontem = "<span class='data-anteontem'>Anteontem</span>";

describe('FormatacaoUtil', () => {
  describe('enderecoMesmaLina', () => {
    it('joins the parts that are not blank and writes the postal code', () => {
      expect(
        FormatacaoUtil.enderecoMesmaLina(
          'Rua das Flores',
          '120',
          '',
          'Centro',
          'Curitiba',
          'PR',
          '80010-000',
        ),
      ).toBe('Rua das Flores, 120, Centro, Curitiba, PR, CEP: 80010-000');
    });

    it.each<[PartesEndereco, string]>([
      [['Rua A', 45, '  ', null, 'Curitiba', undefined, null], 'Rua A, 45, Curitiba'],
      [['Rua A', null, 'ap. 3', 'Batel', '', 'PR', '   '], 'Rua A, ap. 3, Batel, PR'],
      [[null, null, null, null, null, null, '80010-000'], 'CEP: 80010-000'],
      [['', ' ', null, undefined, '', '', null], ''],
    ])('gives %j as %j', (partes, esperado) => {
      expect(FormatacaoUtil.enderecoMesmaLina(...partes)).toBe(esperado);
    });
  });

  it.each([
    ['0,00', '-'],
    ['', '-'],
    ['   ', '-'],
    [null, '-'],
    [undefined, '-'],
    ['1.234,50', '1.234,50'],
    ['0,01', '0,01'],
  ])('formatarValorExibicao(%j) gives %j', (valor, esperado) => {
    expect(FormatacaoUtil.formatarValorExibicao(valor)).toBe(esperado);
  });

  describe('formatarDataExibir', () => {
    afterEach(() => vi.useRealTimers());

    function agora(...partes: Relogio): void {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(...partes));
    }

    it.each([
      ['31/01/2024', hoje],
      ['01/02/2024', amanha],
      ['02/02/2024', depoisAmanha],
      ['30/01/2024', ontem],
      ['29/01/2024', anteontem],
      ['03/02/2024', '03/02/2024'],
      ['28/01/2024', '28/01/2024'],
      ['31/01/2023', '31/01/2023'],
    ])('at 23:59 on 31 January shows %j as %j', (texto, esperado) => {
      agora(2024, 0, 31, 23, 59);
      expect(FormatacaoUtil.formatarDataExibir(texto)).toBe(esperado);
    });

    it.each([
      ['31/01/2024', ontem],
      ['01/02/2024', hoje],
      ['03/02/2024', depoisAmanha],
      ['30/01/2024', anteontem],
    ])('at 00:00 on 1 February shows %j as %j', (texto, esperado) => {
      agora(2024, 1, 1, 0, 0);
      expect(FormatacaoUtil.formatarDataExibir(texto)).toBe(esperado);
    });

    it.each<[Relogio, string, string]>([
      [[2024, 1, 28, 12, 0], '29/02/2024', amanha],
      [[2024, 1, 28, 12, 0], '01/03/2024', depoisAmanha],
      [[2024, 2, 1, 8, 0], '28/02/2024', anteontem],
      [[2023, 1, 28, 8, 0], '01/03/2023', amanha],
      [[2023, 11, 31, 10, 0], '01/01/2024', amanha],
      [[2024, 0, 1, 10, 0], '30/12/2023', anteontem],
    ])('with the clock at %j shows %j as %j', (relogio, texto, esperado) => {
      agora(...relogio);
      expect(FormatacaoUtil.formatarDataExibir(texto)).toBe(esperado);
    });

    it.each([
      ['05/03/2024 09:05', `${hoje} às 09:05`],
      ['06/03/2024 18:30', `${amanha} às 18:30`],
      ['02/03/2024 09:05', '02/03/2024 às 09:05'],
      ['10/04/2024 14:30:00', '10/04/2024 às 14:30:00'],
      ['05/03/2024', hoje],
      ['02/03/2024', '02/03/2024'],
      ['05/03/202', undefined],
      ['', undefined],
      [null, undefined],
      [undefined, undefined],
    ])('on 5 March 2024 shows %j as %j', (texto, esperado) => {
      agora(2024, 2, 5, 10, 0);
      expect(FormatacaoUtil.formatarDataExibir(texto)).toBe(esperado);
    });
  });
});
