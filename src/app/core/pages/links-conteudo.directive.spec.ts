/*
 * Exercises the link directive inside real templates, where `[innerHTML]` passes through Angular's
 * sanitiser and a click bubbles from the link up to the host element. One mock object replaces
 * `NavigationService` and records whether a tap went to the app's page or to the system browser.
 * One host holds bare markup; the other wraps it in a clickable card, to show which clicks still
 * reach the elements around the markup.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../navigation/navigation.service';
import { LinksConteudoDirective } from './links-conteudo.directive';
import { silenciarAvisosSanitizador } from '../../../testing/amostras-hostis';

@Component({
  template: '<div class="conteudo" appLinksConteudo [innerHTML]="marcacao"></div>',
  imports: [LinksConteudoDirective],
})
class ConteudoServidor {
  marcacao = '';
}

@Component({
  template: `<div class="cartao" tabindex="0" (click)="abrirCartao()" (keyup.enter)="abrirCartao()">
    <h2>Boleto</h2>
    <p appLinksConteudo [innerHTML]="marcacao"></p>
  </div>`,
  imports: [LinksConteudoDirective],
})
class CartaoTocavel {
  marcacao = 'Veja <a href="https://outro.example.org/aviso">o aviso</a>.';
  readonly abrirCartao = vi.fn();
}

describe('LinksConteudoDirective', () => {
  const navegacao = {
    navigateForward: vi.fn().mockResolvedValue(true),
    openExternalLink: vi.fn().mockResolvedValue(undefined),
  };

  beforeEach(() => {
    // Forgets the recorded calls but keeps the promises the mocks return: the directive chains
    // `catch` on the result of `openExternalLink`, which would throw on undefined.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: navegacao }] });
  });

  function clicar(marcacao: string): boolean {
    const fixture = TestBed.createComponent(ConteudoServidor);
    fixture.componentInstance.marcacao = marcacao;
    fixture.detectChanges();
    // `cancelable` is needed for the result below: on an event without it `preventDefault` has no
    // effect, and `defaultPrevented` would stay false.
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector('a')?.dispatchEvent(clique);
    return clique.defaultPrevented;
  }

  it('opens the app property page for a property link of the firm', () => {
    expect(clicar('<a href="https://lumeira.example.com/tudo-imovel.php?codigo=4521">ver</a>')).toBe(true);
    expect(navegacao.navigateForward).toHaveBeenCalledWith('busca-imovel', { codigo: '4521' });
    expect(navegacao.openExternalLink).not.toHaveBeenCalled();
  });

  it('opens another web link in the system browser', () => {
    expect(clicar('<a href="https://outro.example.org/x" target="_blank">ver</a>')).toBe(true);
    expect(navegacao.openExternalLink).toHaveBeenCalledWith('https://outro.example.org/x');
  });

  it('follows a link the sanitiser defused nowhere', () => {
    silenciarAvisosSanitizador();
    // Angular rewrites the address to `unsafe:javascript:alert(1)`, which is no web address, so
    // neither mock is called; the click is cancelled all the same.
    expect(clicar('<a href="javascript:alert(1)">ver</a>')).toBe(true);
    expect(navegacao.navigateForward).not.toHaveBeenCalled();
    expect(navegacao.openExternalLink).not.toHaveBeenCalled();
  });

  it('a tap on a link inside a tappable card does the link only; a tap beside it opens the card', () => {
    const fixture = TestBed.createComponent(CartaoTocavel);
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;

    elemento.querySelector('a')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(navegacao.openExternalLink).toHaveBeenCalledExactlyOnceWith('https://outro.example.org/aviso');
    expect(fixture.componentInstance.abrirCartao).not.toHaveBeenCalled();

    // The paragraph has no link above it, so the directive lets this click bubble to the card. The
    // browser count stays at the 1 left by the tap on the link.
    elemento.querySelector('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(fixture.componentInstance.abrirCartao).toHaveBeenCalledTimes(1);
    expect(navegacao.openExternalLink).toHaveBeenCalledTimes(1);
  });

  it('logs a system browser that fails instead of leaving the failure unhandled', async () => {
    navegacao.openExternalLink.mockRejectedValueOnce(new Error('sem navegador'));
    expect(clicar('<a href="https://outro.example.org/y">ver</a>')).toBe(true);
    // Gives the rejection a turn to reach the directive's `catch`; one left unhandled would be
    // reported by Vitest itself rather than by an `expect` here.
    await Promise.resolve();
    expect(navegacao.openExternalLink).toHaveBeenCalledTimes(1);
  });
});
