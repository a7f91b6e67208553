import { Logger } from "../../core/base/Logger";
import { AntType } from "../../core/enum/AntType";
import { CornerType } from "../../core/enum/CornerType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import type { GuideStepEvent } from "../../core/event/EventArgs";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Sprite } from "../../engine/display/Sprite";
import { GuideUI } from "../../layouts/guide/GuideUI";
import type { GuideStepInfo } from "../../world/contracts/GuideMgr";
import { ScreenPanel } from "../ScreenPanel";
import { GuideHole } from "./GuideHole";

/** The design height; a shorter surface scales the hole. */
const DESIGN_HEIGHT = 750;
/**
 * How far the speech bubble reaches from its middle: its frame on one side and, on the other, the
 * guide's picture standing beside it (on the left unless the bubble is mirrored); half its height.
 */
const BUBBLE_FRAME_HALF_W = 343;
const BUBBLE_PICTURE_SIDE = 530;
const BUBBLE_HALF_H = 152;
/** Bubble heights over an enemy queen in the top and the bottom corners (guide 3 step 3). */
const BUBBLE_Y_TOP_QUEEN = 550;
const BUBBLE_Y_BOTTOM_QUEEN = 250;

/**
 * The tutorial overlay: darkens the screen around the current step's control with four panes,
 * leaves a hole over it, points at it with a tapping hand and explains the step in a bubble. A tap
 * on the control ends the step (in some steps a tap on a pane does too); a tap on a pane skips a
 * guide whose step allows it. Everything outside the panes lets taps through to the screen below.
 */
export class GuidePanel extends ScreenPanel<GuideUI> {
  private _stepInfo: GuideStepInfo | null = null;
  /** The controls the step points at; the first is the main target. */
  private _targets: Node[] = [];
  /** Frames shown so far, and the frame in which a step was last ended here. */
  private _frame = 0;
  private _doneFrame = -1;

  /** The step shown, or none. */
  get stepInfo(): GuideStepInfo | null {
    return this._stepInfo;
  }

  /** The controls the step points at. */
  get targets(): readonly Node[] {
    return this._targets;
  }

  protected override createView(): GuideUI {
    return new GuideUI();
  }

  /** With [step, targets]: shows the step and turns the move stick off (but in collection steps 1 and 4). */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const step = params?.[0] as GuideStepInfo | undefined;
    const targets = params?.[1] as Node[] | undefined;
    if (!step || !targets || targets.length === 0) {
      this._stepInfo = null;
      this._targets = [];
      this.Close();
      return;
    }
    Logger.log("引导界面打开了");
    this.initShow(step, targets);
    const guide = GameRoot.GuideMgr;
    if (!guide.isGoToCollection && !guide.isGoToCollection4) this.setJoy(false);
  }

  override onHide(): void {
    Logger.log("引导界面关闭了");
    const view = this._panel;
    if (view) {
      view.sp_hand.visible = false;
      view.handClickAni.stop();
    }
    const guide = GameRoot.GuideMgr;
    if (!guide.isGoToCollection && !guide.isGoToCollection4) this.setJoy(true);
    super.onHide();
  }

  override onAddEventListener(): void {
    const view = this._panel;
    if (!view) return;
    const guide = GameRoot.GuideMgr;
    const tapsTarget = !(
      guide.isGoToCollection ||
      guide.isGoToCollection3 ||
      guide.isGoToCollection4 ||
      guide.isGoToCollection5
    );
    for (const target of this.liveTargets()) {
      target.unbind(NodeEvent.CLICK, this, this.onClickTarget);
      if (tapsTarget) target.bind(NodeEvent.CLICK, this, this.onClickTarget);
    }
    for (const pane of GuidePanel.panesOf(view)) pane.bind(NodeEvent.CLICK, this, this.onClickMask);
    GameRoot.EventMgr.RegisterEventListener(EventId.GUIDESTEPDONE, this, this.onStepDoneEvent);
  }

  override onRemoveEventListener(): void {
    super.onRemoveEventListener();
    this.unbindTargets();
    const view = this._panel;
    if (view)
      for (const pane of GuidePanel.panesOf(view)) pane.unbind(NodeEvent.CLICK, this, this.onClickMask);
    GameRoot.EventMgr.UnregisterEventListener(EventId.GUIDESTEPDONE, this, this.onStepDoneEvent);
  }

  /** "refresh" [step, targets]: the next step of the running guide, without closing the overlay. */
  override onEvent(name: string, args?: unknown): unknown {
    if (name !== PanelEvent.REFRESH || !Array.isArray(args)) return null;
    const [step, targets] = args as [GuideStepInfo | undefined, Node[] | undefined];
    if (!step || !targets || targets.length === 0) return null;
    this.unbindTargets();
    this.initShow(step, targets);
    if (this.isEnable) this.onAddEventListener();
    return null;
  }

  /** Lays the step out again for the surface (the framework always passes the design height). */
  override onResize(width: number, height: number): void {
    this.layout(width, height);
  }

  /**
   * Closes the overlay when its main target was destroyed or taken off the screens, or when
   * another screen has come over the step's screen (checked after the frame's taps, so a tap
   * that opens the next step's screen has moved the guide on first).
   */
  override onUpdate(): void {
    this._frame++;
    const main = this._targets[0];
    if (main && !GuidePanel.isOnScreen(main)) {
      this._targets = [];
      this.Close();
      return;
    }
    GameRoot.GuideMgr.closeWhenCovered();
  }

  override destroy(): void {
    const view = this._panel;
    if (view) for (const pane of GuidePanel.panesOf(view)) pane.clearDrawing();
    this._stepInfo = null;
    this._targets = [];
    super.destroy();
  }

  /**
   * A tap on the step's control: the step is done. One tap ends one step: when the control's own
   * screen has already reported it used (or the next step was shown) within the same frame, the
   * tap is not counted again.
   */
  onClickTarget(): void {
    if (!this.isEnable || this._doneFrame === this._frame) return;
    this._doneFrame = this._frame;
    Logger.log("guide click target");
    const guide = GameRoot.GuideMgr;
    if (guide.iscapture1) {
      this.setJoy(true);
      if (GameRoot.AvatarMgr.mainPlayer?.info?.isGahter) this.dismissRally();
    }
    guide.curStepDone();
  }

  /** A tap on a pane: ends the step in some steps, otherwise skips the guide when its step allows it. */
  onClickMask(): void {
    Logger.log("guide click mask");
    const guide = GameRoot.GuideMgr;
    if (
      guide.isGoToCollection3 ||
      guide.isGoToCollection5 ||
      guide.isCreateSoldierAnt1 ||
      guide.isCreateSoldierAnt3
    ) {
      this.onClickTarget();
    } else {
      guide.jumpWeakGuide();
    }
  }

  /** The step's control was used elsewhere (the move stick, the minimap, the pasture). */
  private onStepDoneEvent(args: [event: GuideStepEvent]): void {
    const target = args?.[0]?.target;
    if (target && this._targets.includes(target)) this.onClickTarget();
  }

  /** Draws the panes, stores the step, lays it out and shows the first target. */
  private initShow(step: GuideStepInfo, targets: Node[]): void {
    const view = this._panel;
    if (!view) return;
    for (const pane of GuidePanel.panesOf(view)) {
      pane.clearDrawing();
      pane.drawRect(0, 0, 1, 1, "#000000");
    }
    this._stepInfo = step;
    this._targets = [...targets];
    this.layout(GameRoot.sceneWidth > 0 ? GameRoot.sceneWidth : view.width, DESIGN_HEIGHT);
    const con = step.stepCon;
    for (const pane of GuidePanel.panesOf(view)) {
      pane.visible = con.isShowDark === 1;
      pane.alpha = con.darkAlpha;
    }
    const main = this.liveTargets()[0];
    if (main) main.visible = true;
    const guide = GameRoot.GuideMgr;
    if (guide.isGoToCollection || guide.isGoToCollection4) {
      this.setJoy(true);
    } else if (guide.iscapture1) {
      this.setJoy(false);
    } else if (guide.isReliveFriend && GameRoot.AvatarMgr.mainPlayer?.info) {
      this.dismissRally();
    }
  }

  /** Places the hole, the hand, the bubble and the panes for each target in turn; the last one's stay. */
  private layout(w: number, h: number): void {
    const view = this._panel;
    const con = this._stepInfo?.stepCon;
    if (!view || !con) return;
    const k = h < DESIGN_HEIGHT ? h / DESIGN_HEIGHT : 1;
    this._targets.forEach((target, j) => {
      if (target.destroyed) return;
      const tableW = con.size[2 * j] ?? 0;
      const tableH = con.size[2 * j + 1] ?? 0;
      const scaled = con.isScale === 1 ? 1 : k;
      const W = tableW * scaled;
      const H = tableH * scaled;
      const x = (con.pos[2 * j] ?? 0) + tableW / 2;
      const y = (con.pos[2 * j + 1] ?? 0) + tableH / 2;
      const c = view.toLocal(target.toGlobal({ x, y }));
      view.size(w, h);
      view.sp_hand.visible = con.showHand === 1;
      if (con.showHand === 1) {
        view.sp_hand.x = c.x + (con.handOffset[0] ?? 0);
        view.sp_hand.y = c.y + (con.handOffset[1] ?? 0);
        view.sp_hand.alpha = 1;
        view.sp_hand.scaleX = 1;
        view.sp_hand.scaleY = 1;
        if (con.handAni === 1) view.handClickAni.play(0, true);
        else view.handClickAni.stop();
      }
      this.placeBubble(c.x / k, c.y / k, w / k);
      const panes = GuideHole.panes(c.x, c.y, W, H, w, h);
      GuidePanel.placePane(view.sp_top, panes.top, k);
      GuidePanel.placePane(view.sp_bottom, panes.bottom, k);
      GuidePanel.placePane(view.sp_left, panes.left, k);
      GuidePanel.placePane(view.sp_right, panes.right, k);
    });
  }

  /** The bubble at (x, y) plus its offset, with the step's text, mirrored when the step says so. */
  private placeBubble(x: number, y: number, surfaceW: number): void {
    const view = this._panel;
    const con = this._stepInfo?.stepCon;
    if (!view || !con) return;
    view.sp_pop.visible = con.showPop === 1;
    if (con.showPop !== 1) return;
    const yScale = con.isScale === 1 ? GameRoot.scale : 1;
    const at = GuideHole.bubble(x, y, con.despos[0] ?? 0, (con.despos[1] ?? 0) * yScale, {
      w: surfaceW,
      h: DESIGN_HEIGHT,
      left: con.dir === 1 ? BUBBLE_FRAME_HALF_W : BUBBLE_PICTURE_SIDE,
      right: con.dir === 1 ? BUBBLE_PICTURE_SIDE : BUBBLE_FRAME_HALF_W,
      halfH: BUBBLE_HALF_H,
    });
    view.sp_pop.x = at.x;
    view.sp_pop.y = at.y;
    view.lb_desc.text = con.popDesc;
    const skew = con.dir === 1 ? 180 : 0;
    view.sp_pop.skewY = skew;
    view.lb_desc.skewY = skew;
    if (GameRoot.GuideMgr.isCreateSoldierAnt3) {
      const corner = GameRoot.AvatarMgr.enemyQueenArr[0]?.info?.inMapDirType;
      if (corner === CornerType.LEFTTOP || corner === CornerType.RIGHTTOP) view.sp_pop.y = BUBBLE_Y_TOP_QUEEN;
      else if (corner === CornerType.LEFTBUTTOM || corner === CornerType.RIGHTBUTTOM)
        view.sp_pop.y = BUBBLE_Y_BOTTOM_QUEEN;
    }
  }

  /** Sends the rallied soldiers and males back to their queen. */
  private dismissRally(): void {
    const info = GameRoot.AvatarMgr.mainPlayer?.info;
    if (info) info.isGahter = false;
    GameRoot.EventMgr.Broadcast(EventId.GATHERCOMMAND, [AntType.SOLDIER, 0, AntType.MALE, 0]);
    GameRoot.EventMgr.Broadcast(EventId.GATHEREFFECT, ["jiesan"]);
    GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.UPDATEGATHERSTATE);
  }

  private setJoy(on: boolean): void {
    GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.SETJOYSHOW, [on]);
  }

  private unbindTargets(): void {
    for (const target of this.liveTargets()) target.unbind(NodeEvent.CLICK, this, this.onClickTarget);
  }

  /** The targets not destroyed meanwhile (a target of another screen may be gone). */
  private liveTargets(): Node[] {
    return this._targets.filter((t) => !t.destroyed);
  }

  private static panesOf(view: GuideUI): Sprite[] {
    return [view.sp_top, view.sp_bottom, view.sp_left, view.sp_right];
  }

  private static placePane(
    pane: Sprite,
    rect: { x: number; y: number; width: number; height: number },
    k: number,
  ): void {
    pane.x = rect.x;
    pane.y = rect.y;
    pane.scaleX = rect.width / k;
    pane.scaleY = rect.height / k;
  }

  /** True while the node is alive and still hangs under the screens' root. */
  private static isOnScreen(node: Node): boolean {
    if (node.destroyed) return false;
    const root = GameRoot.UIMgr.UIRoot;
    let at: Node["parent"] = node;
    while (at) {
      if (at === root) return true;
      at = at.parent;
    }
    return false;
  }
}
