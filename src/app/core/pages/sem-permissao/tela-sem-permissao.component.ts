import { Component, inject } from '@angular/core';

import { NavigationService } from '../../navigation/navigation.service';
import { TelaSemPermissaoService } from './tela-sem-permissao.service';

/** The overlay that covers a page the user may not see, with a way back. */
@Component({
  selector: 'app-tela-sem-permissao',
  templateUrl: './tela-sem-permissao.component.html',
  styleUrl: './tela-sem-permissao.component.scss',
  standalone: false,
})
export class TelaSemPermissaoComponent {
  private readonly telaSemPermissao = inject(TelaSemPermissaoService);
  private readonly navigation = inject(NavigationService);

  protected readonly mensagem = this.telaSemPermissao.mensagem;

  protected voltar(): void {
    this.telaSemPermissao.ocultar();
    void this.navigation.navigateBackPage();
  }
}
