import { unzlibSync, zlibSync } from "fflate";
import { Logger } from "../../core/base/Logger";
import { ByteBuffer } from "../../engine/ByteBuffer";
import { KeyValueStorage } from "../../engine/KeyValueStorage";
import { Base64Codec } from "./Base64Codec";
import type { BaseRecord, RecordClass } from "./BaseRecord";

/**
 * Saves records to local storage and loads them back: record bytes (big-endian), one zlib
 * stream, then base64 text. Every call finishes before it returns and never throws: a record
 * that cannot be written, or a write the browser refuses (storage full or disabled), is logged
 * and leaves the stored text as it was; the game plays on with the record in memory and the
 * next change writes it again.
 */
export class LocalDataStore {
  /** Keys whose last write was refused, so that a full storage is reported once, not every second. */
  private static readonly _refused = new Set<string>();

  /** Writes the record's storage text under the key; false when nothing was written. */
  static saveData(key: string, record: BaseRecord): boolean {
    if (!key) {
      Logger.error(`saved record not written: ${record.constructor.name} has no storage key`);
      return false;
    }
    let text: string;
    try {
      text = LocalDataStore.encodeRecord(record);
    } catch (e) {
      Logger.error(`saved record ${key} not written: ${LocalDataStore.reason(e)}`);
      return false;
    }
    try {
      KeyValueStorage.setItem(key, text);
    } catch (e) {
      if (!LocalDataStore._refused.has(key)) {
        LocalDataStore._refused.add(key);
        Logger.error(
          `local storage refused ${key} (${LocalDataStore.reason(e)}); it stays in memory and is written again at the next change`,
        );
      }
      return false;
    }
    LocalDataStore._refused.delete(key);
    return true;
  }

  /**
   * The record stored under the class's key, or one with constructor defaults when the key is
   * absent or empty. A text that does not inflate is parsed as the bytes it decodes to.
   */
  static obtainData<T extends BaseRecord>(type: RecordClass<T>): T {
    const key = type.msgKey;
    if (!key) {
      Logger.error(`saved record not read: ${type.name} has no storage key`);
      return new type();
    }
    const text = KeyValueStorage.getItem(key);
    if (!text) return new type();
    try {
      return LocalDataStore.decodeRecord(type, text);
    } catch (e) {
      Logger.error(`saved record ${key} not read: ${LocalDataStore.reason(e)}`);
      return new type();
    }
  }

  /** Removes the key. */
  static clearSingleData(key: string): void {
    KeyValueStorage.removeItem(key);
    LocalDataStore._refused.delete(key);
  }

  /** The storage text of a record. */
  static encodeRecord(record: BaseRecord): string {
    const buffer = new ByteBuffer(undefined, ByteBuffer.BIG_ENDIAN);
    record.array(buffer);
    return Base64Codec.encode(zlibSync(buffer.toUint8Array()));
  }

  /** A record of the class parsed from a storage text. */
  static decodeRecord<T extends BaseRecord>(type: RecordClass<T>, text: string): T {
    const decoded = Base64Codec.decode(text);
    let bytes: Uint8Array;
    try {
      bytes = unzlibSync(decoded);
    } catch {
      bytes = decoded;
    }
    const record = new type();
    record.parse(new ByteBuffer(bytes, ByteBuffer.BIG_ENDIAN));
    return record;
  }

  private static reason(e: unknown): string {
    return e instanceof Error ? e.message : String(e);
  }
}
