/*
 * Checks the update prompt's texts and the store link its button opens, with a stub in place of
 * NavigationService. The page is declared on its own, without its module, so the schema has to let
 * the unknown ion-* elements through.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { AtualizarPage } from './atualizar.page';

describe('AtualizarPage', () => {
  let openExternalLink: ReturnType<typeof vi.fn>;
  // The page reads this through getParam while it is being constructed, so a test must assign it
  // before calling abrir.
  let marketId: string | number;

  function abrir(): HTMLElement {
    const fixture = TestBed.createComponent(AtualizarPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    openExternalLink = vi.fn().mockResolvedValue(undefined);
    marketId = 'id1234567890';
    TestBed.configureTestingModule({
      declarations: [AtualizarPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        {
          provide: NavigationService,
          useValue: {
            getParam: (chave: string) => (chave === 'marketId' ? marketId : undefined),
            openExternalLink,
          },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('tells of the new version and offers only "Atualizar"', () => {
    const tela = abrir();

    expect(tela.querySelector('img.logo')?.getAttribute('src')).toBe('./assets/login.png');
    expect(Array.from(tela.querySelectorAll('.destaque')).map((linha) => linha.textContent)).toEqual([
      'Uau!',
      'Temos novidade para você!',
    ]);
    expect(tela.querySelector('.convite small')?.textContent).toBe('Atualize para a nova versão.');
    expect(Array.from(tela.querySelectorAll('ion-button, button')).map((b) => b.textContent?.trim())).toEqual(
      ['Atualizar'],
    );
  });

  // Only 'ios' selects the iOS link, so 'web' is expected to get the Android one. The last row
  // checks escaping: 'a&b=c' becomes 'a%26b%3Dc' and stays a single id value instead of adding a
  // parameter.
  it.each([
    ['ios', 'id1234567890', 'itms-apps://apps.apple.com/app/id1234567890'],
    [
      'android',
      'br.com.lumeira.app.lumeira',
      'https://play.google.com/store/apps/details?id=br.com.lumeira.app.lumeira',
    ],
    [
      'web',
      'br.com.lumeira.app.lumeira',
      'https://play.google.com/store/apps/details?id=br.com.lumeira.app.lumeira',
    ],
    ['android', 'a&b=c', 'https://play.google.com/store/apps/details?id=a%26b%3Dc'],
  ])('on %s "Atualizar" opens the store page of %s', (plataforma, id, link) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(plataforma);
    marketId = id;
    const tela = abrir();

    tela.querySelector<HTMLElement>('ion-button')!.click();

    // No waiting is needed, because atualizar calls openExternalLink before its first await takes
    // effect.
    expect(openExternalLink).toHaveBeenCalledExactlyOnceWith(link);
  });
});
