import { TipoEnvioSenha } from '../../core/enums';
import { StringUtil } from '../../core/formatting/string-util';
import type { ParametrosNavegacao } from '../../core/navigation/navigation.service';
import type { DadosRecuperacaoSenha } from '../recuperar-senha-base/dados-recuperacao-senha';
import { parametrosEnvio } from '../recuperar-senha-base/parametros-envio';

/** The screen that comes next in a recovery, with its parameters. */
export interface DestinoRecuperacao {
  readonly caminho: 'recuperar-senha-enviar' | 'recuperar-senha-confirmar';
  readonly parametros: ParametrosNavegacao;
}

/**
 * One open channel goes straight to sending, both open let the person choose, none gives nothing:
 * the person must then ask the firm to complete his data.
 */
export function escolherDestinoRecuperacao(
  dados: DadosRecuperacaoSenha,
  cnpjCpf: string,
): DestinoRecuperacao | undefined {
  const sms = dados.sms && dados.celulares.length > 0;
  const email = dados.emails.length > 0 && !StringUtil.isNullOrEmpty(dados.emails[0]);
  if (sms && email) {
    return { caminho: 'recuperar-senha-confirmar', parametros: { dados, cnpjCpf } };
  }
  if (sms || email) {
    const enviar = sms ? TipoEnvioSenha.SMS : TipoEnvioSenha.EMAIL;
    return { caminho: 'recuperar-senha-enviar', parametros: parametrosEnvio(enviar, dados, cnpjCpf) };
  }
  return undefined;
}
