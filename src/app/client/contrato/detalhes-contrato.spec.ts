/*
 * Checks how a contract reply turns into what the page shows: texts, money, fee, badge, title and
 * the table for the role. Sample replies come from shared builders, and a test overrides only the
 * fields it is about.
 */
import {
  construirDadosContrato,
  lerDetalhesContrato,
  seloStatusContrato,
  tituloDetalhesContrato,
  type DadosContratoServidor,
} from './detalhes-contrato';
import { contratoServidor, respostaContrato } from './testing/respostas-contrato';

describe('contract details', () => {
  // Formats the sample terms with the given fields replaced.
  const dados = (campos: Partial<DadosContratoServidor>) => construirDadosContrato(contratoServidor(campos));

  it('keeps dates and texts as sent and writes the rent as money', () => {
    expect(dados({})).toEqual({
      situacao: 'Ativo',
      destino: 'Residencial',
      valorAluguel: '2.350,00',
      assinatura: '01/02/2023',
      inicio: '01/03/2023',
      termino: '28/02/2026',
      dataRescisao: '',
      reajuste: '01/03/2024',
      txAdmin: '8%',
      indice: 'IGP-M',
      multa: '10%',
      modalidadeFianca: 'Seguro fiança',
    });
  });

  // Zero is a real fee and prints as "0%"; only -1, as number or text, and null count as no fee.
  it.each([
    [-1, ''],
    ['-1', ''],
    [null, ''],
    [0, '0%'],
    ['6.5', '6.5%'],
  ])('writes the administration fee %j as %j (empty hides its box)', (taxa, texto) => {
    expect(dados({ ctr_tx_adm: taxa }).txAdmin).toBe(texto);
  });

  // The match is exact, so "ativo" in lower case gets no badge. The date is passed in every case
  // but kept only for "Rescindido".
  it.each([
    ['Ativo', { texto: 'Ativo', classe: 'ativo' }],
    ['Cancelado', { texto: 'Cancelado', classe: 'cancelado' }],
    ['Rescindido', { texto: 'Rescindido', classe: 'rescindido', data: '15/08/2024' }],
    ['Suspenso', undefined],
    ['ativo', undefined],
    ['', undefined],
  ])('status %j gets the badge %j', (situacao, selo) => {
    expect(seloStatusContrato(situacao, '15/08/2024')).toEqual(selo);
  });

  // The sequence may arrive as number or text; '2' is compared as 2, while '0' still means an
  // ordinary contract.
  it.each([
    [0, 'Detalhes do contrato 1020-0-7'],
    ['0', 'Detalhes do contrato 1020-0-7'],
    [1, 'Detalhes do contrato de apoio 1020-1-7'],
    ['2', 'Detalhes do contrato de apoio 1020-2-7'],
  ])('titles sequence %j as %j', (seq, titulo) => {
    expect(tituloDetalhesContrato(1020, seq, 7)).toBe(titulo);
  });

  it('reads the property with its one-line address', () => {
    expect(lerDetalhesContrato(respostaContrato(), 'recebimento').imovel).toEqual({
      codigoImovel: 88,
      tipo: 'Apartamento',
      referencia: 'AP-0088',
      endereco: 'Rua das Acácias, 120, Apto 31, Centro, Porto Alegre, RS',
    });
  });

  it('fills only the table of the role', () => {
    const recebimento = lerDetalhesContrato(respostaContrato(), 'recebimento');
    const pagamento = lerDetalhesContrato(respostaContrato(), 'pagamento');
    // Without a table the installment list is not required, so a reply that lacks it is still
    // accepted.
    const nenhuma = lerDetalhesContrato(respostaContrato({ parcelas_contrato: undefined }), undefined);

    expect([recebimento.parcelas.length, recebimento.boletos.length]).toEqual([2, 0]);
    expect([pagamento.parcelas.length, pagamento.boletos.length]).toEqual([0, 2]);
    expect([nenhuma.parcelas.length, nenhuma.boletos.length]).toEqual([0, 0]);
  });

  // The paying table is requested, which makes the list mandatory. Whatever part is missing or
  // malformed, the error message is the same.
  it.each([
    ['not JSON', '<html>erro</html>'],
    ['null', 'null'],
    ['no property', respostaContrato({ imovel_dados: undefined })],
    ['no terms', respostaContrato({ contrato_dados: null })],
    ['no installment list', respostaContrato({ parcelas_contrato: undefined })],
    ['installments not a list', respostaContrato({ parcelas_contrato: {} })],
  ])('refuses a reply with %s', (_caso, texto) => {
    expect(() => lerDetalhesContrato(texto, 'pagamento')).toThrow('Resposta inválida do servidor.');
  });
});
