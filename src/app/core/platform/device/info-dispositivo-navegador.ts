import type { DadosDispositivo, InfoDispositivo } from './info-dispositivo';

const CHAVE_UUID = 'uuid-dispositivo';

/** A browser stands in for a phone: its id is made once and kept, so it stays the same device. */
export class InfoDispositivoNavegador implements InfoDispositivo {
  async obterDados(): Promise<DadosDispositivo> {
    return {
      uuid: obterUuid(),
      plataforma: 'web',
      versaoSo: navigator.platform || 'desconhecida',
      fabricante: navigator.vendor || 'desconhecido',
      modelo: 'navegador',
    };
  }
}

function obterUuid(): string {
  const guardado = localStorage.getItem(CHAVE_UUID);
  if (guardado) {
    return guardado;
  }
  const novo = novoUuid();
  localStorage.setItem(CHAVE_UUID, novo);
  return novo;
}

// randomUUID exists only on secure pages; a page served over plain http gets an id just as unique for a browser.
function novoUuid(): string {
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}
