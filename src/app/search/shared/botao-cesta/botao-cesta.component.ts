import { Component, input, output } from '@angular/core';

import { ImagemReservaDirective } from '../../../core/pages/imagem-reserva.directive';
import type { AtendimentoBuscaImovel } from '../atendimento-busca-imovel';

/**
 * The animations the button plays: on the map a pick beats and a removal pulses; on the result lists the
 * button bounces in at a pick or removal and bounces out again a moment later.
 */
export type AnimacaoCesta = '' | 'heartBeat' | 'pulse' | 'bounceIn' | 'bounceOut';

/**
 * The basket button of selection mode: the client's photo, the order code, how many properties are
 * picked and the client's name.
 */
@Component({
  selector: 'app-botao-cesta',
  imports: [ImagemReservaDirective],
  templateUrl: './botao-cesta.component.html',
  styleUrl: './botao-cesta.component.scss',
})
export class BotaoCestaComponent {
  readonly cesta = input.required<AtendimentoBuscaImovel>();
  readonly animacao = input<AnimacaoCesta>('');
  readonly tocar = output<void>();
}
