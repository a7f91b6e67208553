import { PanelEvent } from "../../../core/enum/PanelEvent";
import { PanelId } from "../../../core/enum/PanelId";
import { BasePanel } from "../../../core/ui/BasePanel";
import type { Managers } from "../../../core/root/Managers";
import { GuideStepConfig } from "../../../config/tables/GuideStepConfig";
import { Node } from "../../../engine/display/Node";
import type { GuideStepInfo } from "../../../world/contracts/GuideMgr";
import { DialogWorld } from "../../common/testing/DialogWorld";
import { GuidePanel } from "../GuidePanel";
import { GuidePlotPanel } from "../GuidePlotPanel";

/** The guide as the two screens read it: step flags the test sets, and the calls they made. */
export class FakeScreenGuide {
  isGuidePlot = false;
  isGoToCollection = false;
  isGoToCollection3 = false;
  isGoToCollection4 = false;
  isGoToCollection5 = false;
  isCreateSoldierAnt1 = false;
  isCreateSoldierAnt3 = false;
  iscapture1 = false;
  isReliveFriend = false;
  readonly calls: string[] = [];
  ActiveDoGuide(): void {}
  closeWhenCovered(): void {}
  curStepDone(): void {
    this.calls.push("curStepDone");
  }
  jumpWeakGuide(): boolean {
    this.calls.push("jumpWeakGuide");
    return false;
  }
}

/** The avatars the overlay reads: the leading ant's rally flag and the first enemy queen's corner. */
export class FakeScreenAvatars {
  mainPlayer: { info: { isGahter: boolean } | null } | null = null;
  enemyQueenArr: { info: { inMapDirType: number } | null }[] = [];
}

/** The HUD as the overlay talks to it: it records the move stick's switches it is sent. */
class FakeHud extends BasePanel {
  static joy: boolean[] = [];
  override onInit(): void {
    this.baseUI = new Node();
  }
  override onEvent(name: string, args?: unknown): unknown {
    if (name === PanelEvent.SETJOYSHOW && Array.isArray(args)) FakeHud.joy.push(args[0] as boolean);
    return null;
  }
}

/**
 * The screen framework with the guide overlay and the story screen, a fake guide, fake avatars
 * and a plain screen view under the UI root that holds the targets of a test.
 */
export class GuideScreenWorld extends DialogWorld {
  readonly screenGuide = new FakeScreenGuide();
  readonly avatars = new FakeScreenAvatars();
  /** A screen-sized node under the UI root where a test puts its targets. */
  readonly host = new Node();
  /** The "setJoyShow" values the HUD was sent. */
  readonly joy: boolean[] = [];

  constructor() {
    super([
      [PanelId.GUIDE, GuidePanel],
      [PanelId.GUIDEPLOT, GuidePlotPanel],
      [PanelId.MAIN, FakeHud],
    ]);
    this.installManagers({
      GuideMgr: this.screenGuide as unknown as Managers["GuideMgr"],
      AvatarMgr: this.avatars as unknown as Managers["AvatarMgr"],
    });
    this.host.size(1334, 750);
    this.ui.AddRootView(this.host);
    FakeHud.joy = this.joy;
    this.open(PanelId.MAIN);
  }

  /** A target node at (x, y) of the host, `w` by `h`. */
  target(x: number, y: number, w = 100, h = 60): Node {
    const node = new Node();
    node.size(w, h);
    node.x = x;
    node.y = y;
    this.host.addChild(node);
    return node;
  }

  /** A step with the game's defaults and these fields. */
  static step(fields: Partial<GuideStepConfig>): GuideStepInfo {
    const stepCon = Object.assign(new GuideStepConfig(), {
      id: 1,
      groupId: 2,
      order: 1,
      targetType: 0,
      targetName: [],
      cellIdx: 0,
      celltargetName: "",
      panelId: PanelId.MAIN,
      size: [100, 60],
      pos: [0, 0],
      num: 0,
      keyStep: 0,
      isCanJump: 0,
      isShowDark: 1,
      darkAlpha: 0.5,
      showHand: 1,
      handOffset: [10, 20],
      handAni: 1,
      showPop: 1,
      despos: [0, -200],
      popDesc: "点这里",
      dir: 0,
      isScale: 0,
      des: "",
      ...fields,
    });
    return { stepCon, stepId: stepCon.id };
  }

  /** The overlay's controller. */
  get overlay(): GuidePanel {
    return this.panel<GuidePanel>(PanelId.GUIDE);
  }
}
