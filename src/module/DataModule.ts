import { BaseObject } from "../core/base/BaseObject";
import type { BaseRecord } from "./record/BaseRecord";
import { LocalDataStore } from "./record/LocalDataStore";
import type { ModuleWorld } from "./ports/ModuleWorld";
import { RootModuleWorld } from "./ports/RootModuleWorld";

/**
 * The base of the data modules: one concern of the player's data, owning its saved records and
 * the rules that change them. The module manager walks the hooks; every hook does nothing here.
 *
 * Modules save through `encryptData` (written once at the end of the frame, however often a
 * record changes in it) and delete their keys through `deleteData`. The keys that
 * a module's `clear` deletes stay unwritten, and the module is not ticked, until its next load:
 * otherwise a timer running after a restart was asked for would write the old game's data back
 * under the keys just deleted.
 */
export class DataModule extends BaseObject {
  /** Where every module reaches the world layer; tests put a fake world here. */
  static world: ModuleWorld = new RootModuleWorld();

  /** The module's `ModuleId`; -1 until the concrete module sets it. */
  moduleId = -1;

  /** The keys deleted by the last clear, not to be written until the next load. */
  private readonly _clearedKeys = new Set<string>();
  /** True while `clear` runs under `runClear`. */
  private _clearing = false;

  /** True between a clear that deleted keys and the next load. */
  get isCleared(): boolean {
    return this._clearedKeys.size > 0;
  }

  /** One-time set-up at program start. */
  init(): void {}

  /** Loads the module's records and repairs them or builds the starting data. */
  analyze(): void {}

  /** Called every frame with the frame's clock time and its elapsed ms. */
  onUpdate(_now: number, _elapsed: number): void {}

  /** Forgets the current game: deletes the keys that do not outlive a restart. */
  clear(): void {}

  /** The arena begins. */
  ChangeToPVP(): void {}

  /** The arena ends. */
  ChangeToPVE(): void {}

  /** Writes the module's records. */
  saveData(): void {}

  /**
   * Saves the record under the key at the end of the frame, as it stands then; false when the
   * key may not be written (it was deleted by the last clear).
   */
  encryptData(key: string, record: BaseRecord): boolean {
    if (this._clearedKeys.has(key)) return false;
    LocalDataStore.saveAtFrameEnd(key, record);
    return true;
  }

  /** Saves the record under the key now; false when nothing was written. */
  encryptDataNow(key: string, record: BaseRecord): boolean {
    if (this._clearedKeys.has(key)) return false;
    return LocalDataStore.saveData(key, record);
  }

  /** Deletes a key; a key deleted by `clear` stays unwritten until the next load. */
  deleteData(key: string): void {
    LocalDataStore.clearSingleData(key);
    if (this._clearing) this._clearedKeys.add(key);
  }

  /** The manager's load walk: lifts the hold of the last clear, then `analyze`. */
  runAnalyze(): void {
    this._clearedKeys.clear();
    this.analyze();
  }

  /** The manager's clear walk: `clear`, holding back the keys it deletes. */
  runClear(): void {
    this._clearing = true;
    try {
      this.clear();
    } finally {
      this._clearing = false;
    }
  }
}
