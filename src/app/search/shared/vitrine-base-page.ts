import { inject } from '@angular/core';

import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import { PaginaBase } from '../../core/pages/pagina-base';
import { Compartilhamento } from '../../core/platform/share/compartilhamento';
import { StatusBarService } from '../../core/platform/status-bar/status-bar.service';

/**
 * Base of the property and development pages: a translucent header over the pictures, with its shadow
 * and a translucent status bar while the page is in front, and the share button.
 */
export abstract class VitrineBasePage extends PaginaBase {
  private readonly statusBar = inject(StatusBarService);
  private readonly compartilhamento = inject(Compartilhamento);
  /** The header's shadow, while the page is in front. */
  protected efeitos = false;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.efeitos = true;
    this.estilizarBarra(this.statusBar.obterStatusBar().definirEstilo('pretoTranslucido'));
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.efeitos = false;
    this.estilizarBarra(this.statusBar.definirPadrao());
  }

  /** Hands the link to the share sheet under the firm's name, behind the overlay; a failure is only logged. */
  protected async compartilharLink(link: string): Promise<void> {
    const nome = this.obterPerfil()?.nome ?? '';
    await this.startLoading();
    try {
      await this.compartilhamento.compartilhar({ mensagem: nome, assunto: nome, link });
    } catch (erro) {
      Log.erro(`Falha ao compartilhar: ${ErroUtil.obterMensagem(erro)}`);
    } finally {
      await this.stopLoading();
    }
  }

  private estilizarBarra(estilo: Promise<void>): void {
    estilo.catch((erro: unknown) => Log.erro(`Falha na barra de status: ${ErroUtil.obterMensagem(erro)}`));
  }
}
