import { EntidadeUtil } from '../../core/database/entidade-util';
import { mensagemErro } from '../../core/database/mensagem-erro';
import { Repositorio } from '../../core/database/repositorio';
import { Log } from '../../core/logging/log';
import { Favorito } from './favorito';

/** An id as it may come: a visitor has no client id, and property ids arrive as numbers or texts. */
type Id = number | string | null | undefined;

/** The table `favorito`: a client's favourite properties, kept only on the phone. */
export class FavoritoRepositorio extends Repositorio {
  /** Stores the pair, even when it is stored already. */
  adicionarFavorito(idCliente: Id, idImovel: Id): Promise<void> {
    const favorito = Object.assign(new Favorito(), { idCliente, idImovel });
    return this.gerenciadorEntidade.insert(favorito);
  }

  /** Deletes every row of the pair; a failure is only logged. */
  async removerFavorito(idCliente: Id, idImovel: Id): Promise<void> {
    try {
      await this.aplicacao.executarSql('DELETE FROM favorito WHERE idImovel = ? AND idCliente = ?', [
        EntidadeUtil.formatValueSql(idImovel),
        EntidadeUtil.formatValueSql(idCliente),
      ]);
    } catch (causa) {
      Log.erro('Erro ao remover favorito: ' + mensagemErro(causa));
    }
  }

  /** Whether the client has the property among his favourites. */
  async imovelFavorito(idCliente: Id, idImovel: Id): Promise<boolean> {
    const linhas = await this.gerenciadorEntidade.loadEntities(
      new Favorito(),
      'WHERE idImovel = ? AND idCliente = ? LIMIT 1',
      [EntidadeUtil.formatValueSql(idImovel), EntidadeUtil.formatValueSql(idCliente)],
    );
    return linhas.length > 0;
  }

  /** Every row of the client, in the order they were added. */
  obterFavoritos(idCliente: Id): Promise<Favorito[]> {
    return this.gerenciadorEntidade.loadEntities(new Favorito(), 'WHERE idCliente = ? ORDER BY id', [
      EntidadeUtil.formatValueSql(idCliente),
    ]);
  }

  /** The client's rows in the order they were added, from `inicio`, at most `quantidade`. */
  obterListaFavoritos(idCliente: Id, inicio: number, quantidade: number): Promise<Favorito[]> {
    return this.gerenciadorEntidade.loadEntities(
      new Favorito(),
      'WHERE idCliente = ? ORDER BY id LIMIT ? OFFSET ?',
      [EntidadeUtil.formatValueSql(idCliente), quantidade, inicio],
    );
  }
}
