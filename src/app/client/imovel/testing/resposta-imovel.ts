// The owner's property reply, for its tests.

/** The property's record; `campos` replace the defaults. */
export function imovelLocador(campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    tipo: 'Apartamento',
    id_convert: 'AP-0088',
    end: 'Rua das Acácias',
    end_num: '120',
    end_comp: 'Apto 31',
    end_bairro: 'Centro',
    end_cidade: 'Porto Alegre',
    end_estado: 'RS',
    sit_loc: '1',
    vlr_loc: '1500.00',
    vlr_cond: '420.5',
    vlr_iptu: '0.00',
    sit_vend: '0',
    vlr_vend: '350000.00',
    descricao: 'Apartamento de frente.\nSol da manhã.',
    dorms: '3',
    suites: '1',
    vagas: '0',
    lazer: 2,
    banheiros: '2',
    itens: [{ nome: 'Churrasqueira' }, { nome: 'Piscina' }],
    ...campos,
  };
}

/** The reply: the property and its photos, in the server's order. */
export function respostaImovel(
  campos: Record<string, unknown> = {},
  fotos: unknown[] = [{ img: 'https://fotos.example/88-1.jpg' }, { img: 'https://fotos.example/88-2.jpg' }],
): string {
  return JSON.stringify({ imovel: imovelLocador(campos), fotos });
}
