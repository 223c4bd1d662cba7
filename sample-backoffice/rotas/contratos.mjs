// One contract with its installments, and one installment with its events and links. Both
// answer only a client who takes part in the contract under the role asked; the table and the
// events are those of the role's side: owners and beneficiaries receive, tenants and guarantors pay.

import { PAPEL, contratoPor, imovelPorId, participa } from '../dados-contratos.mjs';
import { parcelasDe } from '../dados-parcelas.mjs';
import { RAIZ_CLIENTE, RespostaHttp } from './respostas.mjs';

const recebe = (papel) => Number(papel) === PAPEL.LOCADOR || Number(papel) === PAPEL.BENEFICIARIO;
const decimal = (valor) => valor.toFixed(2);

function contratoDoCliente(segmentos) {
  const contrato = contratoPor(segmentos.codigoContrato, segmentos.sequencia, segmentos.digito);
  return contrato && participa(contrato, segmentos.tipo, segmentos.idCliente) ? contrato : undefined;
}

/** Issued-state of the owner's statement: issued once the rent came in, then red, amber or green. */
function extratoPago(estado) {
  return { paga: '1-3', 'paga-atraso': '1-2', atrasada: '1-1', aberta: '0-0' }[estado];
}

/** The receiving parties' row and the paying parties' row of one installment, both in one record. */
function linhaParcela(parcela) {
  const { pagador, recebedor, estado } = parcela;
  return {
    parc_num: parcela.numero,
    parc_gar: parcela.garantida,
    parc_dt_pg_prop: parcela.repasse,
    parc_ext_pg: extratoPago(estado),
    parc_vlr_ext_total: estado.startsWith('paga') ? decimal(recebedor.credito - recebedor.debito) : '0.00',
    parc_dt_venc: parcela.vencimento,
    parc_vlr_recib_total: decimal(pagador.debito - pagador.credito),
    parc_bol_emi: estado === 'aberta' && parcela.venceEm > 15 ? 0 : 1,
    parc_bol_pg: { paga: 1, 'paga-atraso': 2 }[estado] ?? 0,
  };
}

function detalhesContrato({ segmentos }) {
  const contrato = contratoDoCliente(segmentos);
  if (!contrato) return new RespostaHttp(404, 'Contrato não encontrado.');
  const imovel = imovelPorId(contrato.imovel);
  const { termos } = contrato;
  return {
    imovel_dados: {
      imov_id: imovel.id,
      imov_tipo: imovel.tipo,
      imov_end: imovel.endereco,
      imov_end_num: imovel.numero,
      imov_end_comp: imovel.complemento,
      imov_end_bairro: imovel.bairro,
      imov_end_cidade: imovel.cidade,
      imov_end_estado: imovel.estado,
      imov_id_convert: imovel.referencia,
    },
    contrato_dados: {
      ctr_status: termos.status,
      ctr_destino: termos.destino,
      ctr_vlr_alug: termos.aluguel,
      ctr_dt_ass: termos.assinatura,
      ctr_dt_ini: termos.inicio,
      ctr_dt_fim: termos.termino,
      ctr_dt_res: termos.rescisao,
      ctr_dt_reaj: termos.reajuste,
      ctr_tx_adm: termos.taxa,
      ctr_indice: termos.indice,
      ctr_multa: termos.multa,
      ctr_mod_fia: termos.garantia,
    },
    parcelas_contrato: parcelasDe(contrato).map(linhaParcela),
  };
}

/**
 * Which documents of an installment the role may open: the owner's side gets its statement
 * once the rent came in and the invoice of the fee; the paying side its receipt, invoice and
 * bank slip (3, available) while the installment is unpaid.
 */
function disponiveis(parcela, papel) {
  const paga = parcela.estado.startsWith('paga');
  if (recebe(papel))
    return { extrato: paga ? 1 : 0, notaFiscal: parcela.estado === 'paga' ? 1 : 0, boleto: 0 };
  const aberta = parcela.estado === 'aberta';
  return { extrato: aberta ? 1 : 0, notaFiscal: aberta ? 2 : 0, boleto: paga ? 0 : 3 };
}

function detalhesParcela({ segmentos }) {
  const contrato = contratoDoCliente(segmentos);
  const parcela = contrato && parcelasDe(contrato).find((p) => String(p.numero) === segmentos.numeroParcela);
  if (!parcela || String(parcela.garantida) !== segmentos.garantida) {
    return new RespostaHttp(404, 'Parcela não encontrada.');
  }
  const lado = recebe(segmentos.tipo) ? parcela.recebedor : parcela.pagador;
  const flags = disponiveis(parcela, segmentos.tipo);
  return {
    eventos_parcela: lado.eventos.map((evento) => ({
      evt_desc_completa: evento.descricao,
      evt_vlr_deb: evento.debito,
      evt_vlr_cred: evento.credito,
    })),
    parcela_dados: {
      parc_evt_vlr_tot_deb: lado.debito,
      parc_evt_vlr_tot_cred: lado.credito,
      parc_ext_disp: flags.extrato,
      parc_nfe_disp: flags.notaFiscal,
      parc_bol_disp: flags.boleto,
      parc_oco_bloc_bol: parcela.bloqueio,
      parc_url_ext: flags.extrato ? parcela.links.extrato : null,
      parc_url_nfe: flags.notaFiscal ? parcela.links.notaFiscal : null,
      parc_url_bol: flags.boleto ? parcela.links.boleto : null,
    },
  };
}

export const rotasContratos = [
  {
    operacao: 'obterContrato',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'contrato_detalhes.php/exibe',
    segmentos: ['tipo', 'codigoContrato', 'sequencia', 'digito', 'idCliente'],
    sufixo: true,
    responder: detalhesContrato,
  },
  {
    operacao: 'obterParcela',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'contrato_parcela_novo.php/exibe',
    segmentos: ['tipo', 'codigoContrato', 'sequencia', 'digito', 'numeroParcela', 'garantida', 'idCliente'],
    sufixo: true,
    responder: detalhesParcela,
  },
];
