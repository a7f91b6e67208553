/** A design-table source file that does not match its table's schema; names the file, row and field. */
export class TableSourceError extends Error {
  constructor(
    readonly file: string,
    /** The row's index in the file, or null for a fault of the file as a whole. */
    readonly row: number | null,
    /** The field at fault, or null. */
    readonly field: string | null,
    detail: string,
  ) {
    const where = [file, row === null ? "" : `row ${row}`, field === null ? "" : `field "${field}"`];
    super(`${where.filter((part) => part !== "").join(", ")}: ${detail}`);
    this.name = "TableSourceError";
  }
}
