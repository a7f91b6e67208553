import { BaseManager } from "../../core/base/BaseManager";
import { Logger } from "../../core/base/Logger";
import { OrderedMap } from "../../core/base/OrderedMap";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { GuideConfig } from "../../config/tables/GuideConfig";
import { GuideStepConfig } from "../../config/tables/GuideStepConfig";
import type { Node } from "../../engine/display/Node";
import { List } from "../../engine/ui/List";
import type { GuideMgr } from "../contracts/GuideMgr";
import { GuideData } from "./GuideData";
import { GuideStepInfo } from "./GuideStepInfo";
import type { GuideWorld } from "./GuideWorld";
import { RootGuideWorld } from "./RootGuideWorld";

/** Guide ids with behaviour of their own elsewhere in the game. */
const GATHERING = 1;
const SOLDIERS = 3;
const CAPTURE = 5;
const RELIVE = 6;
const MAIN_START = 7;
const PLOT = 8;

/** What a step points at (`targetType`). */
const TARGET_PATHS = 0;
const TARGET_CELL = 1;
const TARGET_QUEEN_PATHS = 2;
const TARGET_SCREEN = 3;

/**
 * The tutorial guide (manager 12): keeps the guides the player has not passed, picks the current
 * one by weight and condition, finds the current step's controls on the screen the player is on
 * and has the overlay point at them; the overlay reports the step done and the manager moves on.
 * A guide is passed when one of its key steps is done, or when it is skipped with a key step left;
 * passed ids are saved in the player record. Its `update` does nothing.
 */
export class GuideManager extends BaseManager implements GuideMgr {
  /** Guides are on (always, in this game). */
  readonly isOpenGuide = true;
  /** Where the manager reaches the screens, the modules and the map; tests put a fake here. */
  world: GuideWorld;
  private _passedIds: number[] = [];
  private _guides = new OrderedMap<number, GuideData>();
  private _curGuide: GuideData | null = null;
  private _curStep: GuideStepInfo | null = null;
  /** Enemy deaths counted since guide 3 step 1 began. */
  private _killNum = 0;
  /** Enemy deaths guide 3 waits for. */
  private _needKillNum = 0;
  /** The kill count has reached the need since step 1 began. */
  private _killsReached = false;
  /**
   * The game event that starts the current step came (the enemies' first bite, the last kill, the
   * captured insect at the fence): such a step is shown again when the HUD comes back from under
   * another screen, since its event does not come twice.
   */
  private _eventCame = false;
  /** A list whose scrolling a cell step locked; released when the step ends or the overlay closes. */
  private _lockedList: List | null = null;

  constructor(world: GuideWorld = new RootGuideWorld()) {
    super();
    this.world = world;
  }

  override init(): void {
    this._passedIds = [];
    this._guides = new OrderedMap();
    GameRoot.EventMgr.RegisterEventListener(EventId.ENEMYDEATH, this, this.onEnemyDeath);
    GameRoot.EventMgr.RegisterEventListener(EventId.INITLOADCOMPLETE, this, this.onInitLoadComplete);
  }

  override destroy(): void {
    GameRoot.EventMgr.UnregisterEventListener(EventId.ENEMYDEATH, this, this.onEnemyDeath);
    GameRoot.EventMgr.UnregisterEventListener(EventId.INITLOADCOMPLETE, this, this.onInitLoadComplete);
    super.destroy();
  }

  get curGuideData(): GuideData | null {
    return this._curGuide;
  }

  /** The current step, or none. */
  get curStepInfo(): GuideStepInfo | null {
    return this._curStep;
  }

  /** Enemy deaths counted in guide 3 so far. */
  get killNum(): number {
    return this._killNum;
  }

  get needKillNum(): number {
    return this._needKillNum;
  }

  get isGuidePlot(): boolean {
    return this.isStep(PLOT);
  }
  get isCollectionGuide(): boolean {
    return this.isStep(GATHERING);
  }
  get isGoToCollection(): boolean {
    return this.isStep(GATHERING, 1);
  }
  get isGoToCollection2(): boolean {
    return this.isStep(GATHERING, 2);
  }
  get isGoToCollection3(): boolean {
    return this.isStep(GATHERING, 3);
  }
  get isGoToCollection4(): boolean {
    return this.isStep(GATHERING, 4);
  }
  get isGoToCollection5(): boolean {
    return this.isStep(GATHERING, 5);
  }
  get isCreateSoldierAnt(): boolean {
    return this.isStep(SOLDIERS);
  }
  get isCreateSoldierAnt1(): boolean {
    return this.isStep(SOLDIERS, 1);
  }
  get isCreateSoldierAnt2(): boolean {
    return this.isStep(SOLDIERS, 2);
  }
  get isCreateSoldierAnt3(): boolean {
    return this.isStep(SOLDIERS, 3);
  }
  get iscapture(): boolean {
    return this.isStep(CAPTURE);
  }
  get iscapture1(): boolean {
    return this.isStep(CAPTURE, 1);
  }
  get iscapture2(): boolean {
    return this.isStep(CAPTURE, 2);
  }
  get iscapture3(): boolean {
    return this.isStep(CAPTURE, 3);
  }
  get isReliveFriend(): boolean {
    return this.isStep(RELIVE);
  }
  get isReliveFriend1(): boolean {
    return this.isStep(RELIVE, 1);
  }
  get isReliveFriend2(): boolean {
    return this.isStep(RELIVE, 2);
  }
  get isReliveFriend3(): boolean {
    return this.isStep(RELIVE, 3);
  }

  /**
   * Takes the saved passed ids (every load). The pending guides are built again from the tables;
   * a current guide that is still pending stays current from its first step, one that was passed
   * meanwhile is dropped. The prisoner spawn is armed at its repeat period.
   */
  initInfo(passedIds: readonly number[]): void {
    this._passedIds = [...new Set(passedIds)];
    this._guides = new OrderedMap();
    for (const row of GuideStepConfig.getDict().values()) {
      if (this._passedIds.includes(row.groupId)) continue;
      let data = this._guides.get(row.groupId);
      if (!data) {
        const guideCon = GuideConfig.getInfo(row.groupId);
        if (!guideCon) {
          Logger.warn(`guide step ${row.id}: guide ${row.groupId} has no row`);
          continue;
        }
        data = new GuideData(guideCon);
        this._guides.put(row.groupId, data);
      }
      data.stepInfos.push(new GuideStepInfo(row));
    }
    const cur = this._curGuide;
    this._curGuide = cur ? (this._guides.get(cur.guideId) ?? null) : null;
    this._curStep = null;
    this.autoGetCurGuide();
    this._needKillNum = GuideManager.killsNeeded(GlobalConfig.enemyDefaultSoldiers);
    this.world.armPrisoners();
  }

  /**
   * Chooses the current guide: walking the pending guides in table order, one without a condition
   * wins over none or a strictly lower weight; one with a condition only while it holds, and over
   * a current guide only with a strictly higher weight. The current guide's first step is current.
   */
  autoGetCurGuide(): void {
    let cur = this._curGuide;
    for (const data of this._guides.values()) {
      if (this.isDoneGuideId(data.guideId)) continue;
      const higher = !cur || data.guideCon.weight > cur.guideCon.weight;
      if (data.guideCon.conditionType === 0) {
        if (higher) cur = data;
      } else if (higher && this.conditionHolds(data)) {
        cur = data;
      }
    }
    this._curGuide = cur;
    this.setCurStep(cur?.firstStep ?? null);
  }

  /**
   * A screen opened or closed, or a game event happened: starts or shows the guide that fits the
   * screen now shown. A step started by a game event is left to its event, except that it shows
   * again once its event has come (it may have come while another screen hid the HUD).
   */
  ActiveDoGuide(): void {
    if (!this.isOpenGuide || this.world.isPVP || this.isGuidePlot) return;
    if (this.isCreateSoldierAnt1 || this.isCreateSoldierAnt2 || this.iscapture2) {
      if (this._eventCame) this.startGuide();
      return;
    }
    const active = this.world.inPanelId;
    if (active === null) return;
    if (this._curStep && GuideManager.onScreen(this._curStep.stepCon.panelId, active)) {
      this.startGuide();
      return;
    }
    let cand: GuideData | null = null;
    let candPanel = 0;
    for (const data of this._guides.values()) {
      if (this.isDoneGuideId(data.guideId)) continue;
      if (!this.conditionHolds(data)) continue;
      const panel = GuideManager.startPanelOf(data);
      if (!cand) {
        cand = data;
        candPanel = panel;
      } else if (panel === active && (candPanel !== active || data.guideCon.weight >= cand.guideCon.weight)) {
        cand = data;
        candPanel = panel;
      }
    }
    if (!cand) return;
    const startStep = cand.guideCon.startStep;
    const from = cand.stepInfos.findIndex(
      (s) =>
        s.stepCon.order === startStep &&
        (GuideManager.onScreen(s.stepCon.panelId, active) ||
          (cand.guideId === MAIN_START && active === PanelId.MAIN)),
    );
    if (from < 0) return;
    cand.stepInfos = cand.stepInfos.slice(from);
    this._curGuide = cand;
    this.setCurStep(cand.firstStep);
    this.startGuide();
  }

  /**
   * Asked by the overlay every frame. When another screen has come over the screen of the step
   * shown (the leading ant's revive dialog over the HUD, say), the overlay closes: its hole would
   * point at a control under that screen, and the dark pane would keep the player from the screen
   * on top. The guide stays current and shows again once its screen is on top (`ActiveDoGuide` at
   * the covering screen's close).
   */
  closeWhenCovered(): void {
    const step = this._curStep;
    if (!step || !this.world.isOverlayShown) return;
    const active = this.world.inPanelId;
    if (active !== null && GuideManager.onScreen(step.stepCon.panelId, active)) return;
    this.closeOverlay();
  }

  /** Shows the current step's overlay when its targets are on the screen; closes it otherwise. */
  startGuide(): void {
    const step = this._curGuide?.firstStep ?? null;
    if (!step) {
      this.closeOverlay();
      return;
    }
    this._eventCame = true;
    this.showStep(step);
  }

  /** The current step was done: the guide is saved at a key step; the next step shows, or the guide ends. */
  curStepDone(): void {
    const data = this._curGuide;
    const step = this._curStep;
    if (!data || !step) return;
    if (step.stepCon.keyStep === 1) this.passGuide(data.guideId, true);
    data.stepInfos = data.stepInfos.filter((s) => s.stepId > step.stepId);
    this.releaseList();
    const next = data.firstStep;
    if (!next) {
      this._guides.remove(data.guideId);
      this.closeOverlay();
      this._curGuide = null;
      this.setCurStep(null);
      this.afterGuideEnded();
      return;
    }
    this.setCurStep(next);
    if (this.isGoToCollection2 || this.isGoToCollection5 || this.iscapture2) {
      this.closeOverlay();
    } else if (this.isCreateSoldierAnt2) {
      if (this._killsReached) this.startGuide();
      else this.closeOverlay();
    } else {
      this.showStep(next);
    }
  }

  /** A tap on the overlay's dark area: skips the whole guide when its step allows it. */
  jumpWeakGuide(): boolean {
    const data = this._curGuide;
    const step = this._curStep;
    if (!data || !step || step.stepCon.isCanJump !== 1) return false;
    this.isHadGuideAndJump(data.guideId);
    return true;
  }

  /** Skips a pending guide: saved as passed when a key step was left, so it does not come back. */
  isHadGuideAndJump(id: number): void {
    const data = this._guides.get(id);
    if (data) {
      if (data.hasKeyStepLeft) this.passGuide(id, false);
      this._guides.remove(id);
      this.closeOverlay();
    }
    if (this._curGuide?.guideId === id) {
      this._curGuide = null;
      this.setCurStep(null);
      this.afterGuideEnded();
    }
  }

  /** The controls a step points at on the screen the player is on; empty when they are not there. */
  getTarget(step: GuideStepInfo): Node[] {
    const con = step.stepCon;
    const active = this.world.inPanelId;
    if (active === null || !GuideManager.onScreen(con.panelId, active)) return [];
    const view = this.world.shownView(con.panelId);
    if (!view) return [];
    const paths = con.targetName;
    switch (con.targetType) {
      case TARGET_PATHS:
        return GuideManager.followAll(view, paths);
      case TARGET_QUEEN_PATHS: {
        const guid = this.isCreateSoldierAnt3 ? this.world.firstEnemyQueenGuid : null;
        if (this.isCreateSoldierAnt3 && !guid) return [];
        const withQueen = guid && paths.length > 0 ? [paths[0] + "/" + guid, ...paths.slice(1)] : paths;
        return GuideManager.followAll(view, withQueen);
      }
      case TARGET_CELL:
        return this.cellTarget(view, con);
      case TARGET_SCREEN:
        return [view];
      default:
        return [];
    }
  }

  isDoneGuideId(id: number): boolean {
    return id !== 0 && this._passedIds.includes(id);
  }

  isHadGuideId(id: number): boolean {
    return this._guides.has(id) && !this.isDoneGuideId(id);
  }

  isPassGuideIds(ids: readonly number[]): boolean {
    return ids.every((id) => !this.isHadGuideId(id));
  }

  getGuidePassIdsNum(): number {
    return this._passedIds.length;
  }

  /** Kills needed in guide 3: the counts of the (Monster id, count) pairs with both positive. */
  static killsNeeded(pairs: readonly number[]): number {
    let sum = 0;
    for (let i = 0; i + 1 < pairs.length; i += 2) if (pairs[i] > 0 && pairs[i + 1] > 0) sum += pairs[i + 1];
    return sum;
  }

  /** True while the current guide has that id and, when given, the current step that order. */
  private isStep(guideId: number, order?: number): boolean {
    if (this._curGuide?.guideId !== guideId) return false;
    return order === undefined || this._curStep?.stepCon.order === order;
  }

  /** Makes a step current; guide 3 step 1 starts the kill count again. */
  private setCurStep(step: GuideStepInfo | null): void {
    const before = this._curStep;
    this._curStep = step;
    if (step !== before) this._eventCame = false;
    if (step && step !== before && this.isCreateSoldierAnt1) {
      this._killNum = 0;
      this._killsReached = false;
    }
  }

  /** After a guide ended or was skipped: the next guide, and the reinforcements of guide 3 step 1. */
  private afterGuideEnded(): void {
    this.autoGetCurGuide();
    this.ActiveDoGuide();
    if (this.isCreateSoldierAnt1) GameRoot.EventMgr.Broadcast(EventId.PREGUIDEGATHER);
  }

  /** Looks the step's targets up: opens the overlay, refreshes it when it is shown, or closes it. */
  private showStep(step: GuideStepInfo): void {
    const targets = this.getTarget(step);
    if (targets.length === 0) this.closeOverlay();
    else if (this.world.isOverlayShown) this.world.refreshOverlay(step, targets);
    else this.world.openOverlay(step, targets);
  }

  private closeOverlay(): void {
    this.releaseList();
    this.world.closeOverlay();
  }

  /** Enters a guide into the passed list (telling it when new), saves it and, for a key step, counts the task. */
  private passGuide(id: number, countTask: boolean): void {
    if (!this._passedIds.includes(id)) {
      this._passedIds.push(id);
      GameRoot.EventMgr.Broadcast(EventId.UPDATEGUIDEDONE, [id]);
    }
    this.world.savePassedGuide(id);
    if (countTask) this.world.countGuideTask();
  }

  private conditionHolds(data: GuideData): boolean {
    const condition = this.world.condition(data.guideCon.conditionType);
    if (!condition) return false;
    condition.setConditionParam(data.guideCon.conditions);
    return condition.isConditionMet;
  }

  /** An enemy died during guide 3 steps 1 and 2: once the count reaches the need, the step shows. */
  private onEnemyDeath(): void {
    if (!this.isCreateSoldierAnt1 && !this.isCreateSoldierAnt2) return;
    this._killNum++;
    if (this._killsReached || this._killNum < this._needKillNum) return;
    this._killsReached = true;
    this.startGuide();
  }

  /**
   * A scene finished loading: when guide 3 step 1 is current (after a reload or a restart) the
   * reinforcements are sent again, so the step always has enemies to fight.
   */
  private onInitLoadComplete(): void {
    if (!this.isCreateSoldierAnt1 || this.world.isPVP) return;
    this._killNum = 0;
    this._killsReached = false;
    GameRoot.EventMgr.Broadcast(EventId.PREGUIDEGATHER);
  }

  /** A list cell target: the list is locked while the step shows. */
  private cellTarget(view: Node, con: GuideStepConfig): Node[] {
    const list = view.getChildByName(con.targetName[0] ?? "");
    if (!(list instanceof List)) return [];
    const index = this.isReliveFriend2 ? this.world.reviveFriendIdx : con.cellIdx;
    const cell = list.getCell(index);
    if (!cell) return [];
    const node = con.celltargetName ? GuideManager.follow(cell, con.celltargetName) : cell;
    if (!node) return [];
    this.releaseList();
    list.scrollLocked = true;
    this._lockedList = list;
    return [node];
  }

  private releaseList(): void {
    if (this._lockedList && !this._lockedList.destroyed) this._lockedList.scrollLocked = false;
    this._lockedList = null;
  }

  /** The nodes of the non-empty paths that lead somewhere. */
  private static followAll(view: Node, paths: readonly string[]): Node[] {
    const found: Node[] = [];
    for (const path of paths) {
      if (!path) continue;
      const node = GuideManager.follow(view, path);
      if (node) found.push(node);
    }
    return found;
  }

  /** The node a "/" path of child names leads to from `from`, or none. */
  static follow(from: Node, path: string): Node | null {
    let node: Node | null = from;
    for (const name of path.split("/")) {
      if (!node) return null;
      node = node.getChildByName(name);
    }
    return node;
  }

  /** True when a step of that screen shows while `active` is the screen the player is on. */
  private static onScreen(panelId: number, active: number): boolean {
    return panelId === active || (panelId === PanelId.MINIMAP && active === PanelId.MAIN);
  }

  /** The screen of a guide's start step, or 0. */
  private static startPanelOf(data: GuideData): number {
    const start = data.stepInfos.find((s) => s.stepCon.order === data.guideCon.startStep);
    return start?.stepCon.panelId ?? 0;
  }
}
