/*
 * Checks how the ticket list turns server replies into what it displays, calling the functions
 * directly on built rows and reply texts, with no page or service. Replies are read first, then a
 * row becomes a list item, whose date, badge and contract line come from smaller functions tested
 * on their own. Flags, codes and totals are tried both as numbers and as strings, since either
 * form must give the same answer. Unreadable input has to throw one common message, while a null
 * list counts as empty.
 */
import { codigoInformado, textoContrato } from '../shared/codigos-ocorrencia';
import {
  dataExibirOcorrencia,
  itemListaOcorrencia,
  lerListaOcorrencias,
  modoListaOcorrencias,
  ocorrenciaFechada,
  temAssuntos,
} from './itens-ocorrencias';
import { statusOcorrencia } from '../shared/status-ocorrencia';
import { dataDaqui, linhaOcorrencia, respostaLista } from './testing/respostas-ocorrencias';

/**
 * Given a string, toThrow looks for it within the error's message, so an unrelated failure such as
 * a TypeError does not pass these tests.
 */
const INVALIDA = 'Resposta inválida do servidor.';

describe('ticket badge', () => {
  it.each([
    [false, { texto: 'EM ANDAMENTO', fundo: '#088521', cor: '#ffffff' }],
    [true, { texto: 'RESOLVIDO', fundo: '#ca0000', cor: '#ffffff' }],
  ])('closed %s shows %j', (fechada, status) => {
    expect(statusOcorrencia(fechada)).toEqual(status);
  });

  // The string '0' is truthy in JavaScript, so a plain truth test on the flag would close an open
  // ticket. A 2 closes it as well, so comparing with 1 alone is not enough.
  it.each([
    [0, false],
    ['0', false],
    [null, false],
    [1, true],
    ['1', true],
    [2, true],
  ])('flag_fechou %j closes the ticket: %s', (flag, fechada) => {
    expect(ocorrenciaFechada(flag)).toBe(fechada);
  });
});

describe('display date of a row', () => {
  // Near dates are built as day offsets from today, so the relative words hold whenever the tests
  // run. The row flagged '0' also has a closing date and still shows its forecast: the flag picks
  // the date, not the presence of data_enc.
  it.each([
    ['an open ticket due today', { data_proxima_acao: dataDaqui(0) }, "<span class='data-hoje'>Hoje</span>"],
    [
      'an open ticket due tomorrow',
      { data_proxima_acao: dataDaqui(1) },
      "<span class='data-amanha'>Amanhã</span>",
    ],
    [
      'an open ticket due in two days',
      { data_proxima_acao: dataDaqui(2) },
      "<span class='data-depois-amanha'>Depois de amanhã</span>",
    ],
    [
      'an open ticket due yesterday',
      { data_proxima_acao: dataDaqui(-1) },
      "<span class='data-ontem'>Ontem</span>",
    ],
    [
      'an open ticket due two days ago',
      { data_proxima_acao: dataDaqui(-2) },
      "<span class='data-anteontem'>Anteontem</span>",
    ],
    ['an open ticket due later, without its time', { data_proxima_acao: '15/03/2031 14:00' }, '15/03/2031'],
    [
      'an open ticket flagged "0"',
      { flag_fechou: '0', data_proxima_acao: '15/03/2031 14:00', data_enc: '01/01/2020' },
      '15/03/2031',
    ],
    [
      'a closed ticket, by its closing date',
      { flag_fechou: 1, data_proxima_acao: '15/03/2031 14:00', data_enc: '20/02/2029 17:00' },
      '20/02/2029',
    ],
  ])('%s shows %s', (_caso, campos, data) => {
    expect(dataExibirOcorrencia(linhaOcorrencia(1, campos))).toBe(data);
  });

  // The date needed depends on the state: the forecast while open, the closing date once closed.
  // Null and undefined both count as missing, and the other date is not used instead.
  it.each([
    ['an open ticket without its forecast', { data_proxima_acao: null }],
    ['a closed ticket without its closing date', { flag_fechou: 1, data_enc: undefined }],
  ])('%s cannot be shown', (_caso, campos) => {
    expect(() => dataExibirOcorrencia(linhaOcorrencia(1, campos))).toThrow(INVALIDA);
  });
});

describe('itemListaOcorrencia', () => {
  it('keeps every field of the row, its address on one line and its contract', () => {
    // The open row has no closing date, which becomes an empty string, and its display date is the
    // forecast cut from '15/03/2031 14:00' to the day.
    expect(itemListaOcorrencia(linhaOcorrencia(1))).toEqual({
      codigo: 701,
      departamento: 'Manutenção',
      assunto: 'Vazamento 1',
      descricao: 'Pia da cozinha',
      dataExibir: '15/03/2031',
      dataCriacao: '02/01/2030 09:30',
      dataProximaAcao: '15/03/2031 14:00',
      dataEncerramento: '',
      fechado: false,
      codigoImovel: 55,
      codContrato: 10,
      seqContrato: 1,
      digContrato: 7,
      tipoAcesso: 2,
      endereco: 'Rua das Flores, 41, ap 3, Centro, Porto Alegre, RS',
      status: statusOcorrencia(false),
      contrato: '10-1-7',
    });
  });

  it.each([0, '0', null])('has no contract line when the contract code is %j', (CtrCod) => {
    // Only the code is overridden, so the row's sequence and digit alone must not produce a line
    // such as '0-1-7'.
    expect(itemListaOcorrencia(linhaOcorrencia(1, { CtrCod })).contrato).toBe('');
  });

  it('leaves blank address parts out', () => {
    // Covers an empty string, null and spaces only; each must vanish together with its comma.
    const linha = linhaOcorrencia(1, { complemento: '', numero: null, estado: '  ' });
    expect(itemListaOcorrencia(linha).endereco).toBe('Rua das Flores, Centro, Porto Alegre');
  });
});

describe('lerListaOcorrencias', () => {
  it('reads the totals as given and the rows in order', () => {
    const lista = lerListaOcorrencias(
      respostaLista([linhaOcorrencia(1), linhaOcorrencia(2)], { geral: '12', aberto: 9, fechado: '3' }),
    );
    // The totals keep the type they came in: '12' stays a string and 9 a number.
    expect([lista.total_geral, lista.total_aberto, lista.total_fechado]).toEqual(['12', 9, '3']);
    expect(lista.ocorrencias.map((linha) => linha.id)).toEqual([701, 702]);
  });

  it('leaves out a row whose every field is null', () => {
    // Takes the keys from a real row, so the blank one has the same shape and differs only in its
    // values.
    const vazia = Object.fromEntries(Object.keys(linhaOcorrencia(1)).map((campo) => [campo, null]));

    const lista = lerListaOcorrencias(respostaLista([vazia, linhaOcorrencia(2)]));

    expect(lista.ocorrencias.map((linha) => linha.id)).toEqual([702]);
  });

  it('reads an empty page sent as null as no rows', () => {
    expect(lerListaOcorrencias(JSON.stringify({ total_geral: 0, ocorrencias: null })).ocorrencias).toEqual(
      [],
    );
  });

  // One text is not JSON, one lacks the list and one has an object in its place. A missing list is
  // an error, unlike the null one accepted above.
  it.each(['<html>', '{"total_geral":1}', '{"ocorrencias":{"id":1}}'])('cannot read %s', (texto) => {
    expect(() => lerListaOcorrencias(texto)).toThrow(INVALIDA);
  });
});

describe('temAssuntos', () => {
  it.each([
    ['{"assuntos":[{"id":1,"nome":"Vazamento","depto":"Manutenção"}]}', true],
    ['{"assuntos":[]}', false],
    ['{"assuntos":null}', false],
  ])('%s allows opening tickets: %s', (texto, resultado) => {
    expect(temAssuntos(texto)).toBe(resultado);
  });

  // A missing key or a value that is not a list throws instead of returning false, so a broken
  // reply is not taken for a client without subjects.
  it.each(['{}', '{"assuntos":"x"}', 'erro'])('cannot read %s', (texto) => {
    expect(() => temAssuntos(texto)).toThrow(INVALIDA);
  });
});

describe('list mode and codes', () => {
  // The contract wins when both codes are given, so 55 with 10 lists by contract. Zero, as number
  // or string, counts as no code.
  it.each([
    [null, null, 'todas'],
    [0, '0', 'todas'],
    [55, null, 'imovel'],
    [null, 10, 'contrato'],
    [55, 10, 'contrato'],
  ])('property %j and contract %j list %s', (imovel, contrato, modo) => {
    expect(modoListaOcorrencias(imovel, contrato)).toBe(modo);
  });

  it.each([
    [10, true],
    ['10', true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
  ])('code %j is given: %s', (codigo, informado) => {
    expect(codigoInformado(codigo)).toBe(informado);
  });

  it('writes a contract as code-sequence-digit', () => {
    // The sequence is a string among numbers, and the parts are still joined as text.
    expect(textoContrato(10, '1', 7)).toBe('10-1-7');
  });
});
