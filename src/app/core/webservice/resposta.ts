import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { respostaInvalida } from './campos-resposta';

const FALHA_SEM_TEXTO = 'O servidor não conseguiu executar a operação.';

/** The reply envelope of most endpoints. */
export interface RetornoWebservice<T = unknown> {
  execucao: boolean | number | string;
  mensagem?: string;
  retorno: T;
}

/** A bare JSON record or array. */
export function lerRegistro<T>(texto: string): T {
  try {
    return JSON.parse(texto) as T;
  } catch {
    throw respostaInvalida();
  }
}

/** The `retorno` of an envelope; a refusal (`execucao` false or 0) becomes a web-service error. */
export function lerEnvelope<T>(texto: string): T {
  const envelope = lerRegistro<Partial<RetornoWebservice<T>> | null>(texto);
  if (typeof envelope !== 'object' || envelope === null || !('execucao' in envelope)) {
    throw respostaInvalida();
  }
  // Flags arrive as booleans, numbers or texts: "1" is a success too.
  if (envelope.execucao !== true && Number(envelope.execucao) !== 1) {
    throw new ErroApp(
      ErroTipo.WEBSERVICE,
      textoNaoVazio(envelope.retorno) ?? textoNaoVazio(envelope.mensagem) ?? FALHA_SEM_TEXTO,
    );
  }
  return envelope.retorno as T;
}

/** The JSON that a reply holds before `separador` (a posted chat message's reply). */
export function lerJsonAntesDe<T>(texto: string, separador: string): T {
  const fim = texto.indexOf(separador);
  return lerRegistro<T>(fim < 0 ? texto : texto.substring(0, fim));
}

/** The text after the last `separador` (the photo upload's new address); a reply without one is invalid. */
export function textoAposUltimo(texto: string, separador: string): string {
  const inicio = texto.lastIndexOf(separador);
  if (inicio < 0) throw respostaInvalida();
  return texto.substring(inicio + separador.length);
}

/** Fails like an invalid reply when the record lacks one of the fields a page needs. */
export function exigirCampos<T>(registro: T, ...campos: (keyof T & string)[]): T {
  if (typeof registro !== 'object' || registro === null) throw respostaInvalida();
  if (campos.some((campo) => registro[campo] === undefined)) throw respostaInvalida();
  return registro;
}

function textoNaoVazio(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() ? valor : undefined;
}
