import { EntidadeUtil } from '../../../core/database/entidade-util';
import { Repositorio } from '../../../core/database/repositorio';
import { UltimaAvaliacaoImobiliaria } from './ultima-avaliacao-imobiliaria';

/** The table `ultimaAvaliacaoImobiliaria`. */
export class UltimaAvaliacaoImobiliariaRepositorio extends Repositorio {
  /** Saves the record as its `databaseAction` says. */
  gravar(avaliacao: UltimaAvaliacaoImobiliaria): Promise<void> {
    return this.gerenciadorEntidade.save(avaliacao);
  }

  /** The client's latest row; a record with every field none when he has none. */
  async carregar(idCliente: number | undefined): Promise<UltimaAvaliacaoImobiliaria> {
    const [ultima] = await this.gerenciadorEntidade.loadEntities(
      new UltimaAvaliacaoImobiliaria(),
      'WHERE idCliente = ? ORDER BY id DESC LIMIT 1',
      [EntidadeUtil.formatValueSql(idCliente)],
    );
    return ultima ?? new UltimaAvaliacaoImobiliaria();
  }
}
