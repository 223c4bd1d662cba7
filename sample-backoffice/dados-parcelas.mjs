// The installments of the data set's contracts, built from each contract's outline (see
// `parcelas` in dados-contratos.mjs) so that the open ones always fall due ahead of today and
// the late ones behind it.

import { PAPEL, contratosDe, imovelPorId } from './dados-contratos.mjs';
import { dataDaqui } from './rotas/respostas.mjs';

const SITE_RELATORIOS = 'https://relatorios.lumeira.example.com';
const SITE_NOTAS = 'https://nfse.lumeira.example.com';
const SITE_BOLETOS = 'https://boletos.lumeira.example.com';

/** Days between two due dates. */
const MES = 30;
/** Days before its due date that an open bank slip counts as about to fall due. */
const JANELA_BOLETO = 10;

const identidade = (c) => `${c.codigo}-${c.sequencia}-${c.digito}`;
const centavos = (valor) => Math.round(valor * 100) / 100;

/** What the payer is charged in one installment, and what he may deduct. */
function eventosPagador(contrato, numero, estado) {
  const { aluguel, condominio, iptu } = contrato.termos;
  const eventos = [{ descricao: `Aluguel - parcela ${numero}`, debito: Number(aluguel), credito: 0 }];
  if (condominio) eventos.push({ descricao: 'Condomínio', debito: condominio, credito: 0 });
  if (iptu) eventos.push({ descricao: `IPTU - parcela ${numero}`, debito: iptu, credito: 0 });
  if (estado === 'paga-atraso') {
    eventos.push({
      descricao: 'Multa por atraso (2%)',
      debito: centavos(Number(aluguel) * 0.02),
      credito: 0,
    });
  }
  if (estado === 'paga' && condominio) {
    eventos.push({ descricao: 'Fundo de reserva devolvido', debito: 0, credito: 35.5 });
  }
  return eventos;
}

/** What the owner is credited in one installment, and what the firm keeps. */
function eventosRecebedor(contrato, numero) {
  const { aluguel, taxa } = contrato.termos;
  const eventos = [
    { descricao: `Aluguel recebido - parcela ${numero}`, debito: 0, credito: Number(aluguel) },
  ];
  if (taxa > 0) {
    eventos.push({
      descricao: `Taxa de administração (${taxa}%)`,
      debito: centavos((Number(aluguel) * taxa) / 100),
      credito: 0,
    });
  }
  return eventos;
}

const soma = (eventos, campo) => centavos(eventos.reduce((total, e) => total + e[campo], 0));

/**
 * The installments the app lists for a contract, oldest first. `pagador` and `recebedor` hold
 * the events and totals of each side; `links` the addresses of its statement, invoice and slip.
 */
export function parcelasDe(contrato) {
  const {
    primeira,
    estados,
    venceEmDias,
    bloqueadas = [],
    garantidas = false,
    bloqueioNulo = false,
  } = contrato.parcelas;
  const ultima = estados.length - 1;
  return estados.map((estado, i) => {
    const numero = primeira + i;
    const venceEm = venceEmDias - (ultima - i) * MES;
    const pagador = eventosPagador(contrato, numero, estado);
    const recebedor = eventosRecebedor(contrato, numero);
    const paga = estado.startsWith('paga');
    return {
      numero,
      estado,
      venceEm,
      vencimento: dataDaqui(venceEm),
      repasse: paga ? dataDaqui(venceEm + 5) : '',
      garantida: garantidas ? 1 : 0,
      bloqueio: bloqueadas.includes(numero) ? 1 : bloqueioNulo ? null : 0,
      pagador: { eventos: pagador, debito: soma(pagador, 'debito'), credito: soma(pagador, 'credito') },
      recebedor: {
        eventos: recebedor,
        debito: soma(recebedor, 'debito'),
        credito: soma(recebedor, 'credito'),
      },
      links: {
        extrato: `${SITE_RELATORIOS}/extrato?contrato=${identidade(contrato)}&parcela=${numero}`,
        notaFiscal: `${SITE_NOTAS}/nota?contrato=${identidade(contrato)}&parcela=${numero}`,
        boleto: `${SITE_BOLETOS}/${identidade(contrato)}/${numero}.pdf`,
      },
    };
  });
}

/** The current installment (the first one not paid) of a contract, for the property's contract lines. */
export function parcelaAtual(contrato) {
  const parcelas = parcelasDe(contrato);
  return (parcelas.find((p) => !p.estado.startsWith('paga')) ?? parcelas.at(-1)).numero;
}

/** The client's open bank slips that fall due in the coming days, as the home dashboard lists them. */
export function boletosAVencer(idCliente) {
  return contratosDe(PAPEL.LOCATARIO, idCliente)
    .flatMap((contrato) =>
      parcelasDe(contrato)
        .filter((p) => p.estado === 'aberta' && p.venceEm >= 0 && p.venceEm <= JANELA_BOLETO && !p.bloqueio)
        .map((parcela) => ({ contrato, parcela, imovel: imovelPorId(contrato.imovel) })),
    )
    .sort((a, b) => a.parcela.venceEm - b.parcela.venceEm);
}
