import { BancoDadosAplicacao } from '../../core/database/banco-dados-aplicacao';
import { DatabaseAction } from '../../core/enums';
import type { SqliteNativo } from '../../core/platform/sqlite/sqlite-nativo';
import type { Usuario } from '../../core/session/usuario';
import { UsuarioLogado } from '../../core/session/usuario-logado';
import { UsuarioRepositorio } from '../../core/session/usuario-repositorio';

/** The stored user's fields these screens change. */
export type AlteracaoUsuario = Partial<Pick<Usuario, 'lgpd' | 'foto'>>;

/**
 * Changes the logged-in user and stores him. When the store fails, the held user goes back to what is
 * stored, so the app never acts on a consent or photo the phone did not keep.
 */
export async function gravarUsuarioLogado(sqlite: SqliteNativo, alteracao: AlteracaoUsuario): Promise<void> {
  const usuario = UsuarioLogado.obterUsuarioLogado();
  const anterior: AlteracaoUsuario = {};
  for (const campo of Object.keys(alteracao) as (keyof AlteracaoUsuario)[]) {
    Object.assign(anterior, { [campo]: usuario[campo] });
  }
  Object.assign(usuario, alteracao, { databaseAction: DatabaseAction.UPDATE });
  try {
    await new UsuarioRepositorio(new BancoDadosAplicacao(sqlite)).gravarUsuario(usuario);
  } catch (erro) {
    Object.assign(usuario, anterior);
    throw erro;
  }
}
