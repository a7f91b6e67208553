/*
 * Checks the binary form of saved records against layouts written out by hand, independently of
 * the record classes. From one layout, sample() makes values, fill() puts them into a record, and
 * readBy() decodes the bytes that the record's array() wrote. The same case table drives the
 * storage test and the clone test, and a last test parses a player record that was cut short.
 */
import { describe, expect, it } from "vitest";
import { ByteBuffer } from "../../engine/ByteBuffer";
import type { BaseRecord } from "../record/BaseRecord";
import { AntRecord } from "../player/AntRecord";
import { UserRecord } from "../player/UserRecord";
import { PlayerKeepRecord } from "../player/PlayerKeepRecord";
import { EnemyAntListRecord } from "./EnemyAntListRecord";
import { FriendAntListRecord } from "./FriendAntListRecord";
import { FriendAntRecord } from "./FriendAntRecord";
import { NeutralSpawnListRecord } from "./NeutralSpawnListRecord";
import { NeutralSpawnRecord } from "./NeutralSpawnRecord";
import { OwnAntListRecord } from "./OwnAntListRecord";

/** How a stored field is encoded; a nested layout is an inline record, a list one a counted list. */
type Field = "text" | "int" | "ints" | Layout | { list: Layout };
/**
 * The order of the pairs is the order of the bytes, so moving an entry here describes a different
 * save format.
 */
type Layout = [string, Field][];

const ANT: Layout = [
  ["guid", "text"],
  ["id", "int"],
  ["hp", "int"],
  ["foodNum", "int"],
  ["x", "int"],
  ["y", "int"],
  ["inMapDir", "int"],
];
/**
 * The return type on the map callbacks keeps each pair a [string, Field] tuple; without it
 * TypeScript would infer a plain array that does not fit Layout.
 */
const USER: Layout = [
  ["guid", "text"],
  ["createTime", "text"],
  ...["crystal", "foods", "kingLevel", "nestLevel", "workLevel", "armyLevel", "maleLevel"].map(
    (name): [string, Field] => [name, "int"],
  ),
  ...["kingLvUpCD", "armyLvUpCD", "maleLvUpCD"].map((name): [string, Field] => [name, "int"]),
  ["player", ANT],
  ["level", "int"],
  ["skinId", "int"],
  ["skinIds", "ints"],
  ["allColectionNum", "int"],
  ["allCreateAntNum", "int"],
  ["allKill", "int"],
  ["passedGuideIds", "ints"],
  ...["addFoodsTimes", "addCrystalTimes", "newUser", "pastureGridNum", "lastUseSkinId"].map(
    (name): [string, Field] => [name, "int"],
  ),
];
/**
 * The ant is stored inline, with no count or length in front of it.
 */
const FRIEND: Layout = [
  ["ant", ANT],
  ["reviveTime", "text"],
  ["deathTimes", "int"],
];
const SPAWN: Layout = [
  ["guid", "text"],
  ["id", "int"],
  ["x", "int"],
  ["y", "int"],
  ["generateTime", "text"],
];
const KEEP: Layout = [
  ["guid", "text"],
  ["crystal", "int"],
  ["skinId", "int"],
  ["skinIds", "ints"],
  ["passedGuideIds", "ints"],
  ["newUser", "int"],
];

/** Reads stored bytes by a layout into plain values. */
function readBy(layout: Layout, b: ByteBuffer): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, field] of layout) {
    // Text is a 16-bit byte length followed by UTF-8 bytes. For counted fields, `length` is
    // evaluated before the callback runs, so the count is read ahead of the elements.
    if (field === "text") out[name] = b.readUTFBytes(b.readInt16());
    else if (field === "int") out[name] = b.readInt32();
    else if (field === "ints") out[name] = Array.from({ length: b.readInt16() }, () => b.readInt32());
    else if (Array.isArray(field)) out[name] = readBy(field, b);
    else out[name] = Array.from({ length: b.readInt16() }, () => readBy(field.list, b));
  }
  return out;
}

/** Distinct sample values for every field of a layout. */
function sample(layout: Layout, seed: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  layout.forEach(([name, field], i) => {
    // With seed 3 the ANT fields start at 301, giving guid "guid-301-蚁", id -302 and hp 303.
    // Nested layouts take n as their seed, so values grow about a hundredfold per level; the
    // deepest layouts here reach seven digits, and two further levels would overflow a 32-bit int.
    const n = seed * 100 + i + 1;
    // The non-ASCII character takes three bytes in UTF-8, so a length counted in characters would
    // not match: "guid-301-蚁" has 10 characters but 12 bytes.
    if (field === "text") out[name] = `${name}-${n}-蚁`;
    else if (field === "int") out[name] = n * (i % 2 === 0 ? 1 : -1);
    else if (field === "ints") out[name] = [n, n + 1, -n];
    else if (Array.isArray(field)) out[name] = sample(field, n);
    else out[name] = [sample(field.list, n), sample(field.list, n + 7)];
  });
  return out;
}

/** A record filled from plain values (nested records built by their own classes). */
function fill<T extends BaseRecord>(
  record: T,
  values: Record<string, unknown>,
  nested: Record<string, () => BaseRecord>,
): T {
  for (const [name, value] of Object.entries(values)) {
    // Factories are looked up by field name at every depth, since the same map is passed down. A
    // friend list therefore needs both `ants` and `ant`.
    const make = nested[name];
    if (make && Array.isArray(value)) {
      (record as unknown as Record<string, unknown>)[name] = value.map((v) => fill(make(), v, nested));
    } else if (make) {
      (record as unknown as Record<string, unknown>)[name] = fill(
        make(),
        value as Record<string, unknown>,
        nested,
      );
    } else {
      // Plain values, including number arrays, are assigned without copying, so the record shares
      // its arrays with `values`.
      (record as unknown as Record<string, unknown>)[name] = value;
    }
  }
  return record;
}

const NESTED: Record<string, () => BaseRecord> = {
  player: () => new AntRecord(),
  ant: () => new AntRecord(),
};

/**
 * Each case holds a name, a record factory, the expected layout and the factories for nested
 * fields. List cases bring their own map because `ants` holds a different class from list to list.
 */
const CASES: [string, () => BaseRecord, Layout, Record<string, () => BaseRecord>][] = [
  ["AntRecord", () => new AntRecord(), ANT, {}],
  ["UserRecord", () => new UserRecord(), USER, NESTED],
  ["PlayerKeepRecord", () => new PlayerKeepRecord(), KEEP, {}],
  ["FriendAntRecord", () => new FriendAntRecord(), FRIEND, NESTED],
  ["NeutralSpawnRecord", () => new NeutralSpawnRecord(), SPAWN, {}],
  [
    "OwnAntListRecord",
    () => new OwnAntListRecord(),
    [["ants", { list: ANT }]],
    { ants: () => new AntRecord() },
  ],
  [
    "EnemyAntListRecord",
    () => new EnemyAntListRecord(),
    [["ants", { list: ANT }]],
    { ants: () => new AntRecord() },
  ],
  [
    "FriendAntListRecord",
    () => new FriendAntListRecord(),
    [["ants", { list: FRIEND }]],
    { ants: () => new FriendAntRecord(), ant: () => new AntRecord() },
  ],
  [
    "NeutralSpawnListRecord",
    () => new NeutralSpawnListRecord(),
    [["ants", { list: SPAWN }]],
    { ants: () => new NeutralSpawnRecord() },
  ],
];

describe("saved colony and player records", () => {
  it.each(CASES)("%s stores its fields in their order and reads them back", (_name, make, layout, nested) => {
    const values = sample(layout, 3);
    const record = fill(make(), values, nested);
    const b = new ByteBuffer(undefined, ByteBuffer.BIG_ENDIAN);
    record.array(b);
    const bytes = b.toUint8Array();
    const raw = new ByteBuffer(bytes, ByteBuffer.BIG_ENDIAN);
    // Decoding by the layout catches a wrong field order that array() and parse() share, which a
    // round trip alone would miss.
    expect(readBy(layout, raw)).toEqual(values);
    // Leftover bytes would mean the record writes a field that the layout does not list.
    expect(raw.bytesAvailable).toBe(0);
    // parse() gets a fresh buffer because `raw` has already been read to its end.
    const back = make();
    back.parse(new ByteBuffer(bytes, ByteBuffer.BIG_ENDIAN));
    expect(back).toEqual(record);
  });

  it.each(CASES)("%s clones deeply", (_name, make, layout, nested) => {
    const record = fill(make(), sample(layout, 5), nested);
    const copy = record.clone();
    expect(copy).toEqual(record);
    const b1 = new ByteBuffer();
    const b2 = new ByteBuffer();
    // Changes the copy wherever it could share an object with the record: arrays are emptied, and
    // an inline record gets another guid. Text and int fields are skipped, as primitives cannot be
    // shared.
    for (const [name, field] of layout) {
      const value = (copy as unknown as Record<string, unknown>)[name];
      if (Array.isArray(value)) value.length = 0;
      else if (typeof field !== "string") (value as Record<string, unknown>).guid = "changed";
    }
    record.array(b1);
    // The expected bytes come from a newly sampled record, because the first one would itself be
    // altered if clone() had shared anything.
    fill(make(), sample(layout, 5), nested).array(b2);
    expect(b1.toUint8Array()).toEqual(b2.toUint8Array());
  });

  it("a short player record reads its missing trailing fields as empty", () => {
    const full = new UserRecord();
    full.guid = "p";
    full.crystal = 7;
    full.lastUseSkinId = 4;
    const b = new ByteBuffer(undefined, ByteBuffer.BIG_ENDIAN);
    full.array(b);
    const back = new UserRecord();
    // With an empty createTime, guid "p" takes 3 bytes, createTime 2 and crystal 4, so 11 bytes
    // end halfway through the next int, foods. Everything from kingLevel on is absent.
    back.parse(new ByteBuffer(b.toUint8Array().subarray(0, 11), ByteBuffer.BIG_ENDIAN));
    // lastUseSkinId was saved as 4, so reading 0 shows that it was really cut off; the nested
    // player must still exist, with an empty guid.
    expect([
      back.guid,
      back.crystal,
      back.kingLevel,
      back.player.guid,
      back.skinIds,
      back.lastUseSkinId,
    ]).toEqual(["p", 7, 0, "", [], 0]);
  });
});
