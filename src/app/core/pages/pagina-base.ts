import { inject } from '@angular/core';

import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { NetworkService } from '../platform/network/network.service';
import { Perfil } from '../profile/perfil';
import { PerfilUtil } from '../profile/perfil-util';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { BasePage } from './base-page';
import { ExibicaoErroService } from './erro/exibicao-erro.service';
import { TelaSemPermissaoService } from './sem-permissao/tela-sem-permissao.service';

/** Base of every screen: the internet check, the error display, the no-permission overlay, profile and user. */
export abstract class PaginaBase extends BasePage {
  protected readonly networkService = inject(NetworkService);
  private readonly exibicaoErro = inject(ExibicaoErroService);
  private readonly telaSemPermissao = inject(TelaSemPermissaoService);

  /**
   * Fails with an INTERNET `ErroApp` when the phone is offline, or with the network service's own error
   * when the state cannot be determined.
   */
  async validarConexaoInternet(): Promise<void> {
    if (!(await this.networkService.isConnected())) {
      throw new ErroApp(ErroTipo.INTERNET, 'Sem conexão com a internet!');
    }
  }

  /** Shows the floating error button for the failure; a tap on it opens the detail. */
  exibirErro(erro: unknown): void {
    this.exibicaoErro.exibirErro(erro);
  }

  /** The build's profile; none only before start-up has loaded it. */
  obterPerfil(): Perfil | undefined {
    return PerfilUtil.obterPerfil();
  }

  /** The logged-in user; an empty record when nobody is logged in. */
  obterUsuarioLogado(): Usuario {
    return UsuarioLogado.obterUsuarioLogado();
  }

  /** Covers the page with the no-permission overlay; a blank message shows "Sem Permissão de Acesso". */
  exibirSemPermissao(mensagem?: string | null): void {
    this.telaSemPermissao.exibir(mensagem?.trim() ? mensagem : 'Sem Permissão de Acesso');
  }
}
