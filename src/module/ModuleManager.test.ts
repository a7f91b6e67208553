/*
 * Checks how the manager orders, hands out and protects its modules, and how a cleared module
 * stays silent until its next load. The first suite replaces the twelve modules with spies that
 * share one log, so an expected log proves both which hook ran and in which order. The second
 * suite installs a fake root and an in-memory store, then runs frames as `update` followed by
 * `lateUpdate`, because saves reach the store only at a flush. Storage, record cache and alphabet
 * are global state, so they are set before each test there.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ModuleId } from "../core/enum/ModuleId";
import { KeyValueStorage, MemoryStore } from "../engine/KeyValueStorage";
import { expectLoggedErrors } from "../engine/testing/setup";
import { CommonModule } from "./CommonModule";
import { DataModule } from "./DataModule";
import { ModuleManager } from "./ModuleManager";
import { SecondTick } from "./SecondTick";
import { AirDropAntModule } from "./airdropant/AirDropAntModule";
import { AntModule } from "./ant/AntModule";
import { CollectionModule } from "./collection/CollectionModule";
import { LogDotModule } from "./logdot/LogDotModule";
import { PlayerModule } from "./player/PlayerModule";
import { PrayModule } from "./pray/PrayModule";
import { Base64Codec } from "./record/Base64Codec";
import { LocalDataStore } from "./record/LocalDataStore";
import { AntRecord } from "./player/AntRecord";
import { KeyValuePair } from "./record/KeyValuePair";
import { ShopModule } from "./shop/ShopModule";
import { SigninModule } from "./signin/SigninModule";
import { SkinModule } from "./skin/SkinModule";
import { TaskModule } from "./task/TaskModule";
import { TurntableModule } from "./turntable/TurntableModule";
import { installFakeRoot } from "./ports/testing/installFakeRoot";

/** The module ids in registration order. */
const ORDER = [9, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12];

/** Writes every hook it receives into a shared log. */
class SpyModule extends DataModule {
  constructor(
    id: number,
    private readonly log: string[],
  ) {
    // The id can be set only after `super()`, and it must be in place before registration, since
    // `registerModule` ignores an id that is not above 0.
    super();
    this.moduleId = id;
  }
  override init(): void {
    this.log.push(`init ${this.moduleId}`);
  }
  /**
   * The manager's walk calls `runAnalyze`, not this hook directly; the log therefore also shows
   * that the wrapper reaches the hook. `clear` is reached the same way through `runClear`.
   */
  override analyze(): void {
    this.log.push(`analyze ${this.moduleId}`);
  }
  override onUpdate(now: number, elapsed: number): void {
    this.log.push(`onUpdate ${this.moduleId} ${now} ${elapsed}`);
  }
  override clear(): void {
    this.log.push(`clear ${this.moduleId}`);
  }
  override ChangeToPVP(): void {
    this.log.push(`ChangeToPVP ${this.moduleId}`);
  }
  override ChangeToPVE(): void {
    this.log.push(`ChangeToPVE ${this.moduleId}`);
  }
}

/** A manager whose twelve modules are spies in the real modules' places. */
function spyManager(): { manager: ModuleManager; log: string[] } {
  const log: string[] = [];
  const manager = new ModuleManager();
  // Ids go in ascending, unlike `ORDER`. Each is already registered by the constructor, so a spy
  // takes over the place of the module it replaces: spy 9 is put ninth here but still comes first
  // in a forward walk.
  for (const id of [...ORDER].sort((a, b) => a - b)) manager.registerModule(new SpyModule(id, log));
  return { manager, log };
}

describe("ModuleManager", () => {
  it("registers the twelve modules in their fixed order", () => {
    expect(new ModuleManager().modules.map((m) => m.moduleId)).toEqual(ORDER);
  });

  it.each<[keyof ModuleManager, number, abstract new () => DataModule]>([
    ["logDot", ModuleId.LOGDOT, LogDotModule],
    ["player", ModuleId.PLAYER, PlayerModule],
    ["common", ModuleId.COMMON, CommonModule],
    ["ant", ModuleId.ANT, AntModule],
    ["collection", ModuleId.COLLECTION, CollectionModule],
    ["sigin", ModuleId.SIGNIN, SigninModule],
    ["turntable", ModuleId.TURNTABLE, TurntableModule],
    ["shop", ModuleId.SHOP, ShopModule],
    ["task", ModuleId.TASK, TaskModule],
    ["pray", ModuleId.PRAY, PrayModule],
    ["airDropAnt", ModuleId.AIRDROPANT, AirDropAntModule],
    ["skin", ModuleId.SKIN, SkinModule],
  ])("hands out the %s module and keeps handing out the same one", (getter, id, type) => {
    const manager = new ModuleManager();
    const module = manager[getter] as DataModule;
    expect(module).toBeInstanceOf(type);
    expect(module.moduleId).toBe(id);
    // The second read is answered from the cache that the first one filled; `toBe` demands the
    // identical object, not an equal one.
    expect(manager[getter]).toBe(module);
  });

  // Each row gives the manager's method, the hook name the spies log, and the expected ids. The
  // names differ in places: `changeToPVP` calls `ChangeToPVP`, and `CleanModule` ends in `clear`.
  it.each<[string, (m: ModuleManager) => void, string, number[]]>([
    ["analyze", (m) => m.analyze(), "analyze", ORDER],
    ["changeToPVP", (m) => m.changeToPVP(), "ChangeToPVP", ORDER],
    ["changeToPVE", (m) => m.changeToPVE(), "ChangeToPVE", ORDER],
    ["init", (m) => m.init(), "init", [...ORDER].reverse()],
    ["CleanModule", (m) => m.CleanModule(), "clear", [...ORDER].reverse()],
  ])("%s walks the modules in its order", (_name, walk, hook, ids) => {
    const { manager, log } = spyManager();
    walk(manager);
    expect(log).toEqual(ids.map((id) => `${hook} ${id}`));
  });

  it("updates every module, last registered first, with the frame's time and elapsed ms", () => {
    const { manager, log } = spyManager();
    // The frame update does not use the common walk but its own reversed list, which is rebuilt at
    // every registration. This would show a list left stale after the spies replaced the real
    // modules.
    manager.update(123, 16);
    expect(log).toEqual([...ORDER].reverse().map((id) => `onUpdate ${id} 123 16`));
  });

  it.each<[string, DataModule | null | undefined]>([
    ["no module", null],
    ["an undefined module", undefined],
    ["id 0", new SpyModule(0, [])],
    ["a negative id", new SpyModule(-1, [])],
  ])("ignores registering %s", (_name, module) => {
    const manager = new ModuleManager();
    const before = manager.modules;
    manager.registerModule(module);
    expect(manager.modules).toEqual(before);
  });

  it("logs a module that throws and goes on with the others", () => {
    const errors = expectLoggedErrors();
    const { manager, log } = spyManager();
    // Registered under id 3, this module takes the place of the spy there, so the throw happens in
    // the middle of the walk, with modules both before and after it.
    const faulty = new SpyModule(ModuleId.ANT, log);
    // Assigning to the instance hides the class method for this one object; the other spies keep
    // logging.
    faulty.analyze = () => {
      throw new Error("bad record");
    };
    manager.registerModule(faulty);
    expect(() => manager.analyze()).not.toThrow();
    expect(log).toEqual(ORDER.filter((id) => id !== ModuleId.ANT).map((id) => `analyze ${id}`));
    // The logged text holds the error's stack when there is one, so the `s` flag lets `.*` run
    // across line breaks.
    expect(String(errors[0])).toMatch(/module 3 failed in analyze.*bad record/s);
  });
});

/** A module that loads, ticks and saves nothing. */
class QuietModule extends DataModule {
  constructor(id: number) {
    super();
    this.moduleId = id;
  }
}

/** A module with a one-second timer that saves its record on every tick, like the level-up timers. */
class TimerModule extends DataModule {
  record = new KeyValuePair();
  ticks = 0;
  /**
   * Each module owns its countdown, so the time that one instance has counted does not carry over
   * into another test.
   */
  private readonly _tick = new SecondTick();

  constructor(
    id: number,
    private readonly deletesOnClear: boolean,
  ) {
    super();
    this.moduleId = id;
  }
  /**
   * Saving straight after the load puts the key in the store, so a later null there can only come
   * from a deletion.
   */
  override analyze(): void {
    this.record = new KeyValuePair(0, 10_000);
    this.saveData();
  }
  override onUpdate(_now: number, elapsed: number): void {
    if (!this._tick.advance(elapsed)) return;
    this.ticks++;
    // The record falls by one period per tick whatever the frame's length, so a 5000 ms frame
    // takes off 1000.
    this.record.value -= SecondTick.PERIOD;
    this.saveData();
  }
  override clear(): void {
    // Deleting a key while the clear walk runs is what puts the module on hold; with the flag
    // false the clear does nothing and the module stays active.
    if (this.deletesOnClear) this.deleteData(AntRecord.msgKey);
  }
  override saveData(): void {
    this.encryptData(AntRecord.msgKey, this.record);
  }
}

describe("a module after the clear walk", () => {
  let store: MemoryStore;
  // Starts as a function that does nothing, so the cleanup can call it even if a test failed
  // before a root was installed.
  let uninstall = (): void => {};

  beforeEach(() => {
    store = new MemoryStore();
    KeyValueStorage.use(store);
    // Drops what an earlier test left in the record store, which is shared by the whole program.
    LocalDataStore.reset();
    Base64Codec.useAlphabet("ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/");
  });

  afterEach(() => {
    uninstall();
    KeyValueStorage.use(null);
    Base64Codec.useAlphabet(null);
  });

  /** A manager whose every module is a quiet one, but for the module under test. */
  function managerWith(module: TimerModule): ModuleManager {
    const manager = new ModuleManager();
    uninstall = installFakeRoot(manager);
    // Replaces the real modules first, so that only the module under test touches the store. It
    // must be registered after this loop, or the quiet module with its id would take its place.
    for (let id = 1; id <= ModuleId.count; id++) manager.registerModule(new QuietModule(id));
    manager.registerModule(module);
    // The load comes last, so every test starts with a loaded module that has saved its record.
    manager.analyze();
    return manager;
  }

  /** One frame of the root: every manager's update, then the late updates that end the frame. */
  function frame(manager: ModuleManager, elapsed: number): void {
    manager.update(0, elapsed);
    manager.lateUpdate();
  }

  it("neither ticks nor writes back its deleted keys until its next load", () => {
    const module = new TimerModule(ModuleId.PLAYER, true);
    const manager = managerWith(module);
    // The countdown goes from 1000 to -4000 and back to 1000: one tick, with the overshoot
    // dropped.
    frame(manager, 5000);
    expect(module.ticks).toBe(1);

    manager.CleanModule();
    expect(store.getItem(AntRecord.msgKey)).toBeNull();
    // Five full seconds would give five ticks if the update did not skip the cleared module.
    for (let i = 0; i < 5; i++) frame(manager, 1000);
    // A save made directly, outside any tick, must be held back too, or the next flush would bring
    // the deleted key back.
    module.saveData();
    manager.lateUpdate();
    expect(module.ticks).toBe(1);
    expect(store.getItem(AntRecord.msgKey)).toBeNull();
    expect(module.isCleared).toBe(true);

    manager.analyze();
    // No time was counted while the module was cleared, so the countdown still stands at 1000 and
    // this one frame ticks.
    frame(manager, 1000);
    expect(module.ticks).toBe(2);
    expect(store.getItem(AntRecord.msgKey)).not.toBeNull();
  });

  it("keeps ticking and saving when its clear keeps its keys", () => {
    const module = new TimerModule(ModuleId.SKIN, false);
    const manager = managerWith(module);
    // This clear deletes no key, so the module is not marked as cleared and the next frame ticks
    // without a new load.
    manager.CleanModule();
    frame(manager, 1000);
    expect(module.ticks).toBe(1);
    expect(store.getItem(AntRecord.msgKey)).not.toBeNull();
  });

  it("holds nothing back for a key deleted outside the clear walk", () => {
    const module = new TimerModule(ModuleId.ANT, true);
    const manager = managerWith(module);
    // Called directly and not from `runClear`, the deletion puts nothing on hold; the save of the
    // next tick writes the key again.
    module.deleteData(AntRecord.msgKey);
    frame(manager, 1000);
    expect(module.ticks).toBe(1);
    expect(store.getItem(AntRecord.msgKey)).not.toBeNull();
  });
});
