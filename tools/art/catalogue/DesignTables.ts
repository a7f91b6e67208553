import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";

/** One row of a design table as authored in data/tables (field name -> value). */
export type TableRow = Record<string, unknown>;

/**
 * Reads the authored design tables of data/tables: each file is one table, named like the
 * table; a table is a list of rows (or an object holding `rows`), `Global` is one object.
 * Missing folders or files read as no tables.
 */
export class DesignTables {
  private readonly tables = new Map<string, TableRow[]>();
  private global: TableRow | null = null;

  constructor(root: string) {
    const dir = path.join(root, "data", "tables");
    if (!existsSync(dir)) return;
    for (const file of readdirSync(dir).sort()) {
      if (!file.endsWith(".json")) continue;
      const name = file.slice(0, -5);
      let json: unknown;
      try {
        json = JSON.parse(readFileSync(path.join(dir, file), "utf8"));
      } catch (error) {
        throw new Error(`data/tables/${file} is not valid JSON: ${String(error)}`, { cause: error });
      }
      if (name === "Global") {
        if (typeof json !== "object" || json === null || Array.isArray(json)) {
          throw new Error("data/tables/Global.json must hold one object");
        }
        this.global = json as TableRow;
      } else {
        this.tables.set(name, DesignTables.rowsOf(json, file));
      }
    }
  }

  private static rowsOf(json: unknown, file: string): TableRow[] {
    const rows = Array.isArray(json) ? json : (json as { rows?: unknown } | null)?.rows;
    if (!Array.isArray(rows)) throw new Error(`data/tables/${file} must hold a list of rows`);
    return rows.filter((r): r is TableRow => typeof r === "object" && r !== null);
  }

  /** The rows of a table (none when the table is not authored yet). */
  rows(table: string): TableRow[] {
    return this.tables.get(table) ?? [];
  }

  /** Whether the table is authored. */
  has(table: string): boolean {
    return this.tables.has(table) || (table === "Global" && this.global !== null);
  }

  /** A field of the `Global` row, or undefined. */
  globalField(field: string): unknown {
    return this.global?.[field];
  }
}

/** A field as text ("" when it is not a text). */
export function textField(row: TableRow, field: string): string {
  const v = row[field];
  return typeof v === "string" ? v : "";
}

/** A field as a list of texts (empty when it is not one). */
export function textListField(row: TableRow, field: string): string[] {
  const v = row[field];
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : [];
}

/** A field as a number (NaN when it is not one). */
export function numberField(row: TableRow, field: string): number {
  const v = row[field];
  return typeof v === "number" ? v : NaN;
}
