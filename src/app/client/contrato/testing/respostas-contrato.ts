/*
 * Builds canned reply texts for a contract request, to be served in place of a real web service.
 * contratoServidor supplies a full set of terms, and respostaContrato places them beside property
 * data and two contrasting installments, applies the caller's replacements and serializes the
 * result to JSON.
 */
import type { DadosContratoServidor, DetalhesContrato } from '../detalhes-contrato';

/** The terms of an active residential contract. */
export function contratoServidor(campos: Partial<DadosContratoServidor> = {}): DadosContratoServidor {
  // The spread stays last so that a field given by the caller wins over its default.
  return {
    ctr_status: 'Ativo',
    ctr_destino: 'Residencial',
    ctr_vlr_alug: '2350.00',
    ctr_dt_ass: '01/02/2023',
    ctr_dt_ini: '01/03/2023',
    ctr_dt_fim: '28/02/2026',
    ctr_dt_res: null,
    ctr_dt_reaj: '01/03/2024',
    ctr_tx_adm: 8,
    ctr_indice: 'IGP-M',
    ctr_multa: '10',
    ctr_mod_fia: 'Seguro fiança',
    ...campos,
  };
}

/** A contract reply with two installments carrying the fields of both tables; `campos` replace whole parts. */
export function respostaContrato(
  campos: Partial<Record<keyof DetalhesContrato, unknown>> = {},
  termos: Partial<DadosContratoServidor> = {},
): string {
  // The first installment's "1-3" splits into issued 1 and state 3, both green marks, while the
  // second's "0-0" gives dashes. Number 13 is numeric and "14" is text, so both forms of a code
  // occur.
  const resposta: Record<string, unknown> = {
    imovel_dados: {
      imov_id: 88,
      imov_tipo: 'Apartamento',
      imov_end: 'Rua das Acácias',
      imov_end_num: '120',
      imov_end_comp: 'Apto 31',
      imov_end_bairro: 'Centro',
      imov_end_cidade: 'Porto Alegre',
      imov_end_estado: 'RS',
      imov_id_convert: 'AP-0088',
    },
    contrato_dados: contratoServidor(termos),
    parcelas_contrato: [
      {
        parc_dt_pg_prop: '10/04/2024',
        parc_dt_venc: '05/04/2024',
        parc_num: 13,
        parc_ext_pg: '1-3',
        parc_gar: 1,
        parc_vlr_ext_total: '2162.00',
        parc_vlr_recib_total: '2350.00',
        parc_bol_emi: 1,
        parc_bol_pg: 1,
      },
      {
        parc_dt_pg_prop: '',
        parc_dt_venc: '05/05/2024',
        parc_num: '14',
        parc_ext_pg: '0-0',
        parc_gar: 0,
        parc_vlr_ext_total: '0.00',
        parc_vlr_recib_total: '0.00',
        parc_bol_emi: 0,
        parc_bol_pg: 0,
      },
    ],
  };
  // An undefined value removes the part, giving a reply that lacks it, while null is sent as null.
  // This runs after the terms are merged, so a contrato_dados given in campos discards termos.
  for (const [chave, valor] of Object.entries(campos)) {
    if (valor === undefined) delete resposta[chave];
    else resposta[chave] = valor;
  }
  return JSON.stringify(resposta);
}
