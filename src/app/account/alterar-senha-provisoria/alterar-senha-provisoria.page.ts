/*
 * Replaces a temporary password with one the person chooses and then continues with the login
 * already made. The login arrives as a navigation parameter and is kept unchanged; its client code
 * addresses the request, and the whole object goes to the session once the server accepts. In
 * between, validacao can stop the attempt before anything is sent, and enviando holds off a second
 * one while the first runs.
 */
import { Component, inject, OnInit, signal } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { ObjetoLogin } from '../../core/session/objeto-login';
import { SessaoService } from '../../core/session/sessao.service';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { LoginBasePage } from '../login-base/login-base.page';
import { lerRespostaConta } from '../login-base/resposta-conta';

/**
 * The refusal text in validacao spells this number out separately, so both have to change
 * together.
 */
const TAMANHO_MINIMO_SENHA = 6;

@Component({
  selector: 'app-alterar-senha-provisoria',
  templateUrl: './alterar-senha-provisoria.page.html',
  styleUrls: ['./alterar-senha-provisoria.page.scss'],
  standalone: false,
})
export class AlterarSenhaProvisoriaPage extends LoginBasePage implements OnInit {
  private readonly navigationService = inject(NavigationService);
  private readonly sessaoService = inject(SessaoService);
  private readonly http = inject(HttpNativo);
  /** The access button is out of reach while the new password is being saved. */
  protected readonly enviando = signal(false);

  objetoLogin?: ObjetoLogin;
  codigoCliente?: number;
  senha = '';
  confirmacaoSenha = '';

  ngOnInit(): void {
    this.construir();
  }

  construir(): void {
    this.objetoLogin = this.navigationService.getParam<ObjetoLogin>('objetoLogin');
    this.codigoCliente = this.objetoLogin?.codigoCliente;
  }

  /** Saves the new password and, once the server took it, lets the person in with the login just made. */
  async atualizarNovaSenha(): Promise<void> {
    // The disabled button stops taps, but a direct call gets past it; this check keeps one request
    // at a time.
    if (this.enviando()) {
      return;
    }
    const mensagens = this.validacao();
    if (mensagens.length) {
      await this.alert('Nova Senha', mensagens);
      return;
    }
    this.enviando.set(true);
    try {
      await this.startLoading();
      const texto = await new WebserviceApi(this.http).adicionarNovaSenhaCliente(
        this.codigoCliente,
        this.senha,
      );
      const resposta = lerRespostaConta<unknown>(texto);
      // The overlay closes before the alert opens, so the message is not covered. If
      // acessarSistema then rejects, the catch calls stopLoading a second time.
      await this.stopLoading();
      await this.alert('Nova Senha', resposta.mensagem);
      if (resposta.aceito && this.objetoLogin) {
        await this.sessaoService.acessarSistema(this.objetoLogin);
      }
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    }
    // Reached after success, refusal and a caught failure alike, which makes another try possible.
    this.enviando.set(false);
  }

  /** The messages that stop the change; the checks exclude each other, so there is one at most. */
  validacao(): string[] {
    // Length is judged first, so '12345' confirmed as '99999' reports only the short password.
    if (this.senha.length < TAMANHO_MINIMO_SENHA) {
      return ['Senha muito curta, é necessário ter no mínimo 6 caracteres.'];
    }
    return this.senha === this.confirmacaoSenha ? [] : ['Confirmação não confere com a senha digitada.'];
  }

  async voltar(): Promise<void> {
    await this.navigationService.navigateBackPage();
  }
}
