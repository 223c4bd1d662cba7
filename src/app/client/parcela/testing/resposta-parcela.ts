/** An installment with credits 1000 and debits 150.5 whose statement is available; `dados` replace its fields. */
export function respostaParcela(
  dados: Record<string, unknown> = {},
  eventos?: Record<string, unknown>[],
): string {
  // The result is JSON text, so the page's parsing runs too. `eventos` replaces the whole list,
  // while `dados` is spread last and overrides single fields. Totals are not computed from the
  // events: new events leave 150.5 and 1000 as they are.
  return JSON.stringify({
    eventos_parcela: eventos ?? [
      { evt_desc_completa: 'Aluguel 04/2024', evt_vlr_deb: 0, evt_vlr_cred: 1000 },
      { evt_desc_completa: 'Taxa de administração', evt_vlr_deb: 80, evt_vlr_cred: 0 },
      { evt_desc_completa: 'IPTU parcela 4', evt_vlr_deb: 70.5, evt_vlr_cred: 0 },
    ],
    parcela_dados: {
      parc_evt_vlr_tot_deb: 150.5,
      parc_evt_vlr_tot_cred: 1000,
      parc_ext_disp: 1,
      parc_nfe_disp: 0,
      parc_bol_disp: 0,
      parc_oco_bloc_bol: 0,
      parc_url_ext: 'https://imob.example.com/extrato.php?p=13',
      parc_url_nfe: null,
      parc_url_bol: null,
      ...dados,
    },
  });
}
