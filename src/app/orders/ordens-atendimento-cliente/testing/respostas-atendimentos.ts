import type { ReleaseOrdemAtendimento } from '../../shared/release-ordem-atendimento';
import type { ResumoOrdemAtendimento } from '../item-atendimento';

/** The web service's user id on every message the client wrote. */
export const CLIENTE = -1004;
export const NAO_LIDA = '0000-00-00 00:00:00';
export const LIDA = '2026-12-30 10:15:00';

/** An open rental order handled by a broker, with one unread broker message. */
export function resumoOrdem(
  id: number,
  campos: Partial<ResumoOrdemAtendimento> = {},
): ResumoOrdemAtendimento {
  return {
    id,
    locacao_venda: 'L',
    tipo_imovel_full: 'Apartamento, Casa',
    valor: '1800.00',
    usuario_nome: 'Marina Costa Ferraz',
    usuario_nome_comercial: 'Marina Ferraz',
    usuario_foto: 'https://imob.example.com/foto_colaboradores/7.jpg',
    funcao_nome: 'Corretora',
    aberta_fechada: 'ABERTA',
    data_fim: null,
    ultimos_releases: [release(7, NAO_LIDA, `Olá, sou a corretora do pedido ${id}`)],
    ...campos,
  };
}

export function release(
  idUsuario: number | string,
  lidaDataNow: string | null,
  descricao = 'Mensagem',
): ReleaseOrdemAtendimento {
  return { id_usuario: idUsuario, lida_data_now: lidaDataNow, descricao };
}

/** The list's reply envelope. */
export function respostaOrdens(ordens: ResumoOrdemAtendimento[] | null): string {
  return JSON.stringify({ execucao: true, mensagem: '', retorno: ordens });
}
