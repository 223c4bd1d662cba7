import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ImagemReservaDirective } from './imagem-reserva.directive';

@Component({
  template: `<img [src]="foto()" alt="" [appImagemReserva]="reserva()" />`,
  imports: [ImagemReservaDirective],
})
class Miniatura {
  readonly foto = signal('https://imob.example.com/fotos/quebrada.jpg');
  readonly reserva = signal('./assets/sem_imagem.png');
}

describe('ImagemReservaDirective', () => {
  function desenhar(reserva: string) {
    const fixture = TestBed.createComponent(Miniatura);
    // Set before the first change detection, so the directive's input already holds this address
    // when the first error arrives.
    fixture.componentInstance.reserva.set(reserva);
    fixture.detectChanges();
    const imagem = (fixture.nativeElement as HTMLElement).querySelector('img') as HTMLImageElement;
    const falhar = () => imagem.dispatchEvent(new Event('error'));
    return { imagem, falhar };
  }

  it('shows the stand-in picture when the server picture cannot be loaded', () => {
    const { imagem, falhar } = desenhar('./assets/sem_imagem.png');
    falhar();

    expect(imagem.getAttribute('src')).toBe('./assets/sem_imagem.png');
    expect(imagem.hidden).toBe(false);
  });

  it('shows nothing when the stand-in fails too', () => {
    const { imagem, falhar } = desenhar('./assets/sem_imagem.png');
    falhar();
    falhar();

    expect(imagem.hidden).toBe(true);
  });

  it('shows nothing when no stand-in is given, and the picture again once one loads', () => {
    const { imagem, falhar } = desenhar('');
    falhar();
    expect(imagem.hidden).toBe(true);
    expect(imagem.getAttribute('src')).toBe('https://imob.example.com/fotos/quebrada.jpg');

    imagem.dispatchEvent(new Event('load'));
    expect(imagem.hidden).toBe(false);
  });
});
