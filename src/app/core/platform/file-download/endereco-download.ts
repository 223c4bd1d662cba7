import { ErroApp } from '../../errors/erro-app';
import { ErroTipo } from '../../errors/erro-tipo';
import { ehEnderecoWeb } from '../system-browser/endereco-web';

/** Only web addresses are fetched: a server text must never make the app read a local or odd scheme. */
export function exigirEnderecoWeb(url: string): void {
  if (!ehEnderecoWeb(url)) {
    throw new ErroApp(ErroTipo.APLICATIVO, 'Endereço do arquivo inválido.');
  }
}
