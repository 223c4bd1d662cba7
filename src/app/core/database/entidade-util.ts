import type { ValorSql } from '../platform/sqlite/sqlite-nativo';
import type { Entidade } from './entidade';

/** Reads and writes an entity's columns by name. */
export class EntidadeUtil {
  /** The entity's table name. */
  static getTableName(entidade: Entidade): string {
    return entidade.tableName;
  }

  /** The entity's column fields, in column order. */
  static getAttributes(entidade: Entidade): string[] {
    return [...entidade.campos];
  }

  /** A value as it is bound to a placeholder: none becomes NULL, anything else goes unchanged. */
  static formatValueSql(valor: unknown): ValorSql {
    if (valor === undefined || valor === null) {
      return null;
    }
    return typeof valor === 'number' ? valor : String(valor);
  }

  /** The entity's column values, in column order, ready to be bound. */
  static getValues(entidade: Entidade): ValorSql[] {
    const registro = entidade as unknown as Record<string, unknown>;
    return EntidadeUtil.getAttributes(entidade).map((campo) => EntidadeUtil.formatValueSql(registro[campo]));
  }

  /** Copies a row's columns into the entity's fields of the same names. */
  static fill(entidade: Entidade, linha: Record<string, unknown>): void {
    const registro = entidade as unknown as Record<string, unknown>;
    for (const campo of EntidadeUtil.getAttributes(entidade)) {
      if (campo in linha) {
        registro[campo] = linha[campo] ?? undefined;
      }
    }
  }
}
