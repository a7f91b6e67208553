import { BaseManager } from "../../core/base/BaseManager";
import { Logger } from "../../core/base/Logger";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { TipEntry } from "./TipEntry";
import type { Point } from "../../core/root/GameRoot";
import type { RewardBurst, TipsDisplay } from "./TipsDisplay";
import { TipKind } from "../../core/enum/TipKind";

/**
 * Floating tips and reward bursts (manager 9, `TipsMgr`); it runs also while the game is paused.
 * Tips wait in a queue and show at the next update; bursts fly reward icons to the HUD counters.
 * The manager keeps the queue and the rules; its display (the screens' tips) draws them.
 */
export class TipsManager extends BaseManager {
  /**
   * Ms a new tip waits for each tip already queued. A fraction of a millisecond, so every tip
   * queued before an update shows at that update, all at one place.
   */
  static readonly TIP_STAGGER_MS = 0.4;
  /** Least and most icons of a food or crystal burst. */
  static readonly BURST_MIN = 8;
  static readonly BURST_MAX = 15;

  private _tips: TipEntry[] = [];
  private _effects: RewardBurst[] = [];

  constructor(private readonly _display: TipsDisplay) {
    super();
  }

  /** The tips waiting to show, oldest first (a copy). */
  get queuedTips(): readonly TipEntry[] {
    return this._tips.slice();
  }

  /** The bursts not yet released (a copy). */
  get effects(): readonly RewardBurst[] {
    return this._effects.slice();
  }

  /**
   * Queues a floating tip: kind 1 is a plain text in `colour`, any other kind a rich text whose
   * markup gives its colours. An empty or absent text is ignored.
   */
  addTips(kind: number = TipKind.TEXT, text?: string | null, colour = "#ffffff"): void {
    if (text === null || text === undefined || text === "") return;
    this._tips.push(new TipEntry(kind, String(text), colour, TipsManager.TIP_STAGGER_MS * this._tips.length));
  }

  /**
   * A burst of food (kind 0) or crystal (kind 1) icons from the screen point (x, y) to the HUD's
   * counter, which is refreshed when the last icon lands. Before the HUD has placed its counters
   * there is nowhere to fly: the counters are refreshed at once and no icon flies.
   */
  addDiamond(kind: number, x: number, y: number): void {
    const target = kind === 0 ? GameUtils.foodsPoint : GameUtils.diamondPoint;
    if (!target) {
      GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.REFRESH);
      return;
    }
    const count = GameUtils.randomInt(TipsManager.BURST_MIN, TipsManager.BURST_MAX);
    this.start(kind, 0, count, x, y, target, true);
  }

  /**
   * One skin icon from the screen point (x, y) to the HUD's skin button. Nothing shows for a skin
   * without a Skin row, or before the HUD has placed its skin button.
   */
  addSkinReward(skinId: number, x: number, y: number): void {
    const target = GameUtils.skinPoint;
    if (!SkinConfig.getInfo(skinId) || !target) return;
    this.start(-1, skinId, 1, x, y, target, false);
  }

  /** Shows the tips whose wait is over, newest first, then releases the bursts that ended. */
  override update(_now: number, dt: number): void {
    const elapsed = Number.isFinite(dt) ? dt : 0;
    for (let i = this._tips.length - 1; i >= 0; i--) {
      const tip = this._tips[i];
      tip.wait -= elapsed;
      if (tip.wait > 0) continue;
      this._tips.splice(i, 1);
      TipsManager.guard(() => this._display.showTip(tip));
    }
    for (let i = this._effects.length - 1; i >= 0; i--) {
      const effect = this._effects[i];
      if (!effect.checkAlive()) {
        this._effects.splice(i, 1);
        effect.destroy();
      }
    }
  }

  override destroy(): void {
    this._tips = [];
    for (const effect of this._effects) effect.destroy();
    this._effects = [];
    super.destroy();
  }

  private start(
    kind: number,
    skinId: number,
    count: number,
    x: number,
    y: number,
    target: Point,
    refreshHud: boolean,
  ): void {
    TipsManager.guard(() =>
      this._effects.push(
        this._display.flyRewards({ kind, skinId, count, from: { x, y }, target, refreshHud }),
      ),
    );
  }

  private static guard(step: () => unknown): void {
    try {
      step();
    } catch (e) {
      Logger.error(e);
    }
  }
}
