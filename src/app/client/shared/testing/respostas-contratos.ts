// Replies of the contract list and the owner's listed properties, for their tests.

/** One line of the contract list; `campos` replace the defaults. */
export function linhaContrato(id: number, campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    total_rows: 1,
    imov_cond: '',
    imov_end: 'Rua das Flores',
    imov_end_num: String(100 + id),
    imov_compl: '',
    imov_end_unid: 0,
    imov_id: id,
    imov_tipo: 'Apartamento',
    imov_thumb: `https://fotos.example/${id}.jpg`,
    imov_id_convert: `AP${id}`,
    sit_loc: 'Alugado',
    sit_ven: null,
    imov_unidade: '',
    ...campos,
  };
}

/** The report links of a contract list. */
export const LINKS = {
  url_dimob: 'https://imob.example.com/dimob.php?ini=__DT_INI__&fim=__DT_FIM__',
  url_dimob_locatario: 'https://imob.example.com/dimob_locatario.php?ini=__DT_INI__&fim=__DT_FIM__',
  url_prest_cont: 'https://imob.example.com/prestacao.php?de=__DT_INI__&ate=__DT_FIM__',
};

/** A contract-list reply: its lines, each counting `total` entries over all pages. */
export function listaContratos(
  linhas: Record<string, unknown>[],
  total = linhas.length,
  clienteInfo: Record<string, unknown> = LINKS,
): string {
  return JSON.stringify({
    cliente_info: clienteInfo,
    contratos: linhas.map((linha) => ({ ...linha, total_rows: total })),
  });
}

/** One property of the owner's list; `campos` replace the defaults. */
export function linhaImovel(id: number, campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    tipo: 'Casa',
    thumb: `https://fotos.example/i${id}.jpg`,
    id_convert: `CA${id}`,
    end_cond: '',
    end: 'Rua das Acácias',
    end_num: String(10 + id),
    end_comp: '',
    end_bairro: 'Centro',
    end_cidade: 'Porto Alegre',
    end_estado: 'RS',
    end_unid: '',
    sit_loc: 'Disponível',
    sit_ven: null,
    ...campos,
  };
}

/** The owner's listed-properties reply. */
export function listaImoveis(linhas: Record<string, unknown>[], total = linhas.length): string {
  return JSON.stringify({ cliente_info: { total_imoveis: total }, imoveis: linhas });
}

export const envelope = (retorno: unknown, execucao: boolean | number = true) =>
  JSON.stringify({ execucao, retorno });
