import { KeyValueStorage } from "../../../engine/KeyValueStorage";
import type { BaseRecord } from "../BaseRecord";
import { LocalDataStore } from "../LocalDataStore";
import { RecordText } from "../RecordText";

/**
 * Stores a record's text under a key as it is, values out of range included: what a hand edit,
 * a fault of an older build or a damaged storage may leave (the game itself never writes it).
 * The game's waiting saves are written first, as a page does before anything else can touch its
 * storage.
 */
export function storeAsIs(key: string, record: BaseRecord): void {
  LocalDataStore.flush();
  KeyValueStorage.setItem(key, RecordText.encode(record));
}
