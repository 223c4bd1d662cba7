import type { TipoEnvioSenha } from '../../core/enums';
import type { ParametrosNavegacao } from '../../core/navigation/navigation.service';
import type { DadosRecuperacaoSenha } from './dados-recuperacao-senha';

/** What the sending screen reads: the channel, the recovery record and the document. */
export function parametrosEnvio(
  enviar: TipoEnvioSenha,
  dadosUsuario: DadosRecuperacaoSenha,
  cnpjCpf: string,
): ParametrosNavegacao {
  return { enviar, dadosUsuario, cnpjCpf };
}
