/*
 * Draws the options popover over a stub order list and taps its one entry. `abrir` supplies the
 * two navigation parameters the page reads while it is constructed, so the list status has to be
 * fixed before the component is created. The tap then runs through the page into the `base` and
 * `dismiss` mocks, which all cases share.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/standalone';

import { StatusOrdemAtendimento } from '../../../core/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { textos, tocar } from '../../../client/shared/testing/ambiente-cliente';
import { OrdensAtendimentoClientePopoverPage } from './ordens-atendimento-cliente-popover.page';

describe('OrdensAtendimentoClientePopoverPage', () => {
  const base = {
    carregarOrdensAbertas: vi.fn().mockResolvedValue(undefined),
    carregarOrdensFechadas: vi.fn().mockResolvedValue(undefined),
  };
  const dismiss = vi.fn();

  function abrir(listaStatus: StatusOrdemAtendimento): HTMLElement {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavigationService,
          useValue: { getParam: (chave: string) => ({ base, listaStatus })[chave] },
        },
        { provide: PopoverController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(OrdensAtendimentoClientePopoverPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    // Clearing empties the call records but keeps implementations, so `dismiss` is given its
    // success again below; otherwise the rejection set by one case would carry over to the next.
    vi.clearAllMocks();
    dismiss.mockResolvedValue(true);
  });

  it.each([
    [StatusOrdemAtendimento.ABERTA, 'Fechadas', 'archive', base.carregarOrdensFechadas],
    [StatusOrdemAtendimento.FECHADA, 'Abertas', 'file-tray-full', base.carregarOrdensAbertas],
  ])('over the list %i offers only "%s", which loads it and closes', (status, entrada, icone, carga) => {
    const tela = abrir(status);
    expect(textos(tela, 'ion-item')).toEqual([entrada]);
    expect(tela.querySelector('ion-icon')?.getAttribute('name')).toBe(icone);

    tocar(tela, entrada);

    expect(carga).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shown by its route alone, with no popover to close, still loads the list and fails nothing', async () => {
    dismiss.mockRejectedValue('overlay does not exist');
    const tela = abrir(StatusOrdemAtendimento.ABERTA);
    tocar(tela, 'Fechadas');
    // One microtask turn lets the page's own catch take the rejected dismissal before the case
    // ends.
    await Promise.resolve();
    expect(base.carregarOrdensFechadas).toHaveBeenCalledTimes(1);
  });
});
