/*
 * Sends the real design tables through the whole round trip: read, validate, compile, load as the
 * game does, then compare with the source. The loaded tables are static state shared by all tests
 * here, filled once in beforeAll. The data rules run last against that same state and must report
 * no problem.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ConfigRegistry } from "../../src/config/ConfigRegistry";
import { ConfigTables } from "../../src/config/ConfigTables";
import type { OrderedMap } from "../../src/core/base/OrderedMap";
import { GlobalConfig } from "../../src/config/tables/GlobalConfig";
import type { TableSchema } from "../../src/config/schema/TableSchema";
import { dataRules } from "./dataRules";
import { TableCompiler } from "./TableCompiler";
import { TableSources } from "./TableSources";
import type { RowValues } from "./TableWriter";

/** How the game reads a source value: floats as Float32. */
function expected(schema: TableSchema, values: RowValues): Record<string, unknown> {
  // A source 0.1 comes back as the nearest Float32, about 0.10000000149, so the source is rounded
  // the same way before comparing.
  return Object.fromEntries(
    Object.keys(schema).map((name) => [
      name,
      schema[name] === "float" ? Math.fround(values[name] as number) : values[name],
    ]),
  );
}

/** The rows of a row table as the game holds them. */
function rowsOf(name: string): OrderedMap<number, Record<string, unknown>> {
  const table = ConfigRegistry.get(name) as unknown as {
    getDict(): OrderedMap<number, Record<string, unknown>>;
  };
  return table.getDict();
}

describe("design data check", () => {
  // Runs while tests are being collected, because it.each below needs the bodies to create one
  // test per table. Invalid sources therefore fail the whole suite at once.
  const sources = TableSources.read(TableSources.DIR);
  const bodies = TableCompiler.validate(sources);
  let names: string[] = [];
  // Loading can wait until the tests run, since only test bodies read the game's tables.
  beforeAll(() => {
    names = ConfigTables.readBytes(TableCompiler.compile(sources));
  });

  it("has a source for every table and reads all 31 back", () => {
    expect(TableSources.files(TableSources.DIR)).toHaveLength(31);
    // Sorted on both sides, so this compares the set of names and not their order.
    expect([...names].sort()).toEqual(ConfigRegistry.tables.map((table) => table.tableName).sort());
  });

  it.each(bodies.map((body) => [body.name, body] as const))(
    "%s reads back equal to its source",
    (name, body) => {
      // Global has one value set in place of rows, and its values are read as fields of the class
      // itself.
      if (!Array.isArray(body.rows)) {
        const global = GlobalConfig as unknown as Record<string, unknown>;
        const actual = Object.fromEntries(Object.keys(body.schema).map((field) => [field, global[field]]));
        expect(actual).toEqual(expected(body.schema, body.rows as RowValues));
        return;
      }
      const rows = rowsOf(name);
      const key = Object.keys(body.schema)[0];
      // Also pins the order: the keys must come back in source order.
      expect(rows.keys()).toEqual(body.rows.map((row) => row[key]));
      body.rows.forEach((row) =>
        expect({ ...rows.get(row[key] as number) }).toEqual(expected(body.schema, row)),
      );
    },
  );

  // check takes no arguments, so it depends on the tables loaded in beforeAll.
  it.each(dataRules.map((rule) => [rule.name, rule] as const))("rule: %s", (_, rule) => {
    expect(rule.check()).toEqual([]);
  });
});
