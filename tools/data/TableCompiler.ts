import { zlibSync } from "fflate";
import { ConfigRegistry } from "../../src/config/ConfigRegistry";
import { TableSourceError } from "./TableSourceError";
import { TableValidator } from "./TableValidator";
import { TableWriter, type TableBody } from "./TableWriter";

/**
 * Turns the design-table sources (parsed JSON by table name: `Global` one object, the others
 * arrays of rows) into the game's table file: every table checked against its schema, written
 * in the registry's order and deflated as one zlib stream.
 */
export class TableCompiler {
  /** The checked tables, ready for the writer. */
  static validate(sources: Readonly<Record<string, unknown>>): TableBody[] {
    for (const name of Object.keys(sources)) {
      if (!ConfigRegistry.get(name))
        throw new TableSourceError(`${name}.json`, null, null, "no table of this name");
    }
    return ConfigRegistry.tables.map((table) => {
      const file = `${table.tableName}.json`;
      if (!Object.hasOwn(sources, table.tableName))
        throw new TableSourceError(file, null, null, "the table is missing");
      const data = sources[table.tableName];
      const rows =
        table.tableName === "Global"
          ? TableValidator.validateValues(file, table.schema, data)
          : TableValidator.validateRows(file, table.schema, data);
      return { name: table.tableName, schema: table.schema, rows };
    });
  }

  /** The compiled file: one zlib stream of the big-endian tables. */
  static compile(sources: Readonly<Record<string, unknown>>): Uint8Array {
    return zlibSync(TableWriter.writeFile(TableCompiler.validate(sources)), { level: 9 });
  }
}
