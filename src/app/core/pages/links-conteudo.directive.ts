import { Directive, inject } from '@angular/core';

import { Log } from '../logging/log';
import { NavigationService } from '../navigation/navigation.service';
import { ErroUtil } from '../errors/erro-util';
import { tratarCliqueLink, type AcoesLink } from './links-conteudo';

/**
 * Put on the element that holds server markup (`[innerHTML]`): its links open the app's property page or
 * the system browser, and never navigate the app's own view.
 */
@Directive({
  selector: '[appLinksConteudo]',
  host: { '(click)': 'tratarClique($event)' },
})
export class LinksConteudoDirective {
  private readonly navegacao = inject(NavigationService);

  private readonly acoes: AcoesLink = {
    abrirImovel: (codigo) => void this.navegacao.navigateForward('busca-imovel', { codigo }),
    abrirNavegador: (url) =>
      this.navegacao
        .openExternalLink(url)
        .catch((erro: unknown) => Log.erro(`Falha ao abrir o link: ${ErroUtil.obterMensagem(erro)}`)),
  };

  protected tratarClique(evento: Event): void {
    tratarCliqueLink(evento, this.acoes);
  }
}
