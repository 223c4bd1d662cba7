/*
 * Draws the message bubble inside a small host component and checks what it shows and what it
 * reports back. `desenhar` puts a message in the host's signal and runs change detection; the
 * host's arrays then collect what the bubble emits, while link taps end in the navigation mock.
 * The rating and temperature signals must be set before `desenhar`, since nothing is redrawn until
 * it runs.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { carregarMarcacoesHostis, silenciarAvisosSanitizador } from '../../../../testing/amostras-hostis';
import { conferirMarcacaoInerte } from '../../../../testing/marcacao-inerte';
import { DestinoMensagem } from '../destino-mensagem';
import type { MensagemChat } from '../mensagem-chat';
import { SituacaoMensagem } from '../situacao-mensagem';
import { BalaoMensagemComponent, type ToqueMensagem } from './balao-mensagem.component';

/**
 * Takes `situacao`, `data` and `avaliado` from the same message, so a case changes one object and
 * the bubble's inputs stay in step. Comparing with `=== true` turns a missing `avaliado` into
 * false.
 */
@Component({
  template: `<app-balao-mensagem
    [mensagem]="mensagem()"
    [situacao]="mensagem().situacao"
    [data]="mensagem().data"
    [avaliado]="mensagem().avaliado === true"
    [exibirEstrelas]="true"
    [exibirAvaliacao]="avaliar()"
    [somenteTemperatura]="temperatura()"
    (opcoes)="opcoes.push($event)"
    (avaliar)="avaliacoes.push($event)"
    (reenviar)="reenvios.push($event)"
  />`,
  imports: [BalaoMensagemComponent],
})
class Conversa {
  readonly mensagem = signal<MensagemChat>({});
  readonly avaliar = signal(true);
  readonly temperatura = signal(false);
  readonly opcoes: ToqueMensagem[] = [];
  readonly avaliacoes: MensagemChat[] = [];
  readonly reenvios: MensagemChat[] = [];
}

/**
 * The base incoming message. Cases spread it into a copy and override single fields, so the shared
 * object is never changed.
 */
const DO_CORRETOR: MensagemChat = {
  codigo: 812,
  destino: DestinoMensagem.PARA_MIM,
  titulo: 'Carlos Corretor<small> - CRECI 123</small>',
  mensagem: 'Veja os links',
  data: '30/12/2026 09:41',
  situacao: SituacaoMensagem.ENVIADO,
  avaliacao: 4.5,
  avaliado: false,
  temperaturaCor: '#ff5722',
  temperaturaNome: 'Quente',
};

describe('BalaoMensagemComponent', () => {
  // Shared by all cases; clearing the mocks before each one drops the recorded calls but keeps
  // these resolved values.
  const navegacao = {
    navigateForward: vi.fn().mockResolvedValue(true),
    openExternalLink: vi.fn().mockResolvedValue(undefined),
  };
  let fixture: ComponentFixture<Conversa>;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: navegacao }] });
    fixture = TestBed.createComponent(Conversa);
  });

  function desenhar(mensagem: MensagemChat): HTMLElement {
    fixture.componentInstance.mensagem.set(mensagem);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function textos(raiz: HTMLElement, seletor: string): string[] {
    return Array.from(raiz.querySelectorAll(seletor)).map((e) => (e.textContent ?? '').trim());
  }

  it('draws an incoming message with its author line, stars, "AVALIAR" and date', () => {
    const tela = desenhar(DO_CORRETOR);
    expect(textos(tela, '.titulo')).toEqual(['Carlos Corretor - CRECI 123']);
    const estrelas = tela.querySelector('.estrelas') as HTMLElement;
    // A rating of 4.5 gives four whole stars followed by one half star, in that order.
    expect(estrelas.dataset['estrelas']).toBe('star star star star star-half');
    expect(estrelas.style.backgroundImage).toContain('data:image/svg+xml');
    expect(textos(tela, 'button.avaliar')).toEqual(['AVALIAR']);
    expect(textos(tela, '.data')).toEqual(['30/12/2026 09:41']);

    (tela.querySelector('button.avaliar') as HTMLButtonElement).click();
    expect(fixture.componentInstance.avaliacoes).toEqual([DO_CORRETOR]);
  });

  it('shows "AVALIADO" once rated, and neither without the right to rate', () => {
    let tela = desenhar({ ...DO_CORRETOR, avaliado: true });
    expect(textos(tela, 'button')).toEqual(['AVALIADO']);
    fixture.componentInstance.avaliar.set(false);
    // The fresh copy still has `avaliado` false, so without the right to rate even "AVALIAR" is
    // gone, not just "AVALIADO".
    tela = desenhar({ ...DO_CORRETOR });
    expect(tela.querySelectorAll('button').length).toBe(0);
  });

  it('shows the temperature badge in place of the text in temperature mode', () => {
    fixture.componentInstance.temperatura.set(true);
    const tela = desenhar(DO_CORRETOR);
    const selo = tela.querySelector('.temperatura') as HTMLElement;
    expect(selo.textContent?.trim()).toBe('Quente');
    // The browser style object returns the hex colour in rgb form: ff is 255, 57 is 87 and 22 is
    // 34.
    expect(selo.style.background).toContain('rgb(255, 87, 34)');
    expect(tela.querySelector('.texto')).toBeNull();
  });

  // The third column is the whole text of the status line: empty while sending, the date once sent
  // or read, and the failure label in place of the date on an error.
  it.each([
    [SituacaoMensagem.ENVIANDO, '.icone.enviando', ''],
    [SituacaoMensagem.ENVIADO, '.icone.enviado', '30/12/2026 09:41'],
    [SituacaoMensagem.LIDO, '.icone.lido', '30/12/2026 09:41'],
    [SituacaoMensagem.ERRO, '.icone.erro', 'não enviado'],
  ])('draws an own message in state %s with %s', (situacao, icone, linha) => {
    const tela = desenhar({
      destino: DestinoMensagem.MINHA,
      mensagem: 'Olá',
      situacao,
      data: '30/12/2026 09:41',
    });
    expect(tela.querySelectorAll(`.situacao ${icone}`)).toHaveLength(1);
    expect(tela.querySelector('.situacao')?.textContent?.trim()).toBe(linha);
    // A selector list matches if one of its parts does, so a single null proves that title, stars
    // and rating button are all absent.
    expect(tela.querySelector('.titulo, .estrelas, button.avaliar')).toBeNull();
  });

  it('sends a failed message again from "não enviado"', () => {
    const falha: MensagemChat = {
      destino: DestinoMensagem.MINHA,
      mensagem: 'Olá',
      situacao: SituacaoMensagem.ERRO,
    };
    (desenhar(falha).querySelector('.nao-enviado') as HTMLButtonElement).click();
    expect(fixture.componentInstance.reenvios).toEqual([falha]);
  });

  describe('links', () => {
    // Draws a message holding one link, clicks it and reports whether the browser's own navigation
    // was stopped and how many option requests the host has received.
    function tocar(href: string): { padraoEvitado: boolean; opcoes: number } {
      const tela = desenhar({ ...DO_CORRETOR, mensagem: `Veja <a href="${href}">aqui</a>` });
      // It must bubble to reach a handler placed above the anchor, and be cancelable for
      // `defaultPrevented` to ever become true.
      const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
      // If the link were not drawn, nothing would be dispatched and `padraoEvitado` would stay
      // false, so expecting true also proves the anchor exists.
      tela.querySelector('.texto a')?.dispatchEvent(clique);
      return { padraoEvitado: clique.defaultPrevented, opcoes: fixture.componentInstance.opcoes.length };
    }

    it.each([
      ['https://www.exemplo.com.br/financiamento?banco=1'],
      ['tel:+555135555050'],
      ['mailto:marina@lumeira.example.com?subject=Visita'],
    ])('hands %s to the system layer and opens no options', (href) => {
      expect(tocar(href)).toEqual({ padraoEvitado: true, opcoes: 0 });
      expect(navegacao.openExternalLink).toHaveBeenCalledExactlyOnceWith(href);
      expect(navegacao.navigateForward).not.toHaveBeenCalled();
    });

    it('opens the app property page for the firm property link, code only', () => {
      // Inside the attribute `&amp;` is parsed as `&`, so the address carries two parameters,
      // `codigo` and `origem`; only `codigo` is passed on, as the text '7004'.
      expect(tocar('https://lumeira.example.com/tudo-imovel.php?codigo=7004&amp;origem=chat')).toEqual({
        padraoEvitado: true,
        opcoes: 0,
      });
      expect(navegacao.navigateForward).toHaveBeenCalledWith('busca-imovel', { codigo: '7004' });
      expect(navegacao.openExternalLink).not.toHaveBeenCalled();
    });

    // Neither another scheme nor a site-relative path is opened, yet the default is still
    // prevented so that the web view stays on the page.
    it.each([['ftp://arquivos.example.com/x'], ['/tessal_include/x.php']])('follows %s nowhere', (href) => {
      expect(tocar(href).padraoEvitado).toBe(true);
      expect(navegacao.openExternalLink).not.toHaveBeenCalled();
      expect(navegacao.navigateForward).not.toHaveBeenCalled();
    });

    it('opens the options for a tap on the text outside a link', () => {
      const tela = desenhar(DO_CORRETOR);
      (tela.querySelector('.conteudo') as HTMLElement).click();
      expect(fixture.componentInstance.opcoes.map((t) => t.mensagem)).toEqual([DO_CORRETOR]);
    });
  });

  // Cases are titled by index, which keeps the sample markup itself out of the test names.
  it.each(carregarMarcacoesHostis().map((amostra, i) => [i, amostra]))(
    'keeps hostile sample %i inert on both sides',
    (_i, amostra) => {
      // Comes before the drawings because Angular's sanitizer writes its warnings while the
      // bindings are being rendered.
      silenciarAvisosSanitizador();
      // The incoming side takes the sample as both title and text, the own side as text alone; the
      // second drawing replaces the first in the same fixture, so each is checked before the next.
      conferirMarcacaoInerte(desenhar({ ...DO_CORRETOR, titulo: amostra, mensagem: amostra }));
      conferirMarcacaoInerte(desenhar({ destino: DestinoMensagem.MINHA, mensagem: amostra }));
      expect(navegacao.navigateForward).not.toHaveBeenCalled();
    },
  );
});
