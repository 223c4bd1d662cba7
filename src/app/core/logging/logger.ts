import { environment } from '../../../environments/environment';

/** Writes to the platform's developer log, and only while the debug switch is on. */
export class Logger {
  static modoDebug = environment.modoDebug;

  static log(mensagem: unknown): void {
    if (Logger.modoDebug) console.log(mensagem);
  }

  static info(mensagem: unknown): void {
    if (Logger.modoDebug) console.info(mensagem);
  }

  static warn(mensagem: unknown): void {
    if (Logger.modoDebug) console.warn(mensagem);
  }

  static error(mensagem: unknown): void {
    if (Logger.modoDebug) console.error(mensagem);
  }

  static debug(mensagem: unknown): void {
    if (Logger.modoDebug) console.debug(mensagem);
  }

  static debugObject(objeto: unknown): void {
    if (Logger.modoDebug) console.debug(textoJson(objeto));
  }
}

/** JSON text of a logged object; the logger must never fail, so a cycle falls back to plain text. */
export function textoJson(objeto: unknown): string {
  try {
    return JSON.stringify(objeto) ?? String(objeto);
  } catch {
    return String(objeto);
  }
}
