/*
 * Renders the loading page alone and checks its logo and its word. CUSTOM_ELEMENTS_SCHEMA lets the
 * template keep element tags that the test imports no component for, such as those of Ionic.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { InicioCarregandoPage } from './inicio-carregando.page';

describe('InicioCarregandoPage', () => {
  it('shows the logo and the word "CARREGANDO"', () => {
    TestBed.configureTestingModule({
      declarations: [InicioCarregandoPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(InicioCarregandoPage);
    fixture.detectChanges();
    const tela = fixture.nativeElement as HTMLElement;

    expect(tela.querySelector('img.logo')?.getAttribute('src')).toBe('./assets/login.png');
    expect(tela.querySelector('.carregando')?.textContent).toBe('CARREGANDO');
  });
});
