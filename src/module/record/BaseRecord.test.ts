/*
 * Pins down how `BaseRecord` stores data: the exact bytes of each field kind, what a read gives
 * when bytes are missing or damaged, and where a count is refused. Small record classes defined
 * here go through `roundTrip`, which writes a record, parses the bytes into a fresh one and hands
 * back both for comparison. Single operations are called on the shared `ops` record instead; this
 * works because they keep their state in the buffer and not in the record, so each case needs only
 * its own `ByteBuffer`. The expected bytes are the format of existing saves, so changing one of
 * them means that old records read differently.
 */
import { describe, expect, it } from "vitest";
import { ByteBuffer } from "../../engine/ByteBuffer";
import { RandomSource } from "../../engine/RandomSource";
import { BaseRecord } from "./BaseRecord";
import { KeyValuePair } from "./KeyValuePair";

/** One field of every encoding, in a fixed order. */
class EveryField extends BaseRecord {
  short = 0;
  int = 0;
  float = 0;
  double = 0;
  flag = false;
  text: string | null = "";
  texts: string[] = [];
  shorts: number[] = [];
  ints: number[] = [];
  floats: number[] = [];
  doubles: number[] = [];
  pairs: KeyValuePair[] = [];
  inline = new KeyValuePair();
  /**
   * Read last, right after the inline record, so an earlier field that takes too many or too few
   * bytes garbles this text too.
   */
  tail = "";

  /**
   * Must mirror `array` line by line: the bytes carry no tags, so two swapped reads would take
   * each other's bytes without any error.
   */
  override parse(b: ByteBuffer): void {
    this.short = this.readShort(b);
    this.int = this.readInt(b);
    this.float = this.readFloat(b);
    this.double = this.readDouble(b);
    this.flag = this.readBoolean(b);
    this.text = this.readString(b);
    this.texts = this.readStringArray(b);
    this.shorts = this.readShortArray(b);
    this.ints = this.readIntArray(b);
    this.floats = this.readFloatArray(b);
    this.doubles = this.readDoubleArray(b);
    this.pairs = this.readRecordList(b, KeyValuePair);
    this.inline = this.readRecord(b, KeyValuePair);
    this.tail = this.readString(b);
  }

  override array(b: ByteBuffer): void {
    this.writeShort(b, this.short);
    this.writeInt(b, this.int);
    this.writeFloat(b, this.float);
    this.writeDouble(b, this.double);
    this.writeBoolean(b, this.flag);
    this.writeString(b, this.text);
    this.writeStringArray(b, this.texts);
    this.writeShortArray(b, this.shorts);
    this.writeIntArray(b, this.ints);
    this.writeFloatArray(b, this.floats);
    this.writeDoubleArray(b, this.doubles);
    this.writeRecordList(b, this.pairs);
    // Written without a count in front, unlike `pairs`; `readRecord` expects the nested fields to
    // start right here.
    this.inline.array(b);
    this.writeString(b, this.tail);
  }

  /**
   * `Object.assign` applies its sources from left to right, so the fresh `texts`, `pairs` and
   * `inline` replace the references just taken over from `this`.
   */
  override clone(): EveryField {
    return Object.assign(new EveryField(), this, {
      texts: [...this.texts],
      pairs: BaseRecord.cloneList(this.pairs),
      inline: this.inline.clone(),
    });
  }
}

/** A record's fields after writing it and parsing the bytes into a fresh one. */
function roundTrip<T extends BaseRecord>(record: T, make: () => T): { copy: T; bytes: Uint8Array } {
  const out = new ByteBuffer();
  record.array(out);
  const bytes = out.toUint8Array();
  const copy = make();
  const input = new ByteBuffer(bytes);
  copy.parse(input);
  // Catches a `parse` that reads less than `array` wrote. One that reads too much still passes,
  // because a short read moves the position to the end; that shows only when the caller compares
  // fields.
  expect(input.bytesAvailable).toBe(0);
  return { copy, bytes };
}

/**
 * Reduces a record to comparable data: `isActive` is dropped, since it is not part of the saved
 * bytes, and nested records shrink to their key and value.
 */
function fields(r: EveryField): Record<string, unknown> {
  const { isActive: _a, ...rest } = {
    ...r,
    pairs: r.pairs.map((p) => [p.key, p.value]),
    inline: [r.inline.key, r.inline.value],
  };
  return rest;
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(" ");
}

/** A fresh record (of any concrete kind) to call the typed operations on. */
const ops = new KeyValuePair();

describe("record encodings", () => {
  // The float values go through `Math.fround` because a float field keeps 32 bits: a plain 0.1
  // would come back as 0.10000000149011612 and fail the exact comparison. Doubles keep all their
  // bits and need no rounding.
  it.each<[string, Partial<EveryField>]>([
    [
      "extreme and negative numbers",
      {
        short: -32768,
        int: -2147483648,
        float: Math.fround(-1.1),
        double: -Number.MAX_VALUE,
        flag: true,
        shorts: [32767, -1, 0],
        ints: [2147483647, -7],
        floats: [Math.fround(0.1), -0, Infinity],
        doubles: [Math.PI, -1e-300],
      },
    ],
    ["multi-byte texts", { text: "蚁后 Königin 🐜", texts: ["", "é", "𝄞𝄞", "plain"], tail: "尾" }],
    [
      "nested records",
      {
        pairs: [new KeyValuePair(0, 500), new KeyValuePair(-1, -2), new KeyValuePair(2147483647, 4)],
        inline: new KeyValuePair(4, 9),
        tail: "after",
      },
    ],
    ["all empty", {}],
  ])("%s round-trip exactly", (_name, values) => {
    const record = Object.assign(new EveryField(), values);
    const { copy } = roundTrip(record, () => new EveryField());
    expect(fields(copy)).toEqual(fields(record));
  });

  it("writes an absent text and an empty one alike, and both read back as empty", () => {
    const absent = Object.assign(new EveryField(), { text: null });
    const empty = Object.assign(new EveryField(), { text: "" });
    const a = roundTrip(absent, () => new EveryField());
    const e = roundTrip(empty, () => new EveryField());
    // Both are stored as the length 0 alone, so nothing in the bytes tells them apart and a null
    // text cannot survive a save.
    expect(a.bytes).toEqual(e.bytes);
    expect(a.copy.text).toBe("");
  });

  // Negative numbers are two's complement, so the short -2 is ff fe. The text length counts bytes,
  // not letters: "é" takes two and "蚁" three, which gives 00 05.
  it.each<[string, (b: ByteBuffer) => void, string]>([
    ["short", (b) => ops.writeShort(b, -2), "ff fe"],
    ["int", (b) => ops.writeInt(b, 258), "00 00 01 02"],
    ["float", (b) => ops.writeFloat(b, 1), "3f 80 00 00"],
    ["double", (b) => ops.writeDouble(b, -2), "c0 00 00 00 00 00 00 00"],
    ["true", (b) => ops.writeBoolean(b, true), "00 01"],
    ["false", (b) => ops.writeBoolean(b, false), "00 00"],
    ["text as UTF-8 with its byte length", (b) => ops.writeString(b, "é蚁"), "00 05 c3 a9 e8 9a 81"],
    ["absent text", (b) => ops.writeString(b, undefined), "00 00"],
    ["absent array", (b) => ops.writeIntArray(b, null), "00 00"],
    ["short array", (b) => ops.writeShortArray(b, [1, -1]), "00 02 00 01 ff ff"],
    [
      "list of records",
      (b) => ops.writeRecordList(b, [new KeyValuePair(1, 2)]),
      "00 01 00 00 00 01 00 00 00 02",
    ],
    ["empty list of records", (b) => ops.writeRecordList(b, []), "00 00"],
  ])("lays out %s big-endian with nothing around it", (_name, write, expected) => {
    const b = new ByteBuffer();
    write(b);
    expect(hex(b.toUint8Array())).toBe(expected);
  });

  it("copies deeply on clone", () => {
    const record = Object.assign(new EveryField(), { texts: ["a"], pairs: [new KeyValuePair(1, 2)] });
    const copy = record.clone();
    copy.texts.push("b");
    // Reaches into a list item: a clone that copied the array but shared its records would pass
    // the `texts` check and fail this one.
    copy.pairs[0].value = 99;
    copy.inline.key = 5;
    expect(record.texts).toEqual(["a"]);
    expect(record.pairs[0].value).toBe(2);
    expect(record.inline.key).toBe(0);
  });
});

/** The first layout of a record. */
class LayoutOne extends BaseRecord {
  level = 0;
  name = "";
  override parse(b: ByteBuffer): void {
    this.level = this.readInt(b);
    this.name = this.readString(b);
  }
  override array(b: ByteBuffer): void {
    this.writeInt(b, this.level);
    this.writeString(b, this.name);
  }
  override clone(): LayoutOne {
    return Object.assign(new LayoutOne(), this);
  }
}

/** The same record after fields were added at the end. */
class LayoutTwo extends LayoutOne {
  /**
   * These starting values differ from what a read past the end gives (0, false, [], ""), so a
   * field that `parse` left untouched would show in the result.
   */
  gold = 7;
  tried = true;
  skins = [1];
  rewards = [new KeyValuePair(1, 1)];
  note = "x";
  override parse(b: ByteBuffer): void {
    // The older fields come first in the bytes, so they must be read before the added ones;
    // otherwise `gold` would swallow the stored level.
    super.parse(b);
    this.gold = this.readInt(b);
    this.tried = this.readBoolean(b);
    this.skins = this.readIntArray(b);
    this.rewards = this.readRecordList(b, KeyValuePair);
    this.note = this.readString(b);
  }
}

describe("short and damaged bytes", () => {
  it("loads a record written by an older, shorter layout with defaults for the new fields", () => {
    const old = Object.assign(new LayoutOne(), { level: 3, name: "蚁" });
    const out = new ByteBuffer();
    old.array(out);
    const record = new LayoutTwo();
    // The nine bytes (four for the level, two for the text length, three for "蚁") run out exactly
    // after `name`. Each later read finds nothing left, and the lists see a count of 0.
    record.parse(new ByteBuffer(out.toUint8Array()));
    expect(record).toMatchObject({
      level: 3,
      name: "蚁",
      gold: 0,
      tried: false,
      skins: [],
      rewards: [],
      note: "",
    });
  });

  function reader(hexBytes: string): ByteBuffer {
    // The empty case is split off because `"".split(" ")` gives one empty item, which would parse
    // to NaN and become a single 0 byte instead of an empty buffer.
    const bytes = hexBytes ? hexBytes.split(" ").map((h) => parseInt(h, 16)) : [];
    return new ByteBuffer(new Uint8Array(bytes));
  }

  // In "00 03 00 00 00 04" the count is 3 but the bytes hold one int, so the list is 4 followed by
  // two defaults: a positive count keeps its length even when items are missing.
  it.each<[string, string, (b: ByteBuffer) => unknown, unknown]>([
    ["a short from one byte", "05", (b) => ops.readShort(b), 0],
    ["an int from three bytes", "00 00 01", (b) => ops.readInt(b), 0],
    ["a double from seven bytes", "3f f0 00 00 00 00 00", (b) => ops.readDouble(b), 0],
    ["a boolean stored as 2", "00 02", (b) => ops.readBoolean(b), false],
    ["a boolean stored as -1", "ff ff", (b) => ops.readBoolean(b), false],
    ["a text of negative length", "ff fe 41 41", (b) => ops.readString(b), ""],
    ["a text running past the end", "00 09 41 42", (b) => ops.readString(b), ""],
    ["a list of negative count", "80 00 00 01", (b) => ops.readIntArray(b), []],
    ["a list of records of negative count", "ff ff", (b) => ops.readRecordList(b, KeyValuePair), []],
    ["list items past the end", "00 03 00 00 00 04", (b) => ops.readIntArray(b), [4, 0, 0]],
    ["text items past the end", "00 02 00 01 41", (b) => ops.readStringArray(b), ["A", ""]],
    ["an empty buffer as a text", "", (b) => ops.readString(b), ""],
  ])("reads %s as a default", (_name, bytes, read, expected) => {
    expect(read(reader(bytes))).toEqual(expected);
  });

  it.each<[string, string, (b: ByteBuffer) => unknown]>([
    ["an int", "00 05 41", (b) => ops.readInt(b)],
    ["a double", "00 03 41 42 43 00 00", (b) => ops.readDouble(b)],
    ["a text", "00 09 00 01", (b) => ops.readString(b)],
  ])("after %s that did not fit, later fields do not pick up the leftover bytes", (_name, bytes, read) => {
    const b = reader(bytes);
    read(b);
    expect(b.bytesAvailable).toBe(0);
    // Had the position stayed where the failed read left off, the first case would give 5 here,
    // the second 3 followed by the text "ABC", and the third 1.
    expect(ops.readShort(b)).toBe(0);
    expect(ops.readString(b)).toBe("");
  });

  it("keeps a record's leading fields when its last text is cut", () => {
    const out = new ByteBuffer();
    Object.assign(new LayoutOne(), { level: 12, name: "colony" }).array(out);
    // The full record has 12 bytes: four for the level, two for the length 6 and six letters.
    // After the cut only four letters remain, so the whole text is dropped, not shortened, and
    // `gold` does not read them as an int.
    const cut = out.toUint8Array().subarray(0, out.length - 2);
    const record = new LayoutTwo();
    record.parse(new ByteBuffer(cut));
    expect(record).toMatchObject({ level: 12, name: "", gold: 0, skins: [] });
  });
});

describe("random bytes", () => {
  it.each([21, 22, 23])("parse into every kind of field without failing (seed %i)", (seed) => {
    const next = RandomSource.seeded(seed);
    for (let n = 0; n < 300; n++) {
      const bytes = Uint8Array.from({ length: Math.floor(next() * 80) }, () => Math.floor(next() * 256));
      const record = new EveryField();
      const buffer = new ByteBuffer(bytes);
      record.parse(buffer);
      // Random bytes can announce up to 32767 items in a tiny buffer. `readList` stops reading
      // once the bytes run out and fills up with defaults, so the position stays within the data.
      expect(buffer.pos).toBeLessThanOrEqual(bytes.length);
      expect(typeof record.text).toBe("string");
    }
  });
});

describe("length limits", () => {
  it.each<[string, (b: ByteBuffer) => void]>([
    ["a list of 32767 items", (b) => ops.writeShortArray(b, new Array(32767).fill(1))],
    ["a text of 32767 bytes", (b) => ops.writeString(b, "a".repeat(32767))],
  ])("writes %s", (_name, write) => {
    expect(() => write(new ByteBuffer())).not.toThrow();
  });

  // Stored in a signed 16-bit field, 32768 would become 80 00 and read back as -32768, which is an
  // empty list or text. The last case has far fewer letters than the limit but 10923 × 3 = 32769
  // bytes; 10922 such letters would still fit.
  it.each<[string, (b: ByteBuffer) => void]>([
    ["a list of 32768 items", (b) => ops.writeIntArray(b, new Array(32768).fill(1))],
    ["a list of 32768 records", (b) => ops.writeRecordList(b, new Array(32768).fill(new KeyValuePair()))],
    ["a text of 32768 ASCII bytes", (b) => ops.writeString(b, "a".repeat(32768))],
    ["a text of 10923 three-byte letters", (b) => ops.writeString(b, "蚁".repeat(10923))],
  ])("refuses %s instead of wrapping its count", (_name, write) => {
    expect(() => write(new ByteBuffer())).toThrow(/longer than 32767/);
  });
});
