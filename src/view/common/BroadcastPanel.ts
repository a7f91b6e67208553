import { Logger } from "../../core/base/Logger";
import { Actions } from "../../core/action/Actions";
import type { CallbackFn } from "../../core/base/Callback";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { BroadcastTipData } from "../../core/event/BroadcastTipData";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { SoundPlayer } from "../../core/sound/SoundPlayer";
import { GameUtils } from "../../core/utils/GameUtils";
import { HTMLText } from "../../engine/display/HTMLText";
import { Label } from "../../engine/display/Label";
import type { Node } from "../../engine/display/Node";
import { Sprite } from "../../engine/display/Sprite";
import { BroadcastUI } from "../../layouts/common/BroadcastUI";
import { ScreenPanel } from "../ScreenPanel";
import { SaveNoticeDialog } from "./SaveNoticeDialog";
import { TipKind } from "../../core/enum/TipKind";

/** How one queue of the overlay paces and moves its messages. */
interface QueueRule {
  /** Ms a message heads its queue before the next one may start. */
  readonly gapMs: number;
  /** Ms of the slide into the window, of the stay, and of the slide out. */
  readonly inMs: number;
  readonly stayMs: number;
  readonly outMs: number;
}

/**
 * The message overlay: a strip above the screen centre in which messages rise into view, stay and
 * rise out again. Text lines (plain, kind 1; rich, kind 2) and picture messages (kind 3) wait in
 * two queues that advance independently, one message starting at a time in each. A message's
 * completion call runs when its display object has finished rising out; hiding the overlay drops
 * every message, and the calls of those cut off never run.
 */
export class BroadcastPanel extends ScreenPanel<BroadcastUI> {
  static readonly TEXT_RULE: QueueRule = { gapMs: 900, inMs: 200, stayMs: 600, outMs: 200 };
  static readonly PICTURE_RULE: QueueRule = { gapMs: 1400, inMs: 200, stayMs: 1000, outMs: 400 };
  /** Width and height of the strip. */
  static readonly STRIP_WIDTH = 600;
  static readonly STRIP_HEIGHT = 50;
  /** Where a message starts, below the window; each slide moves it this far up. */
  static readonly START_Y = 65;
  static readonly RISE = 60;
  /** Outline of the text lines, so that they read over any part of the map. */
  static readonly OUTLINE = 3;
  static readonly OUTLINE_COLOR = "#3b2412";
  /** The strip's middle lies this far above the screen centre. */
  static readonly ABOVE_CENTRE = 100;

  /** Queued text lines (kinds 1 and 2). */
  private _tipsInfos: BroadcastTipData[] = [];
  /** Queued picture messages (kind 3). */
  private _tipsTexInfos: BroadcastTipData[] = [];
  /** Every display object built for a message and not finished yet, oldest first. */
  private _tipsobjs: Node[] = [];

  /** The queued text lines (a copy). */
  get textQueue(): readonly BroadcastTipData[] {
    return this._tipsInfos.slice();
  }

  /** The queued picture messages (a copy). */
  get pictureQueue(): readonly BroadcastTipData[] {
    return this._tipsTexInfos.slice();
  }

  /** The display objects of the messages now on their way (a copy). */
  get shownObjects(): readonly Node[] {
    return this._tipsobjs.slice();
  }

  protected override createView(): BroadcastUI {
    return new BroadcastUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    this._tipsInfos = [];
    this._tipsTexInfos = [];
    this._tipsobjs = [];
  }

  /**
   * "refresh" with [3, text, caller, method, sound] queues a picture message; with [kind, text,
   * colour, caller, method] a text line. Anything else is ignored. Always answers null.
   */
  override onEvent(name: string, args?: unknown): unknown {
    if (name !== PanelEvent.REFRESH || !Array.isArray(args) || args.length === 0) return null;
    const tip = new BroadcastTipData();
    tip.showType = Number(args[0]);
    if (tip.showType === TipKind.PICTURE) {
      tip.txt = BroadcastPanel.text(args[1]);
      tip.caller = args[2] ?? null;
      tip.fun = BroadcastPanel.method(args[3]);
      tip.playSoundId = Number(args[4]) || 0;
      this._tipsTexInfos.push(tip);
    } else {
      tip.txt = BroadcastPanel.text(args[1]);
      if (typeof args[2] === "string" && args[2] !== "") tip.color = args[2];
      tip.caller = args[3] ?? null;
      tip.fun = BroadcastPanel.method(args[4]);
      this._tipsInfos.push(tip);
    }
    return null;
  }

  /**
   * Advances the text queue, then the picture queue, by the frame's elapsed ms. While the overlay
   * is up the world runs, and the player is told what happened to the saves.
   */
  override onUpdate(_now: number, dt: number): void {
    if (!this._panel) return;
    SaveNoticeDialog.showWaiting();
    const elapsed = Number.isFinite(dt) && dt > 0 ? dt : 0;
    this.advance(this._tipsInfos, BroadcastPanel.TEXT_RULE, elapsed);
    this.advance(this._tipsTexInfos, BroadcastPanel.PICTURE_RULE, elapsed);
    // An empty strip is not drawn at all: its clipping would cost a masked pass every frame.
    this._panel.sp_node.visible = this._tipsobjs.length > 0;
  }

  /** Stops and removes every message on its way, last built first; their calls never run. */
  override onHide(): void {
    const objects = this._tipsobjs;
    this._tipsobjs = [];
    for (let i = objects.length - 1; i >= 0; i--) this.finish(objects[i]);
    this._tipsInfos = [];
    this._tipsTexInfos = [];
    super.onHide();
  }

  /** Puts the strip's middle above the screen centre. */
  override onResize(width: number, _height: number): void {
    const view = this._panel;
    if (!view) return;
    view.x = width / 2;
    view.y = 375 - BroadcastPanel.ABOVE_CENTRE;
  }

  /**
   * Looks at the head of a queue only: a head on show counts its time and leaves the queue at the
   * rule's gap (the next one starts on a later frame); a head not yet shown is built now.
   */
  private advance(queue: BroadcastTipData[], rule: QueueRule, dt: number): void {
    const head = queue[0];
    if (!head) return;
    if (head.isShowing) {
      head.durTime += dt;
      if (head.durTime >= rule.gapMs) queue.shift();
      return;
    }
    head.isShowing = true;
    try {
      this.launch(head, rule);
    } catch (e) {
      Logger.error(e);
    }
  }

  /** Builds the message's display object below the window and starts its rise. */
  private launch(tip: BroadcastTipData, rule: QueueRule): void {
    const holder = this._panel?.sp_node;
    if (!holder) return;
    const object = tip.showType === TipKind.PICTURE ? this.buildPicture(tip) : this.buildLine(tip);
    holder.addChild(object);
    this._tipsobjs.push(object);
    const actions = GameRoot.ActionMgr;
    actions.removeAllActionsFromTarget(object);
    const rise = BroadcastPanel.RISE;
    actions.addAction(
      Actions.sequence([
        Actions.moveBy(rule.inMs, 0, -rise),
        Actions.delayTime(rule.stayMs),
        Actions.moveBy(rule.outMs, 0, -rise),
        Actions.callFunc(() => this.onRiseEnd(object, tip)),
      ]),
      object,
    );
  }

  /** A text line: a plain label (kind 1, and any kind but 2 and 3) or a rich text (kind 2), outlined. */
  private buildLine(tip: BroadcastTipData): Node {
    const w = BroadcastPanel.STRIP_WIDTH;
    const h = BroadcastPanel.STRIP_HEIGHT;
    if (tip.showType === TipKind.RICH) {
      const html = new HTMLText();
      html.size(w, h);
      html.font = "Microsoft YaHei";
      html.fontSize = 40;
      html.stroke = BroadcastPanel.OUTLINE;
      html.strokeColor = BroadcastPanel.OUTLINE_COLOR;
      html.innerHTML = tip.txt;
      html.align = "left";
      html.valign = "middle";
      html.x = (w - html.drawnWidth) / 2;
      html.y = BroadcastPanel.START_Y;
      html.mouseEnabled = false;
      return html;
    }
    const label = new Label(tip.txt);
    label.size(w, h);
    label.font = "Microsoft YaHei";
    label.fontSize = 40;
    label.color = tip.color;
    label.stroke = BroadcastPanel.OUTLINE;
    label.strokeColor = BroadcastPanel.OUTLINE_COLOR;
    label.align = "center";
    label.valign = "middle";
    label.y = BroadcastPanel.START_Y;
    label.mouseEnabled = false;
    return label;
  }

  /** A picture message in the strip's middle, above the text lines, at 1.2 times its size; its sound plays now. */
  private buildPicture(tip: BroadcastTipData): Node {
    const sprite = new Sprite();
    sprite.position.set(BroadcastPanel.STRIP_WIDTH / 2, BroadcastPanel.START_Y);
    sprite.zOrder = 10;
    sprite.scaleX = 1.2;
    sprite.scaleY = 1.2;
    sprite.mouseEnabled = false;
    GameUtils.graphicsArtFightMessage(sprite, tip.txt);
    if (tip.playSoundId > 0) SoundPlayer.playSound(tip.playSoundId);
    return sprite;
  }

  /** A message has risen out of the window: it goes, then its completion call runs. */
  private onRiseEnd(object: Node, tip: BroadcastTipData): void {
    const at = this._tipsobjs.indexOf(object);
    if (at >= 0) this._tipsobjs.splice(at, 1);
    this.finish(object);
    if (tip.caller != null && tip.fun) (tip.fun as (...a: unknown[]) => unknown).call(tip.caller);
  }

  /** Stops a message's actions and removes its display object for good. */
  private finish(object: Node): void {
    GameRoot.ActionMgr.removeAllActionsFromTarget(object);
    object.removeFromParent();
    if (!object.destroyed) object.destroy({ children: true });
  }

  private static text(value: unknown): string {
    return value === null || value === undefined ? "" : String(value);
  }

  private static method(value: unknown): CallbackFn | null {
    return typeof value === "function" ? (value as CallbackFn) : null;
  }
}
