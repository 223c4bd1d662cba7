import { Capacitor } from '@capacitor/core';

import { FalhaHttp } from '../http/falha-http';
import type { OpcoesEnvioArquivo, TransferenciaArquivo } from './transferencia-arquivo';

const TEXTO_ARQUIVO_ILEGIVEL = 'Não foi possível ler o arquivo a enviar.';

/**
 * Reads the source through the web view (a local file by its web-view address) and posts it as a
 * multipart form; the same code serves the phone and the browser build.
 */
export class TransferenciaArquivoNavegador implements TransferenciaArquivo {
  async enviar(url: string, origem: string, opcoes: OpcoesEnvioArquivo): Promise<string> {
    const formulario = new FormData();
    Object.entries(opcoes.parametros).forEach(([chave, valor]) => formulario.append(chave, valor));
    formulario.append(opcoes.campoArquivo, await lerArquivo(origem, opcoes.mimeType), opcoes.nomeArquivo);

    const pedido: RequestInit = {
      method: 'POST',
      headers: opcoes.cabecalhos,
      body: formulario,
      credentials: 'omit',
    };
    const resposta = await fetch(url, pedido).catch(() => Promise.reject(FalhaHttp.rede()));
    if (resposta.status < 200 || resposta.status > 299) throw FalhaHttp.comStatus(resposta.status);
    return resposta.text().catch(() => Promise.reject(FalhaHttp.rede()));
  }
}

async function lerArquivo(origem: string, mimeType: string): Promise<Blob> {
  const endereco = origem.startsWith('data:') ? origem : Capacitor.convertFileSrc(origem);
  const arquivo = await fetch(endereco).catch(() => undefined);
  const conteudo = arquivo?.ok ? await arquivo.arrayBuffer().catch(() => undefined) : undefined;
  if (!conteudo) throw new Error(TEXTO_ARQUIVO_ILEGIVEL);
  return new Blob([conteudo], { type: mimeType });
}
