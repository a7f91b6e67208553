import { Image } from "../../engine/display/Image";
import { Node } from "../../engine/display/Node";
import { Actions } from "../../core/action/Actions";
import { BaseObject } from "../../core/base/BaseObject";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import type { Point } from "../../core/root/GameRoot";
import { GameRoot } from "../../core/root/GameRoot";
import { UILayer } from "../../core/ui/UILayer";
import { GameUtils } from "../../core/utils/GameUtils";
import type { RewardBurst } from "../../module/tips/TipsDisplay";

/** How one kind of reward icon looks: its picture, size and pivot. */
export interface RewardIconLook {
  readonly skin: string;
  readonly width: number;
  readonly height: number;
  readonly pivotX: number;
  readonly pivotY: number;
}

/**
 * One burst of reward icons flying from where a reward was won to the HUD counter it adds to.
 * Each icon pops up near the start point, springs outwards, flies to the target and shrinks away;
 * icon i starts 30 x i ms after the first. When the last icon is gone the burst removes its
 * container, tells the HUD to refresh its counters (food and crystal bursts only) and becomes
 * inactive, so the tips manager releases it.
 */
export class FlyingRewardEffect extends BaseObject implements RewardBurst {
  /** Ms between the starts of two icons. */
  static readonly ICON_STAGGER_MS = 30;
  /** How far from the start point an icon may pop up, on each axis. */
  static readonly SPREAD = 50;
  /** Length of one icon's flight: pop, spring, fly, shrink. */
  static readonly FLIGHT_MS = 120 + 200 + 500 + 120;

  static readonly FOOD_ICON: RewardIconLook = {
    skin: "UI/common/img_btn6.png",
    width: 38,
    height: 34,
    pivotX: 19,
    pivotY: 17,
  };
  static readonly CRYSTAL_ICON: RewardIconLook = {
    skin: "UI/common/img_btn8.png",
    width: 38,
    height: 34,
    pivotX: 19,
    pivotY: 17,
  };

  /** The container of the icons, on the UI root; null once the burst has ended. */
  private _box: Node | null = null;
  private _left = 0;
  private _refreshHud = false;

  constructor(
    /** 0 food or 1 crystal; -1 for a skin. */
    readonly kind: number,
    /** The skin shown by a skin burst; 0 otherwise. */
    readonly skinId = 0,
  ) {
    super();
    this.unActive();
  }

  /** The icons still flying. */
  get iconsLeft(): number {
    return this._left;
  }

  /** The container of the icons while the burst runs. */
  get box(): Node | null {
    return this._box;
  }

  /**
   * Starts `count` icons of `look` from the screen point (x, y) to `target`; with `refreshHud` the
   * HUD's counters are refreshed when the last one is gone.
   */
  play(look: RewardIconLook, count: number, x: number, y: number, target: Point, refreshHud: boolean): void {
    const box = new Node();
    box.zOrder = UILayer.REWARD;
    GameRoot.UIMgr.AddRootView(box);
    this._box = box;
    this._refreshHud = refreshHud;
    this._left = count;
    this.active();
    const actions = GameRoot.ActionMgr;
    for (let i = 0; i < count; i++) {
      const icon = FlyingRewardEffect.makeIcon(look);
      const sx = x + GameUtils.randomInt(-FlyingRewardEffect.SPREAD, FlyingRewardEffect.SPREAD);
      const sy = y + GameUtils.randomInt(-FlyingRewardEffect.SPREAD, FlyingRewardEffect.SPREAD);
      icon.position.set(sx, sy);
      icon.scale.set(0);
      box.addChild(icon);
      actions.addAction(
        Actions.sequence([
          Actions.delayTime(FlyingRewardEffect.ICON_STAGGER_MS * i),
          Actions.scaleBy(120, 1, 1),
          Actions.moveTo(200, sx + 0.5 * (sx - x), sy + 0.5 * (sy - y)),
          Actions.moveTo(500, target.x, target.y),
          Actions.scaleBy(120, 0, 0),
          Actions.callFunc(() => this.iconDone(icon)),
        ]),
        icon,
        0,
      );
    }
    if (count <= 0) this.finish();
  }

  /**
   * Ends a burst whose container was destroyed from outside (its icons' actions are then dropped
   * and would never report back); returns whether the burst still runs.
   */
  checkAlive(): boolean {
    if (this.isActive && (!this._box || this._box.destroyed)) {
      this._box = null;
      this.finish();
    }
    return this.isActive;
  }

  override destroy(): void {
    const box = this._box;
    this._box = null;
    this._left = 0;
    if (box && !box.destroyed) {
      for (const icon of box.children) GameRoot.ActionMgr.removeAllActionsFromTarget(icon);
      box.destroy({ children: true });
    }
    super.destroy();
  }

  private iconDone(icon: Node): void {
    GameRoot.ActionMgr.removeAllActionsFromTarget(icon);
    if (!icon.destroyed) icon.destroy();
    this._left--;
    if (this._left <= 0) this.finish();
  }

  private finish(): void {
    const box = this._box;
    this._box = null;
    this._left = 0;
    if (box && !box.destroyed) box.destroy({ children: true });
    this.unActive();
    if (this._refreshHud) GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.REFRESH);
  }

  private static makeIcon(look: RewardIconLook): Image {
    const icon = new Image();
    icon.skin = look.skin;
    icon.size(look.width, look.height);
    icon.pivotX = look.pivotX;
    icon.pivotY = look.pivotY;
    return icon;
  }
}
