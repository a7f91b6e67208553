/*
 * Runs table files through the whole reading path: TableWriter lays out sample rows, zlibSync
 * compresses them, ConfigTables reads them, and the rows are looked up on the static table
 * classes. Faulty files are either built word by word and then compressed, or damaged after
 * compression, and must raise a ConfigReadError with an exact offset. The tables are static state
 * that no test resets, so a test that looks rows up first reads a file of its own. A file replaces
 * just the tables it names, so the test of a never-read table holds only while no other test here
 * reads ShareTitle.
 */
import { zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { ByteBuffer } from "../engine/ByteBuffer";
import { Loader } from "../engine/load/Loader";
import { TableWriter, type RowValues, type TableBody } from "../../tools/data/TableWriter";
import { ConfigReadError } from "./ConfigReadError";
import { ConfigRegistry } from "./ConfigRegistry";
import { ConfigTables } from "./ConfigTables";
import { GlobalSchema } from "./schema/GlobalSchema";
import { GuideStepSchema, SoundSchema } from "./schema/TableSchemas";
import type { TableSchema } from "./schema/TableSchema";
import { GlobalConfig } from "./tables/GlobalConfig";
import { GuideStepConfig } from "./tables/GuideStepConfig";
import { MonsterMaleAntLevelupConfig } from "./tables/MonsterMaleAntLevelupConfig";
import { MonsterSoldierAntLevelupConfig } from "./tables/MonsterSoldierAntLevelupConfig";
import { ShareTitleConfig } from "./tables/ShareTitleConfig";
import { SoundConfig } from "./tables/SoundConfig";

/** Values for every field of a schema, different per seed, covering negative ints and fractions. */
function sample(schema: TableSchema, seed: number): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  Object.entries(schema).forEach(([name, type], i) => {
    // Keeps values apart between fields and seeds while a schema has fewer than 100 fields: seed
    // 3, field 2 gives 302.
    const n = seed * 100 + i;
    // The first field is a row's key, so it takes the seed itself and the row can be looked up by
    // it; later ints go negative. The other cases aim at limits: n + 0.1 has no exact Float32
    // form, 蚁 takes three UTF-8 bytes, so a length counted in characters would show, and 2 ** 31 -
    // 1 is the largest Int32.
    if (type === "int") values[name] = i === 0 ? seed : -n;
    else if (type === "float") values[name] = n + 0.1;
    else if (type === "string") values[name] = `${name} 蚁${n}`;
    else if (type === "int[]") values[name] = [n, -n, 2 ** 31 - 1];
    else values[name] = [`${n}`, "", "巢"];
  });
  return values;
}

/** Edge values: the empty text and the empty lists. */
function empty(schema: TableSchema, key: number): Record<string, unknown> {
  const values = sample(schema, key);
  for (const [name, type] of Object.entries(schema)) {
    // Number fields keep their sample values, so the row still has its key.
    if (type === "string") values[name] = "";
    if (type === "int[]" || type === "string[]") values[name] = [];
  }
  return values;
}

/** What a value reads back as: floats pass through Float32. */
function readBack(schema: TableSchema, values: Record<string, unknown>): Record<string, unknown> {
  // For seed 1, the field darkAlpha (index 14) is written as 114.1 and comes back as about
  // 114.0999985, so comparing with the unrounded number would fail.
  return Object.fromEntries(
    Object.entries(values).map(([name, v]) => [
      name,
      schema[name] === "float" ? Math.fround(v as number) : v,
    ]),
  );
}

const file = (tables: TableBody[]): Uint8Array => zlibSync(TableWriter.writeFile(tables));
const guideSteps = (rows: RowValues[]): TableBody => ({ name: "GuideStep", schema: GuideStepSchema, rows });
const sounds = (rows: RowValues[]): TableBody => ({ name: "Sound", schema: SoundSchema, rows });
/**
 * Global has one set of values and no row count, so its rows are a single object and not a list.
 */
const globals = (seed: number): TableBody => ({
  name: "Global",
  schema: GlobalSchema,
  rows: sample(GlobalSchema, seed),
});

/** Reads a file that must fail, and returns its error. */
function failure(bytes: Uint8Array): ConfigReadError {
  try {
    ConfigTables.readBytes(bytes);
  } catch (e) {
    // An error of another class fails the test here, before the cast below could hide it.
    expect(e).toBeInstanceOf(ConfigReadError);
    return e as ConfigReadError;
  }
  // Stands after the try block, so the catch cannot take this error for a failed read.
  throw new Error("the file was read");
}

/** An inflated file built by hand: a table count, then names and raw Int32 words. */
function rawFile(parts: (string | number)[]): Uint8Array {
  const buffer = new ByteBuffer();
  for (const part of parts) {
    // A number goes in bare, so it can be a false count or length; a string gets its true byte
    // length in front.
    if (typeof part === "number") buffer.writeInt32(part);
    else TableWriter.writeString(buffer, part);
  }
  return buffer.toUint8Array();
}

describe("ConfigTables reading", () => {
  it("reads every field type back, including empty texts, empty lists and Float32 values", () => {
    // The empty row stands between two full ones: a wrong step over an empty text or list would
    // shift every field of row 3.
    const rows = [sample(GuideStepSchema, 1), empty(GuideStepSchema, 2), sample(GuideStepSchema, 3)];
    expect(ConfigTables.readBytes(file([guideSteps(rows), globals(7)]))).toEqual(["GuideStep", "Global"]);
    expect(GuideStepConfig.getDict().keys()).toEqual([1, 2, 3]);
    rows.forEach((row) =>
      expect({ ...GuideStepConfig.getInfo(row.id as number) }).toEqual(readBack(GuideStepSchema, row)),
    );
    const global = readBack(GlobalSchema, sample(GlobalSchema, 7));
    // The name passed to expect tells which constant differs when one fails.
    for (const name of Object.keys(GlobalSchema)) {
      expect(GlobalConfig[name as keyof typeof GlobalSchema], name).toEqual(global[name]);
    }
  });

  it("holds only the last occurrence of a table that appears twice", () => {
    // Each table's commit swaps in a whole new map, so the second Sound table drops key 2 instead
    // of merging with the first.
    ConfigTables.readBytes(
      file([
        sounds([
          { Id: 1, sound: "first" },
          { Id: 2, sound: "gone" },
        ]),
        sounds([{ Id: 1, sound: "last" }]),
      ]),
    );
    expect(
      SoundConfig.getDict()
        .entries()
        .map(([k, v]) => [k, v.sound]),
    ).toEqual([[1, "last"]]);
  });

  it("reads the same tables whatever their order in the file", () => {
    const tables = [sounds([{ Id: 5, sound: "a" }]), guideSteps([sample(GuideStepSchema, 4)]), globals(3)];
    // A function, because each read puts new maps in place and the values must be fetched again
    // afterwards.
    const snapshot = () => [
      SoundConfig.getDict().values(),
      GuideStepConfig.getDict().values(),
      GlobalConfig.guid,
    ];
    ConfigTables.readBytes(file(tables));
    const inOrder = snapshot();
    ConfigTables.readBytes(file([tables[2], tables[0], tables[1]]));
    expect(snapshot()).toEqual(inOrder);
  });

  it("lets a repeated key replace the earlier row in its place", () => {
    ConfigTables.readBytes(
      file([
        sounds([
          { Id: 1, sound: "a" },
          { Id: 2, sound: "b" },
          { Id: 1, sound: "c" },
        ]),
      ]),
    );
    // Key 1 keeps its first position though its row came last, so the order is 1, 2 and not 2, 1.
    expect(
      SoundConfig.getDict()
        .entries()
        .map(([k, v]) => [k, v.sound]),
    ).toEqual([
      [1, "c"],
      [2, "b"],
    ]);
  });

  it("keeps two tables of one layout apart", () => {
    const levelup = (name: string, id: number): TableBody => ({
      name,
      schema: ConfigRegistry.get(name)!.schema,
      rows: [{ id, consume: [0, 10], queenlv: 1, lvuptime: 5 }],
    });
    // Both classes share a layout but hold separate maps; with a shared one, the second commit
    // would leave key 8 in both.
    ConfigTables.readBytes(
      file([levelup("MonsterMaleAntLevelup", 7), levelup("MonsterSoldierAntLevelup", 8)]),
    );
    expect(MonsterMaleAntLevelupConfig.getDict().keys()).toEqual([7]);
    expect(MonsterSoldierAntLevelupConfig.getDict().keys()).toEqual([8]);
  });

  it("yields nothing for a missing key or a table that was never read", () => {
    ConfigTables.readBytes(file([sounds([{ Id: 1, sound: "a" }])]));
    expect(SoundConfig.getInfo(99)).toBeUndefined();
    expect(ShareTitleConfig.getInfo(1)).toBeUndefined();
    expect(ShareTitleConfig.getDict().length).toBe(0);
  });

  it("reads the bytes the loader has cached for a path", () => {
    const bytes = file([sounds([{ Id: 42, sound: "from the loader" }])]);
    // The slice gives the array a buffer of exactly its own length. A longer buffer would put
    // other bytes at the end, where the checksum is read.
    Loader.cacheRes("res/data/data.txt", bytes.slice().buffer);
    ConfigTables.init("res/data/data.txt");
    expect(SoundConfig.getInfo(42)?.sound).toBe("from the loader");
    Loader.clearRes("res/data/data.txt");
    expect(() => ConfigTables.init("res/data/data.txt")).toThrow(ConfigReadError);
  });
});

// Offsets in the first group count inflated bytes. In the Reminder cases the name has 8 letters,
// so the row count stands at 16, Id at 20 and the childs count at 24. With two childs, at 28 and
// 32, the length of _desc starts at 36, and a cut at 38 leaves only two of its four bytes.
describe("ConfigTables faults", () => {
  // Sound table header: count (4) + name length (4) + "Sound" (5): the row count stands at byte 13.
  it.each([
    [
      "a row count beyond the bytes left",
      rawFile([1, "Sound", 1_000_000, 1, 0]),
      "Sound",
      13,
      /row count 1000000/,
    ],
    ["a negative row count", rawFile([1, "Sound", -1]), "Sound", 13, /row count -1/],
    [
      "a string length beyond the bytes left",
      rawFile([1, "Sound", 1, 7, 999]),
      "Sound",
      21,
      /string length 999 of field "sound"/,
    ],
    [
      "a list count beyond the bytes left",
      rawFile([1, "Reminder", 1, 3, 50_000, 0]),
      "Reminder",
      24,
      /element count 50000 of field "childs"/,
    ],
    [
      "a file that ends inside a row",
      rawFile([1, "Reminder", 1, 7, 2, 5, 6, 0]).subarray(0, 38),
      "Reminder",
      36,
      /ends inside field "_desc" in row 0/,
    ],
    ["a file that ends before a row count", rawFile([1, "Sound"]), "Sound", 13, /ends at the row count/],
    ["an unknown table name", rawFile([1, "Sounds", 0]), "Sounds", 4, /no such table/],
    ["a table name of the wrong case", rawFile([1, "sound", 0]), "sound", 4, /no such table/],
    ["a table count beyond the bytes left", rawFile([99, "Sound", 0]), null, 0, /table count 99/],
    ["a name length beyond the bytes left", rawFile([1, 500, 0, 0]), null, 4, /name length 500/],
    ["bytes after the last table", rawFile([1, "Sound", 0, 0]), null, 17, /4 bytes follow/],
  ])("%s: names the table and the offset", (_, inflated, table, offset, detail) => {
    // The damaged data is compressed whole, so its checksum matches and the fault is met by the
    // table code, not by ZlibCheck.
    const error = failure(zlibSync(inflated));
    expect(error.table).toBe(table);
    expect(error.offset).toBe(offset);
    expect(error.message).toMatch(detail);
    expect(error.message).toContain(`at byte ${offset}`);
  });

  /** A good stream of one empty Sound table, changed by `damage`. */
  const stream = (damage: (bytes: Uint8Array) => Uint8Array = (b) => b): Uint8Array =>
    damage(zlibSync(rawFile([1, "Sound", 0])));

  // Offsets here count compressed bytes, and the table is null because no name has been read yet.
  // The header 0x78bb passes the check by 31 (30907 = 31 * 997) but has the dictionary bit set. In
  // 0xff the block type bits are 3, which deflate does not allow. A checksum mismatch is placed
  // where the four stored bytes begin.
  it.each<[string, Uint8Array, number, RegExp]>([
    [
      "not a zlib stream",
      new TextEncoder().encode("not compressed at all"),
      0,
      /zlib header 0x6e6f is not valid/,
    ],
    ["an empty file", new Uint8Array(0), 0, /0 of its 2 header bytes/],
    [
      "a header asking for a dictionary",
      stream((b) => Uint8Array.of(0x78, 0xbb, ...b.subarray(2))),
      0,
      /dictionary/,
    ],
    [
      "an invalid block after the header",
      stream((b) => Uint8Array.of(b[0], b[1], 0xff, ...b.subarray(3))),
      2,
      /invalid block type/,
    ],
    ["a cut stream", stream((b) => b.subarray(0, 9)), 9, /ends early/],
    [
      "a stream cut inside its checksum",
      stream((b) => b.subarray(0, b.length - 2)),
      stream().length - 2,
      /ends inside its checksum/,
    ],
    [
      "a stream whose checksum does not match its data",
      stream((b) => Uint8Array.from(b, (v, i) => (i === b.length - 1 ? v ^ 0xff : v))),
      stream().length - 4,
      /zlib checksum 0x[0-9a-f]{8} does not match the inflated data \(0x[0-9a-f]{8}\)/,
    ],
  ])("rejects %s, naming the real offset and reason", (_, bytes, offset, reason) => {
    const error = failure(bytes);
    expect(error.table).toBeNull();
    expect(error.offset).toBe(offset);
    expect(error.message).toContain(`file at byte ${offset}: `);
    expect(error.message).toMatch(reason);
  });

  it("changes no table when a later table of the file fails", () => {
    ConfigTables.readBytes(file([sounds([{ Id: 1, sound: "kept" }])]));
    const bad = TableWriter.writeFile([sounds([{ Id: 2, sound: "new" }]), sounds([{ Id: 3, sound: "cut" }])]);
    // Cutting before compression keeps the checksum right, so the first Sound table reads well.
    // The second then claims a text of 3 bytes with 1 left and fails, and the first table's
    // waiting commit is never run.
    failure(zlibSync(bad.subarray(0, bad.length - 2)));
    expect(
      SoundConfig.getDict()
        .values()
        .map((row) => row.sound),
    ).toEqual(["kept"]);
  });
});

describe("ConfigRegistry", () => {
  it("knows the 31 tables by unique names, each keyed by an int, and Global's 70 constants", () => {
    const names = ConfigRegistry.tables.map((table) => table.tableName);
    // A name used twice would count once in the set.
    expect(new Set(names).size).toBe(31);
    expect(names.every((name) => ConfigRegistry.get(name)?.tableName === name)).toBe(true);
    expect(Object.keys(GlobalSchema)).toHaveLength(70);
    // Object.keys lists static fields but not static methods, so only these two fields have to be
    // left out.
    const statics = Object.keys(GlobalConfig).filter((name) => name !== "tableName" && name !== "schema");
    // Compares order as well as names: the constants must be declared in the order of the schema.
    expect(statics).toEqual(Object.keys(GlobalSchema));
  });
});
