import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { exigirCampos, lerEnvelope } from '../../core/webservice/resposta';
import type { WebserviceApi } from '../../core/webservice/webservice-api';
import type { AnexoPendente } from './anexo-pendente';

/** The ticket and the writer a message is posted for. */
export interface DestinoMensagem {
  readonly tipoAcesso: Valor;
  readonly codigoOcorrencia: Valor;
  readonly codContrato: Valor;
  readonly seqContrato: Valor;
  readonly digContrato: Valor;
  readonly idCliente: Valor;
  readonly nomeCliente: string;
}

/** How a tap on the send button ended. */
export type ResultadoEnvio =
  /** A send was already out: nothing was done. */
  | { readonly situacao: 'ignorado' }
  /** Nothing typed and no file left of a posted message: nothing was sent. */
  | { readonly situacao: 'semTexto' }
  /** The web service refused the message; the text and the files stay. */
  | { readonly situacao: 'mensagemRecusada'; readonly mensagem: string }
  /** The message and all its files are on the ticket. */
  | { readonly situacao: 'enviada' }
  /** The message is on the ticket, a file was refused; it and the later ones stay pending. */
  | { readonly situacao: 'anexoRecusado'; readonly mensagem: string }
  /** A request failed; `postada` tells whether the message is on the ticket all the same. */
  | { readonly situacao: 'falha'; readonly erro: unknown; readonly postada: boolean };

/** The progress shown while a send is out. */
export interface ProgressoEnvio {
  iniciar(): Promise<void>;
  encerrar(): Promise<void>;
}

interface MensagemPostada {
  readonly idRelease: Valor;
  readonly idUsuario: Valor;
}

type Aceite<T> =
  { readonly aceito: true; readonly retorno: T } | { readonly aceito: false; readonly mensagem: string };

/**
 * The message being written and its pending files. A message is posted once: its text leaves the field
 * as soon as the web service has it, and its files are sent one after another, each leaving the strip
 * once sent. Files that could not be sent stay for the same message, so the next tap sends only them.
 */
export class EnvioMensagem {
  texto = '';
  anexos: AnexoPendente[] = [];
  private emCurso = false;
  private postada: MensagemPostada | undefined;

  /** Whether a send is out; the field, the strip and the buttons wait meanwhile. */
  get enviando(): boolean {
    return this.emCurso;
  }

  adicionarAnexos(anexos: readonly AnexoPendente[]): void {
    if (!this.emCurso) this.anexos = [...this.anexos, ...anexos];
  }

  /** Removing the last file of a posted message leaves nothing of it to send. */
  removerAnexo(anexo: AnexoPendente): void {
    if (this.emCurso) return;
    this.anexos = this.anexos.filter((pendente) => pendente !== anexo);
    if (this.anexos.length === 0) this.postada = undefined;
  }

  /** Posts the typed text, unless it is already posted, then sends the pending files. */
  async enviar(
    api: WebserviceApi,
    destino: DestinoMensagem,
    progresso: ProgressoEnvio,
  ): Promise<ResultadoEnvio> {
    if (this.emCurso) return { situacao: 'ignorado' };
    if (!this.postada && this.texto.length === 0) return { situacao: 'semTexto' };
    this.emCurso = true;
    let postadaAgora = false;
    try {
      await progresso.iniciar();
      if (!this.postada) {
        const resposta = lerAceite<Record<string, Valor>>(
          await api.adicionarMensagemOcorrencia(
            destino.tipoAcesso as number,
            destino.codigoOcorrencia,
            destino.codContrato,
            destino.seqContrato,
            destino.digContrato,
            destino.idCliente,
            destino.nomeCliente,
            this.texto,
          ),
        );
        if (!resposta.aceito) return { situacao: 'mensagemRecusada', mensagem: resposta.mensagem };
        postadaAgora = true;
        this.texto = '';
        const { id_release, id_usuario } = exigirCampos(resposta.retorno, 'id_release', 'id_usuario');
        this.postada = { idRelease: id_release, idUsuario: id_usuario };
      }
      return await this.enviarAnexos(api, this.postada);
    } catch (erro) {
      return { situacao: 'falha', erro, postada: postadaAgora || this.postada !== undefined };
    } finally {
      await progresso.encerrar();
      this.emCurso = false;
    }
  }

  private async enviarAnexos(api: WebserviceApi, postada: MensagemPostada): Promise<ResultadoEnvio> {
    while (this.anexos.length > 0) {
      const [anexo, ...seguintes] = this.anexos;
      const resposta = lerAceite(
        await api.adicionarArquivoMensagemOcorrencia(
          postada.idRelease,
          postada.idUsuario,
          anexo.urlArquivo,
          anexo.nomeArquivo,
        ),
      );
      if (!resposta.aceito) return { situacao: 'anexoRecusado', mensagem: resposta.mensagem };
      this.anexos = seguintes;
    }
    this.postada = undefined;
    return { situacao: 'enviada' };
  }
}

// A refusal is an answer the screen shows in its own words; anything unreadable is a failure.
function lerAceite<T>(texto: string): Aceite<T> {
  try {
    return { aceito: true, retorno: lerEnvelope<T>(texto) };
  } catch (erro) {
    if (erro instanceof ErroApp && erro.erroTipo === ErroTipo.WEBSERVICE) {
      return { aceito: false, mensagem: erro.message };
    }
    throw erro;
  }
}
