import { Component, OnInit, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { ErroUtil, PaginaBase } from '../../core/pages';
import { InicializacaoApp } from '../../core/startup/inicializacao-app';

/** Full-screen display of a failed start-up, with a way to try the start-up again. */
@Component({
  selector: 'app-erro',
  templateUrl: './erro.page.html',
  styleUrls: ['./erro.page.scss'],
  standalone: false,
})
export class ErroPage extends PaginaBase implements OnInit {
  private readonly navigationService = inject(NavigationService);
  private readonly inicializacao = inject(InicializacaoApp);

  /** The failure shown: an `ErroApp`, or any other failure, shown like an application error. */
  erro: unknown;
  protected titulo = '';
  protected mensagem = '';
  protected imagem = '';
  protected descricao = '';
  protected tentandoNovamente = false;

  ngOnInit(): void {
    this.construir();
  }

  private construir(): void {
    try {
      const erro = this.navigationService.getParam('erro');
      if (erro === undefined || erro === null) {
        throw new Error('Nenhum erro para exibir.');
      }
      this.erro = erro;
      const dados = ErroUtil.obterDadosErroParaExibir(erro);
      this.titulo = dados.titulo;
      this.mensagem = dados.mensagem;
      this.imagem = dados.imagem;
      this.descricao = dados.descricao;
    } catch (falha) {
      window.alert(`Erro: ${ErroUtil.obterMensagem(falha)}`);
    }
  }

  /**
   * Runs the start-up again, which opens the first screen or hands its new failure to this screen. The router
   * does not open "/erro" over itself, so a failure that leaves this screen up is shown here.
   */
  protected async voltarInicio(): Promise<void> {
    if (this.tentandoNovamente) {
      return;
    }
    this.tentandoNovamente = true;
    try {
      await this.startLoading();
      await this.inicializacao.inicializarApp();
      if (this.navigationService.getUrl() === '/erro') {
        this.construir();
      }
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      await this.stopLoading();
      this.tentandoNovamente = false;
    }
  }
}
