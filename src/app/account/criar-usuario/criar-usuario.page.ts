import { Component, inject, OnInit, signal } from '@angular/core';
import { maskitoTransform } from '@maskito/core';

import { Linguagem } from '../../core/app-data/linguagem';
import { NavigationService } from '../../core/navigation/navigation.service';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { SessaoService } from '../../core/session/sessao.service';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { LoginBasePage } from '../login-base/login-base.page';
import { lerRespostaConta } from '../login-base/resposta-conta';
import { TransicaoConteudo } from '../login-base/transicao-conteudo';
import { campoNativo, mascaraCelular, mascaraCpfCnpj } from './mascaras-conta';

const PAGINA_TEXTOS = 'page-criar-usuario';

@Component({
  selector: 'app-criar-usuario',
  templateUrl: './criar-usuario.page.html',
  styleUrls: ['./criar-usuario.page.scss'],
  standalone: false,
})
export class CriarUsuarioPage extends LoginBasePage implements OnInit {
  private readonly navigationService = inject(NavigationService);
  private readonly sessaoService = inject(SessaoService);
  private readonly http = inject(HttpNativo);
  protected readonly transicao = new TransicaoConteudo(400);
  protected readonly mascaraCpfCnpj = mascaraCpfCnpj;
  protected readonly mascaraCelular = mascaraCelular;
  protected readonly campoNativo = campoNativo;
  /** The success block replaces the form once the form has faded out. */
  protected usuarioCriado = false;
  /** "ACESSAR" is out of reach while its login runs. */
  protected readonly acessando = signal(false);

  cpfCnpj = '';
  nome = '';
  telefone = '';
  email = '';
  senha = '';
  confirmarSenha = '';
  titulo = '';
  descricao = '';
  tituloUsuarioCriado = '';
  descricaoUsuarioCriado = '';

  ngOnInit(): void {
    this.construir();
  }

  construir(): void {
    // The mask shapes the document as the person would have typed it here, so its length tells CPF from CNPJ.
    this.cpfCnpj = maskitoTransform(this.navigationService.getParam<string>('cpfCnpj') ?? '', mascaraCpfCnpj);
    this.titulo = texto('titulo');
    this.descricao = texto('descricao');
    this.tituloUsuarioCriado = texto('titulo-usuario-criado');
    this.descricaoUsuarioCriado = texto('descricao-usuario-criado');
  }

  /** Sends the form; the web service answers for everything but the password and its confirmation. */
  async criarCliente(): Promise<void> {
    if (this.emCarregamento()) {
      return;
    }
    this.carregando(true);
    try {
      const mensagem = this.validacao();
      if (mensagem) {
        await this.alert('Acesso', mensagem);
      } else {
        await this.enviarCadastro();
      }
    } catch (erro) {
      this.exibirErro(erro);
    }
    this.carregando(false);
  }

  /** The message that stops the form, if any. */
  validacao(): string | undefined {
    if (!this.senha.trim()) {
      return 'Nenhuma senha informada';
    }
    return this.senha === this.confirmarSenha ? undefined : 'Senhas não conferem.';
  }

  /** "ACESSAR": logs in with the document and password just registered. */
  async acessarSistema(): Promise<void> {
    if (this.acessando()) {
      return;
    }
    this.acessando.set(true);
    try {
      await this.startLoading();
      await this.sessaoService.logar(this.cpfCnpj, this.senha);
      await this.stopLoading();
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    }
    this.acessando.set(false);
  }

  async voltar(): Promise<void> {
    await this.navigationService.navigateBackPage();
  }

  private async enviarCadastro(): Promise<void> {
    const api = new WebserviceApi(this.http);
    const texto = await api.criarCliente(this.nome, this.cpfCnpj, this.telefone, this.email, this.senha);
    const resposta = lerRespostaConta<unknown>(texto);
    if (!resposta.aceito) {
      await this.alert('Ops!', resposta.mensagem);
      return;
    }
    await this.transicao.trocar(() => (this.usuarioCriado = true));
  }
}

function texto(chave: string): string {
  return Linguagem.obterTexto(PAGINA_TEXTOS, chave) ?? '';
}
