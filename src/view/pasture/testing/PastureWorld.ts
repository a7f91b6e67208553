import type { Managers } from "../../../core/root/Managers";
import type { BasePanel } from "../../../core/ui/BasePanel";
import { FriendAntRecord } from "../../../module/ant/FriendAntRecord";
import { AntRecord } from "../../../module/player/AntRecord";
import { DialogWorld } from "../../common/testing/DialogWorld";

/** One bring-back the fake ant module was asked for. */
export interface FriendLoad {
  guid: string;
  monsterId: number;
  near: unknown;
  capture: unknown;
}

/** The ant module's captured list as the pasture and rescue screens meet it. */
export class FakeAnts {
  readonly friendAnt = { ants: [] as FriendAntRecord[] };
  readonly loads: FriendLoad[] = [];

  /** Captures an insect of a Monster id, dead for `reviveMs` when above 0. */
  add(guid: string, monsterId = 30001, reviveMs = 0): FriendAntRecord {
    const friend = new FriendAntRecord();
    friend.ant = new AntRecord();
    friend.ant.guid = guid;
    friend.ant.id = monsterId;
    friend.reviveTime = String(reviveMs);
    this.friendAnt.ants.push(friend);
    return friend;
  }

  getFriendDataByGuid(guid: string): FriendAntRecord | null {
    return this.friendAnt.ants.find((f) => f.ant.guid === guid) ?? null;
  }

  setFriendReviveTime(guid: string, ms: number): void {
    const friend = this.getFriendDataByGuid(guid);
    if (friend) friend.reviveTime = String(ms);
  }

  createFriendAnt(
    guid: string,
    monsterId: number,
    _type: number,
    near: unknown,
    _to: unknown,
    capture: unknown,
  ): null {
    this.loads.push({ guid, monsterId, near, capture });
    return null;
  }

  removeAntByGuid(_camp: number, guid: string): void {
    const at = this.friendAnt.ants.findIndex((f) => f.ant.guid === guid);
    if (at >= 0) this.friendAnt.ants.splice(at, 1);
  }
}

/** The own queen's population, as the screens test it. */
export interface FakeQueen {
  info: { isDead: boolean; getOccupy: number; maxOccupy: number } | null;
}

/** A friend on the map: its guid and whom it patrols around. */
export interface FakeFriend {
  info: { guid: string; patrolBase: { info: { isMain: boolean } } | null } | null;
}

/** The avatar manager as the screens meet it. */
export class FakeAvatars {
  selfQueen: FakeQueen | null = { info: { isDead: false, getOccupy: 0, maxOccupy: 20 } };
  friends: FakeFriend[] = [];
  readonly removed: string[] = [];

  getAvatarByGuid(_camp: number, guid: string): FakeFriend | null {
    return this.friends.find((f) => f.info?.guid === guid) ?? null;
  }

  removeFriendsByGuid(guid: string): void {
    this.removed.push(guid);
  }
}

/** The screen framework with the pasture's and the rescue's modules, avatars, tips, tasks and guide. */
export class PastureWorld extends DialogWorld {
  readonly ants = new FakeAnts();
  readonly avatars = new FakeAvatars();
  readonly tips: string[] = [];
  readonly tasks: [number, readonly number[]][] = [];
  readonly pastureGuide = { isGuidePlot: false, ActiveDoGuide: (): void => {}, isReliveFriend3: false };

  constructor(panels: readonly (readonly [number, new (id: number, num?: number) => BasePanel])[]) {
    super(panels);
    const tasks = this.tasks;
    Object.assign(this.modules, {
      ant: this.ants,
      task: { updateTask: (kind: number, params: readonly number[]) => tasks.push([kind, params]) },
    });
    const tips = this.tips;
    this.installManagers({
      GuideMgr: this.pastureGuide as unknown as Managers["GuideMgr"],
      AvatarMgr: this.avatars as unknown as Managers["AvatarMgr"],
      TipsMgr: {
        addTips: (_kind: number, text: string) => tips.push(text),
      } as unknown as Managers["TipsMgr"],
    });
  }
}
