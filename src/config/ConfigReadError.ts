/**
 * The design-table file cannot be read: it is not a valid zlib stream, it ends early, a count
 * asks for more bytes than are left, or it names a table the game does not know. Names the table
 * being read (null for the file as a whole) and the byte offset, in the inflated data, where
 * reading stopped.
 */
export class ConfigReadError extends Error {
  constructor(
    /** The table being read, or null when the fault is in the file as a whole. */
    readonly table: string | null,
    /** Offset in the inflated bytes where reading stopped (0 for a stream that does not inflate). */
    readonly offset: number,
    detail: string,
  ) {
    super(`design tables: ${table === null ? "file" : `table "${table}"`} at byte ${offset}: ${detail}`);
    this.name = "ConfigReadError";
  }
}
