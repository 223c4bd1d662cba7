import { Injectable, signal } from '@angular/core';

/** Drives the shell's full-screen no-permission overlay. */
@Injectable({ providedIn: 'root' })
export class TelaSemPermissaoService {
  private readonly estado = signal<string | undefined>(undefined);

  /** The message the overlay shows, or undefined while it is hidden. */
  readonly mensagem = this.estado.asReadonly();

  exibir(mensagem: string): void {
    this.estado.set(mensagem);
  }

  ocultar(): void {
    this.estado.set(undefined);
  }
}
