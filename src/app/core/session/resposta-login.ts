import type { SimNao } from '../enums';
import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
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
    codigoCliente: numero(loginRs.id),
    nome: loginRs.nome ?? undefined,
    foto: loginRs.foto ?? undefined,
    token: loginRs.token ?? undefined,
    chaveSeguranca: loginRs.chaveSeguranca ?? undefined,
    codigoUsuario: numero(usuario?.id),
    nomeUsuario: usuario?.nome ?? undefined,
    nomeComercialUsuario: usuario?.nome_comercial ?? undefined,
    fotoUsuario: usuario?.foto ?? undefined,
    lgpd: numero(loginRs.flag_condorda_lgpd) as SimNao | undefined,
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
// or NaN id. A field that breaks the rule reads as missing, which fails as an invalid reply.
function exigirIdentificacao(campos: Identificacao): void {
  exigirCampos(
    {
      id: idFinito(campos.id),
      token: textoPreenchido(campos.token),
      chaveSeguranca: textoPreenchido(campos.chaveSeguranca),
      idColaborador: campos.idColaborador === undefined ? null : idFinito(campos.idColaborador),
    },
    'id',
    'token',
    'chaveSeguranca',
    'idColaborador',
  );
}

// Ids come as numbers or numeric texts; "null", "" or "abc" is no id.
function idFinito(valor: unknown): number | undefined {
  const id = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

function textoPreenchido(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() !== '' ? valor : undefined;
}

// Numbers of the reply may come as numeric texts.
function numero(valor: number | string | null | undefined): number | undefined {
  return valor === null || valor === undefined || valor === '' ? undefined : Number(valor);
}
