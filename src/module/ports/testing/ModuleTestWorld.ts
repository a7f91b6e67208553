import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { UtilsTables } from "../../../core/utils/UtilsTables";
import { KeyValueStorage, MemoryStore } from "../../../engine/KeyValueStorage";
import { RandomSource } from "../../../engine/RandomSource";
import type { AntModule } from "../../ant/AntModule";
import { ModuleManager } from "../../ModuleManager";
import type { PlayerModule } from "../../player/PlayerModule";
import { ModulePorts } from "../ModulePorts";
import { StageGrid } from "../StageGrid";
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
 * log-dot modules. `restartProgram` drops every module as a closed browser would.
 */
export class ModuleTestWorld {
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
    ModulePorts.mapGrid = new StageGrid();
    this.restartProgram();
  }

  get player(): PlayerModule {
    return this.modules.player;
  }

  get ant(): AntModule {
    return this.modules.ant;
  }

  /** New modules over the same storage, as at the next start of the program (nothing loaded yet). */
  restartProgram(): void {
    this.modules = new ModuleManager();
    this.tasks = new FakeTasks();
    this.skins = new FakeSkins();
    this.logDots = new FakeLogDots();
    for (const fake of [this.tasks, this.skins, this.logDots]) this.modules.registerModule(fake);
    this.modules.init();
    GameRoot.installForTest({
      ModuleMgr: this.modules,
      EventMgr: this.events as unknown as Managers["EventMgr"],
      UIMgr: this.screens as unknown as Managers["UIMgr"],
      ReminderMgr: this.redPoints as unknown as Managers["ReminderMgr"],
      TipsMgr: this.rewardFly as unknown as Managers["TipsMgr"],
      AvatarMgr: this.avatars as unknown as Managers["AvatarMgr"],
      GuideMgr: this.guide as unknown as Managers["GuideMgr"],
      ResMgr: this.loadQueue as unknown as Managers["ResMgr"],
    });
  }

  /** Runs `n` frames of one second each through the module manager: one tick each. */
  tick(n = 1): void {
    for (let i = 0; i < n; i++) this.modules.update(0, 1000);
  }

  /** Forgets every global the world set. */
  dispose(): void {
    GameRoot.installForTest({});
    GameRoot.isPVP = false;
    KeyValueStorage.use(null);
    RandomSource.use(null);
    UtilsTables.use(null);
    ModulePorts.mapGrid = new StageGrid();
  }
}
