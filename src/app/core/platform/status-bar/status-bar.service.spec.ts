/*
 * Checks the style picked for each platform against a fake bar that records its calls, then runs
 * the service with the bar its own provider builds.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { BarraStatus } from './barra-status';
import { StatusBarService } from './status-bar.service';

describe('StatusBarService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ios', 'padrao'],
    ['android', 'conteudoClaro'],
  ])('sets the default style of %s to %s', async (plataforma, estilo) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(plataforma);
    const barra = { definirEstilo: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({ providers: [{ provide: BarraStatus, useValue: barra }] });

    await TestBed.inject(StatusBarService).definirPadrao();

    expect(barra.definirEstilo).toHaveBeenCalledWith(estilo);
  });

  it('does nothing and never fails in the browser', async () => {
    // With no provider replaced, the factory of `BarraStatus` runs and, outside a native platform,
    // gives the browser's bar, whose promise resolves for whatever style.
    const servico = TestBed.inject(StatusBarService);

    await expect(servico.definirPadrao()).resolves.toBeUndefined();
    await expect(servico.obterStatusBar().definirEstilo('pretoTranslucido')).resolves.toBeUndefined();
  });
});
