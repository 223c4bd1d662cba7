import { Repositorio } from '../database/repositorio';
import { Localizacao } from './localizacao';

/** The table `localizacao`. */
export class LocalizacaoRepositorio extends Repositorio {
  /** The row with that `id`; a record with every field none when there is no such row. */
  async carregarLocalizacao(id: number): Promise<Localizacao> {
    const localizacao = new Localizacao();
    await this.gerenciadorEntidade.loadEntity(localizacao, id);
    return localizacao;
  }

  /** Saves the record as its `databaseAction` says. */
  gravarLocalizacao(localizacao: Localizacao): Promise<void> {
    return this.gerenciadorEntidade.save(localizacao);
  }
}
