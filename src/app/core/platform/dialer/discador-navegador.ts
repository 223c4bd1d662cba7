import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import type { Discador } from './discador';
import { enderecoDiscagem, type AbrirDiscagem } from './endereco-discagem';

// A followed tel: link: the desktop's calling app, if it has one; the page itself stays.
const seguirLink: AbrirDiscagem = (endereco) => {
  const link = document.createElement('a');
  link.href = endereco;
  link.click();
};

/** Browser build: records the digits dialled, then follows a `tel:` link. */
export class DiscadorNavegador implements Discador {
  constructor(private readonly abrir: AbrirDiscagem = seguirLink) {}

  async ligar(numero: string): Promise<void> {
    const endereco = enderecoDiscagem(numero);
    if (!endereco) return;
    ChamadasRegistradas.registrar('dialer', [endereco.substring('tel:'.length)]);
    this.abrir(endereco);
  }
}
