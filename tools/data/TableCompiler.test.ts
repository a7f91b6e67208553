/*
 * Checks the compiler from both sides: the real sources must compile to the expected byte layout
 * and load again, and sources with one fault must be refused with an error that points at the
 * fault. Every case starts from the real tables with one of them swapped, so the swapped table is
 * the only possible cause of a failure.
 */
import { unzlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { ConfigTables } from "../../src/config/ConfigTables";
import { SoundConfig } from "../../src/config/tables/SoundConfig";
import { TableCompiler } from "./TableCompiler";
import { TableSourceError } from "./TableSourceError";
import { TableSources } from "./TableSources";

/**
 * Read once while the test module loads. The folder is relative, so the tests have to start in the
 * project root.
 */
const real = TableSources.read(TableSources.DIR);

/** The real sources with one table replaced. */
function withTable(name: string, data: unknown): Record<string, unknown> {
  // The later key wins, so a known name replaces its table, while a new name such as "Sounds" adds
  // one the registry does not have.
  return { ...real, [name]: data };
}

/**
 * Hands the thrown error back so that a test can look at its file, row and field.
 */
function compileError(sources: Record<string, unknown>): TableSourceError {
  try {
    TableCompiler.compile(sources);
  } catch (e) {
    expect(e).toBeInstanceOf(TableSourceError);
    return e as TableSourceError;
  }
  // Stands outside the try; inside it, the catch would take this error for the compiler's.
  throw new Error("the sources compiled");
}

describe("TableCompiler", () => {
  it("writes one zlib stream, big-endian, with every table in the registry's order", () => {
    const inflated = unzlibSync(TableCompiler.compile(real));
    // The inflated array may be a view into a larger buffer, hence the byteOffset.
    const view = new DataView(inflated.buffer, inflated.byteOffset);
    // Bytes 0 to 3 hold the table count, 4 to 7 the length of the first name, and 8 to 14 its
    // seven letters. The false asks for big-endian.
    expect(view.getInt32(0, false)).toBe(31);
    expect(view.getInt32(4, false)).toBe("AdVideo".length);
    expect(new TextDecoder().decode(inflated.subarray(8, 15))).toBe("AdVideo");
    expect(ConfigTables.readBytes(TableCompiler.compile(real))).toHaveLength(31);
  });

  // Columns: title, sources, then the expected file, row index, field and message. Null stands for
  // a fault that belongs to no single row or field. The numeric limits are hit on purpose: 2 ** 31
  // is one above the largest int, and 1e40 turns into Infinity as a Float32.
  it.each([
    ["a missing field", withTable("Sound", [{ Id: 1 }]), "Sound.json", 0, "sound", /missing \(string\)/],
    [
      "an extra field",
      withTable("Sound", [{ Id: 1, sound: "a", volume: 2 }]),
      "Sound.json",
      0,
      "volume",
      /no such field/,
    ],
    [
      "a text where an int goes",
      withTable("Sound", [{ Id: "1", sound: "a" }]),
      "Sound.json",
      0,
      "Id",
      /expected an int/,
    ],
    [
      "a fraction where an int goes",
      withTable("Sound", [{ Id: 1.5, sound: "a" }]),
      "Sound.json",
      0,
      "Id",
      /expected an int/,
    ],
    [
      "an int beyond 32 bits",
      withTable("Sound", [{ Id: 2 ** 31, sound: "a" }]),
      "Sound.json",
      0,
      "Id",
      /expected an int/,
    ],
    [
      "a bad list element",
      withTable("Reminder", [{ Id: 1, childs: [2, "3"], _desc: "" }]),
      "Reminder.json",
      0,
      "childs",
      /element 1/,
    ],
    [
      "a float out of range",
      withTable("Panel", [{ ...(real.Panel as object[])[0], maskAlpha: 1e40 }]),
      "Panel.json",
      0,
      "maskAlpha",
      /expected a float/,
    ],
    [
      "a repeated key",
      withTable("Sound", [
        { Id: 1, sound: "a" },
        { Id: 1, sound: "b" },
      ]),
      "Sound.json",
      1,
      "Id",
      /already used by row 0/,
    ],
    [
      "a row that is not an object",
      withTable("Sound", [[1, "a"]]),
      "Sound.json",
      0,
      null,
      /expected an object/,
    ],
    [
      "rows that are not a list",
      withTable("Sound", { Id: 1, sound: "a" }),
      "Sound.json",
      null,
      null,
      /expected an array/,
    ],
    ["a Global that is a list", withTable("Global", []), "Global.json", null, null, /expected an object/],
    [
      "a missing table",
      Object.fromEntries(Object.entries(real).filter(([name]) => name !== "Stage")),
      "Stage.json",
      null,
      null,
      /missing/,
    ],
    ["an unknown table", withTable("Sounds", []), "Sounds.json", null, null, /no table of this name/],
  ])("rejects %s, naming file, row and field", (_, sources, file, row, field, detail) => {
    const error = compileError(sources);
    expect([error.file, error.row, error.field]).toEqual([file, row, field]);
    expect(error.message).toMatch(detail);
  });

  it("keeps texts as written, including empty ones and ones beyond ASCII", () => {
    const sounds = [
      { Id: 1, sound: "" },
      { Id: 2, sound: "蚁后之歌 ♪" },
    ];
    // Loading fills SoundConfig, which is read next; the bytes themselves are not inspected here.
    ConfigTables.readBytes(TableCompiler.compile(withTable("Sound", sounds)));
    expect(
      SoundConfig.getDict()
        .values()
        .map((row) => row.sound),
    ).toEqual(["", "蚁后之歌 ♪"]);
  });
});
