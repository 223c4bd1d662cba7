import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import type { Discador } from './discador';
import { enderecoDiscagem, type AbrirDiscagem } from './endereco-discagem';

// A tel: address in a tab of its own, which hands it to the desktop's calling app, if it has one; the
// app's own tab never navigates to it, which would leave it deaf to taps while the hand-over hangs.
const abrirEmAba: AbrirDiscagem = (endereco) => {
  window.open(endereco, '_blank', 'noopener');
};

/** Browser build: records the digits dialled, then opens the `tel:` address in a new tab. */
export class DiscadorNavegador implements Discador {
  constructor(private readonly abrir: AbrirDiscagem = abrirEmAba) {}

  async ligar(numero: string): Promise<void> {
    const endereco = enderecoDiscagem(numero);
    if (!endereco) return;
    ChamadasRegistradas.registrar('dialer', [endereco.substring('tel:'.length)]);
    this.abrir(endereco);
  }
}
