import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { TableSourceError } from "./TableSourceError";

/** Reads the design-table sources: every `*.json` of a folder, parsed, by table name. */
export class TableSources {
  /** The folder of the authored tables, relative to the project root. */
  static readonly DIR = "data/tables";

  /** The JSON files of the folder, sorted by name. */
  static files(dir: string): string[] {
    return readdirSync(dir)
      .filter((file) => file.endsWith(".json"))
      .sort();
  }

  /** Parsed sources by table name (the file name without ".json"). */
  static read(dir: string): Record<string, unknown> {
    const sources: Record<string, unknown> = {};
    for (const file of TableSources.files(dir)) {
      const text = readFileSync(path.join(dir, file), "utf8");
      try {
        sources[file.slice(0, -".json".length)] = JSON.parse(text);
      } catch (e) {
        throw new TableSourceError(file, null, null, `not valid JSON (${(e as Error).message})`);
      }
    }
    return sources;
  }
}
