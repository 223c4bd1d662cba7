import { Component, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { SemMenuBasePage } from '../../core/pages';
import { linkLoja } from './link-loja';

/** The new-version prompt: the only screen of the stack, whose one way out is the store. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the prompt keeps its established selector
  selector: 'page-atualizar',
  templateUrl: './atualizar.page.html',
  styleUrls: ['./atualizar.page.scss'],
  standalone: false,
})
export class AtualizarPage extends SemMenuBasePage {
  private readonly navigationService = inject(NavigationService);

  /** The app's id in the phone's store. */
  readonly marketId = this.navigationService.getParam<string | number>('marketId');

  protected async atualizar(): Promise<void> {
    try {
      await this.navigationService.openExternalLink(
        linkLoja(this.marketId ?? '', Capacitor.getPlatform() === 'ios'),
      );
    } catch (erro) {
      this.exibirErro(erro);
    }
  }
}
