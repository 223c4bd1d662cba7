// Replies of the ticket-creation requests, for their tests.

/** What the address of each of the four requests holds. */
export const URL_CRIACAO = {
  parametros: 'ocorrencias_adiciona_parametros.php/lista',
  assuntos: 'ocorrencias_adiciona.php/assuntos/ocorrencia',
  responsaveis: 'ocorrencias_adiciona.php/responsaveis/ocorrencia',
  criar: 'ocorrencias_adiciona.php/adiciona/ocorrencia',
};

/** A contract of the parameters reply, the client its tenant; `campos` replace the defaults. */
export function linhaContrato(i: number, campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    CtrCod: 100 + i,
    CtrSeq: 0,
    CtrDV: 7,
    tipo_mae: 'Residencial',
    tipo_imovel: 'Apartamento',
    cod_ref_imovel: `AP-${i}`,
    ImoEndCompleto: `Rua das Flores, ${i}, Centro, Porto Alegre, RS`,
    foto: `https://fotos.example/${i}.jpg`,
    flag_locador: '0',
    flag_beneficiario: '0',
    flag_locatario: '1',
    flag_fiador: '0',
    CtrStatus: 'Ativo',
    ctr_dt_res: '',
    ...campos,
  };
}

/** A property of the parameters reply; `campos` replace the defaults. */
export function linhaImovel(i: number, campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ImoCod: 500 + i,
    ImoEndCompleto: `Av. Brasil, ${i}, Centro, Porto Alegre, RS`,
    foto: `https://fotos.example/i${i}.jpg`,
    tipo_mae: 'Comercial',
    tipo_imovel: 'Sala',
    cod_ref_imovel: `SL-${i}`,
    ...campos,
  };
}

/** `quantos` rows built by `linha`, numbered from 1. */
export function linhas(
  quantos: number,
  linha: (i: number) => Record<string, unknown>,
): Record<string, unknown>[] {
  return Array.from({ length: quantos }, (_, i) => linha(i + 1));
}

/** The subjects of the form's tests: two departments, the first coming back after the second. */
export const ASSUNTOS = [
  { id: 11, nome: 'Vazamento', depto: 'Manutenção' },
  { id: 12, nome: 'Segunda via de boleto', depto: 'Financeiro' },
  { id: '13', nome: 'Fechadura', depto: 'Manutenção' },
];

/** People for subjects 11 and 13; the codes come as numbers and as texts. */
export const RESPONSAVEIS = [
  { id: 31, id_assunto: 11, unidade: 'Matriz', nome: 'Carlos Souza' },
  { id: '32', id_assunto: '11', unidade: 'Filial', nome: 'Beatriz Lima' },
  { id: 33, id_assunto: 13, unidade: 'Matriz', nome: 'Diego Alves' },
];

export const respostaAssuntos = (assuntos: unknown = ASSUNTOS) => JSON.stringify({ assuntos });
export const respostaResponsaveis = (responsaveis: unknown = RESPONSAVEIS) =>
  JSON.stringify({ responsaveis });

/** A refusal of the web service in its envelope form. */
export const RECUSA = JSON.stringify({
  execucao: false,
  mensagem: 'Sessão expirada.',
  retorno: 'Sessão expirada.',
});

/** The error the action throws; none when it throws nothing. */
export function erroDe(acao: () => unknown): unknown {
  try {
    acao();
  } catch (erro) {
    return erro;
  }
  return undefined;
}
