import { BaseManager } from "../core/base/BaseManager";
import { Logger } from "../core/base/Logger";
import { OrderedMap } from "../core/base/OrderedMap";
import { ModuleId } from "../core/enum/ModuleId";
import { PageExit } from "../engine/core/PageExit";
import { CommonModule } from "./CommonModule";
import type { DataModule } from "./DataModule";
import { AirDropAntModule } from "./airdropant/AirDropAntModule";
import { AntModule } from "./ant/AntModule";
import { CollectionModule } from "./collection/CollectionModule";
import { LogDotModule } from "./logdot/LogDotModule";
import { PlayerModule } from "./player/PlayerModule";
import { PrayModule } from "./pray/PrayModule";
import { LocalDataStore } from "./record/LocalDataStore";
import { ShopModule } from "./shop/ShopModule";
import { SigninModule } from "./signin/SigninModule";
import { SkinModule } from "./skin/SkinModule";
import { TaskModule } from "./task/TaskModule";
import { TurntableModule } from "./turntable/TurntableModule";

/**
 * Manager 3 of the root (`ModuleMgr`): creates the twelve data modules, walks them in a fixed
 * order and hands each out through a getter.
 *
 * Loading and the arena switches walk the registration order (the log-dot module first, since a
 * new player sends one-time events; the player before the modules that read its stage level and
 * skins; the tasks after the player); `init`, the frame update and the clear walk go from the
 * last module to the first. A module that throws in a walk is logged and the walk goes on, so
 * one faulty module neither stops the others nor reaches the frame loop.
 *
 * Modules tick while the game is paused (`isUpdateFrame` stays true); a module whose clear
 * deleted its keys is not ticked again before its next load.
 *
 * The modules' saves of a frame are written at its end (`lateUpdate`, after every manager's
 * update), when the page is hidden or closed, and before every walk that loads, clears or
 * switches the modules, so each changed record is written at most once per frame.
 */
export class ModuleManager extends BaseManager {
  /** The modules by id, in registration order. */
  private readonly _modules = new OrderedMap<number, DataModule>();
  /** The modules last registered first, kept for the frame update so that it copies nothing. */
  private _updateOrder: DataModule[] = [];
  /** Modules already looked up by the getters. */
  private readonly _cache = new Map<number, DataModule>();

  constructor() {
    super();
    this.registerModule(new LogDotModule());
    this.registerModule(new PlayerModule());
    this.registerModule(new CommonModule());
    this.registerModule(new AntModule());
    this.registerModule(new CollectionModule());
    this.registerModule(new SigninModule());
    this.registerModule(new TurntableModule());
    this.registerModule(new ShopModule());
    this.registerModule(new TaskModule());
    this.registerModule(new PrayModule());
    this.registerModule(new AirDropAntModule());
    this.registerModule(new SkinModule());
  }

  /**
   * Stores a module under its id; a module put again under a registered id takes that id's
   * place in the order. Ignored for no module or an id of 0 or less.
   */
  registerModule(module: DataModule | null | undefined): void {
    if (!module || !(module.moduleId > 0)) return;
    this._modules.put(module.moduleId, module);
    this._cache.delete(module.moduleId);
    this._updateOrder = this._modules.values().reverse();
  }

  /** The module registered under an id, or undefined. */
  getModule(id: number): DataModule | undefined {
    return this._modules.get(id);
  }

  /** The modules in registration order. */
  get modules(): DataModule[] {
    return this._modules.values();
  }

  /** `init` of every module, last registered first; the saves are written when the page goes. */
  override init(): void {
    PageExit.add(LocalDataStore.flush);
    this.walk(true, "init", (m) => m.init());
  }

  /** Loads every module's records, first registered first. */
  analyze(): void {
    LocalDataStore.flush();
    this.walk(false, "analyze", (m) => m.runAnalyze());
  }

  /** `onUpdate` of every module not waiting for its load after a clear, last registered first. */
  override update(now: number, elapsed: number): void {
    for (const module of this._updateOrder) {
      if (module.isCleared) continue;
      try {
        module.onUpdate(now, elapsed);
      } catch (e) {
        this.failed(module, "onUpdate", e);
      }
    }
  }

  /** Writes the saves the frame's updates made. */
  override lateUpdate(): void {
    LocalDataStore.flush();
  }

  /** Forgets the current game in every module, last registered first. */
  CleanModule(): void {
    LocalDataStore.flush();
    this.walk(true, "clear", (m) => m.runClear());
  }

  /** Tells every module, first registered first, that the arena has begun. */
  changeToPVP(): void {
    LocalDataStore.flush();
    this.walk(false, "ChangeToPVP", (m) => m.ChangeToPVP());
  }

  /** Tells every module, first registered first, that the arena has ended. */
  changeToPVE(): void {
    LocalDataStore.flush();
    this.walk(false, "ChangeToPVE", (m) => m.ChangeToPVE());
  }

  get player(): PlayerModule {
    return this.cached(ModuleId.PLAYER);
  }

  get common(): CommonModule {
    return this.cached(ModuleId.COMMON);
  }

  get ant(): AntModule {
    return this.cached(ModuleId.ANT);
  }

  get collection(): CollectionModule {
    return this.cached(ModuleId.COLLECTION);
  }

  get sigin(): SigninModule {
    return this.cached(ModuleId.SIGNIN);
  }

  get turntable(): TurntableModule {
    return this.cached(ModuleId.TURNTABLE);
  }

  get shop(): ShopModule {
    return this.cached(ModuleId.SHOP);
  }

  get task(): TaskModule {
    return this.cached(ModuleId.TASK);
  }

  get logDot(): LogDotModule {
    return this.cached(ModuleId.LOGDOT);
  }

  get pray(): PrayModule {
    return this.cached(ModuleId.PRAY);
  }

  get skin(): SkinModule {
    return this.cached(ModuleId.SKIN);
  }

  get airDropAnt(): AirDropAntModule {
    return this.cached(ModuleId.AIRDROPANT);
  }

  /** The module of an id, looked up on first use and kept. */
  private cached<T extends DataModule>(id: number): T {
    let module = this._cache.get(id);
    if (!module) {
      module = this._modules.get(id);
      if (module) this._cache.set(id, module);
    }
    return module as T;
  }

  /** Runs a step on every module in one direction, logging and skipping a module that throws. */
  private walk(backwards: boolean, step: string, run: (module: DataModule) => void): void {
    const list = this._modules.values();
    if (backwards) list.reverse();
    for (const module of list) {
      try {
        run(module);
      } catch (e) {
        this.failed(module, step, e);
      }
    }
  }

  private failed(module: DataModule, step: string, e: unknown): void {
    Logger.error(
      `module ${module.moduleId} failed in ${step}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
    );
  }
}
