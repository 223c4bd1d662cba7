/*
 * Taps the popover's entry with navigation and the open popover replaced by fakes. Both fakes push
 * to one shared list, so the order of leaving and closing can be compared.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { BuscaImovelPopoverPage } from './busca-imovel-popover.page';

describe('BuscaImovelPopoverPage', () => {
  const ordem: string[] = [];
  const imovel = { codigo: 7017, tipoImovel: 'Residencial Casa', valorAluguel: '1.500,00' };
  const popover = { dismiss: vi.fn(async () => (ordem.push('fechar'), true)) };
  // navigateForward resolves to false here and the popover must still close, as the page does not
  // look at that result.
  const navegacao = {
    getParam: vi.fn((chave: string) => ({ imovel, popover })[chave]),
    navigateForward: vi.fn(async (caminho: string) => (ordem.push(caminho), false)),
  };

  beforeEach(() => {
    // Emptied in place, because the fakes keep pushing to this same array.
    ordem.length = 0;
    TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: navegacao }] });
  });

  it('" Novo Atendimento " opens the staff order creation with the property, then closes', async () => {
    const fixture = TestBed.createComponent(BuscaImovelPopoverPage);
    fixture.detectChanges();
    const entrada = (fixture.nativeElement as HTMLElement).querySelector('ion-item') as HTMLElement;

    expect(entrada.textContent).toBe(' Novo Atendimento ');
    entrada.click();
    await fixture.whenStable();

    expect(navegacao.navigateForward).toHaveBeenCalledWith('/ordem-atendimento-criar-corretor', { imovel });
    expect(ordem).toEqual(['/ordem-atendimento-criar-corretor', 'fechar']);
  });
});
