import type { ArquivoEscolhido } from '../../core/platform/file-picker/arquivo-escolhido';

/** How the new photo is shown and sent: a JPEG data address (the blank after the comma is the format's). */
const PREFIXO_NOVA_FOTO = 'data:image/jpeg;base64, ';

const BASE64_EMBUTIDO = /^data:[^,]*;base64,([^#]*)/i;
const BLOCO = 0x8000;

/** Reads a picture the camera layer handed over; fails when its file cannot be read. */
export type LerArquivo = (endereco: string) => Promise<Response>;

/**
 * The chosen picture as the new photo's data address. A browser pick already holds its data; a phone's
 * file is read through the web view.
 */
export async function enderecoNovaFoto(
  arquivo: ArquivoEscolhido,
  ler: LerArquivo = (endereco) => fetch(endereco),
): Promise<string> {
  const embutido = BASE64_EMBUTIDO.exec(arquivo.caminho);
  if (embutido) return PREFIXO_NOVA_FOTO + embutido[1].trim();
  const resposta = await ler(arquivo.exibicao);
  if (!resposta.ok) throw new Error('Não foi possível ler a foto escolhida.');
  return PREFIXO_NOVA_FOTO + paraBase64(new Uint8Array(await resposta.arrayBuffer()));
}

function paraBase64(bytes: Uint8Array): string {
  let binario = '';
  // In blocks: a photo is too long for one call's argument list.
  for (let inicio = 0; inicio < bytes.length; inicio += BLOCO) {
    binario += String.fromCharCode(...bytes.subarray(inicio, inicio + BLOCO));
  }
  return btoa(binario);
}
