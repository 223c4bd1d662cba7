// Replies of the commercial actions, for their tests.

/** One action; `campos` replace the defaults. */
export function acao(id: number, campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    total_rows: 1,
    descricao: `Ação ${id}`,
    data: `0${(id % 9) + 1}/03/2030 10:00`,
    atendente: 'Carlos Souza',
    unidade: 'Matriz',
    numera: '1',
    setor_loc: 'Locação',
    setor_vend: '',
    ...campos,
  };
}

/** A page of actions numbered from `primeira`, each counting `total` actions on the property. */
export function paginaAcoes(primeira: number, quantas: number, total: number): string {
  const acoes = Array.from({ length: quantas }, (_, i) => acao(primeira + i, { total_rows: String(total) }));
  return JSON.stringify({ acoes });
}
