import { Component, inject, OnInit, viewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IonInput } from '@ionic/angular/standalone';

import { AplicativoDadosService } from '../../core/app-data/aplicativo-dados.service';
import { Linguagem } from '../../core/app-data/linguagem';
import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ErroUtil } from '../../core/errors/erro-util';
import { InfoAplicativo } from '../../core/platform/app-info/info-aplicativo';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { SessaoService } from '../../core/session/sessao.service';
import { exigirCampos } from '../../core/webservice/resposta';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { LoginBasePage } from '../login-base/login-base.page';
import { lerRespostaConta } from '../login-base/resposta-conta';
import { TransicaoConteudo } from '../login-base/transicao-conteudo';
import { VersaoAplicativoUtil } from '../versao-aplicativo/versao-aplicativo-util';

/** `retorno` of the document lookup: no id when the document has no account. */
interface DadosLogin {
  id: number | string | null;
  nome?: string | null;
}

@Component({
  // The firm's text table names this screen's texts by this selector.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage extends LoginBasePage implements OnInit {
  private readonly navigationService = inject(NavigationService);
  private readonly aplicativoDados = inject(AplicativoDadosService);
  private readonly sessaoService = inject(SessaoService);
  private readonly infoAplicativo = inject(InfoAplicativo);
  private readonly http = inject(HttpNativo);
  private readonly campoSenha = viewChild<IonInput>('campoSenha');
  protected readonly transicao = new TransicaoConteudo(200);
  /** The password box replaces the document box once the content has faded out. */
  protected caixaSenhaVisivel = false;

  usuario = '';
  senha = '';
  etapaLogin = 1;
  labelTitulo = 'Vamos lá!';
  labelDescricao = 'Informe seu cpf ou cnpj';
  mostrarSenha = false;
  tipoCampoSenha: 'password' | 'text' = 'password';
  exibirBotaoVoltar = true;
  versaoAplicativo?: string;
  nomeBreveAplicativo = '';

  ngOnInit(): void {
    void this.construir();
  }

  /** Loads the firm's data and texts, then looks for a newer version of the app; a failure stops there. */
  async construir(): Promise<void> {
    try {
      await this.startLoading();
      await this.aplicativoDados.carregar();
      this.construirBotaoVoltar();
      this.nomeBreveAplicativo = this.obterPerfil()?.nomeBreveSistema ?? '';
      this.labelTitulo = Linguagem.obterTexto('page-login', 'login-titulo') ?? '';
      this.labelDescricao = Linguagem.obterTexto('page-login', 'login-descricao') ?? '';
      const cnpjCpf = this.navigationService.getParam<string>('cnpjCpf');
      if (cnpjCpf !== undefined && cnpjCpf !== null) {
        this.usuario = String(cnpjCpf);
      }
      this.versaoAplicativo = await this.infoAplicativo.obterVersao();
      await VersaoAplicativoUtil.verificarNovaVersaoAplicativo(
        this.navigationService,
        this.infoAplicativo,
        this.http,
        Capacitor,
      );
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
      return;
    }
    await this.stopLoading();
  }

  /** Without the map module there is no screen before this one to go back to. */
  construirBotaoVoltar(): void {
    this.exibirBotaoVoltar = this.aplicativoDados.modulos.mapa;
  }

  /** The access button: the document lookup in step 1, the login in step 2. */
  async proximoPassoLogin(): Promise<void> {
    if (this.emCarregamento()) {
      return;
    }
    try {
      await (this.etapaLogin === 1 ? this.verificarLogin() : this.logar());
    } catch (erro) {
      this.carregando(false);
      this.exibirErro(erro);
    }
  }

  /** Looks the typed document up: an account asks for its password, none leads to the account form. */
  async verificarLogin(): Promise<void> {
    this.carregando(true);
    const texto = await new WebserviceApi(this.http).obterDadosClientePorCpfCnpj(this.usuario);
    const resposta = lerRespostaConta<DadosLogin>(texto);
    if (!resposta.aceito) {
      await this.alert('Acesso', resposta.mensagem);
    } else if (exigirCampos(resposta.retorno, 'id').id === null) {
      await this.navigationService.navigateForward('criar-usuario', { cpfCnpj: this.usuario });
    } else {
      await this.exigirSenhaUsuario(resposta.retorno.nome);
    }
    this.carregando(false);
  }

  /** Step 2: greets the person by his first name and swaps the document box for the password box. */
  async exigirSenhaUsuario(nome: string | null | undefined): Promise<void> {
    this.etapaLogin = 2;
    await this.transicao.trocar(() => {
      const primeiroNome = (nome ?? '').trim().split(/\s+/)[0];
      if (primeiroNome) {
        this.labelTitulo = `Olá ${primeiroNome}`;
      }
      this.labelDescricao = 'Informe sua senha';
      this.caixaSenhaVisivel = true;
    });
  }

  /** Step 2: the session service decides where a successful login goes; a refusal shows its own text. */
  async logar(): Promise<void> {
    this.carregando(true);
    try {
      await this.sessaoService.logar(this.usuario, this.senha);
    } catch (erro) {
      await this.alert('Acesso', ErroUtil.obterMensagem(erro));
    }
    this.carregando(false);
  }

  /** The eye beside the password: shows or hides its characters, keeping the keyboard on the field. */
  visualizarSenha(): void {
    this.campoSenha()
      ?.setFocus()
      .catch((erro: unknown) => Log.erro(`Falha ao focar a senha: ${ErroUtil.obterMensagem(erro)}`));
    this.mostrarSenha = !this.mostrarSenha;
    this.tipoCampoSenha = this.mostrarSenha ? 'text' : 'password';
  }

  /** Recovery also serves a person whose account has no password yet. */
  async esqueciSenha(): Promise<void> {
    this.senha = '';
    await this.navigationService.navigateForward('recuperar-senha-usuario', { usuario: this.usuario });
  }

  async voltar(): Promise<void> {
    await this.navigationService.navigateBackPage();
  }

  /** The version line, with a blank on each side. */
  protected get linhaVersao(): string {
    return this.versaoAplicativo === undefined ? '' : ` ${this.versaoAplicativo} `;
  }
}
