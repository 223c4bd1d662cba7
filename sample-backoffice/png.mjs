// Small pictures made on the fly, so photo addresses of the data set draw something visible.

import { deflateSync } from 'node:zlib';

const TABELA_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(dados) {
  let c = 0xffffffff;
  for (const byte of dados) c = TABELA_CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pedaco(tipo, dados) {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'latin1'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tamanho, corpo, crc]);
}

/** A `largura`×`altura` PNG whose pixel at (x, y) has the colour `pixel(x, y)`, as `[r, g, b]`. */
export function png(largura, altura, pixel) {
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(largura, 0);
  cabecalho.writeUInt32BE(altura, 4);
  cabecalho.set([8, 2, 0, 0, 0], 8);
  const linhas = [];
  for (let y = 0; y < altura; y++) {
    linhas.push(Buffer.from([0, ...Array.from({ length: largura }, (_, x) => pixel(x, y)).flat()]));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pedaco('IHDR', cabecalho),
    pedaco('IDAT', deflateSync(Buffer.concat(linhas))),
    pedaco('IEND', Buffer.alloc(0)),
  ]);
}

/** A `largura`×`altura` PNG fading from the colour `[r, g, b]` at the top to a darker shade at the bottom. */
export function pngDegrade(largura, altura, [r, g, b]) {
  return png(largura, altura, (_, y) => {
    const fator = 1 - (0.5 * y) / altura;
    return [r, g, b].map((canal) => Math.round(canal * fator));
  });
}
