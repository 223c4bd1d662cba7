/*
 * Installs the hook through a test injector and drives the app by `window.appTest`, as an
 * end-to-end test would. Navigation goes to a mock, while the network service is the real one over
 * a fake native layer. The environment flag, the recorded calls and `window.appTest` are shared by
 * the tests, so they are reset around each one.
 */
import { Injector, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { NavigationService } from '../../navigation/navigation.service';
import { NetworkService } from '../network/network.service';
import { RedeNativa } from '../network/rede-nativa';
import { ChamadasRegistradas } from './chamadas-registradas';
import { GanchoTeste, instalarGanchoTeste } from './gancho-teste';

describe('instalarGanchoTeste', () => {
  const navegacao = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  // Kept so that `afterEach` can restore the flag after the last test switches it off.
  const ganchoLigado = environment.ganchoTeste;

  const instalar = () => {
    // The fake `obterEstado` never settles, so no answer from it can compete with the events a
    // test sends by `setOnline`.
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: navegacao },
        {
          provide: RedeNativa,
          useValue: { obterEstado: () => new Promise(() => undefined), aoMudar: () => undefined },
        },
      ],
    });
    instalarGanchoTeste(TestBed.inject(Injector));
  };

  beforeEach(() => ChamadasRegistradas.limpar());

  afterEach(() => {
    Object.assign(environment, { ganchoTeste: ganchoLigado });
    // Installing with the flag off leaves an existing `window.appTest` in place, so one left by an
    // earlier test would make the last test fail.
    delete window.appTest;
  });

  it('opens a page forward with the parameters it is given', async () => {
    instalar();
    const imovel = { codigo: 12 };

    await expect(window.appTest?.navigate('ordem-atendimento-criar-corretor', { imovel })).resolves.toBe(
      true,
    );

    expect(navegacao.navigateForward).toHaveBeenCalledWith('ordem-atendimento-criar-corretor', { imovel });
  });

  it("opens the page inside Angular's zone though the test calls from outside it, so the page redraws", async () => {
    instalar();
    let naZona: boolean | undefined;
    // Replaces a single call, noting the zone at the moment the navigation is requested; later
    // calls get the default answer again.
    navegacao.navigateForward.mockImplementationOnce(() => {
      naZona = NgZone.isInAngularZone();
      return Promise.resolve(true);
    });

    await TestBed.inject(NgZone).runOutsideAngular(() =>
      window.appTest?.navigate('busca-imoveis-filtro', {}),
    );

    expect(naZona).toBe(true);
  });

  it('turns setOnline into network events', async () => {
    instalar();
    const rede = TestBed.inject(NetworkService);

    window.appTest?.setOnline(false);
    await expect(rede.isConnected()).resolves.toBe(false);
    window.appTest?.setOnline(true);
    await expect(rede.isConnected()).resolves.toBe(true);
  });

  it('shows the recorded facility calls until they are cleared', () => {
    instalar();
    ChamadasRegistradas.registrar('browser', ['https://lumeira.example.com']);
    ChamadasRegistradas.registrar('dialer', ['31999999999']);

    expect(window.appTest?.calls).toEqual([
      { facility: 'browser', args: ['https://lumeira.example.com'] },
      { facility: 'dialer', args: ['31999999999'] },
    ]);
    // `calls` is a getter returning a copy, so it is read again after the clearing; an array taken
    // earlier would still hold both requests.
    window.appTest?.clearCalls();
    expect(window.appTest?.calls).toEqual([]);
  });

  it('drops push messages until the push layer registers, then hands them over', async () => {
    instalar();
    const receptor = vi.fn();
    const mensagem = { execInfo: 'oa_leads_corr', codigo: '7' };

    // Must come before `registrarPush`: the receiver is static and has no reset, so a message is
    // dropped only while none was registered. Hence one call in the end, with `false`.
    await window.appTest?.push(mensagem, true);
    GanchoTeste.registrarPush(receptor);
    await window.appTest?.push(mensagem, false);

    expect(receptor).toHaveBeenCalledTimes(1);
    expect(receptor).toHaveBeenCalledWith(mensagem, false);
  });

  it('installs nothing and records nothing in builds without the hook', () => {
    // Has to precede `instalar`, which reads the flag once and returns early; `registrar` reads it
    // at each call.
    Object.assign(environment, { ganchoTeste: false });

    instalar();
    ChamadasRegistradas.registrar('browser', ['https://lumeira.example.com']);

    expect(window.appTest).toBeUndefined();
    expect(ChamadasRegistradas.lista).toEqual([]);
  });
});
