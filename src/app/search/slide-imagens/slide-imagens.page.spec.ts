/*
 * Tests the picture page through its real module, with the slider, screen orientation and side
 * menu replaced by fakes. Each test builds the page from the navigation parameters set beforehand,
 * then calls its hooks or clicks in it and checks what the fakes received.
 */
import '../../core/pages/slider/testing/slider-falso';

import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/standalone';

import {
  criarAmbienteOcorrencias,
  montarPagina,
  type AmbienteOcorrencias,
} from '../../client/shared/testing/ambiente-ocorrencias';
import { OrientacaoTela } from '../../core/platform/orientation/orientacao-tela';
import { SlideImagensPageModule } from './slide-imagens.module';
import { SlideImagensPage } from './slide-imagens.page';

describe('SlideImagensPage', () => {
  let ambiente: AmbienteOcorrencias;
  // Shared by the tests, so calls would pile up from one to the next without the resets below.
  const orientacao = { destravar: vi.fn(), travarRetrato: vi.fn() };
  const menu = { enable: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = criarAmbienteOcorrencias();
    // Set before the page is built, because the page reads it in a field initialiser. The empty
    // entry must yield no slide: three entries, two pictures.
    ambiente.parametros = { imagens: ['/f/1.png', '', '/f/2.png'] };
    // The page chains `catch` on the result, so the fake must return a promise after the reset.
    orientacao.destravar.mockReset().mockResolvedValue(undefined);
    orientacao.travarRetrato.mockReset().mockResolvedValue(undefined);
    menu.enable.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [SlideImagensPageModule],
      providers: [
        { provide: OrientacaoTela, useValue: orientacao },
        { provide: MenuController, useValue: menu },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('shows one slide per picture address, with a fraction pager', async () => {
    const tela = montarPagina(SlideImagensPage);
    await tela.assentar();

    expect(tela.todos('swiper-slide img').map((img) => img.getAttribute('src'))).toEqual([
      '/f/1.png',
      '/f/2.png',
    ]);
    // Under fake timers `vi.waitFor` advances the clock itself between tries, so options applied
    // late are still seen.
    await vi.waitFor(() =>
      expect(tela.achar('swiper-container')).toMatchObject({ pagination: { type: 'fraction' } }),
    );
  });

  it('lets the screen turn while shown and locks it in portrait as it leaves, without the side menu', async () => {
    const tela = montarPagina(SlideImagensPage);
    tela.pagina.ionViewDidEnter();
    expect(orientacao.destravar).toHaveBeenCalledTimes(1);
    expect(menu.enable.mock.calls).toEqual([[false]]);
    expect(orientacao.travarRetrato).not.toHaveBeenCalled();

    tela.pagina.ionViewWillLeave();
    expect(orientacao.travarRetrato).toHaveBeenCalledTimes(1);
    // The list keeps the call from entering, so it also proves the order: off first, then on.
    expect(menu.enable.mock.calls).toEqual([[false], [true]]);
  });

  it('goes back one page on close', async () => {
    const tela = montarPagina(SlideImagensPage);
    tela.achar('.fechar')?.click();

    expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalledTimes(1);
  });
});
