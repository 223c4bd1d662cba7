import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import type { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { Usuario } from './usuario';
import { UsuarioRepositorio } from './usuario-repositorio';

/** The logged-in person while the app runs. Nobody is logged in when the held record has no `id`. */
export class UsuarioLogado {
  private static usuario?: Usuario;

  /** Holds the stored user, or nobody when none is stored. */
  static async carregarUsuario(sqlite: SqliteNativo): Promise<void> {
    UsuarioLogado.usuario = await new UsuarioRepositorio(new BancoDadosAplicacao(sqlite)).carregarUsuario();
  }

  /** The held user; an empty record, then held, when there is none. */
  static obterUsuarioLogado(): Usuario {
    UsuarioLogado.usuario ??= new Usuario();
    return UsuarioLogado.usuario;
  }

  static adicionarUsuario(usuario: Usuario): void {
    UsuarioLogado.usuario = usuario;
  }

  /** Holds nobody and deletes the stored user. */
  static async limpar(sqlite: SqliteNativo): Promise<void> {
    UsuarioLogado.usuario = undefined;
    await new UsuarioRepositorio(new BancoDadosAplicacao(sqlite)).removerUsuario();
  }
}
