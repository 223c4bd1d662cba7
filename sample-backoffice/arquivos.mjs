// Files on the firm's site: the documents, the ticket attachments (those of the data set and those
// uploaded), the staff photos and the property photos, served under /tessal_include/ by their path.

import { PASTA_FOTOS_EQUIPE, usuarios } from './dados-atendimentos.mjs';
import { documentos } from './dados-documentos.mjs';
import { FOTOS_VITRINE } from './dados-imoveis-busca.mjs';
import { arquivosImovel } from './dados-imovel.mjs';
import { todasFotosImoveis } from './dados-imoveis-locador.mjs';
import { arquivosLancamentos } from './dados-lancamentos.mjs';
import { equipe, mensagens } from './dados-mensagens.mjs';

export const PASTA_EQUIPE = 'tessal_include/arquivos/equipe';
const PREFIXOS = ['tessal_include/arquivos/', 'tessal_include/documentos/', `${PASTA_FOTOS_EQUIPE}/`];

const TIPOS = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  txt: 'text/plain; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

// A 1×1 picture, so a photo address draws something.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export function extensao(caminho) {
  const nome = caminho.slice(caminho.lastIndexOf('/') + 1);
  return nome.includes('.') ? nome.slice(nome.lastIndexOf('.') + 1).toLowerCase() : '';
}

export function tipoDe(caminho) {
  return TIPOS[extensao(caminho)] ?? 'application/octet-stream';
}

/** Stand-in content of a file of the data set: the start its type opens with, padded to `tamanho`. */
function conteudoDe(caminho, tamanho) {
  const inicio =
    {
      pdf: Buffer.from(`%PDF-1.4\n% ${caminho}\n`),
      png: PNG,
      jpg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, ...Buffer.from('JFIF\0')]),
      txt: Buffer.from(`Arquivo de exemplo: ${caminho}\n`),
    }[extensao(caminho) === 'jpeg' ? 'jpg' : extensao(caminho)] ?? Buffer.from('PK\u0003\u0004');
  const total = Math.max(tamanho ?? 0, inicio.length);
  return Buffer.concat([inicio, Buffer.alloc(total - inicio.length, 0x20)]);
}

/** The site's files when the back-office starts (and after each reset). */
export function arquivosIniciais() {
  const arquivos = new Map();
  const incluir = (caminho, tamanho) =>
    arquivos.set(caminho, { tipo: tipoDe(caminho), conteudo: conteudoDe(caminho, tamanho) });
  for (const documento of documentos) incluir(documento.arquivo, documento.tamanho);
  for (const arquivo of mensagens.flatMap((m) => m.arquivos)) incluir(arquivo.arquivo, arquivo.tamanho);
  for (const membro of equipe.filter((m) => m.foto)) incluir(`${PASTA_EQUIPE}/${membro.foto}`);
  for (const usuario of usuarios.filter((u) => u.foto)) incluir(`${PASTA_FOTOS_EQUIPE}/${usuario.foto}`);
  for (const foto of todasFotosImoveis()) incluir(foto);
  for (const foto of FOTOS_VITRINE) incluir(foto);
  for (const [caminho, arquivo] of arquivosLancamentos()) arquivos.set(caminho, arquivo);
  for (const [caminho, arquivo] of arquivosImovel()) arquivos.set(caminho, arquivo);
  return arquivos;
}

/** The path of a site file that a request target asks for (no leading "/"), or undefined. */
export function caminhoArquivo(alvo) {
  let caminho;
  try {
    caminho = decodeURIComponent(new URL(alvo, 'http://x').pathname).slice(1);
  } catch {
    return undefined;
  }
  return PREFIXOS.some((p) => caminho.startsWith(p)) ? caminho : undefined;
}

/** A name an uploaded file may be kept under: its base name, letters, digits, "-", "_" and "." only. */
export function nomeSeguro(nome, reserva) {
  const base = String(nome ?? '')
    .split(/[/\\]/)
    .pop()
    .replace(/[^\w.-]/g, '_');
  return base && !/^\.+$/.test(base) ? base : reserva;
}
