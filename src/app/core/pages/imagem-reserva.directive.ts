import { Directive, ElementRef, inject, input } from '@angular/core';

/**
 * Put on a picture whose address comes from the web service: when it cannot be loaded it shows
 * `appImagemReserva` in its place, or nothing when none is given or that one fails too; never the
 * browser's broken-image box.
 */
@Directive({
  selector: 'img[appImagemReserva]',
  host: { '(error)': 'usarReserva()', '(load)': 'mostrar()' },
})
export class ImagemReservaDirective {
  readonly appImagemReserva = input('');
  private readonly imagem: HTMLImageElement = inject(ElementRef).nativeElement;

  protected usarReserva(): void {
    const reserva = this.appImagemReserva();
    if (reserva && this.imagem.getAttribute('src') !== reserva) {
      this.imagem.src = reserva;
    } else {
      this.imagem.hidden = true;
    }
  }

  protected mostrar(): void {
    this.imagem.hidden = false;
  }
}
