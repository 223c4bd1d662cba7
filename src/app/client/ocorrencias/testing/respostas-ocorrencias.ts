import type { LinhaOcorrencia } from '../../../core/session/lista-ocorrencias';

/** A date `dias` from today as the list sends it: dd/mm/yyyy followed by a time. */
export function dataDaqui(dias: number): string {
  const data = new Date();
  data.setDate(data.getDate() + dias);
  const dd = String(data.getDate()).padStart(2, '0');
  const mm = String(data.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${data.getFullYear()} 10:00:00`;
}

/** An open ticket about a property and a contract; `id` 700 + i. */
export function linhaOcorrencia(i: number, campos: Partial<Record<keyof LinhaOcorrencia, unknown>> = {}) {
  return {
    id: 700 + i,
    assunto: `Vazamento ${i}`,
    descricao_OK: 'Pia da cozinha',
    depto: 'Manutenção',
    data_criacao: '02/01/2030 09:30',
    data_proxima_acao: '15/03/2031 14:00',
    data_enc: null,
    flag_fechou: 0,
    id_imovel: 55,
    CtrCod: 10,
    CtrSeq: 1,
    CtrDV: 7,
    tipo_acesso: 2,
    endereco: 'Rua das Flores',
    numero: '41',
    complemento: 'ap 3',
    bairro_nome: 'Centro',
    cidade: 'Porto Alegre',
    estado: 'RS',
    ...campos,
  } as LinhaOcorrencia;
}

/** A ticket-list reply with the given rows and totals. */
export function respostaLista(
  linhas: unknown[],
  totais: { geral?: unknown; aberto?: unknown; fechado?: unknown } = {},
) {
  return JSON.stringify({
    ocorrencia_label_singular: 'chamado',
    ocorrencia_label_plural: 'chamados',
    total_geral: totais.geral ?? linhas.length,
    total_aberto: totais.aberto ?? linhas.length,
    total_fechado: totais.fechado ?? 0,
    ocorrencias: linhas,
  });
}
