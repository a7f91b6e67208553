import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { RewardType } from "../../core/enum/RewardType";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { TurntableConfig } from "../../config/tables/TurntableConfig";
import { TurntablerewardConfig } from "../../config/tables/TurntablerewardConfig";
import type { TurntableBoxItemUI } from "../../layouts/turntable/TurntableBoxItemUI";
import type { TurntableItemUI } from "../../layouts/turntable/TurntableItemUI";
import { TurntableUI } from "../../layouts/turntable/TurntableUI";
import type { TurntableRecord } from "../../module/turntable/TurntableRecord";
import { UIPoint } from "../common/UIPoint";
import { ScreenPanel } from "../ScreenPanel";
import { TurntableCells } from "./TurntableCells";
import { TipKind } from "../../core/enum/TipKind";
import { ScreenTexts } from "../ScreenTexts";

/** Prize cells on the ring, and boxes under it. */
const CELLS = 10;
const BOXES = 4;
/** Ms between steps in the fast, medium and slow phases. */
const STEP_MS: Readonly<Record<number, number>> = { 1: 40, 2: 70, 3: 90 };
/** The run phases. */
const IDLE = 0;
const SLOW = 3;
const GRANT = 4;

/**
 * The prize wheel: ten prize cells with a highlight that runs around the ring and stops on the
 * drawn prize, one free spin a day and more for videos, four boxes for accumulated spins, a crystal
 * bonus every few spins and the countdown to the next free spin. The prize-wheel module keeps the
 * counts and grants boxes and bonuses; the screen grants the drawn prize when the run ends.
 */
export class TurntablePanel extends ScreenPanel<TurntableUI> {
  /** Where the flying skin icon starts, in `btn_1`. */
  static readonly ICON_POINT = { x: 90, y: 40 } as const;
  /** Period of the two streamers, in ms. */
  static readonly STREAMER_PERIOD = 5000;

  private _data: TurntableRecord | null = null;
  /** Run phase: 0 idle, 1 fast, 2 medium, 3 slow, 4 grant. */
  private _rotationState = IDLE;
  /** Ms until the next step of the run. */
  private _delay = 0;
  /** The highlighted cell, kept from one run to the next. */
  private _curPos = 0;
  private _targetCon: TurntableConfig | null = null;
  /** The cell on which the run stops. */
  private _targetPos = 0;
  /** Laps still to run in the current phase. */
  private _turnNum = 0;
  /** Steps taken in the current lap. */
  private _turnCount = 0;
  /** Ms until the streamers play again. */
  private _aniStreamerCD = 0;

  /** The run phase now. */
  get rotationState(): number {
    return this._rotationState;
  }

  /** The highlighted cell. */
  get curPos(): number {
    return this._curPos;
  }

  protected override createView(): TurntableUI {
    return new TurntableUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    const data = GameRoot.ModuleMgr.turntable.turntableData;
    if (!view || !data) return;
    this._data = data;
    const prizes = TurntableConfig.getDict().values();
    for (let n = 0; n < CELLS; n++) {
      const cell = this.cell(n);
      if (cell) TurntableCells.fillPrize(cell, prizes[n]);
    }
    const boxes = TurntablerewardConfig.getDict().values();
    for (let n = 0; n < BOXES; n++) {
      const box = this.box(n);
      if (box) TurntableCells.fillBox(box, boxes[n], data.boxStates[n] ?? 0);
    }
    this.refreshButton();
    this.refreshPro();
    const [spins, crystals] = GlobalConfig.lotteryDiamond;
    view.lab_1.text = GameUtils.stringFormat(ScreenTexts.wheelSpinsForPrize, [spins]);
    view.lab_2.text = GameUtils.stringFormat(ScreenTexts.wheelCrystals, [crystals]);
    view.lb_nextFreeBg.visible = false;
    view.ani_3_star.play(0, true);
    view.ani_8_star.play(0, true);
  }

  override onHide(): void {
    super.onHide();
    this._data = null;
    this._rotationState = IDLE;
    this._targetCon = null;
  }

  override onAddEventListener(): void {
    const view = this._panel;
    this.bindClick(view?.btn_0, this.onCloseClick);
    this.bindClick(view?.btn_1, this.onSpinClick);
    this.bindClick(view?.img_diamond, this.onDiamondClick);
    this.bindButtonRow(
      "item_box",
      Array.from({ length: BOXES }, (_, i) => i),
      this.onBoxClick,
    );
  }

  override onEvent(name: string, args?: unknown): unknown {
    if (!this._data) return null;
    if (name === PanelEvent.REFRESH) this.startRun();
    else if (name === PanelEvent.ITEMCLICK) this.onBoxOpened();
    else if (name === PanelEvent.REFRESHTURNBALCUTDOWN && Array.isArray(args)) this.showCountdown(args);
    return null;
  }

  override onUpdate(_now: number, dt: number): void {
    this._aniStreamerCD -= dt;
    if (this._aniStreamerCD <= 0) {
      this._aniStreamerCD = TurntablePanel.STREAMER_PERIOD;
      this._panel?.ani_3_streamer.play(0, false);
      this._panel?.ani_8_streamer.play(0, false);
    }
    if (this._rotationState === GRANT) {
      this.updateReward();
      return;
    }
    if (this._rotationState === IDLE) return;
    this._delay -= dt;
    if (this._delay >= 0) return;
    this._delay = STEP_MS[this._rotationState] ?? STEP_MS[SLOW];
    if (this._rotationState === SLOW && this._curPos === this._targetPos) this._rotationState = GRANT;
    else this.startRotation();
  }

  /** Spins used today. */
  private get usedNum(): number {
    const d = this._data;
    return d ? GlobalConfig.lotteryFrequency - d.freeNum - d.adNum : 0;
  }

  /** Spins counted toward the next crystal bonus (uncapped). */
  private get bonusCount(): number {
    return this.usedNum - (this._data?.num ?? 0) * (GlobalConfig.lotteryDiamond[0] ?? 0);
  }

  /** `btn_0`: grants the prize of a run in progress at once, then closes. */
  onCloseClick(): void {
    if (!this.isEnable) return;
    if (this._rotationState !== IDLE) this.updateReward();
    this.Close();
  }

  /** `btn_1`: the free spin, else a video spin, else the tip; ignored during a run. */
  onSpinClick(): void {
    const d = this._data;
    if (!this.isEnable || !d || this._rotationState !== IDLE) return;
    if (d.freeNum > 0) GameRoot.ModuleMgr.turntable.updateLotteryNum();
    else if (d.adNum <= 0) GameRoot.TipsMgr.addTips(TipKind.TEXT, ScreenTexts.wheelNoSpinsLeft);
    else GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.TURNTABLEAGAIN, this, this.onVideoComplete);
  }

  /** The spin video was watched to its end: the module counts the spin and starts the run. */
  onVideoComplete(result?: unknown): void {
    if (!Array.isArray(result) || result[0] !== true || !this._data || this._rotationState !== IDLE) return;
    GameRoot.ModuleMgr.turntable.updateLotteryNum();
  }

  /** A tap on box n: the module opens it when enough spins were used; an open box ignores taps. */
  onBoxClick(n: number): void {
    const d = this._data;
    if (!this.isEnable || !d || (d.boxStates[n] ?? 0) !== 0) return;
    GameRoot.ModuleMgr.turntable.updateBoxState(n);
  }

  /** `img_diamond`: takes the crystal bonus when enough spins were counted. */
  onDiamondClick(): void {
    if (!this.isEnable || !this._data) return;
    const module = GameRoot.ModuleMgr.turntable;
    const per = GlobalConfig.lotteryDiamond[0] ?? 0;
    if (per > 0 && this.bonusCount >= per && module.canReceiveBonus) module.updateReceiveNum();
    this.refreshPro();
  }

  /** The video icon and caption of the spin button. */
  refreshButton(): void {
    const view = this._panel;
    const d = this._data;
    if (!view || !d) return;
    view.btn_ad.visible = d.freeNum <= 0;
    view.img_ad.x = view.btn_ad.visible ? 66 : 52;
  }

  /** The box track with the boxes that can be opened, and the crystal-bonus bar. */
  refreshPro(): void {
    const view = this._panel;
    const d = this._data;
    if (!view || !d) return;
    const used = this.usedNum;
    const frequency = GlobalConfig.lotteryFrequency;
    view.img_boxpro.width = frequency > 0 ? 272 * (used / frequency) + 2 : 2;
    const rows = TurntablerewardConfig.getDict().values();
    for (let n = 0; n < BOXES; n++) {
      const ani = this.box(n)?.ani_box;
      const row = rows[n];
      if (!ani) continue;
      if (row && row.frequency <= used && (d.boxStates[n] ?? 0) === 0) {
        if (!ani.isPlaying) ani.play(0, true);
      } else {
        ani.gotoAndStop(0);
      }
    }
    const per = GlobalConfig.lotteryDiamond[0] ?? 0;
    let count = this.bonusCount;
    view.ani_diamond.gotoAndStop(0);
    if (per > 0 && count >= per) {
      count = per;
      view.ani_diamond.play(0, true);
    }
    view.lab_3.text = String(count);
    view.lab_4.text = "/" + per;
    view.img_numpro.width = per > 0 ? (237 * count) / per : 0;
  }

  /**
   * "refresh": a spin was counted, so the displays are brought up to date and a run starts toward
   * a freshly drawn prize. The module also sends it when a new day's spins begin (no spin used
   * then); that only refreshes the displays, so a reset never gives a prize away.
   */
  private startRun(): void {
    this.refreshButton();
    this.refreshBoxMarks();
    this.refreshPro();
    if (this._rotationState !== IDLE || this.usedNum <= 0) return;
    const row = GameRoot.ModuleMgr.turntable.caclDrop();
    if (!row) return;
    this._targetCon = row;
    this._targetPos = TurntableConfig.getDict().values().indexOf(row);
    this._turnNum = 1;
    this._turnCount = 0;
    this._rotationState = 1;
  }

  /** One step of the highlight; a lap finished moves the phase on after its laps. */
  private startRotation(): void {
    this._turnCount++;
    if (this._turnCount > CELLS - 1) {
      this._turnCount = 0;
      this._turnNum--;
      if (this._turnNum <= 0) {
        this._rotationState++;
        this._turnNum = 2;
      }
    }
    this._curPos = (this._curPos + 1) % CELLS;
    for (let n = 0; n < CELLS; n++) {
      const cell = this.cell(n);
      if (cell) cell.img_bg.visible = n === this._curPos;
    }
  }

  /** Ends the run: grants the drawn prize (a skin flies from the spin button). */
  private updateReward(): void {
    this._rotationState = IDLE;
    const row = this._targetCon;
    const view = this._panel;
    this._targetCon = null;
    if (!row || !view) return;
    if (row.type === RewardType.SKIN) {
      const at = UIPoint.of(view.btn_1, TurntablePanel.ICON_POINT.x, TurntablePanel.ICON_POINT.y);
      GameRoot.ModuleMgr.player.updateReward(row.type, row.reward, at.x, at.y);
    } else {
      GameUtils.updateReward(row.type, row.reward);
    }
  }

  /** "itemClick": a box was opened. */
  private onBoxOpened(): void {
    this.refreshBoxMarks();
    this.refreshPro();
  }

  /** The claimed mark on every opened box, and on no other (a new cycle closes them all). */
  private refreshBoxMarks(): void {
    const d = this._data;
    if (!d) return;
    for (let n = 0; n < BOXES; n++) {
      const box = this.box(n);
      if (box) box.img_state.visible = d.boxStates[n] === 1;
    }
  }

  /** "refreshTurnbalCutDown" [running, ms left]. */
  private showCountdown(args: readonly unknown[]): void {
    const view = this._panel;
    if (!view) return;
    const running = args[0] === true;
    view.lb_nextFreeBg.visible = running;
    if (running) view.lb_nextFree.text = GameUtils.timeFormatHHMMSS(Number(args[1]) || 0);
  }

  private cell(n: number): TurntableItemUI | null {
    return this.field("item_" + n) as TurntableItemUI | null;
  }

  private box(n: number): TurntableBoxItemUI | null {
    return this.field("item_box" + n) as TurntableBoxItemUI | null;
  }
}
