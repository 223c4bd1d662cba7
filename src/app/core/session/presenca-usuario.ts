import type { WebserviceApi } from '../webservice/webservice-api';
import type { Usuario } from './usuario';
import { UsuarioLogado } from './usuario-logado';

/** Whether the record is a logged-in person whose client code can key a request. */
export function temCliente(usuario: Usuario): usuario is Usuario & { id: number; idCliente: number } {
  return usuario.id !== undefined && Number.isFinite(usuario.idCliente);
}

/**
 * Tells the web service the person is in the app. Nothing leaves without one: a log-off may have
 * emptied the holder while a page's build was still out.
 */
export async function registrarUsuarioOnline(
  api: Pick<WebserviceApi, 'atualizarUsuarioOnline'>,
  usuario = UsuarioLogado.obterUsuarioLogado(),
): Promise<void> {
  if (temCliente(usuario)) {
    await api.atualizarUsuarioOnline(usuario.idCliente);
  }
}

/** Tells the web service the person left the app; nothing without one. */
export async function registrarUsuarioOffline(
  api: Pick<WebserviceApi, 'atualizarUsuarioOffline'>,
  usuario = UsuarioLogado.obterUsuarioLogado(),
): Promise<void> {
  if (temCliente(usuario)) {
    await api.atualizarUsuarioOffline(usuario.idCliente);
  }
}
