/**
 * The design-table file cannot be read: it is not a valid zlib stream, it ends early, a count
 * asks for more bytes than are left, or it names a table the game does not know. Names the table
 * being read (null for the file as a whole) and the byte offset where reading stopped: in the
 * file's own bytes for a stream that does not inflate or fails its checksum, else in the inflated
 * data.
 */
export class ConfigReadError extends Error {
  constructor(
    /** The table being read, or null when the fault is in the file as a whole. */
    readonly table: string | null,
    /** Offset where reading stopped: in the file for a broken stream, else in the inflated bytes. */
    readonly offset: number,
    detail: string,
  ) {
    super(`design tables: ${table === null ? "file" : `table "${table}"`} at byte ${offset}: ${detail}`);
    this.name = "ConfigReadError";
  }
}
