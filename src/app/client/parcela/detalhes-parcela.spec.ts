/*
 * Checks how an installment reply becomes the texts and flags its page shows, and which replies
 * are refused as a whole. The role passed in affects the balance alone; totals, flags and
 * addresses are read alike for each role.
 */
import { TipoCliente } from '../../core/enums';
import { lerDetalhesParcela } from './detalhes-parcela';
import { respostaParcela } from './testing/resposta-parcela';

describe('installment reply', () => {
  it('reads the events, totals, balance, flags and addresses of an owner', () => {
    // The totals are the reply's own fields, not sums over the events, though here 80,00 + 70,50
    // matches 150,50. The balance is worked out: 1000,00 - 150,50 = 849,50. Absent addresses
    // become empty texts.
    expect(lerDetalhesParcela(respostaParcela(), TipoCliente.LOCADOR)).toEqual({
      eventos: [
        { descricao: 'Aluguel 04/2024', debito: '-', credito: '1000,00' },
        { descricao: 'Taxa de administração', debito: '80,00', credito: '-' },
        { descricao: 'IPTU parcela 4', debito: '70,50', credito: '-' },
      ],
      totalDebito: '150,50',
      totalCredito: '1000,00',
      total: '849,50',
      extratoDisponivel: 1,
      notaFiscalDisponivel: 0,
      boletoDisponivel: 0,
      parcelaOcorrenciaBloqueioBoleto: 0,
      extratoUrl: 'https://imob.example.com/extrato.php?p=13',
      notaFiscalUrl: '',
      boletoUrl: '',
    });
  });

  it('shows a tenant with the same totals no balance', () => {
    expect(lerDetalhesParcela(respostaParcela(), TipoCliente.LOCATARIO).total).toBe('-');
  });

  it('takes a null ticket block as 0', () => {
    const parcela = lerDetalhesParcela(respostaParcela({ parc_oco_bloc_bol: null }), TipoCliente.LOCATARIO);

    expect(parcela.parcelaOcorrenciaBloqueioBoleto).toBe(0);
  });

  // A blank total needs its own case because JavaScript's `Number('')` is 0, so a plain conversion
  // would pass it off as a real amount.
  it.each([
    ['not JSON', '<html>'],
    ['no events', JSON.stringify({ parcela_dados: {} })],
    ['no installment data', JSON.stringify({ eventos_parcela: [] })],
    [
      'a debit that is no number',
      respostaParcela({}, [{ evt_desc_completa: 'x', evt_vlr_deb: 'abc', evt_vlr_cred: 0 }]),
    ],
    [
      'a credit that is null',
      respostaParcela({}, [{ evt_desc_completa: 'x', evt_vlr_deb: 0, evt_vlr_cred: null }]),
    ],
    ['a total that is blank', respostaParcela({ parc_evt_vlr_tot_deb: '' })],
    ['a total that is missing', respostaParcela({ parc_evt_vlr_tot_cred: undefined })],
  ])('refuses a reply with %s', (_caso, texto) => {
    expect(() => lerDetalhesParcela(texto, TipoCliente.LOCADOR)).toThrow('Resposta inválida do servidor.');
  });
});
