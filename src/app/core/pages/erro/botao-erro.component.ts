import { Component, computed, inject } from '@angular/core';

import { ExibicaoErroService } from './exibicao-erro.service';

/** The app's one floating error button, at the bottom right over every page. */
@Component({
  selector: 'app-botao-erro',
  templateUrl: './botao-erro.component.html',
  styleUrl: './botao-erro.component.scss',
  standalone: false,
})
export class BotaoErroComponent {
  private readonly exibicaoErro = inject(ExibicaoErroService);

  // Keyed by the stamp, so each new error builds the button again and it bounces in again.
  protected readonly botoes = computed(() => {
    const botao = this.exibicaoErro.botao();
    return botao ? [botao] : [];
  });

  protected abrirDetalhe(): void {
    this.exibicaoErro.tocarBotao();
  }
}
