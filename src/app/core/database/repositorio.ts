import type { BancoDadosAplicacao } from './banco-dados-aplicacao';
import type { GerenciadorEntidade } from './gerenciador-entidade';

/** Base of the repositories: one per table, over the application's database. */
export abstract class Repositorio {
  protected readonly gerenciadorEntidade: GerenciadorEntidade;

  constructor(protected readonly aplicacao: BancoDadosAplicacao) {
    this.gerenciadorEntidade = aplicacao.obterGerenciadorEntidade();
  }
}
