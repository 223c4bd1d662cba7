/*
 * Checks how the order reply becomes the record the page draws, and the small functions that word
 * and filter the strip. Each reading case wraps a full order in a server envelope and replaces
 * only the fields it is about, so the rest stays valid. Reading goes through three gates in turn,
 * the envelope, the access and the client number, and a failure at any of them throws instead of
 * returning a partial order.
 */
import { StatusOrdemAtendimento } from '../../core/enums';
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import {
  lerOrdemCorretor,
  numeroInformado,
  SemPermissaoOrdem,
  tituloComprarAlugar,
  valorInformado,
  type DadosOrdemAtendimentoCorretor,
} from './dados-ordem-corretor';

/**
 * Mixes numbers and numeric texts, and includes a blank and a null phone, so that one record
 * exercises the conversions and the phone filter together.
 */
const DADOS: DadosOrdemAtendimentoCorretor = {
  id: 7,
  cliente_nome: 'Maria da Silva',
  foto_cliente: 'https://lumeira.example.com/c.jpg',
  id_cliente: '12',
  locacao_venda: 'V',
  valor: '350000.5',
  metragem: '80',
  dormitorios: 2,
  garagens: '0',
  tempe_cor: '#d32f2f',
  aberta_fechada: 'ABERTA',
  imoveis: [{ id_imovel: 101 }, { id_imovel: '102' }],
  proxima_acao_data: '2025-04-02 09:05:00',
  fone: '(51) 3333-4444',
  fone_2: '  ',
  fone_residencial: null,
  celular: '(51) 99876-5432',
  celular_2: '51 98888-7777',
};

/**
 * The default access grants the order with a boolean and the lead's data with the number 1, two of
 * the forms that count as granted.
 */
function resposta(dados: unknown, acesso: unknown = { exibir: true, dados_lead: 1 }): string {
  return JSON.stringify({ execucao: true, retorno: { acesso, dados } });
}

describe('lerOrdemCorretor', () => {
  it('copies the order into what the page draws', () => {
    const { acesso, ordem } = lerOrdemCorretor(resposta(DADOS));

    expect(acesso).toEqual({ exibir: true, dados_lead: 1 });
    expect(ordem).toMatchObject({
      nomeCliente: 'Maria da Silva',
      fotoCliente: 'https://lumeira.example.com/c.jpg',
      idCliente: 12,
      locacaoVenda: 'V',
      valor: '350.000,50',
      metroQuadrados: '80',
      dormitorios: '2',
      garagens: '0',
      imoveis: [{ id_imovel: 101 }, { id_imovel: '102' }],
      temperaturaCor: '#d32f2f',
      status: StatusOrdemAtendimento.ABERTA,
      telefones: ['(51) 3333-4444', '(51) 99876-5432', '51 98888-7777'],
      tituloComprarAlugar: 'Venda',
    });
  });

  // Any state other than the text "ABERTA" reads as closed, null included. A blank value gives an
  // empty text while a zero gives "0,00", so a missing value stays distinct from a value of zero.
  it.each([
    [{ aberta_fechada: 'FECHADA' }, { status: StatusOrdemAtendimento.FECHADA }],
    [{ aberta_fechada: null }, { status: StatusOrdemAtendimento.FECHADA }],
    [
      { valor: null, imoveis: null },
      { valor: '', imoveis: [] },
    ],
    [{ valor: ' ' }, { valor: '' }],
    [{ valor: '0' }, { valor: '0,00' }],
  ])('reads %j', (campos, esperado) => {
    expect(lerOrdemCorretor(resposta({ ...DADOS, ...campos })).ordem).toMatchObject(esperado);
  });

  // A missing flag and the text "0" both refuse, and another granted flag such as `alterar` does
  // not make up for `exibir`.
  it.each([[{ exibir: false }], [{ exibir: '0', alterar: true }], [{}]])(
    'refuses the order when the access is %j',
    (acesso) => {
      // Kept as a function because each `toThrow` has to run the reading itself to catch what it
      // throws.
      const ler = () => lerOrdemCorretor(resposta(DADOS, acesso));

      expect(ler).toThrow(SemPermissaoOrdem);
      expect(ler).toThrow(expect.objectContaining({ erroTipo: ErroTipo.ACESSO, message: 'Sem Permissão' }));
    },
  );

  it("fails with the web service's refusal text", () => {
    const ler = () => lerOrdemCorretor(JSON.stringify({ execucao: false, retorno: 'Ordem não encontrada' }));

    expect(ler).toThrow(ErroApp);
    expect(ler).toThrow('Ordem não encontrada');
  });

  // Both clients give no number, and without one the whole reply is rejected rather than drawn
  // with an empty client.
  it.each([[{ id_cliente: null }], [{ id_cliente: 'abc' }]])(
    'takes no order whose client is %j',
    (campos) => {
      expect(() => lerOrdemCorretor(resposta({ ...DADOS, ...campos }))).toThrow(
        'Resposta inválida do servidor.',
      );
    },
  );
});

describe('strip texts', () => {
  it.each([
    ['V', 'Venda'],
    ['E', 'Empr.'],
    ['L', 'Locação'],
    ['', 'Locação'],
  ])('names the kind %j %s', (tipo, titulo) => {
    expect(tituloComprarAlugar(tipo)).toBe(titulo);
  });

  // Counts are compared as numbers, so "0.00" is hidden just like "0". Blank text is ruled out
  // first.
  it.each([
    ['3', true],
    ['0', false],
    ['0.00', false],
    ['', false],
    [' ', false],
  ])('shows the count %j: %s', (valor, exibido) => {
    expect(numeroInformado(valor)).toBe(exibido);
  });

  // Values arrive already formatted as money, so the check compares text: "0,00" is the only zero
  // it hides.
  it.each([
    ['1.800,00', true],
    ['0,00', false],
    ['', false],
  ])('shows the value %j: %s', (valor, exibido) => {
    expect(valorInformado(valor)).toBe(exibido);
  });
});
