import { AdVideoType } from "../../core/enum/AdVideoType";
import { TipKind } from "../../core/enum/TipKind";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import type { Image } from "../../engine/display/Image";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { ArenaItemUI } from "../../layouts/arena/ArenaItemUI";
import { ArenaSlot } from "./ArenaSlot";
import { ArenaUI } from "../../layouts/arena/ArenaUI";
import type { WarReportItem } from "../../world/contracts/PVPBattleMgr";
import { UIPoint } from "../common/UIPoint";
import { ScreenPanel } from "../ScreenPanel";
import { ScreenTexts } from "../ScreenTexts";

/** Videos for extra resources and for full health at every opening. */
const ADD_RES_TIMES = 3;
const RESET_HP_TIMES = 1;
/** The round after which the final is won. */
const FINAL_ROUND = 3;
/** The crown's caption after rounds 1, 2 and 3. */
const CROWN_CAPTIONS = ["pvp_5_8", "pvp_5_7", "pvp_5_4"];
/** Alpha the blinking marker gains or loses each frame. */
const BLINK_STEP = 0.03;

/**
 * The arena bracket: eight entrants in three rounds as the arena keeps them. Opened before and
 * after each round, it draws the bracket, animates the last results, celebrates a won round with
 * the crown, offers extra resources and full health for videos, starts the next round with the VS
 * clash, and leaves the arena with the rewards. Its view is built afresh at every opening.
 */
export class ArenaPanel extends ScreenPanel<ArenaUI> {
  /** This opening follows a lost round. */
  private _isFail = false;
  /** Videos left for extra resources. */
  private _addResTimes = ADD_RES_TIMES;
  /** Videos left for full health. */
  private _resetHPTimes = RESET_HP_TIMES;
  /** The crown has ended or was skipped. */
  private _isWinAniComplete = false;
  /** The player's marker that blinks. */
  private _tempImg: Image | null = null;
  /** 1 while the marker brightens, -1 while it fades. */
  private _heartDir = 1;
  /** The tap on the view is still listened to. */
  private _skipBound = false;
  /** The bracket slots of this showing by field name. */
  private readonly _slots = new Map<string, ArenaSlot>();

  /** True once the crown has ended or was skipped. */
  get isWinAniComplete(): boolean {
    return this._isWinAniComplete;
  }

  /** The blinking marker, or none. */
  get blinking(): Image | null {
    return this._tempImg;
  }

  protected override createView(): ArenaUI {
    return new ArenaUI();
  }

  /** With [isFail]: rewards, bracket, counters, buttons, and the crown after a won round. */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view) return;
    const arena = GameRoot.PVPBattleMgr;
    const round = arena.curRoundNum;
    this._isFail = params?.[0] === true;
    this._addResTimes = ADD_RES_TIMES;
    this._resetHPTimes = RESET_HP_TIMES;
    this._isWinAniComplete = false;
    this._tempImg = null;
    this._heartDir = 1;
    const reward = arena.curReward();
    view.lb_food.text = String(reward.foods);
    view.lb_crystal.text = String(reward.crystal);
    this.drawBracket();
    this.drawCounters();
    if (this._isFail) {
      view.img_btnDesc.skin = ResPath.GetArenaImgPath("img_bt3");
      view.btn_close.visible = false;
      view.btn_surrender.visible = false;
    } else {
      if (round >= FINAL_ROUND) {
        view.img_btnDesc.skin = ResPath.GetArenaImgPath("img_bt2");
        for (const button of [view.btn_surrender, view.btn_addRes, view.btn_resetHp]) button.disabled = true;
      } else {
        view.img_btnDesc.skin = ResPath.GetArenaImgPath("img_bg5");
      }
      view.btn_close.visible = round === 0;
      view.btn_surrender.visible = round > 0;
      if (round > 0) this.playCrown(round);
    }
  }

  override onAddEventListener(): void {
    const view = this._panel;
    if (!view) return;
    this.bindClick(view.btn_0, this.onMainClick);
    this.bindClick(view.btn_surrender, this.onSurrenderClick);
    this.bindClick(view.btn_addRes, this.onAddResClick);
    this.bindClick(view.btn_resetHp, this.onResetHpClick);
    this.bindClick(view.btn_close, this.onCloseClick);
    view.ani1.on(NodeEvent.COMPLETE, this, this.onVsEnd);
    view.ani2.on(NodeEvent.COMPLETE, this, this.onCrownEnd);
    view.bind(NodeEvent.CLICK, this, this.onViewTap);
    this._skipBound = true;
  }

  override onRemoveEventListener(): void {
    super.onRemoveEventListener();
    const view = this._panel;
    if (!view) return;
    view.ani1.off(NodeEvent.COMPLETE, this, this.onVsEnd);
    view.ani2.off(NodeEvent.COMPLETE, this, this.onCrownEnd);
    this.unbindViewTap();
  }

  override onHide(): void {
    const view = this._panel;
    if (view) {
      view.ani1.stop();
      view.ani2.stop();
    }
    this._tempImg = null;
    this._slots.clear();
    super.onHide();
  }

  /** The player's marker blinks: its alpha climbs to 1 and falls to 0 by a step per frame. */
  override onUpdate(): void {
    const img = this._tempImg;
    if (!img || img.destroyed) return;
    const alpha = img.alpha + BLINK_STEP * this._heartDir;
    if (alpha >= 1) this._heartDir = -1;
    else if (alpha <= 0) this._heartDir = 1;
    img.alpha = Math.min(1, Math.max(0, alpha));
  }

  /** After a loss or the final: home with the rewards. Otherwise the VS clash, then the round. */
  onMainClick(): void {
    const view = this._panel;
    if (!view || !this.isEnable) return;
    const arena = GameRoot.PVPBattleMgr;
    if (this._isFail || arena.curRoundNum >= FINAL_ROUND) {
      const at = UIPoint.of(view.btn_0, 100, 33);
      arena.exitPVPBattle(at.x, at.y);
      return;
    }
    const [me, other] = arena.getMain_VS_WhoItems();
    view.img_head_L.skin = me?.headRes ?? "";
    view.img_head_R.skin = other?.headRes ?? "";
    view.sp_vsAni.visible = true;
    view.ani1.play(0, false);
    view.img_btnDesc.skin = ResPath.GetArenaImgPath("img_bg11");
    for (const button of [
      view.btn_close,
      view.btn_surrender,
      view.btn_addRes,
      view.btn_resetHp,
      view.btn_0,
    ]) {
      button.disabled = true;
    }
  }

  onSurrenderClick(): void {
    const view = this._panel;
    if (!view || !this.isEnable) return;
    const at = UIPoint.of(view.btn_surrender, 50, 33);
    GameRoot.PVPBattleMgr.exitPVPBattle(at.x, at.y);
  }

  onCloseClick(): void {
    if (this.isEnable) GameRoot.PVPBattleMgr.exitPVPBattle(0, 0);
  }

  onAddResClick(): void {
    if (!this.isEnable) return;
    if (this._addResTimes <= 0) GameUtils.addTips(TipKind.TEXT, ScreenTexts.noUsesLeft);
    else GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.PVPADDRES, this, this.onAddResVideo);
  }

  onResetHpClick(): void {
    if (!this.isEnable) return;
    if (this._resetHPTimes <= 0) GameUtils.addTips(TipKind.TEXT, ScreenTexts.noUsesLeft);
    else GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.PVPRESETHP, this, this.onResetHpVideo);
  }

  /** A watched video: one use less, and the extra food and crystal offered on the reward screen. */
  onAddResVideo(result?: readonly unknown[]): void {
    if (result?.at(-1) !== true || !this._panel) return;
    this._addResTimes -= 1;
    this.drawCounters();
    GameUtils.showRewardPanel(GlobalConfig.PVPAddRes[0] ?? 0, GlobalConfig.PVPAddRes[1] ?? 0);
  }

  /** A watched video: one use less, and every own ant starts the next round at full health. */
  onResetHpVideo(result?: readonly unknown[]): void {
    if (result?.at(-1) !== true || !this._panel) return;
    this._resetHPTimes -= 1;
    this.drawCounters();
    GameRoot.ModuleMgr.player.resetSelfHP();
    GameRoot.ModuleMgr.ant.resetSelfHP();
  }

  /** The VS clash has ended: the round begins (every screen closes and the battle map loads). */
  onVsEnd(): void {
    if (this.isEnable) GameRoot.PVPBattleMgr.beginRound();
  }

  /** The crown ends (its end, a skip or at once after a loss): the last results are animated in. */
  onCrownEnd(): void {
    const view = this._panel;
    if (!view) return;
    this._isWinAniComplete = true;
    view.ani2.stop();
    view.crown.visible = false;
    const map = GameRoot.PVPBattleMgr.warReportInfo?.map;
    if (!map || map.length === 0) return;
    const round = GameRoot.PVPBattleMgr.curRoundNum;
    const rounds = round === FINAL_ROUND ? [2] : map.keys().slice(-2);
    for (const r of rounds) {
      const list = map.get(r) ?? [];
      list.forEach((entry, i) => {
        this.slot(r, i)?.replay(entry, round === FINAL_ROUND);
        this.markPlayer(r, i, entry);
      });
    }
  }

  /** The first tap on the view skips a running crown; later taps are not listened to. */
  onViewTap(): void {
    const round = GameRoot.PVPBattleMgr.curRoundNum;
    if (!this._isFail && round > 0 && !this._isWinAniComplete) this.onCrownEnd();
    this.unbindViewTap();
  }

  private unbindViewTap(): void {
    const view = this._panel;
    if (!view || !this._skipBound) return;
    this._skipBound = false;
    if (!view.destroyed) view.unbind(NodeEvent.CLICK, this, this.onViewTap);
  }

  private drawCounters(): void {
    const view = this._panel;
    if (!view) return;
    view.lb_addResDesc.text = GameUtils.stringFormat(ScreenTexts.arenaAddResLeft, [this._addResTimes]);
    view.lb_resetHpDesc.text = GameUtils.stringFormat(ScreenTexts.arenaResetHpLeft, [this._resetHPTimes]);
  }

  /** Draws the rounds played so far still; after a lost round the results follow at once. */
  private drawBracket(): void {
    const arena = GameRoot.PVPBattleMgr;
    const map = arena.warReportInfo?.map;
    if (!map || map.length === 0) return;
    const round = arena.curRoundNum;
    const n = Math.max(1, round === FINAL_ROUND ? map.length : map.length - 1);
    for (let r = 0; r < n; r++) {
      const list = map.get(r) ?? [];
      list.forEach((entry, i) => {
        this.slot(r, i)?.draw(entry, round - r > 1);
        this.markPlayer(r, i, entry);
      });
    }
    if (this._isFail) this.onCrownEnd();
  }

  /** The player's marker blinks on the entry of the round to play or just played; the last one drawn wins. */
  private markPlayer(round: number, index: number, entry: WarReportItem): void {
    const marker = this.slot(round, index)?.marker;
    if (!marker || !entry.isMain || entry.pro < Math.max(0, GameRoot.PVPBattleMgr.curRoundNum - 1)) return;
    if (this._tempImg && this._tempImg !== marker) this._tempImg.alpha = 1;
    this._tempImg = marker;
  }

  /** The crown with the caption of the round just won. */
  private playCrown(round: number): void {
    const view = this._panel;
    if (!view) return;
    const caption = CROWN_CAPTIONS[Math.min(round, CROWN_CAPTIONS.length) - 1];
    view.img_winDesc.skin = ResPath.GetEffImg("takethecrown", caption);
    view.ani2.play(0, false);
    view.crown.visible = true;
  }

  /** The slot of a round's entry, wrapped for this showing. */
  private slot(round: number, index: number): ArenaSlot | null {
    const name = `round_${round}_${index}`;
    const held = this._slots.get(name);
    if (held) return held;
    const node = this.field(name);
    if (!(node instanceof ArenaItemUI)) return null;
    const slot = this.ownCard(new ArenaSlot(node));
    this._slots.set(name, slot);
    return slot;
  }
}
