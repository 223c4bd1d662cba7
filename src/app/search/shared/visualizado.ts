import { Entidade } from '../../core/database/entidade';

const CAMPOS = ['id', 'idImovel', 'data', 'idCliente'] as const satisfies readonly (keyof Visualizado)[];

/** One opening of a property's page by a logged-in client. */
export class Visualizado extends Entidade {
  idImovel?: number;
  /** Local time of the visit, "yyyy-mm-dd hh:mm:ss". */
  data?: string;
  idCliente?: number;

  override get tableName(): string {
    return 'Visualizado';
  }

  override get campos(): readonly string[] {
    return CAMPOS;
  }
}
