/*
 * Takes a typed document through one lookup: a length check, the web-service query, the reading of
 * its reply, then either navigation to the destination chosen for the returned data or a notice to
 * contact the agency. `consultando` stays true from before the request until that notice or
 * navigation has finished, so a call in between returns at once. The loading overlay is dismissed
 * before a message or the next screen appears.
 */
import { Component, OnInit, signal } from '@angular/core';

import { WebserviceApi } from '../../core/webservice/webservice-api';
import { lerRespostaConta } from '../login-base/resposta-conta';
import {
  construirObjetoRecuperacaoSenha,
  DadosRecuperacaoSenha,
} from '../recuperar-senha-base/dados-recuperacao-senha';
import { RecuperarSenhaBasePage } from '../recuperar-senha-base/recuperar-senha-base.page';
import { escolherDestinoRecuperacao } from './destino-recuperacao';

const TAMANHO_MINIMO_DOCUMENTO = 9;

@Component({
  selector: 'app-recuperar-senha-usuario',
  templateUrl: './recuperar-senha-usuario.page.html',
  styleUrls: ['./recuperar-senha-usuario.page.scss'],
  standalone: false,
})
export class RecuperarSenhaUsuarioPage extends RecuperarSenhaBasePage implements OnInit {
  /** The access button is out of reach while the lookup is out. */
  protected readonly consultando = signal(false);

  usuario = '';

  ngOnInit(): void {
    this.construir();
  }

  construir(): void {
    const usuario = this.navigationService.getParam<string>('usuario');
    // A missing parameter becomes '' so that `validar` can read a length, and a number would
    // become its digits.
    this.usuario = usuario === undefined || usuario === null ? '' : String(usuario);
  }

  /** Looks up where a temporary password can go for the typed document, then leads on. */
  async recuperarSenha(): Promise<void> {
    if (this.consultando()) {
      return;
    }
    if (!this.validar()) {
      await this.avisar('Cpf ou Cnpj inválido.');
      return;
    }
    // Set before the first await, so a second tap during the opening of the overlay already finds
    // it true.
    this.consultando.set(true);
    try {
      await this.startLoading();
      const texto = await new WebserviceApi(this.http).obterDadosClienteRecuperacaoSenha(this.usuario);
      const resposta = lerRespostaConta<unknown>(texto);
      if (!resposta.aceito) {
        await this.stopLoading();
        await this.avisar(resposta.mensagem);
      } else {
        // Still inside the try: if building the record throws, the overlay is dismissed and the
        // error shown, as for a failed request.
        const dados = construirObjetoRecuperacaoSenha(resposta.retorno);
        await this.stopLoading();
        await this.enviarRecuperacaoSenha(dados);
      }
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    }
    this.consultando.set(false);
  }

  /** Only the length is checked here: the web service knows which documents exist. */
  validar(): boolean {
    // Every character counts, punctuation included: '1234567-8' has 9 and passes, '12345678' has 8
    // and is refused.
    return this.usuario.length >= TAMANHO_MINIMO_DOCUMENTO;
  }

  async enviarRecuperacaoSenha(dados: DadosRecuperacaoSenha): Promise<void> {
    const destino = escolherDestinoRecuperacao(dados, this.usuario);
    if (destino) {
      await this.navigationService.navigateForward(destino.caminho, destino.parametros);
    } else {
      await this.avisar(
        'Favor entrar em contato com a imobiliária para atualização cadastral, dados incompletos para recuperação de senha.',
      );
    }
  }

  async voltar(): Promise<void> {
    await this.navigationService.navigateBackPage();
  }
}
