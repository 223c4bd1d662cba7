// Requests under the two web-service roots.
//
// What the app signs is the URL text it builds: its `url_site`, the root, the fixed path, the
// path segments, and, on endpoints with the cache suffix, "?" + epoch ms followed by the URL
// keys ("&key=value" each). A query record (the HTTP client's own parameters) is appended by
// the client after that and is not signed. So the received request target splits, by the
// route row, into:
//   - endpoints with the suffix: path + "?" + ms + the row's URL keys  → signed
//                                any "&" pairs after those             → query record
//   - endpoints without it:      path                                  → signed
//                                the whole query                       → query record
// The payload's url must be that signed text prefixed by the origin the request came to.

import { motivoRecusa } from './assinatura.mjs';
import { ErroRequisicao, chavesEmOrdem, lerCorpo, lerFormulario, lerPares } from './requisicao.mjs';
import { encontrarRota } from './rotas/index.mjs';
import { RAIZ_APP, RAIZ_CLIENTE, RespostaHttp } from './rotas/respostas.mjs';

const RAIZES = [
  ['/tessal_include/api/app_area_cliente/', RAIZ_CLIENTE],
  ['/tessal_include/api/api_app/', RAIZ_APP],
];

const CABECALHOS_REGISTRADOS = ['authorization', 'x-xsrf-token', 'content-type', 'pragma', 'cache-control'];

/** The root a request target falls under, as [prefix, root], or undefined. */
export function raizDe(alvo) {
  return RAIZES.find(([prefixo]) => alvo.startsWith(prefixo));
}

function primeiro(valor) {
  return valor?.split(',')[0].trim();
}

/** Origins the request came to: its Host, and the forwarded host when a proxy passed it on. */
export function origensDe(req) {
  const protocolo = primeiro(req.headers['x-forwarded-proto']) ?? 'http';
  const hosts = [primeiro(req.headers['x-forwarded-host']), req.headers.host].filter(Boolean);
  return hosts.map((host) => `${protocolo}://${host}`.toLowerCase());
}

function decodificar(texto) {
  try {
    return decodeURIComponent(texto);
  } catch {
    throw new ErroRequisicao(400, `Valor mal codificado: ${texto}`);
  }
}

function registroDe(pares) {
  const registro = {};
  for (const [chave, valor] of pares) {
    if (chave.endsWith('[]')) (registro[chave] ??= []).push(valor);
    else registro[chave] = valor;
  }
  return registro;
}

/** Splits what follows the fixed path into segments, suffix, URL keys, query record and signed text. */
function decomporCauda(rota, cauda) {
  const interrogacao = cauda.indexOf('?');
  const textoSegmentos = interrogacao < 0 ? cauda : cauda.slice(0, interrogacao);
  const textoConsulta = interrogacao < 0 ? null : cauda.slice(interrogacao + 1);

  let segmentos = [];
  if (rota.segmentos.length > 0) {
    segmentos = textoSegmentos.startsWith('/') ? textoSegmentos.slice(1).split('/') : [];
    const fixoTrocado = rota.segmentos.some((s, i) => typeof s === 'number' && segmentos[i] !== String(s));
    if (segmentos.length !== rota.segmentos.length || fixoTrocado)
      throw new ErroRequisicao(404, 'Segmentos de caminho inesperados');
  } else if (textoSegmentos !== '') {
    throw new ErroRequisicao(404, 'Caminho inesperado');
  }

  if (!rota.sufixo) {
    return {
      segmentos,
      sufixo: null,
      chavesUrl: [],
      consulta: textoConsulta ?? '',
      assinado: textoSegmentos,
    };
  }
  const pecas = textoConsulta === null ? [] : textoConsulta.split('&');
  if (!/^\d+$/.test(pecas[0] ?? '')) throw new ErroRequisicao(400, 'Sem o sufixo de cache');
  const fimChaves = 1 + rota.chavesUrl.length;
  const chavesUrl = pecas.slice(1, fimChaves).map((peca, i) => {
    const igual = peca.indexOf('=');
    if (igual < 0 || peca.slice(0, igual) !== rota.chavesUrl[i]) {
      throw new ErroRequisicao(400, `Chaves da URL esperadas: ${rota.chavesUrl.join(', ')}`);
    }
    return [rota.chavesUrl[i], peca.slice(igual + 1)];
  });
  if (chavesUrl.length < rota.chavesUrl.length) {
    throw new ErroRequisicao(400, `Chaves da URL esperadas: ${rota.chavesUrl.join(', ')}`);
  }
  return {
    segmentos,
    sufixo: pecas[0],
    chavesUrl,
    consulta: pecas.slice(fimChaves).join('&'),
    assinado: `${textoSegmentos}?${pecas.slice(0, fimChaves).join('&')}`,
  };
}

function conferirFormulario(rota, formulario) {
  if (rota.arquivo) {
    if (formulario.tipo !== 'multipart') throw new ErroRequisicao(400, 'Esperado um envio multipart');
    const arquivos = formulario.arquivos.filter((a) => a.campo === rota.arquivo);
    if (arquivos.length !== 1 || formulario.arquivos.length !== 1) {
      throw new ErroRequisicao(400, `Esperado um só arquivo, no campo ${rota.arquivo}`);
    }
    if (rota.tipoArquivo && arquivos[0].tipo !== rota.tipoArquivo) {
      throw new ErroRequisicao(400, `Arquivo esperado como ${rota.tipoArquivo}`);
    }
  } else if (rota.metodo === 'POST' && formulario.tipo !== 'urlencoded') {
    throw new ErroRequisicao(400, 'Esperado um formulário application/x-www-form-urlencoded');
  }
  if (!chavesEmOrdem(formulario.campos, rota.corpo)) {
    throw new ErroRequisicao(400, `Campos esperados, nesta ordem: ${rota.corpo.join(', ')}`);
  }
}

/**
 * Answers one request under a root and records it (before answering, so a test that saw the
 * reply finds the record).
 */
export async function atenderApi(req, res, { estado, chave, prefixo, raiz }) {
  const [caminho] = req.url.split('?', 1);
  const registro = {
    metodo: req.method,
    url: req.url,
    caminho,
    operacao: null,
    segmentos: [],
    sufixo: null,
    chavesUrl: [],
    consulta: [],
    corpo: [],
    arquivos: [],
    cabecalhos: Object.fromEntries(
      CABECALHOS_REGISTRADOS.filter((c) => c in req.headers).map((c) => [c, req.headers[c]]),
    ),
    assinaturaValida: null,
    motivo: null,
    status: 200,
  };
  const responder = (status, corpo) => {
    registro.status = status;
    estado.registrar(registro);
    const json = typeof corpo !== 'string';
    res.writeHead(status, {
      'Content-Type': json ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(json ? JSON.stringify(corpo) : corpo);
  };

  try {
    const corpo = await lerCorpo(req);
    const achada = encontrarRota(raiz, req.url.slice(prefixo.length));
    if (!achada) throw new ErroRequisicao(404, 'Url não existe.');
    const { rota, cauda } = achada;
    registro.operacao = rota.operacao;
    if (req.method !== rota.metodo) throw new ErroRequisicao(405, `Use ${rota.metodo}`);

    const partes = decomporCauda(rota, cauda);
    registro.segmentos = partes.segmentos.map(decodificar);
    registro.sufixo = partes.sufixo;
    registro.chavesUrl = partes.chavesUrl.map(([c, v]) => [c, decodificar(v)]);
    registro.consulta = lerPares(partes.consulta);
    const formulario = lerFormulario(req.headers['content-type'], corpo);
    registro.corpo = formulario.campos;
    registro.arquivos = formulario.arquivos.map(({ conteudo: _, ...arquivo }) => arquivo);

    if (rota.assinada) {
      registro.motivo = motivoRecusa(req.headers.authorization, {
        textoAssinado: prefixo + rota.caminho + partes.assinado,
        origens: origensDe(req),
        chave,
        agora: Date.now(),
      });
      registro.assinaturaValida = registro.motivo === null;
      if (registro.motivo) throw new ErroRequisicao(401, 'Autorização inválida.');
    }
    if (!chavesEmOrdem(registro.consulta, rota.consulta)) {
      throw new ErroRequisicao(400, `Chaves da consulta esperadas, nesta ordem: ${rota.consulta.join(', ')}`);
    }
    conferirFormulario(rota, formulario);

    const falha = estado.config.falhas[rota.operacao];
    if (falha === 'rede') {
      registro.status = 0;
      registro.motivo = 'falha de rede simulada';
      estado.registrar(registro);
      req.socket.destroy();
      return;
    }
    if (falha === 'pendurar') {
      // The connection stays open and unanswered until the client gives up or the server closes.
      registro.status = 0;
      registro.motivo = 'resposta pendurada';
      estado.registrar(registro);
      return;
    }
    if (falha) throw new ErroRequisicao(falha, 'Falha simulada.');

    const resposta = await rota.responder({
      segmentos: Object.fromEntries(
        rota.segmentos
          .map((nome, i) => [nome, registro.segmentos[i]])
          .filter(([nome]) => typeof nome === 'string'),
      ),
      chavesUrl: Object.fromEntries(registro.chavesUrl),
      consulta: registroDe(registro.consulta),
      corpo: registroDe(registro.corpo),
      arquivos: formulario.arquivos,
      cabecalhos: req.headers,
      origem: origensDe(req)[0],
      estado,
    });
    if (resposta instanceof RespostaHttp) responder(resposta.status, resposta.corpo);
    else responder(200, resposta);
  } catch (erro) {
    if (!(erro instanceof ErroRequisicao)) console.error(erro);
    registro.motivo ??= erro.message;
    responder(erro.status ?? 500, erro instanceof ErroRequisicao ? erro.message : 'Erro interno.');
  }
}
