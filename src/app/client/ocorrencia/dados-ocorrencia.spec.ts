/*
 * Exercises the reading of a ticket reply, from the raw text to the fields, messages and count
 * that come out of it. The first group feeds ticket records straight to the field mapping, the
 * second sends whole replies through the reader, and the last counts text conversions to see how
 * the work grows with the number of messages. The sample ticket and messages are built by shared
 * helpers, and each case overrides only the fields it is about.
 */
import { StringUtil } from '../../core/formatting/string-util';
import { camposOcorrencia, lerDadosOcorrencia } from './dados-ocorrencia';
import {
  mensagemCliente,
  mensagemEquipe,
  ocorrencia,
  respostaOcorrencia,
} from './testing/respostas-ocorrencia';

const SITE = 'https://lumeira.example.com';
const INVALIDA = 'Resposta inválida do servidor.';

/**
 * Built from the local clock, so the forecast falls on whatever day the test runs. `getMonth`
 * counts from 0, hence the + 1.
 */
function hoje(hora: string): string {
  const data = new Date();
  const dd = String(data.getDate()).padStart(2, '0');
  const mm = String(data.getMonth() + 1).padStart(2, '0');
  return `${data.getFullYear()}-${mm}-${dd} ${hora}`;
}

describe('camposOcorrencia', () => {
  it('fills the fields of an open ticket', () => {
    expect(camposOcorrencia(ocorrencia())).toEqual({
      numero: 3001,
      assunto: 'Vazamento na cozinha',
      departamento: 'Manutenção',
      descricao: 'A pia vaza.<br>Desde ontem.',
      abertura: 'ANA MOREIRA - 02/01/2030 09:30',
      fechamento: '',
      codigoImovel: 55,
      codigoImovelConvertido: 'AP-301',
      codContrato: 10,
      seqContrato: 1,
      digContrato: 7,
      dataProximaAcao: '15/03/2031 às 14:00',
      enderecoImovel: 'Rua das Flores, 41, Centro, Porto Alegre, RS',
      tipoImovel: 'Residencial Apartamento',
      tipoAcesso: 2,
      ocorrenciaAberta: true,
    });
  });

  // Null, empty and blank closers all mean an open ticket. Each row carries the same closing date,
  // so the date alone never yields a closing line.
  it.each([
    [null, true, ''],
    ['', true, ''],
    ['   ', true, ''],
    ['Carlos Souza', false, 'Carlos Souza - 20/02/2030 17:00'],
  ])('a ticket closed by %j is open: %s, with the closing line %j', (usuario, aberta, fechamento) => {
    const campos = camposOcorrencia(ocorrencia({ usuario_enc: usuario, data_enc: '20/02/2030 17:00' }));
    expect([campos.ocorrenciaAberta, campos.fechamento]).toEqual([aberta, fechamento]);
  });

  // Missing parts are dropped before the join, so a lone 'Casa' gets no leading space.
  it.each([
    ['Residencial', 'Casa', 'Residencial Casa'],
    [undefined, 'Casa', 'Casa'],
    ['Comercial', null, 'Comercial'],
    [undefined, undefined, ''],
  ])('types %j and %j read %j', (mae, tipo, texto) => {
    expect(camposOcorrencia(ocorrencia({ tipo_mae: mae, tipo_imovel: tipo })).tipoImovel).toBe(texto);
  });

  it('shows a forecast for today as the word and the time', () => {
    const campos = camposOcorrencia(ocorrencia({ data_proxima_acao: hoje('09:15:00') }));
    expect(campos.dataProximaAcao).toBe("<span class='data-hoje'>Hoje</span> às 09:15");
  });
});

describe('lerDadosOcorrencia', () => {
  it('reads the ticket, its messages in order and their count', () => {
    const dados = lerDadosOcorrencia(
      respostaOcorrencia(ocorrencia(), [mensagemEquipe(1), mensagemCliente(2)], 14),
      SITE,
    );
    expect(dados.campos.numero).toBe(3001);
    expect(dados.mensagens.map((m) => m.codigoMensagem)).toEqual([501, 602]);
    expect(dados.totalMensagens).toBe(14);
  });

  // With no last message to take `total_rows` from, the count is undefined rather than 0.
  it('reads a page without messages, as an empty list or as null, with no count', () => {
    expect(lerDadosOcorrencia(respostaOcorrencia(ocorrencia(), []), SITE).totalMensagens).toBeUndefined();
    const dados = lerDadosOcorrencia(JSON.stringify({ ocorrencia: ocorrencia(), releases: null }), SITE);
    expect(dados.mensagens).toEqual([]);
  });

  it('leaves out the messages and files whose every field is null', () => {
    const vazia = { id: null, descricao: null, usuario_criou: null, arquivos: null, total_rows: null };
    const comArquivoVazio = {
      ...mensagemEquipe(1),
      arquivos: [{ id: null, nome: null, arquivo: null }],
      total_rows: 14,
    };
    // The empty row comes last on purpose: the count is read from the last message kept. Were that
    // row still there, `Number(null)` would give 0 instead of 14.
    const resposta = JSON.stringify({ ocorrencia: ocorrencia(), releases: [comArquivoVazio, vazia] });

    const dados = lerDadosOcorrencia(resposta, SITE);

    expect(dados.mensagens.map((m) => m.codigoMensagem)).toEqual([501]);
    expect(dados.mensagens[0].arquivos).toEqual([]);
    expect(dados.totalMensagens).toBe(14);
  });

  // `releases` may be null but not absent, so the reply lacking that key is refused with the same
  // error as unparsable text.
  it.each([
    ['not JSON', '<html>'],
    [
      'with a ticket whose every field is null',
      JSON.stringify({ ocorrencia: { id: null, assunto: null }, releases: [] }),
    ],
    ['without the ticket', JSON.stringify({ releases: [] })],
    ['without the messages', JSON.stringify({ ocorrencia: ocorrencia() })],
    ['with a ticket that is no record', JSON.stringify({ ocorrencia: 'x', releases: [] })],
    ['with messages that are no list', JSON.stringify({ ocorrencia: ocorrencia(), releases: {} })],
  ])('cannot read a reply %s', (_caso, texto) => {
    expect(() => lerDadosOcorrencia(texto, SITE)).toThrow(INVALIDA);
  });
});

describe('reading a long ticket', () => {
  /** The texts converted to read a ticket of `n` messages: one a message, and the ticket's own. */
  function conversoes(n: number): number {
    // The spy still calls the real conversion, so the reading works normally while its calls are
    // counted.
    const espiao = vi.spyOn(StringUtil, 'nl2br');
    const mensagens = Array.from({ length: n }, (_, i) => mensagemEquipe(i));
    expect(lerDadosOcorrencia(respostaOcorrencia(ocorrencia(), mensagens), SITE).mensagens).toHaveLength(n);
    // Taken before the restore, which resets the spy's record.
    const feitas = espiao.mock.calls.length;
    espiao.mockRestore();
    return feitas;
  }

  it('reads 2,000 messages with no more than twice the work of 1,000', () => {
    // One conversion a message plus the ticket's own gives 2001 / 1001, just under 2; work growing
    // with the square would come near 4. Counting calls instead of time keeps the result
    // independent of the machine.
    expect(conversoes(2000) / conversoes(1000)).toBeLessThanOrEqual(2.1);
  });
});
