import type { SimNao } from '../enums';
import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { numero, respostaInvalida } from '../webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../webservice/resposta';
import type { LoginRs, ObjetoLogin, RespostaLogin } from './objeto-login';

/** The ids, token and key that name a person, as a reply or a login result holds them. */
interface Identificacao {
  id: unknown;
  token: unknown;
  chaveSeguranca: unknown;
  /** Undefined for a client who is not staff. */
  idColaborador: unknown;
}

/** The login result of a reply, or the server's refusal as a failure. */
export function lerLoginRs(texto: string): LoginRs {
  const resposta = exigirCampos(lerRegistro<RespostaLogin>(texto));
  if (resposta.msgErroLogin !== undefined && resposta.msgErroLogin !== null) {
    throw new ErroApp(ErroTipo.WEBSERVICE, String(resposta.msgErroLogin));
  }
  const loginRs = exigirCampos(exigirCampos(resposta, 'loginRs').loginRs as LoginRs);
  exigirIdentificacao({
    id: loginRs.id,
    token: loginRs.token,
    chaveSeguranca: loginRs.chaveSeguranca,
    idColaborador: loginRs.usuario ? (loginRs.usuario.id ?? null) : undefined,
  });
  return loginRs;
}

/** The login result as the app keeps it; the staff fields stay none for a client. */
export function objetoLoginDe(loginRs: LoginRs): ObjetoLogin {
  const usuario = loginRs.usuario ?? undefined;
  return {
    codigoCliente: numeroOpcional(loginRs.id),
    nome: loginRs.nome ?? undefined,
    foto: loginRs.foto ?? undefined,
    token: loginRs.token ?? undefined,
    chaveSeguranca: loginRs.chaveSeguranca ?? undefined,
    codigoUsuario: numeroOpcional(usuario?.id),
    nomeUsuario: usuario?.nome ?? undefined,
    nomeComercialUsuario: usuario?.nome_comercial ?? undefined,
    fotoUsuario: usuario?.foto ?? undefined,
    lgpd: numeroOpcional(loginRs.flag_condorda_lgpd) as SimNao | undefined,
  };
}

/** Refuses, as an invalid reply, a login result handed back that does not name its person. */
export function exigirObjetoLogin(objetoLogin: ObjetoLogin): ObjetoLogin {
  exigirIdentificacao({
    id: objetoLogin.codigoCliente,
    token: objetoLogin.token,
    chaveSeguranca: objetoLogin.chaveSeguranca,
    idColaborador: objetoLogin.codigoUsuario,
  });
  return objetoLogin;
}

// Stored without finite ids, a token and a key, the person would send every later request with a null
// or NaN id.
function exigirIdentificacao(campos: Identificacao): void {
  const colaboradorValido = campos.idColaborador === undefined || numero(campos.idColaborador) !== null;
  if (
    numero(campos.id) === null ||
    !textoPreenchido(campos.token) ||
    !textoPreenchido(campos.chaveSeguranca) ||
    !colaboradorValido
  ) {
    throw respostaInvalida();
  }
}

function textoPreenchido(valor: unknown): boolean {
  return typeof valor === 'string' && valor.trim() !== '';
}

// Numbers of the reply may come as numeric texts.
function numeroOpcional(valor: unknown): number | undefined {
  return numero(valor) ?? undefined;
}
