/*
 * Sends on opening: init reads the parameters, puts up the progress overlay and requests the send
 * for the chosen channel. The reply is then read, the overlay removed, and either the masked
 * destinations are listed or the refusal is shown in an alert. Whatever throws on the way ends in
 * one catch, which clears the overlay before showing the error.
 */
import { Component, OnInit } from '@angular/core';

import { TipoEnvioSenha } from '../../core/enums';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { lerRespostaConta } from '../login-base/resposta-conta';
import type { DadosRecuperacaoSenha } from '../recuperar-senha-base/dados-recuperacao-senha';
import { RecuperarSenhaBasePage } from '../recuperar-senha-base/recuperar-senha-base.page';
import { LinhaEnvio, linhasEmail, linhasTelefone } from './abreviacao-envio';

/** Sends the temporary password once, when created, and shows masked where it went. */
@Component({
  selector: 'app-recuperar-senha-enviar',
  templateUrl: './recuperar-senha-enviar.page.html',
  styleUrls: ['./recuperar-senha-enviar.page.scss'],
  standalone: false,
})
export class RecuperarSenhaEnviarPage extends RecuperarSenhaBasePage implements OnInit {
  dadosUsuario?: DadosRecuperacaoSenha;
  cnpjCpf = '';
  enviar?: TipoEnvioSenha;
  /** Empty until the web service has sent the password. */
  linhas: LinhaEnvio[] = [];

  ngOnInit(): void {
    // Not awaited, as Angular does not wait for init; construir handles its own failures from the
    // overlay onward.
    void this.construir();
  }

  async construir(): Promise<void> {
    this.dadosUsuario = this.navigationService.getParam<DadosRecuperacaoSenha>('dadosUsuario');
    this.cnpjCpf = this.navigationService.getParam<string>('cnpjCpf') ?? '';
    this.enviar = this.navigationService.getParam<TipoEnvioSenha>('enviar');
    try {
      await this.startLoading();
      // Any value other than EMAIL, even undefined, sends by SMS.
      await (this.enviar === TipoEnvioSenha.EMAIL ? this.enviarEmail() : this.enviarSMS());
    } catch (erro) {
      // Needed because a failed request or unreadable reply throws before exibirEnvio removes the
      // overlay.
      await this.stopLoading();
      this.exibirErro(erro);
    }
  }

  async enviarSMS(): Promise<void> {
    // Throws before any request when the record is missing, so the error display shows it.
    const dados = this.exigirDados();
    const texto = await new WebserviceApi(this.http).recuperarSenhaViaSMS(dados.codigoCliente);
    await this.exibirEnvio(texto, linhasTelefone(dados.celulares));
  }

  async enviarEmail(): Promise<void> {
    const dados = this.exigirDados();
    const texto = await new WebserviceApi(this.http).recuperarSenhaViaEmail(dados.codigoCliente);
    await this.exibirEnvio(texto, linhasEmail(dados.emails));
  }

  /** Back to the login screen, past the recovery screens, with the document filled in. */
  async voltar(): Promise<void> {
    await this.navigationService.navigateBack('login', { cnpjCpf: this.cnpjCpf });
  }

  // The masks come from the recovery record: the send reply only says whether it went.
  private async exibirEnvio(texto: string, linhas: LinhaEnvio[]): Promise<void> {
    const resposta = lerRespostaConta<unknown>(texto);
    // Comes before the alert, which would otherwise open with the overlay still up.
    await this.stopLoading();
    if (resposta.aceito) {
      this.linhas = linhas;
    } else {
      await this.avisar(resposta.mensagem);
    }
  }

  private exigirDados(): DadosRecuperacaoSenha {
    if (!this.dadosUsuario) throw new Error('Dados de recuperação de senha ausentes.');
    return this.dadosUsuario;
  }
}
