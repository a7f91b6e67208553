import { PanelId } from "../../core/enum/PanelId";
import { TipKind } from "../../core/enum/TipKind";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { ArenaMatchUI } from "../../layouts/arena/ArenaMatchUI";
import { FieldSnapshot } from "../common/FieldSnapshot";
import { ScreenPanel } from "../ScreenPanel";
import { ScreenTexts } from "../ScreenTexts";

/** Ms between two steps of the counting dots, and between two opponent pictures. */
const TEXT_STEP_MS = 300;
const HEAD_STEP_MS = 500;
/** The most dots the counting text shows. */
const MAX_DOTS = 3;
/** Shortest and longest matchmaking, in seconds. */
const MATCH_SECONDS = [3, 5] as const;

/**
 * The arena's matchmaking: a press on the start button enters the arena (when the queen is strong
 * enough), then counts down three to five seconds with changing opponent pictures and a counting
 * text (nobody is searched), and opens the bracket.
 */
export class ArenaMatchPanel extends ScreenPanel<ArenaMatchUI> {
  /** The matching box is shown. */
  private _isMatch = false;
  /** The countdown runs. */
  private _isUpdate = false;
  /** Ms left of the matchmaking. */
  private _time = 0;
  /** Ms to the next text step. */
  private _labInterval = 0;
  /** Ms to the next opponent picture. */
  private _headInterval = 0;
  /** Dots shown, 0 to 3. */
  private _index = 0;
  private _asBuilt: FieldSnapshot | null = null;

  /** True while the matchmaking counts down. */
  get isCounting(): boolean {
    return this._isUpdate;
  }

  protected override createView(): ArenaMatchUI {
    const view = new ArenaMatchUI();
    this._asBuilt = FieldSnapshot.take([
      [view.img_1, ["skin"]],
      [view.sp_match, ["visible"]],
    ]);
    return view;
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    this._asBuilt?.restore();
    this._isMatch = false;
    this._isUpdate = false;
  }

  override onAddEventListener(): void {
    const view = this._panel;
    if (!view) return;
    this.bindClick(view.btn_0, this.onCloseClick);
    this.bindPress(view.btn_1, this.onMatchPress);
  }

  /** The countdown stops. A hide before its end leaves the arena to its manager, which leaves it cleanly. */
  override onHide(): void {
    this._isUpdate = false;
    this._isMatch = false;
    super.onHide();
  }

  onCloseClick(): void {
    if (this._isMatch) GameUtils.addTips(TipKind.TEXT, ScreenTexts.matching);
    else this.Close();
  }

  /** Starts the matchmaking and enters the arena at once, so the map is cleared while the box counts. */
  onMatchPress(): void {
    const view = this._panel;
    if (!view || !this.isEnable) return;
    if (this._isMatch) {
      GameUtils.addTips(TipKind.TEXT, ScreenTexts.matching);
      return;
    }
    const arena = GameRoot.PVPBattleMgr;
    if (!arena.isCanIntoPVP()) return;
    this.showRandomHead();
    view.img_1.skin = ResPath.GetArenaImgPath("img_bg12");
    view.sp_match.visible = true;
    this._isMatch = true;
    this._time = 1000 * GameUtils.randomInt(MATCH_SECONDS[0], MATCH_SECONDS[1]);
    this._labInterval = 0;
    this._headInterval = 0;
    this._index = 0;
    this._isUpdate = true;
    this.drawText();
    arena.intoPVPBattle();
  }

  override onUpdate(_now: number, dt: number): void {
    if (!this._isUpdate) return;
    this._time -= dt;
    this._labInterval -= dt;
    this._headInterval -= dt;
    if (this._labInterval <= 0) {
      this._labInterval = TEXT_STEP_MS;
      this._index = this._index >= MAX_DOTS ? 0 : this._index + 1;
      this.drawText();
    }
    if (this._headInterval <= 0) {
      this._headInterval = HEAD_STEP_MS;
      this.showRandomHead();
    }
    if (this._time < 0) {
      this._isUpdate = false;
      this.Close();
      GameRoot.UIMgr.OpenUI(PanelId.ARENA, [false]);
    }
  }

  private drawText(): void {
    const view = this._panel;
    if (!view) return;
    const seconds = Math.max(0, Math.ceil(this._time / 1000));
    view.lab_match.text = GameUtils.stringFormat(ScreenTexts.matchingCount, [
      ".".repeat(this._index),
      seconds,
    ]);
  }

  private showRandomHead(): void {
    const view = this._panel;
    if (view) view.img_head.skin = ResPath.GetUIImg("head", GameUtils.getRandHead());
  }
}
