import { createHash, timingSafeEqual } from 'node:crypto';

export const CHAVE_PADRAO = 'LUMEIRA1-dev-key-0123456789+';

/**
 * Checks an `Authorization` header the way the firm's web service does:
 * Base64("P.H") where H = md5(P + key) in lower-case hex, and P = Base64 of the JSON
 * {user, url, expiration}. `textoAssinado` is the path-and-rest the app must have signed
 * (worked out by the router from what was received); the payload's origin must be one the
 * request came to, since the app prefixes its own `url_site`.
 * Gives `null` when the header is good, else the reason it was refused.
 */
export function motivoRecusa(cabecalho, { textoAssinado, origens, chave, agora }) {
  if (!cabecalho) return 'sem Authorization';
  const externo = Buffer.from(cabecalho, 'base64').toString('latin1');
  const ponto = externo.indexOf('.');
  if (ponto < 0 || Buffer.from(externo, 'latin1').toString('base64') !== cabecalho) {
    return 'Authorization mal formado';
  }
  const carga = externo.slice(0, ponto);
  const hash = Buffer.from(externo.slice(ponto + 1), 'latin1');
  const esperado = Buffer.from(
    createHash('md5')
      .update(carga + chave, 'latin1')
      .digest('hex'),
    'latin1',
  );
  if (hash.length !== esperado.length || !timingSafeEqual(hash, esperado)) return 'hash não confere';

  let dados;
  try {
    dados = JSON.parse(Buffer.from(carga, 'base64').toString('latin1'));
  } catch {
    return 'carga não é JSON';
  }
  if (dados?.user !== 'vrm-app') return 'usuário da carga inválido';
  if (typeof dados.url !== 'string' || !Number.isInteger(dados.expiration)) return 'carga incompleta';

  const partes = /^(https?:\/\/[^/?#]+)(.*)$/.exec(dados.url);
  if (!partes || !origens.includes(partes[1].toLowerCase())) return 'origem da url não confere';
  if (partes[2] !== textoAssinado) return 'url não confere com a recebida';
  if (dados.expiration < agora) return 'assinatura expirada';
  return null;
}
