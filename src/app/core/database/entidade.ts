import type { DatabaseAction } from '../enums';

/**
 * Base of every stored record: one subclass per table. Its columns are fields of the subclass, listed
 * by `campos` in the table's order (`id` first); a new record has every field `undefined`.
 */
export abstract class Entidade {
  /** What `save` does with the record; set by the caller, never a column. */
  databaseAction?: DatabaseAction;
  /** The row's number; `undefined` until the row is stored or loaded. */
  id?: number;

  /** The table's name; matched without regard to letter case. */
  abstract get tableName(): string;

  /** The names of the fields that are the table's columns, in column order. */
  abstract get campos(): readonly string[];
}
