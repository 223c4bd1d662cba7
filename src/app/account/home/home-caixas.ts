import type { EstadoHome } from './home-modelos';

/** The boxes of the home that slide open and closed. */
export type CaixaHome =
  | 'nenhumServico'
  | 'pendencias'
  | 'ocorrencias'
  | 'corretor'
  | 'empreendimento'
  | 'atendimento'
  | 'clientes'
  | 'avaliacao'
  | 'imobiliaria';

/** The client roles, in the order of their buttons. */
export const PAPEIS_CLIENTE = ['proprietario', 'locatario', 'beneficiario', 'fiador'] as const;
export type PapelCliente = (typeof PAPEIS_CLIENTE)[number];
export type PapeisCliente = Record<PapelCliente, boolean>;

/** The roles the build found; a role not yet looked at is none. */
export function papeisCliente(
  estado: Partial<
    Pick<
      EstadoHome,
      | 'habilitarBotaoProprietario'
      | 'habilitarBotaoLocatario'
      | 'habilitarBotaoBeneficiario'
      | 'habilitarBotaoFiador'
    >
  >,
): PapeisCliente {
  return {
    proprietario: estado.habilitarBotaoProprietario ?? false,
    locatario: estado.habilitarBotaoLocatario ?? false,
    beneficiario: estado.habilitarBotaoBeneficiario ?? false,
    fiador: estado.habilitarBotaoFiador ?? false,
  };
}

/** What decides which boxes open, as the build left it. */
export interface CondicoesCaixas {
  pendencias: number;
  /** Tickets shown in the box. */
  ocorrencias: number;
  /** Staff user with the firm's broker module. */
  corretor: boolean;
  empreendimento: boolean;
  atendimento: boolean;
  papeis: PapeisCliente;
}

/** Theme colour of a role button; none for a button not shown. */
export type CorBotaoCliente = 'primary' | 'secondary' | '';

export const DURACAO_ABERTURA_MS = 200;
export const PAUSA_ENTRE_CAIXAS_MS = 100;

const algumPapel = (c: CondicoesCaixas) => PAPEIS_CLIENTE.some((papel) => c.papeis[papel]);

/** Every box in opening order, with when it opens and how long it takes to slide closed. */
const CAIXAS: readonly { caixa: CaixaHome; abre: (c: CondicoesCaixas) => boolean; fechamentoMs: number }[] = [
  {
    caixa: 'nenhumServico',
    abre: (c) => !c.pendencias && !c.ocorrencias && !c.corretor && !algumPapel(c),
    fechamentoMs: 400,
  },
  { caixa: 'pendencias', abre: (c) => c.pendencias > 0, fechamentoMs: 200 },
  { caixa: 'ocorrencias', abre: (c) => c.ocorrencias > 0, fechamentoMs: 200 },
  { caixa: 'corretor', abre: (c) => c.corretor, fechamentoMs: 400 },
  { caixa: 'empreendimento', abre: (c) => c.empreendimento, fechamentoMs: 400 },
  { caixa: 'atendimento', abre: (c) => c.atendimento, fechamentoMs: 400 },
  { caixa: 'clientes', abre: algumPapel, fechamentoMs: 400 },
  { caixa: 'avaliacao', abre: () => true, fechamentoMs: 400 },
  { caixa: 'imobiliaria', abre: () => true, fechamentoMs: 400 },
];

/** The boxes that open, in the order they open. */
export function caixasParaAbrir(condicoes: CondicoesCaixas): CaixaHome[] {
  return CAIXAS.filter(({ abre }) => abre(condicoes)).map(({ caixa }) => caixa);
}

/** How long the box takes to slide closed. */
export function duracaoFechamento(caixa: CaixaHome): number {
  return CAIXAS.find((item) => item.caixa === caixa)?.fechamentoMs ?? 0;
}

/**
 * Opens the boxes one after another: each slide takes its time, and the next starts after a pause. Stops
 * between two boxes once `continuar` says no.
 */
export async function abrirCaixasEmOrdem(
  caixas: readonly CaixaHome[],
  abrir: (caixa: CaixaHome, duracaoMs: number) => Promise<void>,
  esperar: (ms: number) => Promise<void>,
  continuar: () => boolean,
): Promise<void> {
  for (const [indice, caixa] of caixas.entries()) {
    if (indice > 0) await esperar(PAUSA_ENTRE_CAIXAS_MS);
    if (!continuar()) return;
    await abrir(caixa, DURACAO_ABERTURA_MS);
  }
}

/**
 * The role buttons sit in two columns: the visible ones, numbered in role order, take the primary colour as
 * first and fourth and the secondary as second and third, so the colours alternate like a chessboard.
 */
export function coresBotoesCliente(papeis: PapeisCliente): Record<PapelCliente, CorBotaoCliente> {
  const sequencia: CorBotaoCliente[] = ['primary', 'secondary', 'secondary', 'primary'];
  const visiveis = PAPEIS_CLIENTE.filter((papel) => papeis[papel]);
  return Object.fromEntries(
    PAPEIS_CLIENTE.map((papel) => [papel, papeis[papel] ? sequencia[visiveis.indexOf(papel)] : '']),
  ) as Record<PapelCliente, CorBotaoCliente>;
}

/** The ticket badge: the number below 100, from there "+99" in small type. */
export function badgeOcorrencias(total: number): { texto: string; reduzido: boolean } {
  return total < 100 ? { texto: String(total), reduzido: false } : { texto: '+99', reduzido: true };
}
