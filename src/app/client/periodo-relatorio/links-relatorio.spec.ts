/*
 * Covers the text side of a report link: reading the dialog's dates, writing them in the format a
 * link takes, and putting them into its placeholders. It also checks when a link counts as given
 * and how the current-account template is built with its placeholders still unfilled.
 */
import {
  FormatoDataRelatorio,
  escreverPeriodo,
  lerPeriodo,
  linkInformado,
  preencherPeriodo,
  urlExtratoContaCorrente,
} from './links-relatorio';

describe('report links', () => {
  it.each([
    ['https://x.example/r?de=__DT_INI__&ate=__DT_FIM__', 'https://x.example/r?de=01/03/2030&ate=31/03/2030'],
    [
      'https://x.example/r?a=__DT_INI__&b=__DT_INI__&c=__DT_FIM__',
      'https://x.example/r?a=01/03/2030&b=__DT_INI__&c=31/03/2030',
    ],
    [
      'https://x.example/r?fim=__DT_FIM__&fim2=__DT_FIM__',
      'https://x.example/r?fim=31/03/2030&fim2=__DT_FIM__',
    ],
    ['https://x.example/r?sem=datas', 'https://x.example/r?sem=datas'],
  ])('fills only the first of each placeholder of %s, dates as they are', (modelo, esperado) => {
    expect(preencherPeriodo(modelo, '01/03/2030', '31/03/2030')).toBe(esperado);
  });

  // As a plain replacement string, "$&" would put the matched placeholder back and the result
  // would be "a=__DT_INI__"; a replacer function keeps the date's characters as they are.
  it('writes replacement patterns of a date literally', () => {
    expect(preencherPeriodo('a=__DT_INI__', "$&$'", '')).toBe("a=$&$'");
  });

  it.each([
    [FormatoDataRelatorio.BR, { inicio: '01/03/2030', fim: '31/03/2030' }],
    [FormatoDataRelatorio.PADRAO, { inicio: '2030-03-01', fim: '2030-03-31' }],
  ])('writes the period as %s', (formato, esperado) => {
    expect(escreverPeriodo({ inicio: '2030-03-01', fim: '2030-03-31' }, formato)).toEqual(esperado);
  });

  // A missing key, an empty text and null values lead to no period, and so does a day/month/year
  // date, since only the "yyyy-mm-dd" shape passes. One bad date discards both.
  it.each([
    [
      { dataInicio: '2030-03-01', dataTermino: '2030-03-31' },
      { inicio: '2030-03-01', fim: '2030-03-31' },
    ],
    [{ dataInicio: '', dataTermino: '2030-03-31' }, undefined],
    [{ dataInicio: '2030-03-01', dataTermino: '' }, undefined],
    [{ dataInicio: '2030-03-01' }, undefined],
    [{ dataInicio: '01/03/2030', dataTermino: '2030-03-31' }, undefined],
    [null, undefined],
  ])('reads the dialog values %j as the period %j', (valores, esperado) => {
    expect(lerPeriodo(valores)).toEqual(esperado);
  });

  // Spaces alone count as missing too; a template with unfilled placeholders counts as given.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['https://x.example/r?de=__DT_INI__', true],
  ])('counts the link %j as given: %s', (link, esperado) => {
    expect(linkInformado(link)).toBe(esperado);
  });

  // An undefined client is written as the text "null" in id_cliente, so the parameter stays in the
  // address.
  it.each([
    [
      'https://imob.example.com',
      101,
      'https://imob.example.com/tessal_include/extrato/pdf_extrato_conta_corrente.php?id_cliente=101' +
        '&data_ini=__DT_INI__&data_fim=__DT_FIM__',
    ],
    [
      'https://imob.example.com',
      undefined,
      'https://imob.example.com/tessal_include/extrato/pdf_extrato_conta_corrente.php?id_cliente=null' +
        '&data_ini=__DT_INI__&data_fim=__DT_FIM__',
    ],
  ])('builds the current-account statement of %s for client %j', (site, cliente, esperado) => {
    expect(urlExtratoContaCorrente(site, cliente)).toBe(esperado);
  });
});
