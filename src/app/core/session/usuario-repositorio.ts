import { Repositorio } from '../database/repositorio';
import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { Usuario } from './usuario';

const ID_USUARIO = 1;

/** The stored user: at most one row, always with `id` 1. */
export class UsuarioRepositorio extends Repositorio {
  /** The stored user, or `undefined` when nobody is stored. */
  async carregarUsuario(): Promise<Usuario | undefined> {
    const usuario = new Usuario();
    await this.gerenciadorEntidade.loadEntity(usuario, ID_USUARIO);
    return usuario.id === undefined ? undefined : usuario;
  }

  /** Saves the user as his `databaseAction` says; only the row with `id` 1 may be written. */
  async gravarUsuario(usuario: Usuario): Promise<void> {
    if (usuario.id !== ID_USUARIO) {
      throw new ErroApp(ErroTipo.APLICATIVO, 'Identificação do usuário inválida, erro de sistema!');
    }
    await this.gerenciadorEntidade.save(usuario);
  }

  /** Deletes every stored user. */
  async removerUsuario(): Promise<void> {
    await this.aplicacao.executarSql('DELETE FROM usuario');
  }
}
