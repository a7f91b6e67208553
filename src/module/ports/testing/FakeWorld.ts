import type { Point } from "../../../core/root/GameRoot";
import type { FoodPileRecord } from "../../collection/FoodPileRecord";
import { EventManager } from "../../../core/event/EventManager";
import type { AvatarPort, ColonyAvatar, ColonyQueen, GuidePort, LoadQueuePort } from "../WorldPorts";
import { GameRoot } from "../../../core/root/GameRoot";
import type { EventArgList, EventKey } from "../../../core/event/EventArgs";

/** A guide whose state a test sets; it records what the modules tell it. */
export class FakeGuide implements GuidePort {
  isGuidePlot = false;
  isCollectionGuide = false;
  isCreateSoldierAnt = false;
  /** The guide ids still pending. */
  readonly pending = new Set<number>();
  /** The ids handed over by the last load. */
  passed: number[] = [];
  activations = 0;

  getGuidePassIdsNum(): number {
    return this.passed.length;
  }

  isHadGuideId(id: number): boolean {
    return this.pending.has(id);
  }

  /** The guide manager keeps the passed ids as the player record does: this one reads the record. */
  isDoneGuideId(id: number): boolean {
    return id !== 0 && (GameRoot.ModuleMgr.player.userData?.passedGuideIds.includes(id) ?? false);
  }

  ActiveDoGuide(): void {
    this.activations++;
  }

  initInfo(passedIds: readonly number[]): void {
    this.passed = [...passedIds];
  }
}

/** An avatar on the map: alive unless a test kills it, removed when its data is dropped. */
export class FakeAvatar implements ColonyQueen {
  info: { isDead: boolean; checkVaildAddOccupy(monsterId: number, n: number): boolean } | null = {
    isDead: false,
    checkVaildAddOccupy: () => true,
  };
  /** The skins it was told to change to. */
  readonly models: number[] = [];

  constructor(readonly avBasePoint: Point = { x: 1000, y: 1000 }) {}

  changeModel(skinId: number): void {
    this.models.push(skinId);
  }
}

/** One load request. */
export interface LoadCall {
  kind: number;
  loadType: number;
  id: number;
  data: object | null;
  point: Point;
  queen: ColonyAvatar | null | undefined;
  param1: unknown;
}

/** An avatar manager with a settable own queen and avatars by guid; it records load requests. */
export class FakeAvatars implements AvatarPort {
  selfQueen: FakeAvatar | null = null;
  mainPlayer: FakeAvatar | null = null;
  readonly onMap = new Map<string, FakeAvatar>();
  readonly loads: LoadCall[] = [];
  /** The food piles queued, as [Foods id, piles]. */
  readonly foodLoads: [number, readonly FoodPileRecord[]][] = [];

  loadFood(foodId: number, piles: readonly FoodPileRecord[]): void {
    this.foodLoads.push([foodId, [...piles]]);
  }

  getAvatarByGuid(_camp: number, guid: string): FakeAvatar | null {
    return this.onMap.get(guid) ?? null;
  }

  loadRes(
    kind: number,
    loadType: number,
    id: number,
    data: object | null,
    point: Point,
    queen?: ColonyAvatar | null,
    param1?: unknown,
  ): void {
    this.loads.push({ kind, loadType, id, data, point, queen, param1 });
  }
}

/** A load queue whose initial load a test completes. */
export class FakeLoadQueue implements LoadQueuePort {
  initLoadingComplete = true;
}

/** Records the panel events sent to screens. */
export class FakeScreens {
  readonly events: [number, string, unknown][] = [];

  OnEvent(id: number, name: string, args?: unknown): unknown {
    this.events.push([id, name, args]);
    return null;
  }

  /** The arguments of every event of a name sent to a screen. */
  argsOf(id: number, name: string): unknown[] {
    return this.events.filter(([i, n]) => i === id && n === name).map(([, , args]) => args);
  }
}

/** Keeps the last state of every red point. */
export class FakeRedPoints {
  readonly shown = new Map<number, boolean>();

  refreshRedPoint(id: number, on: boolean): void {
    this.shown.set(id, on);
  }
}

/** Records the events broadcast. */
export class FakeEvents extends EventManager {
  readonly sent: [number, unknown][] = [];

  override Broadcast<K extends EventKey>(id: K, ...arg: EventArgList<K>): void {
    this.sent.push([id, arg[0]]);
    super.Broadcast(id, ...arg);
  }

  /** The arguments of every broadcast of an id. */
  argsOf(id: number): unknown[] {
    return this.sent.filter(([i]) => i === id).map(([, arg]) => arg);
  }
}

/** Records the reward bursts started. */
export class FakeRewardFly {
  readonly bursts: [string, number, number, number][] = [];

  addDiamond(kind: number, x: number, y: number): void {
    this.bursts.push(["purse", kind, x, y]);
  }

  addSkinReward(skinId: number, x: number, y: number): void {
    this.bursts.push(["skin", skinId, x, y]);
  }
}
