// The route table: one row per web-service operation, keyed by root + fixed path.
// A row says how its URL is built and what it carries:
//   operacao   the app's operation name (recorded with each request)
//   metodo     'GET' or 'POST' (uploads are multipart POSTs)
//   raiz       RAIZ_CLIENTE or RAIZ_APP
//   caminho    fixed path under the root, without a trailing "/" (it may end in "?")
//   segmentos  the path segments that follow it, each after a "/": a name takes the request's
//              value, a number is a fixed segment (rows of one path differ by their fixed ones)
//   sufixo     true when the cache suffix "?" + epoch ms follows the path
//   chavesUrl  keys written into the URL after the suffix, in order (signed with it)
//   consulta   keys of the query record, in order (not signed)
//   corpo      form fields of a POST, in order
//   arquivo    file field of an upload
//   tipoArquivo  content type its file part must carry, when the app fixes one
//   assinada   false only for the operations that go out without `Authorization`
//   responder  (ctx) => reply: an object or array (sent as JSON), a text, or a RespostaHttp
// Later areas add their rows in their own files and list them here.

import { rotasAreaCliente } from './area-cliente.mjs';
import { rotasAtendimentos } from './atendimentos.mjs';
import { rotasBuscaImoveis } from './busca-imoveis.mjs';
import { rotasBuscaReferencia } from './busca-referencia.mjs';
import { rotasContratos } from './contratos.mjs';
import { rotasCriarOcorrencia } from './criar-ocorrencia.mjs';
import { rotasEmpreendimentos } from './empreendimentos.mjs';
import { rotasImovel } from './imovel.mjs';
import { rotasImovelLocador } from './imovel-locador.mjs';
import { rotasInicio } from './inicio.mjs';
import { rotasLancamentos } from './lancamentos.mjs';
import { rotasMeusDados } from './meus-dados.mjs';
import { rotasOcorrencias } from './ocorrencias.mjs';
import { rotasSessao } from './sessao.mjs';

export const ROTAS = [
  ...rotasSessao,
  ...rotasMeusDados,
  ...rotasInicio,
  ...rotasAreaCliente,
  ...rotasContratos,
  ...rotasImovelLocador,
  ...rotasOcorrencias,
  ...rotasCriarOcorrencia,
  ...rotasEmpreendimentos,
  ...rotasBuscaImoveis,
  ...rotasBuscaReferencia,
  ...rotasImovel,
  ...rotasLancamentos,
  ...rotasAtendimentos,
];

// Rows of one path differ by their fixed segments or, after the suffix, by their first URL key.
const fixos = (rota) =>
  `${rota.segmentos.map((s) => (typeof s === 'number' ? String(s) : '*')).join('/')}?${rota.chavesUrl[0] ?? ''}`;

/** Rows by root + fixed path; several only where their fixed segments or first URL key tell them apart. */
const tabela = new Map();
for (const rota of ROTAS) {
  const chave = `${rota.raiz}/${rota.caminho}`;
  const linha = {
    segmentos: [],
    sufixo: false,
    chavesUrl: [],
    consulta: [],
    corpo: [],
    assinada: true,
    ...rota,
  };
  const irmas = tabela.get(chave) ?? [];
  if (
    irmas.some((irma) => irma.segmentos.length === linha.segmentos.length && fixos(irma) === fixos(linha))
  ) {
    throw new Error(`Rota repetida: ${chave}`);
  }
  tabela.set(chave, [...irmas, linha]);
}

/** Whether the path segments of `cauda` hold the row's fixed segments in their places. */
function segmentosFixosConferem(rota, cauda) {
  const [textoSegmentos] = cauda.split('?', 1);
  const segmentos = textoSegmentos.slice(1).split('/');
  return (
    segmentos.length === rota.segmentos.length &&
    rota.segmentos.every((s, i) => typeof s !== 'number' || segmentos[i] === String(s))
  );
}

/** Whether the first key after the cache suffix of `cauda` is the row's first URL key. */
function primeiraChaveConfere(rota, cauda) {
  if (!rota.sufixo || rota.chavesUrl.length === 0) return true;
  const [, consulta = ''] = cauda.split(/\?(.*)/s);
  return (consulta.split('&')[1] ?? '').startsWith(`${rota.chavesUrl[0]}=`);
}

/**
 * The row whose fixed path starts `resto` (the text after the root), the longest one when
 * several do, with the rest of the text after that path. Of rows sharing that path, the one
 * whose fixed segments the request holds (the first one when none does, to be refused).
 */
export function encontrarRota(raiz, resto) {
  let achada;
  for (let i = 1; i <= resto.length; i++) {
    const proximo = resto[i];
    if (i < resto.length && proximo !== '/' && proximo !== '?') continue;
    for (const fim of proximo === '?' ? [i, i + 1] : [i]) {
      const rotas = tabela.get(`${raiz}/${resto.slice(0, fim)}`);
      if (!rotas) continue;
      const cauda = resto.slice(fim);
      const conferem = rotas.filter((r) => segmentosFixosConferem(r, cauda));
      const candidatas = conferem.length > 0 ? conferem : rotas;
      const rota = candidatas.find((r) => primeiraChaveConfere(r, cauda)) ?? candidatas[0];
      achada = { rota, cauda };
    }
  }
  return achada;
}
