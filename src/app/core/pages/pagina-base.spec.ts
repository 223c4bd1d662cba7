/*
 * Exercises the two page base classes through empty subclasses, with the network state and the
 * side menu replaced by mocks. The error display and the no-permission overlay are not replaced:
 * those tests call the page, then read the result from the root service it wrote to. The mocks are
 * made anew before each test, which may change their outcome before it calls the page.
 */
import { TestBed } from '@angular/core/testing';
import {
  AlertController,
  LoadingController,
  MenuController,
  ToastController,
} from '@ionic/angular/standalone';

import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { NetworkService } from '../platform/network/network.service';
import { ExibicaoErroService } from './erro/exibicao-erro.service';
import { PaginaBase } from './pagina-base';
import { TelaSemPermissaoService } from './sem-permissao/tela-sem-permissao.service';
import { SemMenuBasePage } from './sem-menu-base-page';

/**
 * The bases are abstract and cannot be created directly; an empty subclass leaves only their own
 * behaviour to test.
 */
class PaginaTeste extends PaginaBase {}
class PaginaSemMenuTeste extends SemMenuBasePage {}

describe('PaginaBase', () => {
  let isConnected: ReturnType<typeof vi.fn>;
  let enable: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    isConnected = vi.fn().mockResolvedValue(true);
    enable = vi.fn().mockResolvedValue(undefined);
    const naoUsado = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkService, useValue: { isConnected } },
        { provide: LoadingController, useValue: naoUsado },
        { provide: AlertController, useValue: naoUsado },
        { provide: ToastController, useValue: naoUsado },
        { provide: MenuController, useValue: { enable } },
      ],
    });
  });

  function criar<T>(Pagina: new () => T): T {
    // The pages call `inject()` in their field initialisers, which throws outside an injection
    // context, so a bare `new Pagina()` would fail.
    return TestBed.runInInjectionContext(() => new Pagina());
  }

  describe('validarConexaoInternet', () => {
    it('completes when the phone is online', async () => {
      await expect(criar(PaginaTeste).validarConexaoInternet()).resolves.toBeUndefined();
    });

    it('fails with an INTERNET error when the phone is offline', async () => {
      isConnected.mockResolvedValue(false);
      // The rejection is turned into a value so that both assertions look at the same error. If
      // the check completed instead, `erro` would be undefined and the first assertion would fail.
      const erro = await criar(PaginaTeste)
        .validarConexaoInternet()
        .catch((e: unknown) => e);
      expect(erro).toBeInstanceOf(ErroApp);
      expect(erro).toMatchObject({ erroTipo: ErroTipo.INTERNET, message: 'Sem conexão com a internet!' });
    });

    it('passes on the failure when the state cannot be determined', async () => {
      // `validarConexaoInternet` awaits this without a catch, so the caller gets this message and
      // not the offline one.
      isConnected.mockRejectedValue(new Error('Erro ao verificar conexão com a internet.'));
      await expect(criar(PaginaTeste).validarConexaoInternet()).rejects.toThrow(
        'Erro ao verificar conexão com a internet.',
      );
    });
  });

  it('shows a failure on the shell error button', () => {
    criar(PaginaTeste).exibirErro(new ErroApp(ErroTipo.ACESSO, 'negado'));
    expect(TestBed.inject(ExibicaoErroService).botao()?.imagem).toBe('./assets/ico_cadeado_branco.png');
  });

  // The first four rows are missing or blank once trimmed, so the default text takes their place;
  // the last has text and is shown as given.
  it.each([
    [undefined, 'Sem Permissão de Acesso'],
    [null, 'Sem Permissão de Acesso'],
    ['', 'Sem Permissão de Acesso'],
    ['   ', 'Sem Permissão de Acesso'],
    ['Sem permissão, colaborador não existe!', 'Sem permissão, colaborador não existe!'],
  ])('covers the page with the no-permission overlay for the message %j', (mensagem, exibida) => {
    criar(PaginaTeste).exibirSemPermissao(mensagem);
    expect(TestBed.inject(TelaSemPermissaoService).mensagem()).toBe(exibida);
  });

  describe('SemMenuBasePage', () => {
    it('disables the side menu once shown and enables it as the page starts to leave', () => {
      const pagina = criar(PaginaSemMenuTeste);
      pagina.ionViewDidEnter();
      expect(enable).toHaveBeenLastCalledWith(false);
      pagina.ionViewWillLeave();
      expect(enable).toHaveBeenLastCalledWith(true);
    });

    it('keeps a menu that cannot be switched from failing the page', async () => {
      enable.mockRejectedValue(new Error('sem menu'));
      // `not.toThrow` sees only what is thrown during the call. The rejected promise is handled
      // afterwards by the `catch` in `habilitarMenu`, which logs it.
      expect(() => criar(PaginaSemMenuTeste).ionViewDidEnter()).not.toThrow();
      await vi.waitFor(() => expect(enable).toHaveBeenCalled());
    });
  });
});
