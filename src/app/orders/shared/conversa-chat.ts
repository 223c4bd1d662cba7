import { DestinoMensagem } from './destino-mensagem';
import type { MensagemChat } from './mensagem-chat';
import type { ResultadoEnvioMensagem } from './resultado-envio-mensagem';
import { SituacaoMensagem } from './situacao-mensagem';

/** A message the other side has read, as `releases_lidos` lists it. */
export interface ReleaseLido {
  readonly id?: number | string | null;
}

/**
 * The messages of one chat, oldest first, and their bookkeeping. A server code is held once: a row that
 * arrives again (overlapping replies, or the poll bringing back a message just sent) is not added twice.
 */
export class ConversaChat {
  readonly mensagens: MensagemChat[] = [];
  private readonly codigos = new Set<number>();
  /** The highest code among the rows the server sent; own posts do not move it, so nothing is skipped. */
  private maiorCodigoRecebido = 0;

  /** How many of the messages the server holds: the history offset. */
  get quantidadeNoServidor(): number {
    return this.codigos.size;
  }

  /** Puts an older row in front; false when its code is already held. */
  adicionarMensagemNoInicio(mensagem: MensagemChat): boolean {
    if (!this.registrarRecebida(mensagem)) return false;
    this.mensagens.unshift(mensagem);
    return true;
  }

  /** Appends a newer row, or a bubble being sent; false when its code is already held. */
  adicionarMensagemNoFinal(mensagem: MensagemChat): boolean {
    if (!this.registrarRecebida(mensagem)) return false;
    this.mensagens.push(mensagem);
    return true;
  }

  /** Where the poll asks from: the highest code received from the server, 0 before any. */
  obterCodigoUltimaMensagem(): number {
    return this.maiorCodigoRecebido;
  }

  /** The oldest own message the other side has not read yet; 0 when there is none. */
  obterCodigoUltimaMensagemNaoLida(): number {
    const naoLida = this.mensagens.find(
      (m) =>
        m.destino === DestinoMensagem.MINHA &&
        m.codigo !== undefined &&
        (m.situacao === undefined || m.situacao === SituacaoMensagem.ENVIADO),
    );
    return naoLida?.codigo ?? 0;
  }

  /** Turns the listed messages read; codes that are not held change nothing. True when any changed. */
  atualizarMensagensLidas(lidos: readonly ReleaseLido[]): boolean {
    let mudou = false;
    for (const lido of lidos) {
      const mensagem = this.mensagens.find(
        (m) => m.codigo !== undefined && String(m.codigo) === String(lido.id),
      );
      if (mensagem && mensagem.situacao !== SituacaoMensagem.LIDO) {
        mensagem.situacao = SituacaoMensagem.LIDO;
        mudou = true;
      }
    }
    return mudou;
  }

  /** The codes of all incoming messages, oldest first. */
  obterCodigoTodasMensagensVisualizadas(): number[] {
    return this.mensagens.flatMap((m) =>
      m.destino === DestinoMensagem.PARA_MIM && m.codigo !== undefined ? [m.codigo] : [],
    );
  }

  /**
   * A post ended well: the bubble takes its code and date. When the poll already brought that very
   * message, its row leaves and the bubble keeps the row's read mark.
   */
  concluirEnvio(bolha: MensagemChat, resultado: ResultadoEnvioMensagem): void {
    const repetida = this.mensagens.findIndex((m) => m !== bolha && m.codigo === resultado.codigo);
    const lida = repetida >= 0 && this.mensagens[repetida].situacao === SituacaoMensagem.LIDO;
    if (repetida >= 0) this.mensagens.splice(repetida, 1);
    bolha.codigo = resultado.codigo;
    bolha.data = resultado.data;
    bolha.temperaturaCor = resultado.temperaturaCor;
    bolha.situacao = lida ? SituacaoMensagem.LIDO : SituacaoMensagem.ENVIADO;
    this.codigos.add(resultado.codigo);
  }

  private registrarRecebida(mensagem: MensagemChat): boolean {
    const codigo = mensagem.codigo;
    if (codigo === undefined) return true;
    this.maiorCodigoRecebido = Math.max(this.maiorCodigoRecebido, codigo);
    if (this.codigos.has(codigo)) return false;
    this.codigos.add(codigo);
    return true;
  }
}
