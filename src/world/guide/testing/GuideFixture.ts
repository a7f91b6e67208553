import { EventManager } from "../../../core/event/EventManager";
import type { EventId } from "../../../core/event/EventId";
import { GameRoot } from "../../../core/root/GameRoot";
import { GuideConfig } from "../../../config/tables/GuideConfig";
import { GuideStepConfig } from "../../../config/tables/GuideStepConfig";
import { Node } from "../../../engine/display/Node";
import { GameTables } from "../../../module/ports/testing/GameTables";
import type { GuideCondition } from "../../contracts/GuideConditionMgr";
import type { GuideStepInfo } from "../../contracts/GuideMgr";
import { GuideManager } from "../GuideManager";
import type { GuideWorld } from "../GuideWorld";

/** A guide row of a test: id, weight, and optionally its condition and start step. */
export interface GuideRowSpec {
  id: number;
  weight: number;
  conditionType?: number;
  conditions?: number[];
  startStep?: number;
}

/** A step row of a test; only id, guide and order are required (screen MAIN, name path "btn"). */
export type StepRowSpec = { id: number; groupId: number; order: number } & Partial<GuideStepConfig>;

/** A condition object whose answer the test sets. */
export class FakeCondition implements GuideCondition {
  conditionIds: readonly number[] = [];
  isConditionMet = false;
  constructor(readonly guideConditionType: number) {}
  setConditionParam(ids: readonly number[]): void {
    this.conditionIds = ids;
  }
}

/** The guide manager's world in a test: screens by id, the overlay's calls, the saves. */
export class FakeGuideWorld implements GuideWorld {
  isPVP = false;
  inPanelId: number | null = 2;
  readonly views = new Map<number, Node>();
  isOverlayShown = false;
  /** What the overlay was asked, as "open 101", "refresh 102", "close". */
  readonly overlay: string[] = [];
  readonly saved: number[] = [];
  tasks = 0;
  reviveFriendIdx = 0;
  firstEnemyQueenGuid: string | null = null;
  prisonerArms = 0;
  readonly conditions = new Map<number, FakeCondition>();
  /** The targets of the last open or refresh. */
  lastTargets: Node[] = [];

  shownView(panelId: number): Node | null {
    return this.views.get(panelId) ?? null;
  }
  openOverlay(step: GuideStepInfo, targets: Node[]): void {
    this.isOverlayShown = true;
    this.lastTargets = targets;
    this.overlay.push("open " + step.stepId);
  }
  refreshOverlay(step: GuideStepInfo, targets: Node[]): void {
    this.lastTargets = targets;
    this.overlay.push("refresh " + step.stepId);
  }
  closeOverlay(): void {
    if (this.isOverlayShown) this.overlay.push("close");
    this.isOverlayShown = false;
  }
  savePassedGuide(id: number): void {
    this.saved.push(id);
  }
  countGuideTask(): void {
    this.tasks++;
  }
  armPrisoners(): void {
    this.prisonerArms++;
  }
  condition(type: number): GuideCondition | null {
    return this.conditions.get(type) ?? null;
  }

  /** A condition of that type, made on first use. */
  cond(type: number): FakeCondition {
    let c = this.conditions.get(type);
    if (!c) {
      c = new FakeCondition(type);
      this.conditions.set(type, c);
    }
    return c;
  }

  /** A screen view with a child at every "/" path given, each node named by its segment. */
  screen(panelId: number, ...paths: string[]): Node {
    const view = this.views.get(panelId) ?? new Node();
    this.views.set(panelId, view);
    for (const path of paths) {
      let node = view;
      for (const name of path.split("/")) {
        let child = node.getChildByName(name);
        if (!child) {
          child = new Node();
          child.name = name;
          node.addChild(child);
        }
        node = child;
      }
    }
    return view;
  }
}

/**
 * The guide tables of a test (the game's other tables stay loaded), a fake world, a real event
 * manager on the root with a log of the guide's broadcasts, and a guide manager on them.
 */
export class GuideFixture {
  readonly world = new FakeGuideWorld();
  readonly events = new EventManager();
  readonly guide: GuideManager;
  /** The broadcasts heard, as "UPDATEGUIDEDONE 3" or "PREGUIDEGATHER". */
  readonly heard: string[] = [];

  constructor(guides: readonly GuideRowSpec[], steps: readonly StepRowSpec[]) {
    GameTables.load();
    GuideFixture.useRows(guides, steps);
    this.events.init();
    this.guide = new GuideManager(this.world);
    GameRoot.installForTest({ EventMgr: this.events, GuideMgr: this.guide });
    this.listen(25, "UPDATEGUIDEDONE");
    this.listen(23, "PREGUIDEGATHER");
    this.guide.init();
  }

  /** Replaces the Guide and GuideStep rows with these. */
  static useRows(guides: readonly GuideRowSpec[], steps: readonly StepRowSpec[]): void {
    const guideRows = GuideConfig.getDict();
    guideRows.clear();
    for (const g of guides) {
      guideRows.put(
        g.id,
        Object.assign(new GuideConfig(), {
          name: "g" + g.id,
          type: 1,
          gid: g.id,
          conditionType: 0,
          conditions: [],
          startStep: 1,
          ...g,
        }),
      );
    }
    const stepRows = GuideStepConfig.getDict();
    stepRows.clear();
    for (const s of steps)
      stepRows.put(s.id, Object.assign(new GuideStepConfig(), GuideFixture.stepDefaults(), s));
  }

  private static stepDefaults(): Partial<GuideStepConfig> {
    return {
      targetType: 0,
      targetName: ["btn"],
      cellIdx: 0,
      celltargetName: "",
      panelId: 2,
      size: [100, 100],
      pos: [0, 0],
      num: 0,
      keyStep: 0,
      isCanJump: 0,
      isShowDark: 1,
      darkAlpha: 0.6,
      showHand: 1,
      handOffset: [0, 0],
      handAni: 1,
      showPop: 1,
      despos: [0, 0],
      popDesc: "",
      dir: 0,
      isScale: 0,
      des: "",
    };
  }

  /** The current guide id and step order, as "3.1", or "none". */
  get at(): string {
    const g = this.guide.curGuideData;
    const s = this.guide.curStepInfo;
    return g && s ? `${g.guideId}.${s.stepCon.order}` : "none";
  }

  broadcast(id: number): void {
    this.events.Broadcast(id as typeof EventId.ENEMYDEATH);
  }

  dispose(): void {
    this.guide.destroy();
    GameRoot.installForTest({});
    GameTables.load();
  }

  private listen(id: number, name: string): void {
    const heard = this.heard;
    this.events.RegisterEventListener(id as typeof EventId.UPDATEGUIDEDONE, this, (args?: unknown) => {
      heard.push(Array.isArray(args) ? `${name} ${args.join(",")}` : name);
    });
  }
}
