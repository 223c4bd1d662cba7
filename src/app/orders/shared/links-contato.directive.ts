import { Directive, inject } from '@angular/core';

import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';

const CONTATO = /^\s*(mailto|tel):/i;

/**
 * Put beside `appLinksConteudo` on a message's markup: its e-mail and phone links leave the app through
 * the system layer, while that directive keeps every other link inside it.
 */
@Directive({
  selector: '[appLinksContato]',
  host: { '(click)': 'tratarClique($event)' },
})
export class LinksContatoDirective {
  private readonly navegacao = inject(NavigationService);

  protected tratarClique(evento: Event): void {
    const container = evento.currentTarget;
    const alvo = evento.target;
    if (!(alvo instanceof Element) || !(container instanceof Element)) return;
    const link = alvo.closest('a[href]');
    const endereco = link && container.contains(link) ? (link.getAttribute('href') ?? '') : '';
    if (!CONTATO.test(endereco)) return;
    evento.preventDefault();
    evento.stopPropagation();
    this.navegacao
      .openExternalLink(endereco.trim())
      .catch((erro: unknown) => Log.erro(`Falha ao abrir o link: ${ErroUtil.obterMensagem(erro)}`));
  }
}
