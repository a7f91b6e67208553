import { OrderedMap } from "../core/base/OrderedMap";
import type { ByteBuffer } from "../engine/ByteBuffer";
import type { ConfigTableClass } from "./ConfigTableClass";
import type { RowOf, TableSchema } from "./schema/TableSchema";
import { TableReader } from "./TableReader";

/** A constructor of rows of type `T` (the `this` of the static lookups). */
type RowConstructor<T> = new () => T;

/** The static side of a row class made by `defineConfigRows`: its lookups and its reader. */
export interface ConfigRowClass<S extends TableSchema> extends ConfigTableClass {
  new (): RowOf<S>;
  /** The row whose key equals `key`, or undefined. */
  getInfo<T>(this: RowConstructor<T>, key: number): T | undefined;
  /** Every row, keyed, in file order (the table's own map, not a copy). */
  getDict<T>(this: RowConstructor<T>): OrderedMap<number, T>;
}

/**
 * Makes the base of one row class: rows typed by the schema, keyed by the schema's first field,
 * with their own map (each call makes a new map, so two tables of one layout stay apart). A row
 * class extends the result: `class MonsterConfig extends defineConfigRows("Monster", MonsterSchema) {}`.
 */
export function defineConfigRows<const S extends TableSchema>(
  tableName: string,
  schema: S,
): ConfigRowClass<S> {
  const reader = new TableReader(tableName, schema);
  if (!reader.hasIntKey)
    throw new Error(`table "${tableName}": the first field is the row key and must be an int`);
  let rows = new OrderedMap<number, unknown>();

  class ConfigRows {
    static readonly tableName = tableName;
    static readonly schema: TableSchema = schema;

    static getInfo<T>(this: RowConstructor<T>, key: number): T | undefined {
      return rows.get(key) as T | undefined;
    }

    static getDict<T>(this: RowConstructor<T>): OrderedMap<number, T> {
      return rows as OrderedMap<number, T>;
    }

    static readTable(this: RowConstructor<unknown>, buffer: ByteBuffer): () => void {
      const next = reader.readRows(buffer, () => new this());
      return () => {
        rows = next;
      };
    }

    static toReadBytes(this: RowConstructor<unknown> & ConfigTableClass, buffer: ByteBuffer): void {
      this.readTable(buffer)();
    }
  }

  // The rows' fields are put in by the table reader, by the schema: the class's row type is the schema's.
  return ConfigRows as ConfigRowClass<S>;
}
