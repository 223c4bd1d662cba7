/*
 * Runs the navigation service against a real router and a real Ionic outlet with two tiny pages,
 * so the assertions see the page stack itself and not calls on a mock. Before each test the root
 * component with the outlet is rendered, and the service comes from the same injector. A test
 * navigates, waits until a single page is left showing, then compares that page's text, the URL or
 * the held parameters. The system browser is replaced by a stub that does nothing.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { IonRouterOutlet, provideIonicAngular } from '@ionic/angular/standalone';

import { TipoCliente } from '../enums';
import { NavegadorSistema } from '../platform/system-browser/navegador-sistema';
import { NavigationService, ParametrosNavegacao } from './navigation.service';

@Component({ selector: 'app-teste-contratos', template: 'contratos' })
class ContratosTesteComponent {}

@Component({ selector: 'app-teste-perfil', template: 'perfil' })
class PerfilTesteComponent {}

@Component({
  selector: 'app-teste-raiz',
  template: '<ion-router-outlet></ion-router-outlet>',
  imports: [IonRouterOutlet],
})
class RaizTesteComponent {}

/**
 * The methods that take a path and parameters, so `navegacao[operacao]` type-checks with one
 * signature. `navigateBackPage` stays out: it takes neither and keeps the parameters.
 */
type Operacao = 'navigateForward' | 'navigateBack' | 'navigateRoot' | 'navigateRootBack';

describe('NavigationService', () => {
  let navegacao: NavigationService;
  let fixture: ComponentFixture<RaizTesteComponent>;

  /** The texts of the pages the outlet shows, once the page stack has tidied up after the transition. */
  const paginasNaTela = async (): Promise<string[]> => {
    await fixture.whenStable();
    // On a busy machine the page that leaves may still be on its way out: wait until one page is shown.
    return vi.waitFor(() => {
      fixture.detectChanges();
      // Ionic keeps covered pages in the document under the class `ion-page-hidden`; without the
      // filter their text would count as shown.
      const elementos: HTMLElement[] = Array.from(
        fixture.nativeElement.querySelectorAll('ion-router-outlet > :not(.ion-page-hidden)'),
      );
      // Throwing makes `vi.waitFor` try again; after 5000 ms the last error fails the test.
      if (elementos.length !== 1) throw new Error('A troca de página ainda não terminou.');
      return elementos.map((elemento) => elemento.textContent ?? '');
    }, 5000);
  };

  beforeEach(async () => {
    await TestBed.configureTestingModule({
      imports: [
        RouterModule.forRoot([
          { path: 'contratos', component: ContratosTesteComponent },
          { path: 'perfil', component: PerfilTesteComponent },
        ]),
      ],
      providers: [
        // Transitions off: what is tested is which page shows, not how it slides in.
        provideIonicAngular({ animated: false }),
        { provide: NavegadorSistema, useValue: { abrir: () => Promise.resolve() } },
      ],
    }).compileComponents();
    fixture = TestBed.createComponent(RaizTesteComponent);
    // The first change detection creates the outlet, which must exist before a test navigates.
    fixture.detectChanges();
    navegacao = TestBed.inject(NavigationService);
  });

  it('has no parameters before any navigation', () => {
    expect(navegacao.getParam('tipoCliente')).toBeUndefined();
  });

  it('hands the parameters to the opened page and drops them on the next navigation without any', async () => {
    await navegacao.navigateForward('/contratos', { tipoCliente: TipoCliente.LOCATARIO });
    expect(await paginasNaTela()).toEqual(['contratos']);
    expect(navegacao.getParam('tipoCliente')).toBe(2);

    await navegacao.navigateForward('/perfil');
    expect(await paginasNaTela()).toEqual(['perfil']);
    expect(navegacao.getParam('tipoCliente')).toBeUndefined();
  });

  it.each<Operacao>(['navigateForward', 'navigateBack', 'navigateRoot', 'navigateRootBack'])(
    '%s replaces the parameters instead of merging them',
    async (operacao) => {
      const filtro: ParametrosNavegacao = { operacao: 'V' };
      // Left over from an earlier step: with merging, `antigo` would still be 1 after the
      // navigation.
      navegacao.setParam({ antigo: 1 });
      await navegacao[operacao]('perfil', { filtro });
      expect(await paginasNaTela()).toEqual(['perfil']);
      expect(navegacao.getParam('antigo')).toBeUndefined();
      // `toBe` compares identity, so a copy of `filtro` with the same content would fail.
      expect(navegacao.getParam('filtro')).toBe(filtro);
    },
  );

  it('going back a page shows the page underneath with the very result object handed back', async () => {
    await navegacao.navigateForward('contratos');
    await navegacao.navigateForward('perfil');
    const bairros = [{ codigo: 1, nome: 'Centro' }];

    // Set after the last forward navigation, which cleared the parameters, and before going back,
    // which leaves them alone.
    navegacao.setParam({ bairros });
    await navegacao.navigateBackPage();

    expect(await paginasNaTela()).toEqual(['contratos']);
    expect(navegacao.getParam('bairros')).toBe(bairros);
  });

  // Leading slashes are stripped and one is put back, so both spellings reach the router as
  // "/perfil".
  it.each(['perfil', '/perfil'])('opens "%s" as the page of "/perfil"', async (caminho) => {
    await navegacao.navigateForward(caminho);
    expect(await paginasNaTela()).toEqual(['perfil']);
    expect(navegacao.getUrl()).toBe('/perfil');
  });

  it('keeps the page on screen when the path has no page', async () => {
    await navegacao.navigateForward('/contratos');

    // No route matches, so the router rejects and the service turns that into `false`.
    await expect(navegacao.navigateForward('/captacoes', { codigo: 1 })).resolves.toBe(false);

    expect(await paginasNaTela()).toEqual(['contratos']);
    expect(navegacao.getUrl()).toBe('/contratos');
  });
});
