import type { HttpNativo } from '../../core/platform/http/http-nativo';
import { exigirCampos, lerEnvelope } from '../../core/webservice/resposta';
import { WebserviceApi } from '../../core/webservice/webservice-api';

/** `retorno` of the firm's module list, as far as the client area reads it. */
export interface ModulosVrm {
  /** 1 (or "1") while the back-office's current-account module is on. */
  vrm_flag_conta_corrente?: number | string | null;
}

/** Whether the module list says the current-account module is on; a refusal fails with its `retorno`. */
export function lerModuloContaCorrente(texto: string): boolean {
  const flag = exigirCampos(lerEnvelope<ModulosVrm>(texto)).vrm_flag_conta_corrente;
  return flag === 1 || flag === '1';
}

/** Asks the web service whether the firm's current-account module is on. */
export async function consultarModuloContaCorrente(http: HttpNativo): Promise<boolean> {
  return lerModuloContaCorrente(await new WebserviceApi(http).obterModulosVRM());
}
