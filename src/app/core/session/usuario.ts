import { Entidade } from '../database/entidade';
import type { SimNao } from '../enums';

const CAMPOS = [
  'id',
  'idCliente',
  'nome',
  'foto',
  'token',
  'chaveSeguranca',
  'cnpjCpf',
  'idColaborador',
  'nomeUsuario',
  'nomeComercialUsuario',
  'fotoUsuario',
  'lgpd',
] as const satisfies readonly (keyof Usuario)[];

/** The logged-in person, stored as the one row of `usuario` (always `id` 1). */
export class Usuario extends Entidade {
  /** The client's code, key of nearly every request. */
  idCliente?: number;
  nome?: string;
  /** Address of the person's photo. */
  foto?: string;
  /** Session token handed to the web-service operations. */
  token?: string;
  /** Security key handed with the token. */
  chaveSeguranca?: string;
  cnpjCpf?: string;
  /** Staff id; none for a client who is not staff. */
  idColaborador?: number;
  nomeUsuario?: string;
  nomeComercialUsuario?: string;
  fotoUsuario?: string;
  /** Consent to the data-protection term. */
  lgpd?: SimNao;

  override get tableName(): string {
    return 'Usuario';
  }

  override get campos(): readonly string[] {
    return CAMPOS;
  }
}
