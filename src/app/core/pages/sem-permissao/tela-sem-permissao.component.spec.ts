/*
 * Mounts the overlay component and drives it through the service it shares with the pages. A test
 * sets the message on the service, runs change detection to redraw, then reads the DOM or presses
 * the button.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';

import { NavigationService } from '../../navigation/navigation.service';
import { CorePaginasModule } from '../core-paginas.module';
import { TelaSemPermissaoComponent } from './tela-sem-permissao.component';
import { TelaSemPermissaoService } from './tela-sem-permissao.service';

describe('TelaSemPermissaoComponent', () => {
  let navigateBackPage: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Going back is only recorded, so the test can count the calls without a router.
    navigateBackPage = vi.fn().mockResolvedValue(true);
    // The component is not standalone, so it comes through its module, and its template and styles
    // are separate files that `compileComponents` resolves before the first test body runs.
    await TestBed.configureTestingModule({
      imports: [CorePaginasModule],
      providers: [provideIonicAngular(), { provide: NavigationService, useValue: { navigateBackPage } }],
    }).compileComponents();
  });

  function montar() {
    const fixture = TestBed.createComponent(TelaSemPermissaoComponent);
    fixture.detectChanges();
    return { fixture, elemento: fixture.nativeElement as HTMLElement };
  }

  it('stays hidden until a page asks for it', () => {
    expect(montar().elemento.querySelector('.tela-sem-permissao')).toBeNull();
  });

  it('shows the message as plain text with a lock and a "Voltar" button', () => {
    const { fixture, elemento } = montar();
    TestBed.inject(TelaSemPermissaoService).exibir('<b>Sem acesso</b>');
    fixture.detectChanges();
    // The tags are part of the expected text: rendered as HTML, they would become an element and
    // `textContent` would be just "Sem acesso".
    expect(elemento.querySelector('.mensagem')?.textContent).toBe('<b>Sem acesso</b>');
    expect(elemento.querySelector('ion-icon[name="lock-closed"]')).not.toBeNull();
    expect(elemento.querySelector('ion-button')?.textContent?.trim()).toBe('Voltar');
  });

  it('"Voltar" hides the overlay and goes back one page', () => {
    const { fixture, elemento } = montar();
    TestBed.inject(TelaSemPermissaoService).exibir('Sem Permissão de Acesso');
    fixture.detectChanges();
    (elemento.querySelector('ion-button') as HTMLElement).click();
    // The click clears the message at once, but the overlay leaves the DOM only with this check.
    fixture.detectChanges();
    expect(elemento.querySelector('.tela-sem-permissao')).toBeNull();
    expect(navigateBackPage).toHaveBeenCalledTimes(1);
  });
});
