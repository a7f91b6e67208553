import { ByteBuffer } from "../../src/engine/ByteBuffer";
import type { TableSchema } from "../../src/config/schema/TableSchema";

/** Loose row values as the writer takes them (already checked against the schema). */
export type RowValues = Readonly<Record<string, unknown>>;

/** One table as it goes into the file: its name, its layout and its rows, or its one set of fields. */
export interface TableBody {
  name: string;
  schema: TableSchema;
  /** The rows of a row table, or the single value set of `Global` (written without a row count). */
  rows: readonly RowValues[] | RowValues;
}

/**
 * Writes the inflated table file, big-endian: a table count, then per table its name (Int32 byte
 * length and UTF-8) and its body by its schema. It writes what it is given without checks, so
 * tests can build files with repeated tables or keys.
 */
export class TableWriter {
  /** The inflated file holding the tables in the given order. */
  static writeFile(tables: readonly TableBody[]): Uint8Array {
    const buffer = new ByteBuffer(undefined, ByteBuffer.BIG_ENDIAN);
    buffer.writeInt32(tables.length);
    for (const table of tables) {
      TableWriter.writeString(buffer, table.name);
      if (Array.isArray(table.rows)) {
        buffer.writeInt32(table.rows.length);
        for (const row of table.rows) TableWriter.writeFields(buffer, table.schema, row);
      } else {
        TableWriter.writeFields(buffer, table.schema, table.rows as RowValues);
      }
    }
    return buffer.toUint8Array();
  }

  /** Writes one row's fields in schema order. */
  static writeFields(buffer: ByteBuffer, schema: TableSchema, row: RowValues): void {
    for (const [name, type] of Object.entries(schema)) {
      const value = row[name];
      switch (type) {
        case "int":
          buffer.writeInt32(value as number);
          break;
        case "float":
          buffer.writeFloat32(value as number);
          break;
        case "string":
          TableWriter.writeString(buffer, value as string);
          break;
        case "int[]":
          buffer.writeInt32((value as number[]).length);
          for (const n of value as number[]) buffer.writeInt32(n);
          break;
        case "string[]":
          buffer.writeInt32((value as string[]).length);
          for (const s of value as string[]) TableWriter.writeString(buffer, s);
          break;
      }
    }
  }

  /** Writes an Int32 UTF-8 byte length and the bytes. */
  static writeString(buffer: ByteBuffer, text: string): void {
    const lengthAt = buffer.pos;
    buffer.writeInt32(0);
    const length = buffer.writeUTFBytes(text);
    const end = buffer.pos;
    buffer.pos = lengthAt;
    buffer.writeInt32(length);
    buffer.pos = end;
  }
}
