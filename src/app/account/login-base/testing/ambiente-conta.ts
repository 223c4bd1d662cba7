/*
 * Sets up the tests of the account screens: fake services in the TestBed, a rendered page with
 * reading helpers, and reply texts. A test calls `criarAmbienteConta`, adds what its page needs,
 * and then calls `montarPagina`, after which the TestBed takes no more providers. The returned
 * object holds the same fakes the page receives, so a change to it reaches the page's later calls.
 * The spy on `Linguagem` stays in place until the test file restores its mocks.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  AlertController,
  LoadingController,
  MenuController,
  ToastController,
} from '@ionic/angular/standalone';

import { HttpNativoFalso } from '../../../../testing/http-nativo-falso';
import { criarApiTeste } from '../../../../testing/webservice-api-teste';
import { AplicativoDadosService } from '../../../core/app-data/aplicativo-dados.service';
import { Linguagem } from '../../../core/app-data/linguagem';
import { Modulos } from '../../../core/app-data/modulos';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ExibicaoErroService } from '../../../core/pages/erro/exibicao-erro.service';
import { InfoAplicativo } from '../../../core/platform/app-info/info-aplicativo';
import { HttpNativo } from '../../../core/platform/http/http-nativo';
import { NetworkService } from '../../../core/platform/network/network.service';
import { SessaoService } from '../../../core/session/sessao.service';

/** One alert as the page asked for it. */
export interface AlertaExibido {
  header: string;
  message: string;
}

/**
 * The account screens over fake services: the web service behind `http`, the firm's texts in `textos`
 * (page, then key), the navigation parameters in `parametros`.
 */
export function criarAmbienteConta(textos: Record<string, Record<string, string>> = {}) {
  // The same object is provided as HttpNativo below, so a test can set the reply and read the last
  // request on it.
  const { http } = criarApiTeste();
  const alertas: AlertaExibido[] = [];
  // One overlay serves every loading box the page creates, so a test can check `present` and
  // `dismiss` without getting hold of the box itself.
  const overlay = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  // `getParam` looks into `parametros` at the time of the call, so a test may replace that whole
  // object before it opens the page.
  const ambiente = {
    http,
    alertas,
    overlay,
    textos,
    parametros: {} as Record<string, unknown>,
    exibirErro: vi.fn(),
    sessao: {
      logar: vi.fn().mockResolvedValue(undefined),
      acessarSistema: vi.fn().mockResolvedValue(undefined),
    },
    navegacao: {
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateBackPage: vi.fn().mockResolvedValue(true),
      navigateRoot: vi.fn().mockResolvedValue(true),
      getParam: vi.fn((chave: string) => ambiente.parametros[chave]),
    },
    aplicativoDados: {
      carregar: vi.fn().mockResolvedValue(undefined),
      modulos: Object.assign(new Modulos(), { mapa: true }),
    },
    infoAplicativo: {
      obterVersao: vi.fn().mockResolvedValue('2.4.1'),
      obterIdPacote: vi.fn().mockResolvedValue('br.com.lumeira.app.lumeira'),
      obterBuild: vi.fn().mockResolvedValue('241'),
    },
  };
  // An unknown page or key gives undefined, which lets a test leave out a single text, for example
  // the login title.
  vi.spyOn(Linguagem, 'obterTexto').mockImplementation((pagina, chave) => textos[pagina]?.[chave]);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: HttpNativo, useValue: http },
      { provide: SessaoService, useValue: ambiente.sessao },
      { provide: NavigationService, useValue: ambiente.navegacao },
      { provide: AplicativoDadosService, useValue: ambiente.aplicativoDados },
      { provide: InfoAplicativo, useValue: ambiente.infoAplicativo },
      { provide: ExibicaoErroService, useValue: { exibirErro: ambiente.exibirErro } },
      { provide: NetworkService, useValue: { isConnected: vi.fn().mockResolvedValue(true) } },
      { provide: MenuController, useValue: { enable: vi.fn().mockResolvedValue(true) } },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
      { provide: ToastController, useValue: { create: vi.fn() } },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (opcoes: AlertaExibido) => {
            // Keeps the header and message alone, so a test can compare the list exactly without
            // naming buttons or other options.
            alertas.push({ header: opcoes.header, message: opcoes.message });
            return { present: vi.fn().mockResolvedValue(undefined) };
          }),
        },
      },
    ],
  });
  return ambiente;
}

/** A rendered page with helpers to let its promises and fades run and to read what it shows. */
export function montarPagina<T>(Pagina: Type<T>) {
  const fixture: ComponentFixture<T> = TestBed.createComponent(Pagina);
  const elemento = fixture.nativeElement as HTMLElement;
  // The first change detection runs the page's ngOnInit; work it starts asynchronously is still
  // pending when this function returns.
  fixture.detectChanges();
  return {
    fixture,
    pagina: fixture.componentInstance,
    /** Lets the pending work and `ms` of timers run, then redraws. */
    async assentar(ms = 0): Promise<void> {
      // Needs fake timers to be on. Even with 0 ms the async form lets settled promises run their
      // callbacks, so `assentar()` is enough where no fade is involved.
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    },
    achar: (seletor: string) => elemento.querySelector<HTMLElement>(seletor),
    // Trimmed, and undefined when the element is absent, so an empty element ("") and a missing
    // one can be told apart.
    texto: (seletor: string) => elemento.querySelector(seletor)?.textContent?.trim(),
  };
}

/** A request of the fake web service that stays out until `responder` is called. */
export function respostaPendente(http: HttpNativoFalso) {
  // The promise runs its executor at once, so this first function is replaced before the helper
  // returns; it is there for the type checker.
  let responder: (texto: string) => void = () => undefined;
  const pendente = new Promise<string>((resolve) => (responder = resolve));
  // GET and POST share one promise: whichever the page uses waits, and one call of `responder`
  // answers them all with the same text.
  vi.spyOn(http, 'get').mockReturnValue(pendente);
  vi.spyOn(http, 'post').mockReturnValue(pendente);
  return { responder: (texto: string) => responder(texto) };
}

/** An envelope reply text. */
export function envelope(execucao: boolean, retorno: unknown, mensagem = ''): string {
  // A refusal is built as `envelope(false, null, 'Recusado.')`; without a third argument the
  // message is an empty string.
  return JSON.stringify({ execucao, mensagem, retorno });
}
