import { PanelId } from "../../../core/enum/PanelId";
import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import type { BasePanel } from "../../../core/ui/BasePanel";
import { DialogWorld } from "../../common/testing/DialogWorld";
import { MainPanel } from "../MainPanel";

/** A unit the HUD reads: data with the rally flag and the death marks, and a screen point. */
export class HudUnit {
  info: {
    isGahter: boolean;
    isDead: boolean;
    isActive: boolean;
    getOccupy: number;
    maxOccupy: number;
    createWorkenInfo: { cd: number };
    createSoldierInfo: { cd: number };
    createMaleInfo: { cd: number };
  } | null = {
    isGahter: false,
    isDead: false,
    isActive: true,
    getOccupy: 3,
    maxOccupy: 20,
    createWorkenInfo: { cd: 0 },
    createSoldierInfo: { cd: 0 },
    createMaleInfo: { cd: 0 },
  };
  /** The egg kinds asked of a queen. */
  readonly eggs: number[] = [];

  constructor(readonly point = { x: 600, y: 400 }) {}

  getGlobalPoint(): { x: number; y: number } {
    return this.point;
  }

  setCreateData(kind: number): void {
    this.eggs.push(kind);
  }
}

/** The guide as the HUD reads it: every step flag the HUD looks at, and the guides still pending. */
export class HudGuide {
  isOpenGuide = true;
  isGuidePlot = false;
  isGoToCollection = false;
  isGoToCollection4 = false;
  isGoToCollection2 = false;
  isGoToCollection5 = false;
  iscapture2 = false;
  isCreateSoldierAnt1 = false;
  readonly pending = new Set<number>();
  activations = 0;

  isHadGuideId(id: number): boolean {
    return this.pending.has(id);
  }

  ActiveDoGuide(): void {
    this.activations += 1;
  }
}

/** The task module as the HUD reads it: one strip task, claims recorded. */
export class HudTasks {
  task: { id: number; pro: number; state: number } | null = null;
  readonly claims: [number, number][] = [];

  getMainPanelTaskData() {
    return this.task;
  }

  isClaimable(id: number): boolean {
    return this.task?.id === id && this.task.state === 1;
  }

  updateTaskState(id: number, list: number): boolean {
    this.claims.push([id, list]);
    if (this.task?.id === id) this.task.state = 3;
    return true;
  }
}

/**
 * The screen framework around the main HUD: the game's Panel rows and tables, and recording
 * fakes of the avatar manager, the guide, the tips, the purse and the tasks.
 */
export class HudWorld extends DialogWorld {
  readonly avatars = {
    mainPlayer: null as HudUnit | null,
    selfQueen: null as HudUnit | null,
    neutralEnemys: [] as HudUnit[],
    counts: new Map<string, number>(),
    getTypeAntsLength(camp: number, type: number): number {
      return this.counts.get(`${camp}:${type}`) ?? 0;
    },
  };
  readonly hudGuide = new HudGuide();
  readonly tips: string[] = [];
  readonly tasks = new HudTasks();
  readonly purse = { crystal: 35, foods: 1200, kingLevel: 1, newUser: 0, canCapture: true };
  readonly broadcasts: [number, unknown][] = [];

  constructor(extra: readonly (readonly [number, new (id: number, num?: number) => BasePanel])[] = []) {
    super([[PanelId.MAIN, MainPanel], ...extra]);
    const purse = this.purse;
    Object.defineProperties(this.player, {
      crystal: { get: () => purse.crystal, configurable: true },
      foods: { get: () => purse.foods, configurable: true },
      isCanCapture: { get: () => purse.canCapture, configurable: true },
    });
    Object.defineProperties(this.player.userData, {
      kingLevel: { get: () => purse.kingLevel, configurable: true },
      newUser: { get: () => purse.newUser, configurable: true },
    });
    Object.assign(this.modules, { task: this.tasks });
    const tips = { addTips: (_kind: number, text: string) => this.tips.push(text) };
    this.installManagers({
      GuideMgr: this.hudGuide as unknown as Managers["GuideMgr"],
      AvatarMgr: this.avatars as unknown as Managers["AvatarMgr"],
      TipsMgr: tips as unknown as Managers["TipsMgr"],
    });
  }

  /** Records every broadcast of the event ids. */
  listen(...ids: number[]): void {
    for (const id of ids)
      GameRoot.EventMgr.RegisterEventListener(id as 7, this, (arg: unknown) =>
        this.broadcasts.push([id, arg]),
      );
  }
}
