import { StringUtil } from '../../core/formatting/string-util';
import { numeroExigido, respostaInvalida } from '../../core/webservice/campos-resposta';
import { exigirCampos } from '../../core/webservice/resposta';

/** `retorno` of the recovery-data request: where a temporary password can be sent. */
export interface RetornoRecuperacaoSenha {
  codigo_cliente: number | string;
  sms_ativo?: unknown;
  celular_1?: string | number | null;
  celular_2?: string | number | null;
  emails?: readonly string[] | null;
}

/** What the recovery screens hand on to each other, shared rather than copied. */
export interface DadosRecuperacaoSenha {
  readonly codigoCliente: number | string;
  readonly sms: boolean;
  /** The filled mobile numbers, first then second: zero, one or two. */
  readonly celulares: readonly string[];
  readonly emails: readonly string[];
}

/**
 * Builds the recovery record from the reply. A reply without `emails` has none to offer, so an SMS
 * recovery still goes on; a reply whose client id is not a number (the recovery requests carry it), or
 * with a list of another shape, is invalid.
 */
export function construirObjetoRecuperacaoSenha(retorno: unknown): DadosRecuperacaoSenha {
  const dados = exigirCampos(retorno as RetornoRecuperacaoSenha, 'codigo_cliente');
  const emails = dados.emails ?? [];
  if (!Array.isArray(emails)) throw respostaInvalida();
  return {
    codigoCliente: numeroExigido(dados.codigo_cliente),
    sms: smsAtivo(dados.sms_ativo),
    celulares: [dados.celular_1, dados.celular_2]
      .filter((celular) => !StringUtil.isNullOrEmpty(celular))
      .map((celular) => String(celular)),
    emails,
  };
}

// Flags compare by value: false, 0, "0", null, absent and an empty text are off.
function smsAtivo(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && Number(valor) !== 0;
}
