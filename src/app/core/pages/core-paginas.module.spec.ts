/*
 * Checks that a component declared in a module can place the error button and the no-permission
 * overlay once that module imports `CorePaginasModule`, and that both draw what their services
 * hold.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';

import { CorePaginasModule } from './core-paginas.module';
import { ExibicaoErroService } from './erro/exibicao-erro.service';
import { TelaSemPermissaoService } from './sem-permissao/tela-sem-permissao.service';

@Component({
  selector: 'app-casca-teste',
  template: '<app-botao-erro></app-botao-erro><app-tela-sem-permissao></app-tela-sem-permissao>',
  standalone: false,
})
class CascaTesteComponent {}

/**
 * The shell component is not standalone, so it knows the two tags only through this import; a
 * component that `CorePaginasModule` declared but did not export would be unknown in its template.
 */
@NgModule({ declarations: [CascaTesteComponent], imports: [CorePaginasModule] })
class CascaTesteModule {}

describe('CorePaginasModule', () => {
  it('lets the shell place the error button and the no-permission overlay', async () => {
    await TestBed.configureTestingModule({
      imports: [CascaTesteModule],
      providers: [provideIonicAngular()],
    }).compileComponents();
    const fixture = TestBed.createComponent(CascaTesteComponent);
    // Both services are filled before the first change detection, so a single render has to bring
    // up the button and the overlay together.
    TestBed.inject(ExibicaoErroService).exibirErro(new Error('x'));
    TestBed.inject(TelaSemPermissaoService).exibir('Sem Permissão de Acesso');
    fixture.detectChanges();

    const elemento = fixture.nativeElement as HTMLElement;
    expect(elemento.querySelector('app-botao-erro button.botao-erro')).not.toBeNull();
    expect(elemento.querySelector('app-tela-sem-permissao .tela-sem-permissao')).not.toBeNull();
  });
});
