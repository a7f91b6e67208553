import { Logger } from "../../core/base/Logger";
import { GameRoot } from "../../core/root/GameRoot";
import type { ColonyLink, LogDotPort, PlayerLink, SkinTrialPort, TaskProgressPort } from "./ModuleLinks";
import type { EventPort, RedPointPort, RewardFlyPort, ScreenPort } from "./ScreenPorts";
import { StageGrid } from "./StageGrid";
import type { AvatarPort, GuidePort, LoadQueuePort, MapGridPort } from "./WorldPorts";

const NO_GUIDE: GuidePort = {
  isGuidePlot: false,
  isCollectionGuide: false,
  isCreateSoldierAnt: false,
  getGuidePassIdsNum: () => 0,
  isHadGuideId: () => false,
  ActiveDoGuide: () => {},
  initInfo: () => {},
};
const NO_AVATARS: AvatarPort = { selfQueen: null, getAvatarByGuid: () => null, loadRes: () => {} };
const NO_LOAD_QUEUE: LoadQueuePort = { initLoadingComplete: false };
const NO_SCREENS: ScreenPort = { OnEvent: () => null };
const NO_RED_POINTS: RedPointPort = { refreshRedPoint: () => {} };
const NO_EVENTS: EventPort = { Broadcast: () => {} };
const NO_REWARD_FLY: RewardFlyPort = { addDiamond: () => {}, addSkinReward: () => {} };
const NO_TASKS: TaskProgressPort = { updateTask: () => {} };
const NO_SKIN_TRIALS: SkinTrialPort = { getExppdataBySkinId: () => null, removeExppdataSkinById: () => {} };
const NO_LOG_DOTS: LogDotPort = { setLogDotData: () => {} };
const NO_PLAYER: PlayerLink = { Level: 1, mapLevel: 2, curHp: 0, setPlayerHp: () => {} };
const NO_COLONY: ColonyLink = { friendAnt: { ants: [] } };

/**
 * Where the player and ant modules reach the rest of the game: each port is the root's manager
 * (or the module manager's module) of that name, seen through the small interface the modules
 * need. A part that is not there (a module manager tested without a root) or whose calls are not
 * built yet answers with nothing, so the modules work now and come alive as those parts arrive.
 */
export class ModulePorts {
  /** The map grid's cell rules; the world's map may install its own. */
  static mapGrid: MapGridPort = new StageGrid();
  /** The root parts already reported missing. */
  private static readonly _missing = new Set<string>();

  static get guide(): GuidePort {
    return ModulePorts.fromRoot("GuideMgr", () => GameRoot.GuideMgr, NO_GUIDE);
  }

  static get avatars(): AvatarPort {
    return ModulePorts.fromRoot("AvatarMgr", () => GameRoot.AvatarMgr, NO_AVATARS);
  }

  static get loadQueue(): LoadQueuePort {
    return ModulePorts.fromRoot("ResMgr", () => GameRoot.ResMgr, NO_LOAD_QUEUE);
  }

  static get screens(): ScreenPort {
    return ModulePorts.fromRoot("UIMgr", () => GameRoot.UIMgr, NO_SCREENS);
  }

  static get redPoints(): RedPointPort {
    return ModulePorts.fromRoot("ReminderMgr", () => GameRoot.ReminderMgr, NO_RED_POINTS);
  }

  static get events(): EventPort {
    return ModulePorts.fromRoot("EventMgr", () => GameRoot.EventMgr, NO_EVENTS);
  }

  static get rewardFly(): RewardFlyPort {
    return ModulePorts.fromRoot("TipsMgr", () => GameRoot.TipsMgr, NO_REWARD_FLY);
  }

  static get tasks(): TaskProgressPort {
    return ModulePorts.fromRoot("ModuleMgr", () => GameRoot.ModuleMgr.task, NO_TASKS);
  }

  static get skinTrials(): SkinTrialPort {
    return ModulePorts.ifReady(
      ModulePorts.fromRoot<object>("ModuleMgr", () => GameRoot.ModuleMgr.skin, NO_SKIN_TRIALS),
      NO_SKIN_TRIALS,
    );
  }

  static get logDots(): LogDotPort {
    return ModulePorts.ifReady(
      ModulePorts.fromRoot<object>("ModuleMgr", () => GameRoot.ModuleMgr.logDot, NO_LOG_DOTS),
      NO_LOG_DOTS,
    );
  }

  /** The player module, for the colonies. */
  static get player(): PlayerLink {
    return ModulePorts.fromRoot("ModuleMgr", () => GameRoot.ModuleMgr.player, NO_PLAYER);
  }

  /** The ant module, for the player. */
  static get colonies(): ColonyLink {
    return ModulePorts.fromRoot("ModuleMgr", () => GameRoot.ModuleMgr.ant, NO_COLONY);
  }

  /** The root's part, or the empty port (reported once) when the root has not created it. */
  private static fromRoot<T>(name: string, get: () => T | undefined, empty: T): T {
    let part: T | undefined;
    try {
      part = get();
    } catch {
      part = undefined;
    }
    if (part !== undefined && part !== null) return part;
    if (!ModulePorts._missing.has(name)) {
      ModulePorts._missing.add(name);
      Logger.warn(`${name} is not created; the player and ant modules' calls to it do nothing`);
    }
    return empty;
  }

  /** The target when it offers every operation of the port, else the port's empty answers. */
  private static ifReady<T extends object>(target: unknown, empty: T): T {
    if (typeof target !== "object" || target === null) return empty;
    const offered = target as Record<string, unknown>;
    return Object.keys(empty).every((name) => typeof offered[name] === "function") ? (target as T) : empty;
  }
}
