import { Entidade } from '../../../core/database/entidade';

const CAMPOS = [
  'id',
  'idCliente',
  'ultimaAvaliacaoImobiliaria',
  'valorAvaliacao',
] as const satisfies readonly (keyof UltimaAvaliacaoImobiliaria)[];

/** A client's last evaluation of the firm on this phone: one row per client. */
export class UltimaAvaliacaoImobiliaria extends Entidade {
  idCliente?: number;
  /** Local date of the evaluation, "yyyy-mm-dd". */
  ultimaAvaliacaoImobiliaria?: string;
  /** The mean of its three criteria, rounded: 1 to 5. */
  valorAvaliacao?: number;

  override get tableName(): string {
    return 'UltimaAvaliacaoImobiliaria';
  }

  override get campos(): readonly string[] {
    return CAMPOS;
  }
}
