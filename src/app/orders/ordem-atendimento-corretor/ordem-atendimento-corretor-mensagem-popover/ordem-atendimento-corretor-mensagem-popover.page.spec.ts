/*
 * Renders the real message popover over a fake `NavigationService` and checks which options it
 * draws and where their taps go. Both tests go through `abrir`, which fills `parametros`, creates
 * the page and returns its `ion-item` elements in drawn order.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { DestinoMensagem } from '../../shared/destino-mensagem';
import type { MensagemChat } from '../../shared/mensagem-chat';
import { OrdemAtendimentoCorretorMensagemPopoverPage } from './ordem-atendimento-corretor-mensagem-popover.page';

describe('OrdemAtendimentoCorretorMensagemPopoverPage', () => {
  const parent = {
    alterarTemperaturaMensagem: vi.fn(async () => undefined),
    copiarMensagem: vi.fn(async () => undefined),
  };
  // Read by the fake `getParam` at call time, so `abrir` can fill it after the providers are
  // configured.
  let parametros: Record<string, unknown>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: { getParam: (chave: string) => parametros[chave] } },
      ],
    });
  });

  // The parameters have to be set before `createComponent`, because the page reads them in its
  // constructor.
  function abrir(mensagem: MensagemChat, acessoTemperatura: boolean) {
    parametros = { parent, mensagem, acessoTemperatura };
    const fixture = TestBed.createComponent(OrdemAtendimentoCorretorMensagemPopoverPage);
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item'));
  }

  const PROPRIA = { codigo: 50, destino: DestinoMensagem.MINHA };

  // Grading needs an outgoing message, the right to grade and a `codigo`: dropping any one of
  // them, as the last three cases do, leaves the copy alone.
  it.each<[string, MensagemChat, boolean, string[]]>([
    ['his own sent message', PROPRIA, true, ['Temperatura', 'Copiar']],
    ['his own message without the right to grade', PROPRIA, false, ['Copiar']],
    ['an incoming message', { codigo: 40, destino: DestinoMensagem.PARA_MIM }, true, ['Copiar']],
    ['his message still being sent', { destino: DestinoMensagem.MINHA }, true, ['Copiar']],
  ])('offers on %s: %j', (_caso, mensagem, acessoTemperatura, textos) => {
    expect(abrir(mensagem, acessoTemperatura).map((e) => e.textContent?.trim())).toEqual(textos);
  });

  it("hands both entries to the chat's options", () => {
    const [temperatura, copiar] = abrir(PROPRIA, true);

    temperatura.click();
    copiar.click();

    expect(parent.alterarTemperaturaMensagem).toHaveBeenCalledTimes(1);
    expect(parent.copiarMensagem).toHaveBeenCalledTimes(1);
  });
});
