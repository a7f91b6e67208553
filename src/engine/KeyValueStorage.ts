/** A local key-value store of texts. `setItem` throws when the store refuses the write. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A store kept in memory: the test double, and the fallback where the browser has no storage. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** When set, every write throws this (to test a full or disabled storage). */
  refuseWrites: Error | null = null;

  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw this.refuseWrites;
    this.data.set(key, value);
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }
}

function browserStore(): KeyValueStore {
  try {
    if (typeof localStorage !== "undefined" && localStorage) return localStorage;
  } catch {
    // Storage can be disabled by the browser's privacy settings; fall back to memory.
  }
  return new MemoryStore();
}

/** The game's local storage: the browser's, or an injected store. */
export class KeyValueStorage {
  private static _store: KeyValueStore | null = null;

  private static get store(): KeyValueStore {
    if (!KeyValueStorage._store) KeyValueStorage._store = browserStore();
    return KeyValueStorage._store;
  }

  /** Replaces the store (tests use a `MemoryStore`); `null` returns to the browser's. */
  static use(store: KeyValueStore | null): void {
    KeyValueStorage._store = store;
  }

  static getItem(key: string): string | null {
    try {
      return KeyValueStorage.store.getItem(key);
    } catch {
      return null;
    }
  }

  /** Writes a text; throws when the store refuses (quota full, storage disabled). */
  static setItem(key: string, value: string): void {
    KeyValueStorage.store.setItem(key, value);
  }

  static removeItem(key: string): void {
    try {
      KeyValueStorage.store.removeItem(key);
    } catch {
      // A store that refuses removals holds nothing we could lose.
    }
  }
}
