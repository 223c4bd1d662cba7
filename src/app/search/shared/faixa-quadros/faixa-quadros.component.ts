import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input, output } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { SliderDirective } from '../../../core/pages/slider/slider.directive';
import { ehHttps } from '../../../core/formatting/enderecos-quadro';

/** One frame of the strip: the address it loads and the same address as given. */
interface Quadro {
  readonly recurso: SafeResourceUrl;
  readonly endereco: string;
}

/**
 * A strip of sandboxed frames (videos, panoramic views) with "previous" and "next" arrows. Only https
 * addresses get a frame. With `tocavel`, a tap on a frame (above its arrows) reports its address instead.
 */
@Component({
  selector: 'app-faixa-quadros',
  imports: [IonButton, IonIcon, SliderDirective],
  templateUrl: './faixa-quadros.component.html',
  styleUrl: './faixa-quadros.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FaixaQuadrosComponent {
  readonly enderecos = input.required<readonly string[]>();
  readonly titulo = input('');
  /** The frames' height, in points. */
  readonly altura = input<number | null>(null);
  readonly opcoes = input<SwiperOptions | ''>('');
  readonly tocavel = input(false);
  readonly tocar = output<string>();
  private readonly sanitizer = inject(DomSanitizer);

  // The one place where a server address is trusted for a frame, and only when it is https.
  protected readonly quadros = computed<Quadro[]>(() =>
    this.enderecos()
      .filter(ehHttps)
      .map((endereco) => ({ endereco, recurso: this.sanitizer.bypassSecurityTrustResourceUrl(endereco) })),
  );

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  protected proximo(faixa: SwiperContainer): void {
    faixa.swiper?.slideNext();
  }

  protected anterior(faixa: SwiperContainer): void {
    faixa.swiper?.slidePrev();
  }
}
