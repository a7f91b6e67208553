import { unzlibSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ByteBuffer } from "../../engine/ByteBuffer";
import { KeyValueStorage, MemoryStore } from "../../engine/KeyValueStorage";
import { RandomSource } from "../../engine/RandomSource";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { Base64Codec } from "./Base64Codec";
import { BaseRecord } from "./BaseRecord";
import { LocalDataStore } from "./LocalDataStore";
import { AntRecord } from "../player/AntRecord";
import { sampleColony } from "./testing/sampleColony";
import { OwnAntListRecord } from "../ant/OwnAntListRecord";

const STANDARD = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const KEY = OwnAntListRecord.msgKey;

/** A record that cannot be written: its list is longer than a count can say. */
class OverlongRecord extends BaseRecord {
  static override readonly msgKey = "TKRW_ANTS_TESTOVERLONG";
  override array(b: ByteBuffer): void {
    this.writeIntArray(b, new Array(40000).fill(0));
  }
  override clone(): OverlongRecord {
    return new OverlongRecord();
  }
}

/** A record class whose key was never set. */
class KeylessRecord extends BaseRecord {
  override clone(): KeylessRecord {
    return new KeylessRecord();
  }
}

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  KeyValueStorage.use(store);
  Base64Codec.useAlphabet(STANDARD);
});

afterEach(() => {
  KeyValueStorage.use(null);
  Base64Codec.useAlphabet(null);
});

function rawBytes(record: BaseRecord): Uint8Array {
  const b = new ByteBuffer();
  record.array(b);
  return b.toUint8Array();
}

describe("LocalDataStore", () => {
  it("stores a record as base64 text of a zlib stream of its bytes, and loads it back", () => {
    const colony = sampleColony(30);
    expect(LocalDataStore.saveData(KEY, colony)).toBe(true);
    const text = store.getItem(KEY) as string;
    expect(unzlibSync(Buffer.from(text, "base64"))).toEqual(rawBytes(colony));
    expect(LocalDataStore.obtainData(OwnAntListRecord)).toEqual(colony);
  });

  it("replaces what was stored under the key", () => {
    LocalDataStore.saveData(KEY, sampleColony(5));
    LocalDataStore.saveData(KEY, sampleColony(2));
    expect(LocalDataStore.obtainData(OwnAntListRecord).ants).toHaveLength(2);
  });

  it.each<[string, string | null]>([
    ["absent", null],
    ["empty", ""],
  ])("gives a record with constructor defaults for an %s key", (_name, stored) => {
    if (stored !== null) store.data.set(KEY, stored);
    expect(LocalDataStore.obtainData(OwnAntListRecord)).toEqual(new OwnAntListRecord());
  });

  it("loads a key holding uncompressed record bytes as they are", () => {
    const colony = sampleColony(3);
    store.data.set(KEY, Buffer.from(rawBytes(colony)).toString("base64"));
    expect(LocalDataStore.obtainData(OwnAntListRecord)).toEqual(colony);
  });

  it("removes a single key and leaves the other keys of the storage alone", () => {
    LocalDataStore.saveData(KEY, sampleColony(1));
    store.data.set("ants_music", "1");
    LocalDataStore.clearSingleData(KEY);
    expect(store.getItem(KEY)).toBeNull();
    expect(store.getItem("ants_music")).toBe("1");
  });

  it("survives a refused write, reports it once, keeps the last stored text and writes again later", () => {
    const errors = expectLoggedErrors();
    LocalDataStore.saveData(KEY, sampleColony(1));
    const before = store.getItem(KEY);
    store.refuseWrites = new Error("quota exceeded");
    expect(LocalDataStore.saveData(KEY, sampleColony(4))).toBe(false);
    expect(LocalDataStore.saveData(KEY, sampleColony(5))).toBe(false);
    expect(store.getItem(KEY)).toBe(before);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toMatch(/TKRW_ANTS_USERANT.*quota exceeded/);

    store.refuseWrites = null;
    expect(LocalDataStore.saveData(KEY, sampleColony(6))).toBe(true);
    expect(LocalDataStore.obtainData(OwnAntListRecord).ants).toHaveLength(6);
    store.refuseWrites = new Error("quota exceeded");
    LocalDataStore.saveData(KEY, sampleColony(7));
    expect(errors).toHaveLength(2);
  });

  it.each<[string, () => boolean, RegExp]>([
    [
      "a record too long to encode",
      () => LocalDataStore.saveData(OverlongRecord.msgKey, new OverlongRecord()),
      /40000 items/,
    ],
    ["an empty key", () => LocalDataStore.saveData("", sampleColony(1)), /no storage key/],
    [
      "a broken alphabet",
      () => (Base64Codec.useAlphabet("ABC"), LocalDataStore.saveData(KEY, sampleColony(1))),
      /alphabet refused/,
    ],
  ])("writes nothing for %s and logs why", (_name, save, message) => {
    const errors = expectLoggedErrors();
    store.data.set(OverlongRecord.msgKey, "kept");
    store.data.set(KEY, "kept");
    expect(save()).toBe(false);
    expect(store.getItem(OverlongRecord.msgKey)).toBe("kept");
    expect(store.getItem(KEY)).toBe("kept");
    expect(String(errors[0])).toMatch(message);
  });

  it.each<[string, () => BaseRecord, RegExp]>([
    ["a class without a key", () => LocalDataStore.obtainData(KeylessRecord), /no storage key/],
    [
      "a broken alphabet",
      () => (Base64Codec.useAlphabet("ABC"), LocalDataStore.obtainData(OwnAntListRecord)),
      /alphabet refused/,
    ],
  ])("gives defaults for %s and logs why", (_name, load, message) => {
    const errors = expectLoggedErrors();
    store.data.set(KEY, "AAAA");
    const record = load();
    expect(record.constructor).not.toBe(BaseRecord);
    expect(String(errors[0])).toMatch(message);
  });
});

describe("damaged saves", () => {
  it.each([1, 2, 3, 4, 5])("parse random bytes without failing (seed %i)", (seed) => {
    const next = RandomSource.seeded(seed);
    for (let n = 0; n < 200; n++) {
      const bytes = Uint8Array.from({ length: Math.floor(next() * 64) }, () => Math.floor(next() * 256));
      store.data.set(KEY, Buffer.from(bytes).toString("base64"));
      const colony = LocalDataStore.obtainData(OwnAntListRecord);
      expect(Array.isArray(colony.ants)).toBe(true);
      store.data.set(AntRecord.msgKey, Base64Codec.encode(bytes));
      expect(typeof LocalDataStore.obtainData(AntRecord).guid).toBe("string");
    }
  });

  it.each([11, 12, 13])("load a damaged real save as whatever its bytes give (seed %i)", (seed) => {
    const next = RandomSource.seeded(seed);
    LocalDataStore.saveData(KEY, sampleColony(40));
    const good = store.getItem(KEY) as string;
    const letters = [..."ABCxyz09+/=", "蚁", "\u00ff", "🐜", "\n"];
    for (let n = 0; n < 150; n++) {
      const chars = good.split("");
      const edits = 1 + Math.floor(next() * 4);
      for (let e = 0; e < edits; e++) {
        const at = Math.floor(next() * chars.length);
        const kind = Math.floor(next() * 3);
        const letter = letters[Math.floor(next() * letters.length)];
        if (kind === 0) chars[at] = letter;
        else if (kind === 1) chars.splice(at, 0, letter);
        else chars.length = at;
      }
      store.data.set(KEY, chars.join(""));
      const colony = LocalDataStore.obtainData(OwnAntListRecord);
      const wellFormed = colony.ants.every((a) => typeof a.guid === "string" && Number.isInteger(a.hp));
      expect(wellFormed).toBe(true);
    }
  });
});
