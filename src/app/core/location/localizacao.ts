import { Entidade } from '../database/entidade';

const CAMPOS = [
  'id',
  'idUsuario',
  'latitude',
  'longitude',
  'dataHora',
] as const satisfies readonly (keyof Localizacao)[];

/** The phone's last location report: one row, whose `id` is the logged-in user's `id`. */
export class Localizacao extends Entidade {
  idUsuario?: number;
  /** Decimal degrees; none when no position could be had. */
  latitude?: number;
  longitude?: number;
  /** When the last report was sent, "yyyy-mm-dd hh:mm:ss" in local time. */
  dataHora?: string;

  override get tableName(): string {
    return 'Localizacao';
  }

  override get campos(): readonly string[] {
    return CAMPOS;
  }
}
