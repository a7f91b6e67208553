import { OrderedMap } from "../core/base/OrderedMap";
import type { ByteBuffer } from "../engine/ByteBuffer";
import { ConfigReadError } from "./ConfigReadError";
import type { FieldType, TableSchema } from "./schema/TableSchema";

const INT = 0;
const FLOAT = 1;
const STRING = 2;
const INT_LIST = 3;
const STRING_LIST = 4;

const TYPE_CODES: Record<FieldType, number> = {
  int: INT,
  float: FLOAT,
  string: STRING,
  "int[]": INT_LIST,
  "string[]": STRING_LIST,
};

/**
 * Reads one table's body by its schema, straight from the file's buffer: rows are filled field by
 * field in schema order, with no copy of the bytes per row. Every count is checked against the
 * bytes left before it is used, so a garbage count fails at once instead of looping; any fault is
 * raised as a `ConfigReadError` naming the table and the offset.
 */
export class TableReader {
  private readonly _names: string[];
  private readonly _codes: number[];
  /** The fewest bytes a row can take: every field is, or starts with, an Int32. */
  private readonly _minRowBytes: number;
  /** The field being read, for error messages; -1 while the row count is read. */
  private _field = -1;

  constructor(
    /** The table's name in the file, used in error messages. */
    readonly table: string,
    schema: TableSchema,
  ) {
    this._names = Object.keys(schema);
    this._codes = this._names.map((name) => TYPE_CODES[schema[name]]);
    this._minRowBytes = 4 * this._names.length;
  }

  /** True when the first field, the row key, is an int (required of every row table). */
  get hasIntKey(): boolean {
    return this._codes[0] === INT;
  }

  /** Reads a row count and the rows; `create` makes each empty row. A repeated key replaces its row. */
  readRows<R>(buffer: ByteBuffer, create: () => R): OrderedMap<number, R> {
    const rows = new OrderedMap<number, R>();
    const key = this._names[0];
    let index = -1;
    this._field = -1;
    try {
      const count = this.readCount(buffer, this._minRowBytes, "row count");
      for (index = 0; index < count; index++) {
        const row = create() as Record<string, unknown>;
        this.fill(buffer, row);
        rows.put(row[key] as number, row as R);
      }
    } catch (e) {
      throw this.wrap(e, buffer, index < 0 ? "" : ` in row ${index}`);
    }
    return rows;
  }

  /** Reads one set of fields without a row count (the `Global` table). */
  readValues(buffer: ByteBuffer): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    try {
      this.fill(buffer, values);
    } catch (e) {
      throw this.wrap(e, buffer, "");
    }
    return values;
  }

  private fill(buffer: ByteBuffer, target: Record<string, unknown>): void {
    const names = this._names;
    const codes = this._codes;
    for (let f = 0; f < names.length; f++) {
      this._field = f;
      switch (codes[f]) {
        case INT:
          target[names[f]] = buffer.readInt32();
          break;
        case FLOAT:
          target[names[f]] = buffer.readFloat32();
          break;
        case STRING:
          target[names[f]] = this.readString(buffer);
          break;
        case INT_LIST: {
          const list = new Array<number>(this.readCount(buffer, 4, "element count"));
          for (let i = 0; i < list.length; i++) list[i] = buffer.readInt32();
          target[names[f]] = list;
          break;
        }
        default: {
          const list = new Array<string>(this.readCount(buffer, 4, "element count"));
          for (let i = 0; i < list.length; i++) list[i] = this.readString(buffer);
          target[names[f]] = list;
        }
      }
    }
  }

  private readString(buffer: ByteBuffer): string {
    const length = this.readCount(buffer, 1, "string length");
    return length === 0 ? "" : buffer.readUTFBytes(length);
  }

  /** Reads an Int32 count and checks that `count` items of at least `bytesEach` bytes can follow. */
  private readCount(buffer: ByteBuffer, bytesEach: number, what: string): number {
    const at = buffer.pos;
    const count = buffer.readInt32();
    if (count < 0 || count * bytesEach > buffer.bytesAvailable) {
      throw new ConfigReadError(
        this.table,
        at,
        `${what} ${count}${this.fieldText()} does not fit the ${buffer.bytesAvailable} bytes left`,
      );
    }
    return count;
  }

  private fieldText(): string {
    return this._field < 0 ? "" : ` of field "${this._names[this._field]}"`;
  }

  /** Turns a read past the end into a `ConfigReadError`; passes other errors through. */
  private wrap(e: unknown, buffer: ByteBuffer, where: string): unknown {
    if (e instanceof RangeError) {
      const place =
        this._field < 0 ? "at the row count" : `inside field "${this._names[this._field]}"${where}`;
      return new ConfigReadError(this.table, buffer.pos, `the data ends ${place}`);
    }
    return e;
  }
}
