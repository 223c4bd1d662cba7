/*
 * Takes the recovery record and the document from the navigation parameters on init and lets the
 * person pick a channel. Either choice goes through one private method, which opens the sending
 * screen with that channel, the same record object and the document.
 */
import { Component, OnInit } from '@angular/core';

import { TipoEnvioSenha } from '../../core/enums';
import type { DadosRecuperacaoSenha } from '../recuperar-senha-base/dados-recuperacao-senha';
import { parametrosEnvio } from '../recuperar-senha-base/parametros-envio';
import { RecuperarSenhaBasePage } from '../recuperar-senha-base/recuperar-senha-base.page';

/** The choice between SMS and e-mail, shown only when both are open; nothing is sent from here. */
@Component({
  selector: 'app-recuperar-senha-confirmar',
  templateUrl: './recuperar-senha-confirmar.page.html',
  styleUrls: ['./recuperar-senha-confirmar.page.scss'],
  standalone: false,
})
export class RecuperarSenhaConfirmarPage extends RecuperarSenhaBasePage implements OnInit {
  /**
   * Stays undefined when the screen is opened without a record; both choices then do nothing.
   */
  dados?: DadosRecuperacaoSenha;
  cnpjCpf = '';

  ngOnInit(): void {
    this.construir();
  }

  construir(): void {
    // The record arrives here as `dados` but leaves as `dadosUsuario`, the key the sending screen
    // reads; renaming either breaks the hand-over.
    this.dados = this.navigationService.getParam<DadosRecuperacaoSenha>('dados');
    this.cnpjCpf = this.navigationService.getParam<string>('cnpjCpf') ?? '';
  }

  escolherSMS(): Promise<void> {
    return this.escolherEnvio(TipoEnvioSenha.SMS);
  }

  escolherEmail(): Promise<void> {
    return this.escolherEnvio(TipoEnvioSenha.EMAIL);
  }

  async voltar(): Promise<void> {
    await this.navigationService.navigateBackPage();
  }

  /** Each choice opens a new sending screen, which sends once. */
  private async escolherEnvio(enviar: TipoEnvioSenha): Promise<void> {
    if (this.dados) {
      await this.navigationService.navigateForward(
        'recuperar-senha-enviar',
        parametrosEnvio(enviar, this.dados, this.cnpjCpf),
      );
    }
  }
}
