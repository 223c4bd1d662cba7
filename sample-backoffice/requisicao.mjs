// Reading what a request carries: its body (form fields or a multipart upload) and its
// query pairs, kept as [key, value] pairs so tests can check names, values and their order.

const LIMITE_CORPO = 20 * 1024 * 1024;

export class ErroRequisicao extends Error {
  constructor(status, mensagem) {
    super(mensagem);
    this.status = status;
  }
}

/** The whole body as a Buffer; refuses bodies above 20 MB. */
export function lerCorpo(req) {
  return new Promise((resolve, reject) => {
    const partes = [];
    let tamanho = 0;
    req.on('data', (parte) => {
      tamanho += parte.length;
      if (tamanho > LIMITE_CORPO) {
        reject(new ErroRequisicao(413, 'Corpo grande demais'));
        req.destroy();
        return;
      }
      partes.push(parte);
    });
    req.on('end', () => resolve(Buffer.concat(partes)));
    req.on('error', reject);
  });
}

/** Pairs of an `application/x-www-form-urlencoded` text (also a query record). */
export function lerPares(texto) {
  return [...new URLSearchParams(texto)];
}

/**
 * Form fields and files of a body, by its content type: url-encoded forms give fields only,
 * multipart forms give fields and files; anything else gives nothing.
 */
export function lerFormulario(tipoConteudo, corpo) {
  const tipo = (tipoConteudo ?? '').toLowerCase();
  if (tipo.startsWith('multipart/form-data')) {
    const limite = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(tipoConteudo);
    if (!limite) throw new ErroRequisicao(400, 'Multipart sem boundary');
    return lerMultipart(corpo, limite[1] ?? limite[2].trim());
  }
  if (tipo.startsWith('application/x-www-form-urlencoded')) {
    return { campos: lerPares(corpo.toString('utf8')), arquivos: [], tipo: 'urlencoded' };
  }
  if (corpo.length > 0 && tipo === '') {
    throw new ErroRequisicao(400, 'Corpo sem Content-Type');
  }
  return { campos: [], arquivos: [], tipo: null };
}

function lerMultipart(corpo, limite) {
  const separador = Buffer.from(`--${limite}`);
  const campos = [];
  const arquivos = [];
  let inicio = corpo.indexOf(separador);
  if (inicio < 0) throw new ErroRequisicao(400, 'Multipart sem partes');
  for (;;) {
    inicio += separador.length;
    if (corpo.subarray(inicio, inicio + 2).toString() === '--') break;
    const fim = corpo.indexOf(separador, inicio);
    if (fim < 0) throw new ErroRequisicao(400, 'Multipart sem fim');
    // Each part sits between "\r\n" after the separator and "\r\n" before the next one.
    const parte = corpo.subarray(inicio + 2, fim - 2);
    const fimCabecalhos = parte.indexOf('\r\n\r\n');
    if (fimCabecalhos < 0) throw new ErroRequisicao(400, 'Parte multipart sem cabeçalhos');
    const cabecalhos = parte.subarray(0, fimCabecalhos).toString('utf8');
    const conteudo = parte.subarray(fimCabecalhos + 4);
    const disposicao = /content-disposition:([^\r\n]*)/i.exec(cabecalhos)?.[1] ?? '';
    const nome = /\bname="([^"]*)"/i.exec(disposicao)?.[1];
    if (nome === undefined) throw new ErroRequisicao(400, 'Parte multipart sem nome');
    const nomeArquivo = /\bfilename="([^"]*)"/i.exec(disposicao)?.[1];
    if (nomeArquivo === undefined) {
      campos.push([nome, conteudo.toString('utf8')]);
    } else {
      const tipo = /content-type:\s*([^\r\n]*)/i.exec(cabecalhos)?.[1].trim() ?? '';
      arquivos.push({ campo: nome, nomeArquivo, tipo, tamanho: conteudo.length, conteudo });
    }
    inicio = fim;
  }
  return { campos, arquivos, tipo: 'multipart' };
}

/**
 * True when the keys of `pares` follow `declaradas` in order, each at most once but for
 * list keys (`x[]`), which may repeat; keys left out are fine (absent values are not sent).
 */
export function chavesEmOrdem(pares, declaradas) {
  let posicao = 0;
  let anterior;
  for (const [chave] of pares) {
    if (chave === anterior && chave.endsWith('[]')) continue;
    const encontrada = declaradas.indexOf(chave, posicao);
    if (encontrada < 0) return false;
    posicao = encontrada + 1;
    anterior = chave;
  }
  return true;
}
