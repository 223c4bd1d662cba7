import type { Discador } from './discador';
import { enderecoDiscagem, type AbrirDiscagem } from './endereco-discagem';

// The native shell hands a tel: navigation to the phone's dialler, which dials at once.
const abrirNoSistema: AbrirDiscagem = (endereco) => {
  window.location.href = endereco;
};

export class DiscadorCapacitor implements Discador {
  constructor(private readonly abrir: AbrirDiscagem = abrirNoSistema) {}

  async ligar(numero: string): Promise<void> {
    const endereco = enderecoDiscagem(numero);
    if (endereco) this.abrir(endereco);
  }
}
