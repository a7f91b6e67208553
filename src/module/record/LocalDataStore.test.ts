/*
 * Runs LocalDataStore against an in-memory store to check what is written, what is loaded back and
 * what the player is told when texts are damaged, missing or refused. Cases save sample colonies
 * of different sizes, so the number of ants shows which save a load returned. The store keeps its
 * waiting saves, loaded texts and held keys in static state, which is cleared before each test;
 * clearing it halfway through a test, while the stored texts stay, stands for a restart of the
 * game. Notices and console warnings are collected separately, because some events are logged
 * without telling the player.
 */
import { unzlibSync } from "fflate";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ByteBuffer } from "../../engine/ByteBuffer";
import { KeyValueStorage, MemoryStore } from "../../engine/KeyValueStorage";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { OwnAntListRecord } from "../ant/OwnAntListRecord";
import { GameTables } from "../ports/testing/GameTables";
import { Base64Codec } from "./Base64Codec";
import { BaseRecord } from "./BaseRecord";
import { LocalDataStore } from "./LocalDataStore";
import { RecordKey } from "./RecordKey";
import { SaveNotices } from "./SaveNotices";
import { sampleColony } from "./testing/sampleColony";

/**
 * With the usual base64 alphabet in use, Node's Buffer can decode and produce stored texts
 * independently of Base64Codec.
 */
const STANDARD = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const KEY = OwnAntListRecord.msgKey;
const BACKUP = RecordKey.backupOf(KEY);

/** A record that cannot be written: its list is longer than a count can say. */
class OverlongRecord extends BaseRecord {
  static override readonly msgKey = "TKRW_ANTS_TESTOVERLONG";
  /**
   * The write is expected to throw while the record is being encoded, which saveData catches
   * before it touches the backup or the stored text.
   */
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
let warnings: string[];

beforeAll(() => GameTables.load());

beforeEach(() => {
  // Storage and alphabet are replaced before each test because both are global settings; afterEach
  // puts them back with null so that they do not leak into other tests.
  store = new MemoryStore();
  KeyValueStorage.use(store);
  Base64Codec.useAlphabet(STANDARD);
  LocalDataStore.reset();
  SaveNotices.reset();
  warnings = [];
  vi.spyOn(console, "warn").mockImplementation((line: unknown) => warnings.push(String(line)));
});

afterEach(() => {
  vi.restoreAllMocks();
  KeyValueStorage.use(null);
  Base64Codec.useAlphabet(null);
});

function rawBytes(record: BaseRecord): Uint8Array {
  const b = new ByteBuffer();
  record.array(b);
  return b.toUint8Array();
}

/** One letter of a stored text changed to another letter of the alphabet. */
function oneLetterChanged(text: string, at = Math.floor(text.length / 2)): string {
  // Choosing B when the letter is already A guarantees a real change, and the text keeps its
  // length and stays within the alphabet.
  const letter = text[at] === "A" ? "B" : "A";
  return text.slice(0, at) + letter + text.slice(at + 1);
}

/** A new start of the program: what this run loaded is forgotten. */
function nextRun(): void {
  // Storage and the collected notices are left as they are; the loaded texts, held keys, waiting
  // saves and reported range faults go.
  LocalDataStore.reset();
}

describe("LocalDataStore", () => {
  it("stores a record as base64 text of a zlib stream of its bytes, and loads it back", () => {
    const colony = sampleColony(30);
    expect(LocalDataStore.saveData(KEY, colony)).toBe(true);
    const text = store.getItem(KEY) as string;
    expect(unzlibSync(Buffer.from(text, "base64"))).toEqual(rawBytes(colony));
    expect(LocalDataStore.loadRecord(OwnAntListRecord)).toEqual({ record: colony, source: "stored" });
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
    // An empty string is falsy to loadRecord, so it takes the same path as a missing key: no
    // backup exists either, and the result is absent without a notice.
    if (stored !== null) store.data.set(KEY, stored);
    expect(LocalDataStore.loadRecord(OwnAntListRecord)).toEqual({
      record: new OwnAntListRecord(),
      source: "absent",
    });
    expect(SaveNotices.take()).toEqual([]);
  });

  it("loads a key holding uncompressed record bytes that parse exactly", () => {
    const colony = sampleColony(3);
    // The bytes are put into base64 without being compressed, so the load has to recognise them as
    // a plain record.
    store.data.set(KEY, Buffer.from(rawBytes(colony)).toString("base64"));
    expect(LocalDataStore.obtainData(OwnAntListRecord)).toEqual(colony);
  });

  it("removes a single key and its backup, and leaves the other keys and the damaged texts alone", () => {
    for (const key of [KEY, BACKUP, RecordKey.damagedOf(KEY, 1), "ants_music"]) store.data.set(key, "1");
    LocalDataStore.clearSingleData(KEY);
    expect([...store.data.keys()]).toEqual([RecordKey.damagedOf(KEY, 1), "ants_music"]);
  });

  it("survives a refused write, tells it once, keeps the last stored text and writes again later", () => {
    LocalDataStore.saveData(KEY, sampleColony(1));
    const before = store.getItem(KEY);
    store.refuseWrites = new Error("quota exceeded");
    expect(LocalDataStore.saveData(KEY, sampleColony(4))).toBe(false);
    // A second refusal under another key adds no notice, because no write has succeeded since the
    // first one was told.
    expect(LocalDataStore.saveData(RecordKey.USERDATA, sampleColony(5))).toBe(false);
    expect(store.getItem(KEY)).toBe(before);
    expect(SaveNotices.take()).toEqual([{ kind: "refused", key: KEY, reason: "quota exceeded" }]);
    expect(warnings.filter((w) => w.includes("refused"))).toHaveLength(1);
    expect(warnings[0]).toMatch(/TKRW_ANTS_USERANT.*quota exceeded/);

    store.refuseWrites = null;
    // A successful write makes the next refusal worth telling again.
    expect(LocalDataStore.saveData(KEY, sampleColony(6))).toBe(true);
    expect(LocalDataStore.obtainData(OwnAntListRecord).ants).toHaveLength(6);
    store.refuseWrites = new Error("quota exceeded");
    // The load above left a text to back up, so two writes are refused here: the backup's, which
    // is just logged, and the save's, which gives the single notice.
    LocalDataStore.saveData(KEY, sampleColony(7));
    expect(SaveNotices.take()).toHaveLength(1);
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
    // Both keys hold a text beforehand, so a partial write or a cleared key would show whichever
    // case runs.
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
    // The broken alphabet is found before storage is read, so this text is neither judged damaged
    // nor moved.
    store.data.set(KEY, "AAAA");
    const record = load();
    expect(record.constructor).not.toBe(BaseRecord);
    expect(String(errors.join("; "))).toMatch(message);
  });
});

describe("backups and damaged texts", () => {
  /** A colony stored in one run and loaded and saved again in the next: its text is backed up. */
  function storedTwice(): { colony: OwnAntListRecord; text: string } {
    const colony = sampleColony(8);
    LocalDataStore.saveData(KEY, colony);
    nextRun();
    // This load is what makes the backup possible: it remembers the 8-ant text, and the save of 9
    // ants below copies that text to the backup key before replacing it. Afterwards the key holds
    // 9 ants and the backup 8.
    LocalDataStore.obtainData(OwnAntListRecord);
    const text = store.getItem(KEY) as string;
    const changed = sampleColony(9);
    LocalDataStore.saveData(KEY, changed);
    return { colony, text };
  }

  it("backs up the text a load found, once, before the first save of the run replaces it", () => {
    const { text } = storedTwice();
    expect(store.getItem(BACKUP)).toBe(text);
    const after = new Map(store.data);
    // The first save used up the remembered text, so this one replaces the key and leaves the
    // backup at the state the run began with.
    LocalDataStore.saveData(KEY, sampleColony(10));
    expect(store.getItem(BACKUP)).toBe(text);
    expect(store.getItem(KEY)).not.toBe(after.get(KEY));
  });

  it("writes no backup for a run that loaded nothing", () => {
    LocalDataStore.obtainData(OwnAntListRecord);
    // The load found nothing to remember, so there is no earlier text to copy.
    LocalDataStore.saveData(KEY, sampleColony(2));
    expect(store.getItem(BACKUP)).toBeNull();
  });

  it("loads the backup of a damaged text, keeps the damaged text and tells the player", () => {
    const { colony } = storedTwice();
    nextRun();
    const damaged = oneLetterChanged(store.getItem(KEY) as string);
    store.data.set(KEY, damaged);
    // The backup holds the 8 ants from before the last save; the ninth ant is the price of the
    // damage.
    expect(LocalDataStore.loadRecord(OwnAntListRecord)).toEqual({ record: colony, source: "backup" });
    expect(store.getItem(RecordKey.damagedOf(KEY, 1))).toBe(damaged);
    const [notice] = SaveNotices.take();
    expect(notice).toMatchObject({ kind: "restored", key: KEY });
    expect(warnings.join("\n")).toContain(`saved record ${KEY} is damaged (${notice.reason})`);
    // Saving over the damaged key is allowed because its text was already copied to a key of its
    // own.
    LocalDataStore.saveData(KEY, sampleColony(11));
    expect(store.getItem(RecordKey.damagedOf(KEY, 1))).toBe(damaged);
    expect(LocalDataStore.obtainData(OwnAntListRecord).ants).toHaveLength(11);
  });

  it("keeps every damaged text once, each under a key of its own", () => {
    storedTwice();
    const first = oneLetterChanged(store.getItem(KEY) as string, 10);
    const second = oneLetterChanged(store.getItem(KEY) as string, 20);
    // The first text comes twice on purpose: the second time it is found at place 1 and not copied
    // again, so the other text lands at place 2 and place 3 stays empty.
    for (const text of [first, first, second]) {
      nextRun();
      store.data.set(KEY, text);
      LocalDataStore.obtainData(OwnAntListRecord);
    }
    expect(store.getItem(RecordKey.damagedOf(KEY, 1))).toBe(first);
    expect(store.getItem(RecordKey.damagedOf(KEY, 2))).toBe(second);
    expect(store.getItem(RecordKey.damagedOf(KEY, 3))).toBeNull();
  });

  it.each<[string, (backup: string) => string | null]>([
    ["no backup", () => null],
    ["a damaged backup", (backup) => backup.slice(0, -8)],
  ])("starts a damaged record fresh with %s, keeping the damaged text", (_name, backup) => {
    const { text } = storedTwice();
    nextRun();
    // The text is the same one the backup holds, so cutting 8 characters off its end gives a
    // backup that no longer decodes.
    const made = backup(text);
    if (made === null) store.data.delete(BACKUP);
    else store.data.set(BACKUP, made);
    store.data.set(KEY, "garbage!");
    expect(LocalDataStore.loadRecord(OwnAntListRecord)).toEqual({
      record: new OwnAntListRecord(),
      source: "fresh",
    });
    // The stored text takes the first place; a damaged backup is copied aside only when the key
    // itself holds no text.
    expect(store.getItem(RecordKey.damagedOf(KEY, 1))).toBe("garbage!");
    expect(SaveNotices.take()).toMatchObject([{ kind: "fresh", key: KEY }]);
  });

  it("loads the backup when the stored text has gone missing", () => {
    const { colony } = storedTwice();
    nextRun();
    // With no text to decode there is no decoding fault, so the notice carries the default reason,
    // and nothing is kept as damaged.
    store.data.delete(KEY);
    expect(LocalDataStore.loadRecord(OwnAntListRecord)).toEqual({ record: colony, source: "backup" });
    expect(SaveNotices.take()).toMatchObject([
      { kind: "restored", key: KEY, reason: "the stored text is missing" },
    ]);
  });

  it("writes nothing over a damaged text that could not be kept elsewhere, and tells the player", () => {
    storedTwice();
    nextRun();
    store.data.set(KEY, "garbage!");
    // Writes fail just during the load, so the damaged text cannot be copied and the key becomes
    // held. The load still returns the backup, since reading works.
    store.refuseWrites = new Error("quota exceeded");
    LocalDataStore.obtainData(OwnAntListRecord);
    store.refuseWrites = null;
    // Storage accepts writes again, yet the save is refused because the key stays held; writing
    // would destroy the one copy of the damaged text.
    expect(LocalDataStore.saveData(KEY, sampleColony(1))).toBe(false);
    expect(store.getItem(KEY)).toBe("garbage!");
    expect(SaveNotices.take().map((n) => n.kind)).toEqual(["restored", "refused"]);
    nextRun();
    // The new run starts with no held keys, and this load manages to copy the text aside, which
    // clears the way for the save below.
    LocalDataStore.obtainData(OwnAntListRecord);
    expect(store.getItem(RecordKey.damagedOf(KEY, 1))).toBe("garbage!");
    expect(LocalDataStore.saveData(KEY, sampleColony(1))).toBe(true);
  });
});

describe("saves at the end of the frame", () => {
  it("write a record changed many times in one frame once, as it stands at the end", () => {
    const colony = sampleColony(3);
    // The counter runs on through the whole test file and reset does not clear it, so the test
    // compares differences.
    const writes = LocalDataStore.writes;
    for (let hit = 0; hit < 300; hit++) {
      // Hits go round the three ants, so the last ones decide: hit 297 leaves ant 0 at 703, hit
      // 298 ant 1 at 702 and hit 299 ant 2 at 701. The waiting entry refers to this same colony,
      // so later changes are included.
      colony.ants[hit % 3].hp = 1000 - hit;
      LocalDataStore.saveAtFrameEnd(KEY, colony);
    }
    expect(store.getItem(KEY)).toBeNull();
    expect(LocalDataStore.hasPending).toBe(true);
    LocalDataStore.flush();
    expect(LocalDataStore.writes - writes).toBe(1);
    expect(LocalDataStore.obtainData(OwnAntListRecord).ants.map((a) => a.hp)).toEqual([703, 702, 701]);
    // Nothing is waiting any more, so a second flush must not write.
    LocalDataStore.flush();
    expect(LocalDataStore.writes - writes).toBe(1);
  });

  it.each<[string, () => void, number | null]>([
    ["a load of the key writes its waiting save first", () => LocalDataStore.obtainData(OwnAntListRecord), 4],
    [
      "a save of the key now replaces the waiting one",
      () => LocalDataStore.saveData(KEY, sampleColony(6)),
      6,
    ],
    ["a removal of the key drops the waiting save", () => LocalDataStore.clearSingleData(KEY), null],
  ])("%s", (_name, act, ants) => {
    LocalDataStore.saveAtFrameEnd(KEY, sampleColony(4));
    act();
    // The flush would bring back the 4 waiting ants if the save or the removal had left them in
    // the queue, turning the expected 6 or null into 4.
    LocalDataStore.flush();
    const text = store.getItem(KEY);
    expect(text === null ? null : LocalDataStore.obtainData(OwnAntListRecord).ants.length).toBe(ants);
  });
});

describe("telling the same damage", () => {
  it("once in a run, however often the damaged record is read", () => {
    store.data.set(KEY, "garbage!");
    // The first load copies the text aside and the later four find it there, so the key is never
    // held and the notice and the damage warning appear once.
    for (let i = 0; i < 5; i++) LocalDataStore.obtainData(OwnAntListRecord);
    expect(SaveNotices.take()).toHaveLength(1);
    expect(warnings.filter((w) => w.includes("is damaged"))).toHaveLength(1);
  });
});
