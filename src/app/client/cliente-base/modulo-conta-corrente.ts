import type { HttpNativo } from '../../core/platform/http/http-nativo';
import { respostaInvalida } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerEnvelope } from '../../core/webservice/resposta';
import { WebserviceApi } from '../../core/webservice/webservice-api';

/** `retorno` of the firm's module list, as far as the client area reads it. */
export interface ModulosVrm {
  /** 1 (or "1", or true) while the back-office's current-account module is on, 0 while it is off. */
  vrm_flag_conta_corrente?: unknown;
}

const LIGADO: readonly unknown[] = [1, '1', true];
const DESLIGADO: readonly unknown[] = [0, '0', false];

/**
 * Whether the module list says the current-account module is on; a refusal fails with its `retorno`, and
 * a flag that says neither makes the reply invalid rather than reading as off.
 */
export function lerModuloContaCorrente(resposta: string): boolean {
  const flag = exigirCampos(lerEnvelope<ModulosVrm>(resposta)).vrm_flag_conta_corrente;
  if (LIGADO.includes(flag)) return true;
  if (DESLIGADO.includes(flag)) return false;
  throw respostaInvalida();
}

/** Asks the web service whether the firm's current-account module is on. */
export async function consultarModuloContaCorrente(http: HttpNativo): Promise<boolean> {
  return lerModuloContaCorrente(await new WebserviceApi(http).obterModulosVRM());
}
