import { Entidade } from '../../core/database/entidade';

const CAMPOS = ['id', 'idImovel', 'idCliente'] as const satisfies readonly (keyof Favorito)[];

/** A client's favourite property on this phone; nothing keeps a pair from being stored twice. */
export class Favorito extends Entidade {
  idImovel?: number;
  idCliente?: number;

  override get tableName(): string {
    return 'Favorito';
  }

  override get campos(): readonly string[] {
    return CAMPOS;
  }
}
