import type { SimNao } from '../enums';

/** Numbers of the login reply come as numbers or as numeric texts. */
type Numero = number | string;

/** The staff part of a login reply. */
export interface UsuarioLoginRs {
  id?: Numero | null;
  nome?: string | null;
  nome_comercial?: string | null;
  foto?: string | null;
}

/** The login result as the web service sends it. */
export interface LoginRs {
  id?: Numero | null;
  nome?: string | null;
  foto?: string | null;
  token?: string | null;
  chaveSeguranca?: string | null;
  /** None for a client who is not staff. */
  usuario?: UsuarioLoginRs | null;
  /** 1 when the password used is a temporary one. */
  flag_logou_provisoria?: Numero | null;
  /** 1 when the person accepted the data-protection term, 0 when he refused it. */
  flag_condorda_lgpd?: Numero | null;
}

/** The reply of a login: the refusal's text or the result. */
export interface RespostaLogin {
  msgErroLogin?: string | null;
  loginRs?: LoginRs | null;
}

/** A login's result, handed to the temporary-password screen and on to `acessarSistema`. */
export interface ObjetoLogin {
  codigoCliente?: number;
  nome?: string;
  foto?: string;
  token?: string;
  chaveSeguranca?: string;
  /** Staff id; none for a client. */
  codigoUsuario?: number;
  nomeUsuario?: string;
  nomeComercialUsuario?: string;
  fotoUsuario?: string;
  /** Consent to the data-protection term. */
  lgpd?: SimNao;
}
