import { KeyValueStorage } from "../engine/KeyValueStorage";
import type { VexoPlatform } from "./VexoPlatform";

/**
 * Where the log client keeps its saved texts (the user id and the first-login date): the
 * mini-game platform's own storage (`getStorageSync` / `setStorageSync`), so that a real
 * mini-game runtime keeps the player's id between starts, and the game's local storage where the
 * platform has none (the browser's, on the desktop).
 */
export class VexoStorage {
  private readonly _platform: VexoPlatform | null;

  constructor(platform: VexoPlatform | null) {
    const p = platform;
    this._platform =
      p && typeof p.getStorageSync === "function" && typeof p.setStorageSync === "function" ? p : null;
  }

  /** Whether the texts go to the platform's own storage. */
  get onPlatform(): boolean {
    return this._platform !== null;
  }

  /** The stored text of a key; null when there is none (the platform answers "" for a missing key). */
  getItem(key: string): string | null {
    const p = this._platform;
    if (!p) return KeyValueStorage.getItem(key);
    try {
      const value = p.getStorageSync?.call(p, key);
      return typeof value === "string" && value !== "" ? value : null;
    } catch {
      return null;
    }
  }

  /** Stores a text; throws when the storage refuses the write. */
  setItem(key: string, value: string): void {
    const p = this._platform;
    if (p) p.setStorageSync?.call(p, key, value);
    else KeyValueStorage.setItem(key, value);
  }
}
