import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { UtilsTables } from "../../../core/utils/UtilsTables";
import { KeyValueStorage, MemoryStore } from "../../../engine/KeyValueStorage";
import { PageExit } from "../../../engine/core/PageExit";
import { RandomSource } from "../../../engine/RandomSource";
import type { AntModule } from "../../ant/AntModule";
import { ModuleManager } from "../../ModuleManager";
import type { PlayerModule } from "../../player/PlayerModule";
import { DataModule } from "../../DataModule";
import { LocalDataStore } from "../../record/LocalDataStore";
import { SaveNotices } from "../../record/SaveNotices";
import type { ModuleWorld } from "../ModuleWorld";
import { RootModuleWorld } from "../RootModuleWorld";
import { FakeLogDots, FakeSkins, FakeTasks } from "./FakeModules";
import {
  FakeAvatars,
  FakeEvents,
  FakeGuide,
  FakeLoadQueue,
  FakeRedPoints,
  FakeRewardFly,
  FakeScreens,
} from "./FakeWorld";
import { GameTables } from "./GameTables";

/**
 * The player and ant modules in a real module manager, on the game's design tables and an
 * in-memory storage, with recording fakes for the world, the screens and the task, skin and
 * log-dot modules (the fakes of the world are its `ModuleWorld`). `restartProgram` drops every module as a closed browser would.
 */
export class ModuleTestWorld implements ModuleWorld {
  readonly store = new MemoryStore();
  readonly guide = new FakeGuide();
  readonly avatars = new FakeAvatars();
  readonly loadQueue = new FakeLoadQueue();
  readonly screens = new FakeScreens();
  readonly redPoints = new FakeRedPoints();
  readonly events = new FakeEvents();
  readonly rewardFly = new FakeRewardFly();
  tasks = new FakeTasks();
  skins = new FakeSkins();
  logDots = new FakeLogDots();
  modules!: ModuleManager;

  constructor(seed = 1) {
    GameTables.load();
    KeyValueStorage.use(this.store);
    RandomSource.use(RandomSource.seeded(seed));
    GameRoot.isPVP = false;
    DataModule.world = this;
    this.restartProgram();
  }

  get player(): PlayerModule {
    return this.modules.player;
  }

  get ant(): AntModule {
    return this.modules.ant;
  }

  /**
   * The page closed (its waiting saves are written, as a closing page does) and new modules over
   * the same storage, as at the next start of the program (nothing loaded yet).
   */
  restartProgram(): void {
    PageExit.run();
    LocalDataStore.reset();
    SaveNotices.reset();
    this.modules = new ModuleManager();
    this.tasks = new FakeTasks();
    this.skins = new FakeSkins();
    this.logDots = new FakeLogDots();
    for (const fake of [this.tasks, this.skins, this.logDots]) this.modules.registerModule(fake);
    GameRoot.installForTest({
      ModuleMgr: this.modules,
      EventMgr: this.events,
      UIMgr: this.screens as unknown as Managers["UIMgr"],
      ReminderMgr: this.redPoints as unknown as Managers["ReminderMgr"],
      TipsMgr: this.rewardFly as unknown as Managers["TipsMgr"],
    });
    this.modules.init();
  }

  /** Runs `n` frames of one second each through the module manager: one tick each. */
  tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.modules.update(0, 1000);
      this.endFrame();
    }
  }

  /** The end of a frame: the saves it made are written. */
  endFrame(): void {
    this.modules.lateUpdate();
  }

  /** Forgets every global the world set. */
  dispose(): void {
    LocalDataStore.reset();
    SaveNotices.reset();
    GameRoot.installForTest({});
    GameRoot.isPVP = false;
    KeyValueStorage.use(null);
    RandomSource.use(null);
    UtilsTables.use(null);
    DataModule.world = new RootModuleWorld();
  }
}
