/*
 * Mounts the real `AppModule` and its root component in jsdom, with the services that reach
 * start-up, navigation, the menu and the device replaced by fakes. `montar` does the wiring and
 * returns the fakes along with a click helper, so each test acts on the drawn markup and checks
 * which fake was called. `ModoDebugService`, `Logger` and `TerminalDebug` stay real. The last two
 * hold static state, which is put back after each test, and a test that needs the debug switch
 * sets it before mounting.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/standalone';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { Logger } from './core/logging/logger';
import { TerminalDebug } from './core/logging/terminal-debug';
import type { ItemMenu } from './core/menu/item-menu';
import { MenuService } from './core/menu/menu.service';
import { NavigationService } from './core/navigation/navigation.service';
import { AreaTransferencia } from './core/platform/clipboard/area-transferencia';
import { NavegadorSistema } from './core/platform/system-browser/navegador-sistema';
import { CicloVidaApp } from './core/startup/ciclo-vida-app';
import { CicloVidaNativo } from './core/startup/ciclo-vida-nativo';
import { InicializacaoApp } from './core/startup/inicializacao-app';
import { ModoDebugService } from './core/startup/modo-debug.service';

const ITENS: ItemMenu[] = [
  { titulo: 'Início', icone: './assets/icon_casa_128.png', link: '/home' },
  { titulo: 'Sair', icone: './assets/icon_sair_128.png', link: '' },
];

// Ionic's web components answer their own `textContent` and `childNodes`; their markup holds the text as drawn.
function textoLimpo(elemento: Element | null | undefined): string | undefined {
  // Tags become spaces rather than nothing, so words from neighbouring elements do not run
  // together, and the doubled spaces are then collapsed. A missing element gives undefined, which
  // fails a text comparison instead of throwing.
  return elemento?.innerHTML
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Builds the whole fixture anew. The fakes have to be registered before `createComponent`, because
 * the component injects its services and subscribes to pause and resume while it is being
 * constructed.
 */
async function montar(opcoes: { foto?: string } = {}) {
  // These do nothing until the component registers its own listeners, which replace them on this
  // same object. Tests must call them through `ouvintes`; a function copied out earlier would
  // still be the empty one.
  const ouvintes: Record<'pausa' | 'retomada', () => void> = {
    pausa: () => undefined,
    retomada: () => undefined,
  };
  const inicializacao = { versaoAplicativo: '3.2.1', inicializarApp: vi.fn(async () => undefined) };
  const cicloVida = { pausar: vi.fn(), retomar: vi.fn(async () => undefined) };
  // The three values are signals because the component and its template read them by calling them.
  // Without `foto` the picture is the default one, which is the case of a person with no photo.
  const menu = {
    menus: signal(ITENS),
    nomeUsuario: signal('Ana'),
    fotoUsuario: signal(opcoes.foto ?? './assets/usuario.jpg'),
    acaoMenu: vi.fn<(item: ItemMenu) => Promise<void>>(async () => undefined),
  };
  const navegacao = { navigateForward: vi.fn(async () => true), navigateBackPage: vi.fn() };
  const menuController = { close: vi.fn(async () => true) };
  const navegador = { abrir: vi.fn(async () => undefined) };
  const areaTransferencia = { copiar: vi.fn(async () => undefined) };
  await TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      { provide: InicializacaoApp, useValue: inicializacao },
      { provide: CicloVidaApp, useValue: cicloVida },
      { provide: MenuService, useValue: menu },
      { provide: NavigationService, useValue: navegacao },
      { provide: MenuController, useValue: menuController },
      { provide: NavegadorSistema, useValue: navegador },
      { provide: AreaTransferencia, useValue: areaTransferencia },
      {
        provide: CicloVidaNativo,
        useValue: {
          // Keeps the listener instead of waiting for a native event, so a test can fire pause or
          // resume whenever it wants.
          aoPausar: (ouvinte: () => void) => (ouvintes.pausa = ouvinte),
          aoRetomar: (ouvinte: () => void) => (ouvintes.retomada = ouvinte),
        },
      },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  const tela = fixture.nativeElement as HTMLElement;
  // Clicks the first match, or the first whose cleaned text is exactly `texto`, then redraws. When
  // nothing matches, the click is skipped silently and the failure shows up in the expectation
  // that follows.
  const clicar = (seletor: string, texto?: string) => {
    const alvos = Array.from(tela.querySelectorAll<HTMLElement>(seletor));
    const alvo = texto === undefined ? alvos[0] : alvos.find((el) => textoLimpo(el) === texto);
    alvo?.click();
    fixture.detectChanges();
  };
  return {
    fixture,
    tela,
    clicar,
    inicializacao,
    cicloVida,
    menu,
    navegacao,
    menuController,
    navegador,
    areaTransferencia,
    ouvintes,
  };
}

// jsdom's window lacks the zone-patched listener that Ionic's web components register through, and the
// media queries the split pane asks.
const OUVIR = '__zone_symbol__addEventListener';
const PARAR = '__zone_symbol__removeEventListener';
/**
 * Answers that no media query matches and never reports a change, so the layout stays the same
 * throughout a test.
 */
const consultaMidia = (media: string) =>
  ({
    matches: false,
    media,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }) as MediaQueryList;

describe('AppComponent', () => {
  beforeAll(() => {
    const janela = window as unknown as Record<string, unknown>;
    // `??=` keeps a listener method that already exists. The bind is needed because the function
    // is later called through another name and must still act on the window.
    janela[OUVIR] ??= window.addEventListener.bind(window);
    janela[PARAR] ??= window.removeEventListener.bind(window);
    window.matchMedia ??= consultaMidia;
  });

  afterEach(() => {
    // The debug flag and the terminal text are static, so a value left by one test would be seen
    // by the next. Restoring the mocks also gives `window.alert` back.
    Logger.modoDebug = environment.modoDebug;
    TerminalDebug.conteudo = '';
    vi.restoreAllMocks();
  });

  it('runs start-up once the platform is ready and hands pause and resume on', async () => {
    const { inicializacao, cicloVida, ouvintes } = await montar();

    // Start-up hangs on the promise of `Platform.ready()`, which may settle after `montar`
    // returns, so the call is awaited. The pause and resume listeners are registered directly in
    // the constructor and need no wait.
    await vi.waitFor(() => expect(inicializacao.inicializarApp).toHaveBeenCalledOnce());
    ouvintes.pausa();
    ouvintes.retomada();

    expect(cicloVida.pausar).toHaveBeenCalledOnce();
    expect(cicloVida.retomar).toHaveBeenCalledOnce();
  });

  it('draws the menu header, entries, footer and version around the page outlet', async () => {
    const { tela } = await montar();

    expect(tela.querySelector('ion-split-pane ion-router-outlet')).not.toBeNull();
    expect(textoLimpo(tela.querySelector('.menu-saudacao'))).toBe('Olá, Ana');
    expect(Array.from(tela.querySelectorAll('ion-menu ion-item')).map(textoLimpo)).toEqual([
      'Início',
      'Sair',
    ]);
    expect(tela.querySelector('ion-item img')?.getAttribute('src')).toBe('./assets/icon_casa_128.png');
    expect(textoLimpo(tela.querySelector('.menu-rodape'))).toBe('com by Tessal');
    // The heart is an icon element without text of its own, so the footer line above reads without
    // it and its name is checked separately.
    expect(tela.querySelector('.menu-rodape ion-icon')?.getAttribute('name')).toBe('heart');
    expect(textoLimpo(tela.querySelector('.menu-versao'))).toBe('Versão 3.2.1');
    expect(tela.querySelector('app-botao-erro')).not.toBeNull();
    expect(tela.querySelector('app-tela-sem-permissao')).not.toBeNull();
  });

  // CSS paints the first background on top. The photo therefore comes first and the default
  // picture stays behind it, showing through if the photo fails to load.
  it.each([
    ['the default picture alone while the person has no photo', undefined, 'url("./assets/usuario.jpg")'],
    [
      'the photo over the default picture',
      'https://site.example/fotos/ana.jpg',
      'url("https://site.example/fotos/ana.jpg"), url("./assets/usuario.jpg")',
    ],
  ])('shows %s in the header', async (_caso, foto, fundo) => {
    const { tela } = await montar({ foto });

    expect(tela.querySelector<HTMLElement>('.menu-foto')?.style.backgroundImage).toBe(fundo);
  });

  it('opens the profile from the header, closing the menu', async () => {
    const { clicar, menuController, navegacao } = await montar();

    clicar('.menu-cabecalho');

    expect(menuController.close).toHaveBeenCalled();
    expect(navegacao.navigateForward).toHaveBeenCalledWith('/perfil');
  });

  it('runs the tapped entry', async () => {
    const { clicar, menu } = await montar();

    clicar('ion-item', 'Sair');

    expect(menu.acaoMenu).toHaveBeenCalledWith(ITENS[1]);
  });

  it("opens the maker's site from the footer", async () => {
    const { clicar, navegador } = await montar();

    clicar('.menu-rodape');

    expect(navegador.abrir).toHaveBeenCalledWith(environment.urlSiteDesenvolvedor);
  });

  it('scrolls the menu back to its top before it opens', async () => {
    const { tela } = await montar();
    const conteudo = tela.querySelector('ion-menu ion-content') as HTMLElement;
    const rolarAoTopo = vi.fn(async () => undefined);
    // An own property on the element hides the component's real method, so the spy receives the
    // call. It must be in place before the event is sent.
    Object.defineProperty(conteudo, 'scrollToTop', { value: rolarAoTopo });

    tela.querySelector('ion-menu')?.dispatchEvent(new CustomEvent('ionWillOpen'));

    expect(rolarAoTopo).toHaveBeenCalled();
  });

  it('hides the debug button and terminal while the debug switch is off', async () => {
    Logger.modoDebug = false;
    const { fixture, tela } = await montar();

    // `inicializarApp` is a stub here, so the test builds the debug mode itself and redraws,
    // showing that the switch alone keeps both elements out.
    TestBed.inject(ModoDebugService).construirModoDebug();
    fixture.detectChanges();

    expect(tela.querySelector('.botao-debug')).toBeNull();
    expect(tela.querySelector('.terminal-debug')).toBeNull();
  });

  it('with the debug switch on, opens the terminal and clears, copies and closes it', async () => {
    Logger.modoDebug = true;
    const { fixture, tela, clicar, areaTransferencia } = await montar();
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    TestBed.inject(ModoDebugService).construirModoDebug();
    // The terminal draws this text as HTML. With the tags stripped and the spaces collapsed it
    // reads "[9:5:3] linha".
    TerminalDebug.conteudo = '<font color="#ffffff"><b>[9:5:3]</b> linha</font><br>';
    fixture.detectChanges();

    clicar('.botao-debug');
    const terminal = tela.querySelector('.terminal-debug');
    expect(terminal?.classList).toContain('aberto');
    expect(textoLimpo(terminal?.querySelector('.terminal-conteudo'))).toBe('[9:5:3] linha');

    clicar('.terminal-debug ion-button', 'COPIAR');
    // Copying is asynchronous and the alert comes with its completion, so the test waits for it.
    // What reaches the clipboard is the raw text, markup included.
    await vi.waitFor(() => expect(alerta).toHaveBeenCalledWith('Texto copiado'));
    expect(areaTransferencia.copiar).toHaveBeenCalledWith(
      '<font color="#ffffff"><b>[9:5:3]</b> linha</font><br>',
    );

    clicar('.terminal-debug ion-button', 'LIMPAR');
    expect(textoLimpo(terminal?.querySelector('.terminal-conteudo'))).toBe('');

    clicar('.terminal-debug ion-button', 'FECHAR');
    expect(terminal?.classList).not.toContain('aberto');
    // Closing only removes the `aberto` class; the terminal and its buttons stay in the page.
    expect(tela.querySelector('.terminal-debug ion-button')).not.toBeNull();
  });
});
