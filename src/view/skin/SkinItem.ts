import { Callback } from "../../core/base/Callback";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { ConfirmTipsData } from "../../core/event/ConfirmTipsData";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import type { SkinConfig } from "../../config/tables/SkinConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SkinitemUI } from "../../layouts/Skin/SkinitemUI";
import type { SkinTrialRecord } from "../../module/skin/SkinTrialRecord";
import { ClickBinding } from "../ClickBinding";
import { ScreenTexts } from "../ScreenTexts";

/**
 * One cell of the wardrobe: a skin's icon and name (or its trial countdown) with the worn, lock
 * and chosen badges. A tap chooses the skin; a tap on a locked skin also offers its ways to unlock
 * it (another screen, crystals or rewarded videos) and a one-time trial for a video.
 */
export class SkinItem extends SkinitemUI {
  /** How a skin is obtained: through another screen. */
  static readonly OBTAIN_SCREEN = 0;
  /** How a skin is obtained: bought for crystals. */
  static readonly OBTAIN_CRYSTAL = 1;
  /** How a skin is obtained: a number of rewarded videos. */
  static readonly OBTAIN_VIDEO = 2;
  /** The caption picture of the trial button. */
  static readonly TRIAL_CAPTION = "img_btn7";
  /** The caption picture of the go-to button. */
  static readonly GOTO_CAPTION = "img_btn6";

  /** The skin shown (the cell's item). */
  private _skinCon: SkinConfig | null = null;
  /** The skin's trial record; null for an owned skin. */
  private _skinExppdata: SkinTrialRecord | null = null;
  /** The skin may not be worn now. */
  private _isLoack = true;
  /** The player ant wears the skin. */
  private _isUsed = false;
  /** The skin is the screen's chosen skin. */
  private _ischoose = false;
  /** The skin of the last tap's offer: the dialogs and videos act on it even if the cell moves on. */
  private _offer: SkinConfig | null = null;
  private readonly _tap: ClickBinding;

  constructor() {
    super();
    this._tap = new ClickBinding(this, NodeEvent.CLICK, this, this.onTap, []);
    this._tap.bind();
  }

  /** True while the skin may not be worn. */
  get isLoack(): boolean {
    return this._isLoack;
  }

  /** True while the player ant wears the skin. */
  get isUsed(): boolean {
    return this._isUsed;
  }

  /** True while the skin is the chosen one. */
  get ischoose(): boolean {
    return this._ischoose;
  }

  /** Shows the cell's skin (its `dataSource`) against the chosen skin id. */
  refreshData(chooseSkinId: number): void {
    const row = (this.dataSource as SkinConfig | null) ?? null;
    this._skinCon = row;
    if (!row) return;
    const user = GameRoot.ModuleMgr.player.userData;
    this._skinExppdata = GameRoot.ModuleMgr.skin.getExppdataBySkinId(row.id);
    this._isLoack = true;
    this._isUsed = false;
    this._ischoose = row.id === chooseSkinId;
    if (user && row.id === user.skinId) {
      this._isLoack = false;
      this._isUsed = true;
    } else if (user?.skinIds.includes(row.id)) {
      this._isLoack = false;
    }
    if (this._isLoack && this._skinExppdata?.experienceState === 1) this._isLoack = false;
    this.lb_name.text = row.name;
    this.img_icon.skin = ResPath.GetAntIconImgPath(row.icon);
    this.img_useState.visible = this._isUsed;
    this.img_lockState.visible = this._isLoack;
    this.img_choose.visible = this._ischoose;
    this.update();
  }

  /** The frame work: a skin on trial shows the time left in place of its name. */
  update(): void {
    const row = this._skinCon;
    const trial = this._skinExppdata;
    if (!row || !trial) return;
    this.lb_name.text =
      trial.experienceState === 1 ? GameUtils.timeFormatHHMMSS(Number(trial.time) || 0) : row.name;
  }

  /** A tap: a locked skin with a trial record offers its unlock; the skin becomes the chosen one. */
  onTap(): void {
    const row = this._skinCon;
    if (!row) return;
    if (this._isLoack && this._skinExppdata) this.offerUnlock(row, this._skinExppdata);
    GameRoot.UIMgr.OnEvent(PanelId.SKIN, PanelEvent.REFRESHSKINPANELCHOOSE, [row.id, this._isLoack]);
  }

  /** Trial: a rewarded video; a completed one starts the trial, dresses the ant and closes the wardrobe. */
  onTrialClick(): void {
    if (this._offer) GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.SKINTRIAL, this, this.onTrialVideo);
  }

  /** The trial video ended; only one watched to its end (`result`[0] true) starts the trial. */
  onTrialVideo(result?: unknown): void {
    const row = this._offer;
    if (!row || !SkinItem.watched(result)) return;
    if (!GameRoot.ModuleMgr.skin.activeExppdataSkin(row.id, row.time)) return;
    GameRoot.AvatarMgr.mainPlayer?.changeModel(row.id);
    GameRoot.UIMgr.CloseUI(PanelId.SKIN);
  }

  /** The crystal offer's main button: a second question before the crystals are taken. */
  onBuyClick(): void {
    const row = this._offer;
    if (!row) return;
    const data = new ConfirmTipsData();
    data.showtype = 2;
    data.txt = SkinItem.crystalText(row);
    data.btn2Fun = Callback.create(this, this.onBuyConfirm);
    GameUtils.showConfirmTips(data);
  }

  /** The purchase confirmed: crystals enough buy the skin, too few open the crystal offer. */
  onBuyConfirm(): void {
    const row = this._offer;
    if (!row) return;
    const player = GameRoot.ModuleMgr.player;
    if (player.isHadActiveSkinid(row.id)) return;
    if (player.crystal >= row.price && player.addCrystal(-row.price)) this.refreshUnLock(row);
    else if (player.crystal < row.price) GameRoot.UIMgr.OpenUI(PanelId.BUYDIAMOND, [RewardType.CRYSTAL]);
  }

  /** The video offer's main button: one rewarded video toward the unlock. */
  onWatchClick(): void {
    if (this._offer) GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.WATCHADVIDEO, this, this.onWatchVideo);
  }

  /** A video toward the unlock ended; one watched to its end counts, and the last one needed unlocks. */
  onWatchVideo(result?: unknown): void {
    const row = this._offer;
    if (!row || !SkinItem.watched(result)) return;
    const player = GameRoot.ModuleMgr.player;
    if (player.isHadActiveSkinid(row.id)) return;
    const count = (player.adVideoGetSkin.get(row.id) ?? 0) + 1;
    player.adVideoGetSkin.put(row.id, count);
    if (count >= row.price) this.refreshUnLock(row);
  }

  /** The go-to button: the screen that gives the skin opens and the wardrobe closes. */
  onGotoClick(): void {
    const row = this._offer;
    if (!row || row.panel_id <= 0) return;
    GameRoot.UIMgr.OpenUI(row.panel_id);
    GameRoot.UIMgr.CloseUI(PanelId.SKIN);
  }

  /** The player owns the skin now; it becomes the chosen one, unlocked. */
  refreshUnLock(row: SkinConfig): void {
    GameRoot.ModuleMgr.player.addActiveSkinId(row.id);
    if (this._skinCon === row) this._isLoack = false;
    GameRoot.UIMgr.OnEvent(PanelId.SKIN, PanelEvent.REFRESHSKINPANELCHOOSE, [row.id, false]);
  }

  override destroy(options?: Parameters<SkinitemUI["destroy"]>[0]): void {
    this._tap.unbind();
    this._skinCon = null;
    this._skinExppdata = null;
    super.destroy(options);
  }

  /** Opens the confirm dialog of a locked skin's ways to unlock it; an unknown way opens nothing. */
  private offerUnlock(row: SkinConfig, trial: SkinTrialRecord): void {
    const data = new ConfirmTipsData();
    data.showtype = 2;
    data.btn1Skin = ResPath.GetTxtImgPath(SkinItem.TRIAL_CAPTION);
    data.btn1Fun = Callback.create(this, this.onTrialClick);
    data.btn1IsCanClick = trial.experienceState !== 2;
    switch (row.obtain) {
      case SkinItem.OBTAIN_SCREEN:
        data.txt = row.getmode;
        data.btn2Skin = ResPath.GetTxtImgPath(SkinItem.GOTO_CAPTION);
        data.btn2Fun = Callback.create(this, this.onGotoClick);
        break;
      case SkinItem.OBTAIN_CRYSTAL:
        data.txt = SkinItem.crystalText(row);
        data.btn2Fun = Callback.create(this, this.onBuyClick);
        break;
      case SkinItem.OBTAIN_VIDEO:
        data.txt = GameUtils.stringFormat(row.getmode, [
          GameRoot.ModuleMgr.player.adVideoGetSkin.get(row.id) ?? 0,
        ]);
        data.btn2Fun = Callback.create(this, this.onWatchClick);
        break;
      default:
        return;
    }
    this._offer = row;
    GameUtils.showConfirmTips(data);
  }

  private static crystalText(row: SkinConfig): string {
    return GameUtils.stringFormat(ScreenTexts.confirmSkinPrice, [row.price]);
  }

  private static watched(result: unknown): boolean {
    return Array.isArray(result) && result[0] === true;
  }
}
