import { Logger } from "../../core/base/Logger";
import { KeyValueStorage } from "../../engine/KeyValueStorage";
import type { BaseRecord, RecordClass } from "./BaseRecord";
import { Base64Codec } from "./Base64Codec";
import { RecordKey } from "./RecordKey";
import { type DecodedRecord, RecordText } from "./RecordText";
import { SaveNotices } from "./SaveNotices";

/** Where a loaded record came from. */
export type LoadSource =
  /** Nothing was stored: a new record with its defaults. */
  | "absent"
  /** The text stored under the key. */
  | "stored"
  /** The stored text was damaged or missing: the last good copy. */
  | "backup"
  /** The stored text was damaged and no good copy was left: a new record with its defaults. */
  | "fresh";

/** A loaded record and where it came from. */
export interface RecordLoad<T> {
  readonly record: T;
  readonly source: LoadSource;
}

/** How many damaged texts of one key are looked through for a free place. */
const DAMAGED_KEEP_MAX = 1000;

/**
 * Saves records to local storage and loads them back (`RecordText`: record bytes, one zlib
 * stream, base64 text). Every call finishes before it returns and never throws.
 *
 * No save loses a player: each key has a backup of its last good text, written at the first save
 * after a load (before that save replaces the text that was loaded), so one damaged write or edit
 * costs at most the changes since the last load. A damaged text loads the backup, or, with no
 * good backup, a new record; the damaged text itself is kept under a key of its own
 * (`RecordKey.damagedOf`) that the game never writes again or deletes. The player is told
 * (`SaveNotices`) and the log names the key and the reason.
 *
 * A record holding a value out of its field's range is never written (that is a fault of the
 * game, logged as an error): a save of the game always loads again. A write the browser refuses
 * (storage full or disabled) leaves the stored text as it was; the game plays on with the record
 * in memory and the next change writes it again.
 *
 * The modules' saves wait for the end of the frame (`saveAtFrameEnd`, `flush`): a record changed
 * many times in one frame (hundreds of ants hit in a battle) is written once, as it stands at the
 * end of the frame. A load of a key first writes its waiting save, and a removal drops it.
 */
export class LocalDataStore {
  /** Records waiting to be written at the end of the frame, by key. */
  private static readonly _pending = new Map<string, BaseRecord>();
  /** Writes tried so far, refused ones too (the bench and the browser tests count them). */
  static writes = 0;
  /** Good texts loaded from their keys and not yet copied to their backups. */
  private static readonly _loaded = new Map<string, string>();
  /** Keys whose damaged text could not be kept elsewhere: not written over until it can. */
  private static readonly _held = new Set<string>();
  /** Keys whose last save was refused for a value out of range (reported once until a good save). */
  private static readonly _outOfRange = new Set<string>();

  /** Writes the record's storage text under the key now; false when nothing was written. */
  static saveData(key: string, record: BaseRecord): boolean {
    LocalDataStore._pending.delete(key);
    if (!key) {
      Logger.error(`saved record not written: ${record.constructor.name} has no storage key`);
      return false;
    }
    if (LocalDataStore._held.has(key)) {
      SaveNotices.refused(key, "its damaged text could not be kept elsewhere");
      return false;
    }
    const range = record.rangeFault();
    if (range !== null) {
      if (!LocalDataStore._outOfRange.has(key))
        Logger.error(`saved record ${key} not written: it holds a value the game never writes (${range})`);
      LocalDataStore._outOfRange.add(key);
      return false;
    }
    LocalDataStore._outOfRange.delete(key);
    let text: string;
    try {
      text = RecordText.encode(record);
    } catch (e) {
      Logger.error(`saved record ${key} not written: ${LocalDataStore.reason(e)}`);
      return false;
    }
    LocalDataStore.backUp(key);
    try {
      LocalDataStore.writes++;
      KeyValueStorage.setItem(key, text);
    } catch (e) {
      SaveNotices.refused(key, LocalDataStore.reason(e));
      return false;
    }
    SaveNotices.written();
    return true;
  }

  /** Writes the record under the key at the end of the frame, as it stands then. */
  static saveAtFrameEnd(key: string, record: BaseRecord): void {
    LocalDataStore._pending.set(key, record);
  }

  /** True while some save waits for the end of the frame. */
  static get hasPending(): boolean {
    return LocalDataStore._pending.size > 0;
  }

  /** Writes every waiting save now (the end of a frame, a hidden or closing page). */
  static readonly flush = (): void => {
    if (LocalDataStore._pending.size === 0) return;
    const pending = [...LocalDataStore._pending];
    LocalDataStore._pending.clear();
    for (const [key, record] of pending) LocalDataStore.saveData(key, record);
  };

  /** The record stored under the class's key (see `loadRecord`). */
  static obtainData<T extends BaseRecord>(type: RecordClass<T>): T {
    return LocalDataStore.loadRecord(type).record;
  }

  /**
   * The record stored under the class's key and where it came from: the stored text when it is
   * good; else its backup when that is good; else a new record with constructor defaults. The
   * damaged text is kept (the stored one, or the backup when nothing else was left).
   */
  static loadRecord<T extends BaseRecord>(type: RecordClass<T>): RecordLoad<T> {
    const key = type.msgKey;
    if (!key) {
      Logger.error(`saved record not read: ${type.name} has no storage key`);
      return { record: new type(), source: "absent" };
    }
    const waiting = LocalDataStore._pending.get(key);
    if (waiting) LocalDataStore.saveData(key, waiting);
    LocalDataStore._loaded.delete(key);
    try {
      Base64Codec.init();
    } catch (e) {
      Logger.error(`saved record ${key} not read: ${LocalDataStore.reason(e)}`);
      return { record: new type(), source: "absent" };
    }
    const text = KeyValueStorage.getItem(key);
    const backup = KeyValueStorage.getItem(RecordKey.backupOf(key));
    if (!text && !backup) return { record: new type(), source: "absent" };
    let fault = "the stored text is missing";
    if (text) {
      const stored = LocalDataStore.decode(type, text);
      if (stored.fault === null) {
        LocalDataStore._loaded.set(key, text);
        LocalDataStore._held.delete(key);
        return { record: stored.record, source: "stored" };
      }
      fault = stored.fault;
      LocalDataStore.keepDamaged(key, text);
    }
    const copy = backup ? LocalDataStore.decode(type, backup) : null;
    if (copy && copy.fault === null) {
      SaveNotices.damaged("restored", key, fault);
      return { record: copy.record, source: "backup" };
    }
    if (!text && backup) LocalDataStore.keepDamaged(key, backup);
    SaveNotices.damaged("fresh", key, copy ? `${fault}; its backup: ${copy.fault}` : fault);
    return { record: new type(), source: "fresh" };
  }

  /** Removes the key and its backup (the damaged texts kept for it stay). */
  static clearSingleData(key: string): void {
    LocalDataStore._pending.delete(key);
    KeyValueStorage.removeItem(key);
    KeyValueStorage.removeItem(RecordKey.backupOf(key));
    LocalDataStore._loaded.delete(key);
  }

  /** Forgets what this run loaded, held and had waiting (tests start each case from storage alone). */
  static reset(): void {
    LocalDataStore._pending.clear();
    LocalDataStore._loaded.clear();
    LocalDataStore._held.clear();
    LocalDataStore._outOfRange.clear();
  }

  /** A text read, with any exception of a record's own reading turned into a fault. */
  private static decode<T extends BaseRecord>(type: RecordClass<T>, text: string): DecodedRecord<T> {
    try {
      return RecordText.decode(type, text);
    } catch (e) {
      return { record: null, fault: `reading failed: ${LocalDataStore.reason(e)}` };
    }
  }

  /** Before the first save after a load: the text that was loaded becomes the key's backup. */
  private static backUp(key: string): void {
    const loaded = LocalDataStore._loaded.get(key);
    if (loaded === undefined) return;
    LocalDataStore._loaded.delete(key);
    const backupKey = RecordKey.backupOf(key);
    if (KeyValueStorage.getItem(backupKey) === loaded) return;
    try {
      KeyValueStorage.setItem(backupKey, loaded);
    } catch (e) {
      Logger.warn(`backup of saved record ${key} not written: ${LocalDataStore.reason(e)}`);
    }
  }

  /**
   * Copies a damaged text to the first free key of its own (or finds it kept already), so that
   * nothing is destroyed when the next save writes over the key. When the copy cannot be written,
   * the key is held: it is not written over in this run.
   */
  private static keepDamaged(key: string, text: string): void {
    for (let n = 1; n <= DAMAGED_KEEP_MAX; n++) {
      const place = RecordKey.damagedOf(key, n);
      const there = KeyValueStorage.getItem(place);
      if (there === text) {
        LocalDataStore._held.delete(key);
        return;
      }
      if (there !== null) continue;
      try {
        KeyValueStorage.setItem(place, text);
        Logger.warn(`the damaged text of ${key} is kept under ${place}`);
        LocalDataStore._held.delete(key);
        return;
      } catch (e) {
        Logger.warn(`the damaged text of ${key} could not be kept (${LocalDataStore.reason(e)})`);
        break;
      }
    }
    LocalDataStore._held.add(key);
  }

  private static reason(e: unknown): string {
    return e instanceof Error ? e.message : String(e);
  }
}
