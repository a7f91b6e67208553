import type { ByteBuffer } from "../engine/ByteBuffer";
import type { TableSchema } from "./schema/TableSchema";

/** What the table registry needs of every table class: its name, its layout and its reader. */
export interface ConfigTableClass {
  /** The table's name in the file (case counts). */
  readonly tableName: string;
  /** The table's fields in file order. */
  readonly schema: TableSchema;
  /**
   * Reads the table's body from the buffer's position without changing the table, and returns
   * the step that puts what was read in place (so a file that fails half-way changes nothing).
   */
  readTable(buffer: ByteBuffer): () => void;
  /** Reads the table's body and puts it in place at once. */
  toReadBytes(buffer: ByteBuffer): void;
}
