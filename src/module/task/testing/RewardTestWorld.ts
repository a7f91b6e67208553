import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { Clock } from "../../../engine/Clock";
import type { IntPair } from "../../../core/event/IntPair";
import { ModuleTestWorld } from "../../ports/testing/ModuleTestWorld";
import type { ShopModule } from "../../shop/ShopModule";
import type { SigninModule } from "../../signin/SigninModule";
import type { TurntableModule } from "../../turntable/TurntableModule";
import { TaskModule } from "../TaskModule";

/** A local clock time: `day` of January 2027 (or later, counting on) at `hour`. */
export function localTime(day: number, hour = 12, month = 0): number {
  return new Date(2027, month, day, hour).getTime();
}

/**
 * The module test world with the real task module, a settable clock, a reward screen that records
 * what it is opened with, and an SDK manager that records usage events.
 */
export class RewardTestWorld extends ModuleTestWorld {
  /** The clock time the modules read. */
  now = localTime(10);
  /** The reward lists the reward screen was opened with. */
  readonly rewards: IntPair[][] = [];
  /** The usage events sent through the SDK manager. */
  readonly dots: [number, readonly unknown[] | null | undefined][] = [];

  constructor() {
    super();
    Clock.use(() => this.now);
    Object.assign(this.screens, {
      OpenUI: (_id: number, list: IntPair[]) => this.rewards.push(list.map((p) => ({ ...p }))),
    });
  }

  get task(): TaskModule {
    return this.modules.task;
  }

  get sigin(): SigninModule {
    return this.modules.sigin;
  }

  get turntable(): TurntableModule {
    return this.modules.turntable;
  }

  get shop(): ShopModule {
    return this.modules.shop;
  }

  /** New modules over the same storage, with the real task module in place of the recording one. */
  override restartProgram(): void {
    super.restartProgram();
    const task = new TaskModule();
    task.init();
    this.modules.registerModule(task);
    GameRoot.installForTest({
      ModuleMgr: this.modules,
      EventMgr: this.events as unknown as Managers["EventMgr"],
      UIMgr: this.screens as unknown as Managers["UIMgr"],
      ReminderMgr: this.redPoints as unknown as Managers["ReminderMgr"],
      TipsMgr: this.rewardFly as unknown as Managers["TipsMgr"],
      AvatarMgr: this.avatars as unknown as Managers["AvatarMgr"],
      GuideMgr: this.guide as unknown as Managers["GuideMgr"],
      ResMgr: this.loadQueue as unknown as Managers["ResMgr"],
      SdkMgr: {
        sdkEventDot: (id: number, args?: readonly unknown[] | null) => this.dots.push([id, args]),
      } as unknown as Managers["SdkMgr"],
    });
  }

  override dispose(): void {
    super.dispose();
    Clock.use(null);
  }
}
