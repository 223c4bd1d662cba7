/*
 * Renders the error button with the real display service and checks what is on screen as that
 * service's state changes. Errors go straight into the service; the component draws its button and
 * hands taps back. The clock is faked before the component exists, so the waiting time passes by
 * advancing it, and each change needs a `detectChanges` before the DOM shows it.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/standalone';

import { ErroApp } from '../../errors/erro-app';
import { ErroTipo } from '../../errors/erro-tipo';
import { BotaoErroComponent } from './botao-erro.component';
import { ExibicaoErroService } from './exibicao-erro.service';

describe('BotaoErroComponent', () => {
  let criarToast: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    vi.useFakeTimers();
    criarToast = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    await TestBed.configureTestingModule({
      declarations: [BotaoErroComponent],
      providers: [{ provide: ToastController, useValue: { create: criarToast } }],
    }).compileComponents();
  });

  afterEach(() => vi.useRealTimers());

  function montar() {
    const fixture = TestBed.createComponent(BotaoErroComponent);
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    // Looked up on every call, as the element comes and goes with the service's state; a stored
    // reference would hide its removal.
    return { fixture, botao: () => elemento.querySelector<HTMLButtonElement>('button.botao-erro') };
  }

  it('shows a button with the picture of the failure kind, and none before any failure', () => {
    const { fixture, botao } = montar();
    expect(botao()).toBeNull();

    TestBed.inject(ExibicaoErroService).exibirErro(new ErroApp(ErroTipo.INTERNET, 'sem rede'));
    fixture.detectChanges();
    expect(botao()?.querySelector('img')?.getAttribute('src')).toBe('./assets/ico_sem_wifi_branco.png');
    expect(botao()?.classList.contains('saindo')).toBe(false);
  });

  it('bounces out ten seconds later and is gone half a second after', () => {
    const { fixture, botao } = montar();
    TestBed.inject(ExibicaoErroService).exibirErro(new Error('x'));
    // At 10,000 ms the button gets the class `saindo` but is still there; at 10,500 ms it is
    // removed.
    vi.advanceTimersByTime(10000);
    fixture.detectChanges();
    expect(botao()?.classList.contains('saindo')).toBe(true);
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(botao()).toBeNull();
  });

  it('a tap hides it at once and opens the detail toast', async () => {
    const { fixture, botao } = montar();
    TestBed.inject(ExibicaoErroService).exibirErro(new ErroApp(ErroTipo.WEBSERVICE, 'X'));
    fixture.detectChanges();
    botao()?.click();
    fixture.detectChanges();
    expect(botao()).toBeNull();
    // The toast opens asynchronously after the click, so its creation has to be waited for.
    await vi.waitFor(() => expect(criarToast).toHaveBeenCalled());
    // The message is the sentence for the failure kind, a line break, then the error's own text
    // "X".
    expect(criarToast.mock.calls[0][0]).toMatchObject({
      header: 'Humm!',
      message: 'A imobiliária está numa DR comigo!<br>X',
    });
  });
});
