import { Logger, textoJson } from './logger';
import { TerminalDebug } from './terminal-debug';

const LIMITE_TERMINAL = 5000;

/** The app's logger: each line goes to the developer log and to the top of the debug terminal. */
export class Log {
  static log(mensagem: unknown): void {
    Logger.log(mensagem);
    Log.adicionarMensagemTerminal(mensagem, '#ffffff');
  }

  static info(mensagem: unknown): void {
    Logger.info(mensagem);
    Log.adicionarMensagemTerminal(mensagem, '#25a8f3');
  }

  static alerta(mensagem: unknown): void {
    Logger.warn(mensagem);
    Log.adicionarMensagemTerminal(mensagem, '#d6bf55');
  }

  static erro(mensagem: unknown): void {
    Logger.error(mensagem);
    Log.adicionarMensagemTerminal(mensagem, '#fa6966');
  }

  static debugObjeto(objeto: unknown): void {
    Logger.debugObject(objeto);
    Log.adicionarMensagemTerminal(textoJson(objeto), '#F3F3F3');
  }

  /** Puts one coloured, time-stamped line on top of the terminal, which keeps at most 5000 old characters. */
  static adicionarMensagemTerminal(mensagem: unknown, cor: string): void {
    if (!Logger.modoDebug) return;
    const agora = new Date();
    const hora = `${agora.getHours()}:${agora.getMinutes()}:${agora.getSeconds()}`;
    const linha = `<font color="${cor}"><b>[${hora}]</b> ${escaparHtml(textoMensagem(mensagem))}</font><br>`;
    TerminalDebug.conteudo = linha + TerminalDebug.conteudo.substring(0, LIMITE_TERMINAL);
  }
}

function textoMensagem(mensagem: unknown): string {
  if (typeof mensagem === 'string') return mensagem;
  if (mensagem instanceof Error) return mensagem.message;
  return textoJson(mensagem);
}

// The terminal shows what was logged, never markup that a server text happens to hold.
function escaparHtml(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
