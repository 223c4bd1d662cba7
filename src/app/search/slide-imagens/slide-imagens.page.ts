/*
 * Reads the picture addresses once, as the page is created, and gives them to the template with
 * the slider options. The enter and leave hooks form a pair around the base class's own: one frees
 * the screen's orientation, the other locks it in portrait again.
 */
import { Component, inject } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SemMenuBasePage } from '../../core/pages';
import { OrientacaoTela } from '../../core/platform/orientation/orientacao-tela';

/** Pictures full screen, one per slide; the only screen that may turn to landscape. */
@Component({
  selector: 'app-slide-imagens',
  templateUrl: './slide-imagens.page.html',
  styleUrls: ['./slide-imagens.page.scss'],
  standalone: false,
})
export class SlideImagensPage extends SemMenuBasePage {
  private readonly navegacao = inject(NavigationService);
  private readonly orientacao = inject(OrientacaoTela);

  /**
   * Must stay below `navegacao`, since fields are initialised in order. A missing parameter gives
   * an empty list, and entries that are blank or not strings are dropped: `['/f/1.png', '',
   * '/f/2.png']` leaves two.
   */
  protected readonly imagens: readonly string[] = (
    this.navegacao.getParam<unknown[]>('imagens') ?? []
  ).filter((imagem): imagem is string => typeof imagem === 'string' && imagem.trim() !== '');
  protected readonly opcoesSlider: SwiperOptions = { pagination: { type: 'fraction' } };

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.orientar(() => this.orientacao.destravar());
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.orientar(() => this.orientacao.travarRetrato());
  }

  protected voltar(): void {
    void this.navegacao.navigateBackPage();
  }

  /**
   * The hooks do not wait for the orientation change; a rejection ends in the log and does not
   * stop the page from opening or closing.
   */
  private orientar(acao: () => Promise<void>): void {
    acao().catch((erro: unknown) => Log.erro(`Falha ao orientar a tela: ${ErroUtil.obterMensagem(erro)}`));
  }
}
