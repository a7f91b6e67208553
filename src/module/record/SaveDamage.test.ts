/*
 * Damages good saves in eleven ways, each with no backup, a good one or a damaged one, and checks
 * what a load gives back and what it leaves in storage. The seed alone picks the damage, the
 * backup and the pool entries of a case, so the seed in a failure message is enough to find it
 * again. A case writes the damaged text to a new memory store, loads it, and saves and reloads
 * what came from a text. All cases add to one tally, which the last test reads, so that test needs
 * the others to run before it.
 */
import { zlibSync } from "fflate";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { KeyValueStorage, MemoryStore } from "../../engine/KeyValueStorage";
import { GameTables } from "../ports/testing/GameTables";
import { Base64Codec } from "./Base64Codec";
import type { BaseRecord } from "./BaseRecord";
import { FieldRecord } from "./FieldRecord";
import { LocalDataStore, type RecordLoad } from "./LocalDataStore";
import { RecordKey } from "./RecordKey";
import { RecordText } from "./RecordText";
import { SaveNotices } from "./SaveNotices";
import { RECORD_SAMPLES, type RecordSample } from "./testing/sampleRecords";
import { SeededPick } from "./testing/SeededPick";

/** Cases per record kind: over the fourteen kinds stored under their own keys, about 10,000. */
const CASES_PER_KIND = 720;
/**
 * The order counts: a letter is changed by stepping along this string, and it is the standard
 * base64 order that `Buffer` also uses.
 */
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");

/** A field of a record set to a random value of its kind: what a hand edit or a wrong write leaves. */
function wrongValue(record: BaseRecord, dice: SeededPick): BaseRecord {
  // Works on a clone, since later cases use the pooled record again and need its values unchanged.
  const copy = record.clone();
  const list: readonly (readonly [string, unknown])[] = Reflect.get(copy.constructor, "fieldList") ?? [];
  const [name] = list[dice.int(0, list.length - 1)];
  const value: unknown = Reflect.get(copy, name);
  // Covers the whole signed 32-bit range, so a value can also land inside the field's own range
  // and make another good record. Nested records, lists of records and empty lists match no branch
  // and stay as they are.
  if (typeof value === "number") Reflect.set(copy, name, dice.int(-0x80000000, 0x7fffffff));
  else if (typeof value === "string")
    Reflect.set(copy, name, dice.letters(dice.int(0, 40), "0123456789abcdef-x蚁"));
  else if (Array.isArray(value) && typeof value[0] === "number")
    Reflect.set(copy, name, [dice.int(-9, 99999)]);
  return copy;
}

/**
 * The ways a stored text gets damaged: a full storage or a crash mid-write cuts it, a disk or a
 * hand changes a letter or a byte, or something else is stored under the key. `keepsBytes`: the
 * damage can only ever give the same record back, never another one.
 */
const DAMAGES: readonly [string, boolean, (text: string, record: BaseRecord, dice: SeededPick) => string][] =
  [
    ["cut", true, (t, _r, d) => t.slice(0, d.int(0, t.length - 1))],
    [
      "one letter changed",
      true,
      (t, _r, d) => {
        const at = d.int(0, t.length - 1);
        // A step of 1 to 63 never ends on the same letter: "A" (0) plus 63 gives "/", and "/" (63)
        // plus 1 wraps round to "A". A padding "=" is found at -1 and turns into a letter too.
        const letter = ALPHABET[(ALPHABET.indexOf(t[at]) + d.int(1, 63)) % 64] ?? "A";
        return t.slice(0, at) + letter + t.slice(at + 1);
      },
    ],
    [
      "one byte changed under the letters",
      true,
      (t, _r, d) => {
        const bytes = Buffer.from(t, "base64");
        // XOR with 1 to 255 flips at least one bit, so the byte does change, while the text stays
        // well-formed base64.
        bytes[d.int(0, bytes.length - 1)] ^= d.int(1, 255);
        return base64(bytes);
      },
    ],
    ["garbage letters", false, (_t, _r, d) => d.letters(d.int(1, 60) * 4, ALPHABET)],
    [
      "garbage of any letters",
      true,
      (_t, _r, d) => String.fromCharCode(...Array.from({ length: d.int(1, 90) }, () => d.int(0, 0xffff))),
    ],
    ["empty", true, () => ""],
    ["1 MB of letters", true, (t) => t.repeat(Math.ceil(1_000_000 / t.length)).slice(0, 1_000_000) + "Q"],
    [
      "non-ASCII letters",
      true,
      (t, _r, d) => {
        const at = d.int(0, t.length);
        return t.slice(0, at) + ["蚁", "🐜", "é", "\u0000"][d.int(0, 3)] + t.slice(at);
      },
    ],
    ["a zlib stream of random bytes", false, (_t, _r, d) => base64(zlibSync(d.bytes(d.int(0, 300))))],
    ["plain random bytes", false, (_t, _r, d) => base64(d.bytes(d.int(1, 300)))],
    ["a field set to a random value", false, (_t, r, d) => RecordText.encode(wrongValue(r, d))],
  ];

/** The backup a case starts with: none, the last good copy, or a damaged one. */
type Backup = "none" | "good" | "damaged";
const BACKUPS: readonly Backup[] = ["none", "good", "damaged"];

interface Tally {
  cases: number;
  outcomes: Record<string, number>;
}

let store: MemoryStore;
const tally: Tally = { cases: 0, outcomes: {} };

beforeAll(() => {
  GameTables.load();
  Base64Codec.useAlphabet(ALPHABET);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterAll(() => {
  vi.restoreAllMocks();
  KeyValueStorage.use(null);
  Base64Codec.useAlphabet(null);
});

/** Every damaged text kept for a key, in order. */
function keptTexts(key: string): string[] {
  const out: string[] = [];
  // Compares with null, not with the empty string, so an empty kept text would count; the first
  // missing number ends the list.
  for (let n = 1; store.getItem(RecordKey.damagedOf(key, n)) !== null; n++)
    out.push(store.getItem(RecordKey.damagedOf(key, n))!);
  return out;
}

/** Good records of each kind with their texts, drawn once and shared by the cases. */
const POOL_SIZE = 48;
const pools = new Map<RecordSample, { record: BaseRecord; text: string }[]>();

/**
 * Fills a pool on first use rather than at import, because `beforeAll` must load the tables and
 * set the alphabet first.
 */
function pooled(sample: RecordSample, seed: number): { record: BaseRecord; text: string } {
  let pool = pools.get(sample);
  if (!pool) {
    pool = Array.from({ length: POOL_SIZE }, (_, i) => {
      // Kinds start 1000 seeds apart, more than the pool size, so no two kinds share a seed.
      const record = sample.make(RECORD_SAMPLES.indexOf(sample) * 1000 + i);
      return { record, text: RecordText.encode(record) };
    });
    pools.set(sample, pool);
  }
  return pool[seed % POOL_SIZE];
}

/** One case: a good save and its backup, the save damaged, then a load and a save of what loaded. */
function runCase(sample: RecordSample, seed: number): void {
  const dice = new SeededPick(seed);
  const key = sample.type.msgKey;
  const { record: good, text: goodText } = pooled(sample, seed);
  // Never the same pool entry as `good`: the two seeds differ by 6 * seed + 3, which is odd and so
  // no multiple of 48. Seed 5 takes entries 5 and 38.
  const { record: older, text: olderText } = pooled(sample, seed * 7 + 3);
  const [name, keepsBytes, damage] = DAMAGES[seed % DAMAGES.length];
  // The backup changes after each round of eleven damages, so 33 seeds in a row cover every
  // pairing. Seed 25 gives damage 3 ("garbage letters") and backup 2 ("damaged").
  const backup = BACKUPS[Math.floor(seed / DAMAGES.length) % BACKUPS.length];
  const damaged = damage(goodText, good, dice);

  store = new MemoryStore();
  KeyValueStorage.use(store);
  LocalDataStore.reset();
  SaveNotices.reset();
  store.setItem(key, damaged);
  if (backup === "good") store.setItem(RecordKey.backupOf(key), olderText);
  if (backup === "damaged") store.setItem(RecordKey.backupOf(key), olderText.slice(0, -6) + "AAAA");

  let load: RecordLoad<BaseRecord>;
  try {
    load = LocalDataStore.loadRecord(sample.type);
  } catch (e) {
    throw new Error(`${sample.type.name} ${name} (seed ${seed}) threw: ${String(e)}`, { cause: e });
  }
  const what = `${sample.type.name}, ${name}, backup ${backup}, seed ${seed}: loaded ${load.source}`;
  tally.cases++;
  tally.outcomes[load.source] = (tally.outcomes[load.source] ?? 0) + 1;

  switch (load.source) {
    case "stored":
      expect(load.record.loadFault(), what).toBeNull();
      // The other damages may form a different record that is still good, so for them only
      // `loadFault` is checked.
      if (keepsBytes) expect(load.record, what).toEqual(good);
      break;
    case "backup":
      expect(backup, what).toBe("good");
      expect(load.record, what).toEqual(older);
      break;
    case "fresh":
      expect(backup, what).not.toBe("good");
      expect(load.record, what).toEqual(new sample.type());
      break;
    case "absent":
      // An empty text counts as no save, but only without a backup; beside a damaged backup it has
      // to load as "fresh".
      expect([damaged, backup], what).toEqual(["", "none"]);
      break;
  }
  if (load.source === "backup" || load.source === "fresh") {
    // The text that must have been kept: the damaged save; for an empty save that loaded fresh,
    // the damaged backup; for an empty save restored from its backup, nothing.
    const lost =
      damaged !== "" ? damaged : load.source === "fresh" ? store.getItem(RecordKey.backupOf(key)) : null;
    expect(keptTexts(key), what).toEqual(lost === null ? [] : [lost]);
    // Loading leaves the damaged text under its key; only the save below replaces it.
    expect(store.getItem(key), what).toBe(damaged);
  }
  if (load.source === "stored" || load.source === "backup") {
    expect(LocalDataStore.saveData(key, load.record), what).toBe(true);
    LocalDataStore.reset();
    expect(LocalDataStore.loadRecord(sample.type), what).toEqual({ record: load.record, source: "stored" });
    // Still one kept text: the second load found a good save and kept nothing more.
    if (load.source === "backup" && damaged !== "") expect(keptTexts(key), what).toEqual([damaged]);
  }
  if (load.record instanceof FieldRecord && load.source !== "fresh" && load.source !== "absent")
    expect(load.record.rangeFault(), what).toBeNull();
}

describe("damaged saves of every record kind", () => {
  it.each(RECORD_SAMPLES.map((s) => [s.type.name, s] as const))(
    "%s: each damaged save loads the exact record, its backup, or a fresh record with the damaged text kept",
    (_name, sample) => {
      const base = RECORD_SAMPLES.indexOf(sample) * 100_000;
      for (let i = 0; i < CASES_PER_KIND; i++) runCase(sample, base + i);
    },
  );

  it("ran about 10,000 cases, and every outcome came up", () => {
    expect(tally.cases).toBe(CASES_PER_KIND * RECORD_SAMPLES.length);
    expect(tally.cases).toBeGreaterThanOrEqual(10_000);
    for (const source of ["stored", "backup", "fresh", "absent"])
      expect(tally.outcomes[source] ?? 0).toBeGreaterThan(0);
  });
});
