import { urlBackoffice } from './backoffice';

/**
 * The sample back-office's service orders. Ana (tenant, "123.456.789-09"): 3001 open rent with two
 * unread broker messages, 3002 open sale with 1,000 messages, 3003 closed. Carlos (owner,
 * "987.654.321-00"): 3004 open sale with the hostile and the huge message, 3005 open development
 * with no message, 3006 closed. Helena (103): 3007 a new lead (no lead data yet), typing at reset.
 * Jorge (104): 3008, which broker Marina (staff 7, login "390.533.447-05") may not open. Lúcia (109):
 * 3009, a lead of development 801 that its developer Paulo ("714.602.380-01") follows read-only.
 * Marina is responsible for 3001, 3002, 3004, 3006 and 3007; Rafael (staff 8) for 3003, 3005, 3008, 3009.
 */
export const ORDENS = {
  anaAberta: 3001,
  anaMilMensagens: 3002,
  anaFechada: 3003,
  carlosHostil: 3004,
  carlosEmpreendimentoVazio: 3005,
  carlosFechada: 3006,
  novoLeadHelena: 3007,
  semAcessoMarina: 3008,
  leadEmpreendimento: 3009,
} as const;

/** Demo logins and staff ids of the service orders. */
export const PESSOAS = {
  ana: { idCliente: 101, documento: '123.456.789-09' },
  carlos: { idCliente: 102, documento: '987.654.321-00' },
  marina: { idCliente: 105, idColaborador: 7, documento: '390.533.447-05' },
  paulo: { idCliente: 106, documento: '714.602.380-01' },
  rafael: { idColaborador: 8 },
} as const;

/** A message as the back-office stores it; `autor` is -1004 for the client, else the staff id. */
export interface MensagemGuardada {
  id: number;
  ordem: number;
  autor: number;
  texto: string;
  /** Year-month-day hours:minutes:seconds. */
  data: string;
  /** When the other side saw it; "" while unseen. */
  lidaEm: string;
  temperatura: number | null;
  proximaAcao?: string;
}

/** The broker's flags on an order, as the order reply's `acesso` carries them. */
export interface AcessoCorretorBackoffice {
  exibir: boolean;
  alterar: boolean;
  inserir_release: boolean;
  definir_proxima_acao: boolean;
  definir_temperatura: boolean;
  exibir_cliente: boolean;
  exibir_corretor: boolean;
  finalizar: boolean;
  dados_lead: boolean;
}

/** Switches of the chats (all off after a reset). */
export interface SwitchesAtendimento {
  envioRecusado: boolean;
  atrasoEnvioMs: number;
  temperaturaRecusada: boolean;
}

async function controle<T>(acao: string, corpo?: unknown): Promise<T> {
  const resposta = await fetch(`${urlBackoffice()}/__backoffice/atendimentos/${acao}`, {
    method: corpo === undefined ? 'GET' : 'POST',
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!resposta.ok) throw new Error(`Back-office ${acao}: ${resposta.status} ${await resposta.text()}`);
  return (await resposta.json()) as T;
}

/** Adds a message from a broker of the order (staff id) to it, as if he had sent it; answers it stored. */
export function adicionarMensagemCorretor(
  ordem: number,
  texto: string,
  corretor = 7,
): Promise<MensagemGuardada> {
  return controle('mensagem', { ordem, autor: corretor, texto });
}

/** Adds a message from the order's client, as if he had sent it (for the broker chat). */
export function adicionarMensagemCliente(ordem: number, texto: string): Promise<MensagemGuardada> {
  return controle('mensagem', { ordem, autor: 'cliente', texto });
}

/** Sets a staff user's presence; `digitando` the order he types in now, or null to stop. */
export function definirAtividadeCorretor(
  idColaborador: number,
  atividade: { online?: boolean; digitando?: number | null },
): Promise<unknown> {
  return controle('atividade', { usuario: idColaborador, ...atividade });
}

/** Sets a client's presence; `digitando` the order he types in now, or null to stop. */
export function definirAtividadeCliente(
  idCliente: number,
  atividade: { online?: boolean; digitando?: number | null },
): Promise<unknown> {
  return controle('atividade', { cliente: idCliente, ...atividade });
}

/** Makes one side ("cliente" or "corretor") read every message of the other side in the order. */
export function lerMensagensDoOutroLado(
  ordem: number,
  leitor: 'cliente' | 'corretor',
): Promise<{ lidas: number[] }> {
  return controle('leitura', { ordem, leitor });
}

/** The order's stored messages, oldest first. */
export function mensagensGuardadas(ordem: number): Promise<MensagemGuardada[]> {
  return controle(`mensagens?ordem=${ordem}`);
}

/** The order as stored: status, criteria, temperature, next action, closing reason. */
export function ordemGuardada(ordem: number): Promise<Record<string, unknown>> {
  return controle(`ordem?codigo=${ordem}`);
}

/** Merges flags into a broker's access to an order, or withdraws it (null: the reply has no `acesso`). */
export function definirAcessoCorretor(
  ordem: number,
  acesso: Partial<AcessoCorretorBackoffice> | null,
  idColaborador = 7,
): Promise<unknown> {
  return controle('acesso', { ordem, usuario: idColaborador, acesso });
}

/** Sets the chats' switches: refused posts, slow posts (ms), refused temperature changes. */
export function configurarAtendimentos(switches: Partial<SwitchesAtendimento>): Promise<SwitchesAtendimento> {
  return controle('config', switches);
}
