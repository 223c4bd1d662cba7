import { Injectable, inject, signal } from '@angular/core';

import { Log } from '../logging/log';
import { Logger } from '../logging/logger';
import { TerminalDebug } from '../logging/terminal-debug';
import { ErroUtil } from '../errors/erro-util';
import { AreaTransferencia } from '../platform/clipboard/area-transferencia';

/** The shell's debug button and terminal, which exist only while the logger's debug switch is on. */
@Injectable({ providedIn: 'root' })
export class ModoDebugService {
  private readonly areaTransferencia = inject(AreaTransferencia);
  private readonly estadoAtivo = signal(false);
  private readonly estadoAberto = signal(false);
  private readonly estadoConteudo = signal('');

  /** Whether the debug button is shown. */
  readonly ativo = this.estadoAtivo.asReadonly();
  /** Whether the terminal is open. */
  readonly terminalAberto = this.estadoAberto.asReadonly();
  /** The terminal's markup, newest line first. */
  readonly conteudo = this.estadoConteudo.asReadonly();

  /** Shows the debug button and follows the terminal's content; with the switch off nothing is bound. */
  construirModoDebug(): void {
    if (!Logger.modoDebug || this.estadoAtivo()) {
      return;
    }
    this.estadoConteudo.set(TerminalDebug.conteudo);
    TerminalDebug.assinar((conteudo) => this.estadoConteudo.set(conteudo));
    this.estadoAtivo.set(true);
  }

  abrirTerminal(): void {
    this.estadoAberto.set(true);
  }

  fecharTerminal(): void {
    this.estadoAberto.set(false);
  }

  limparTerminal(): void {
    TerminalDebug.conteudo = '';
  }

  /** Copies the terminal's markup to the clipboard and says so in a plain system alert. */
  async copiarTerminal(): Promise<void> {
    try {
      await this.areaTransferencia.copiar(TerminalDebug.conteudo);
      window.alert('Texto copiado');
    } catch (erro) {
      Log.erro(`Falha ao copiar o terminal: ${ErroUtil.obterMensagem(erro)}`);
    }
  }
}
