import { Logger } from "../../core/base/Logger";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { RewardType } from "../../core/enum/RewardType";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { buydiamondUI } from "../../layouts/common/buydiamondUI";
import { ScreenPanel } from "../ScreenPanel";
import { UIPoint } from "./UIPoint";
import { ScreenTexts } from "../ScreenTexts";

/**
 * The offer of one resource for one rewarded video: crystals, food, or one more insect-pasture
 * slot. Of every five videos for one resource the fifth pays double, and the question already
 * names the doubled amount. A video not watched to its end changes nothing.
 */
export class BuyDiamondPanel extends ScreenPanel<buydiamondUI> {
  /** The offer kind of one insect-pasture slot. */
  static readonly PASTURE = 100;
  /** Purchases of a cycle after which the next one pays double. */
  static readonly DOUBLE_AFTER = 4;
  /** Where the flying icons start, in `btn_2`. */
  static readonly ICON_POINT = { x: 75, y: 33 } as const;

  /** What is offered: `RewardType.FOOD`, `RewardType.CRYSTAL` or `PASTURE`. */
  private _type: number = RewardType.FOOD;
  /** The multiplier of the amount, 1 or 2. */
  private _dobule = 1;
  /** True once this showing's video has paid, so that no second one pays again. */
  private _paid = false;

  /** What is offered now. */
  get type(): number {
    return this._type;
  }

  /** The multiplier of the amount now offered. */
  get dobule(): number {
    return this._dobule;
  }

  protected override createView(): buydiamondUI {
    return new buydiamondUI();
  }

  /** Shows the offer for [kind]; an unknown kind is refused and the dialog closes. */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view || !params || params.length === 0) return;
    this._type = Number(params[0]);
    this._dobule = 1;
    this._paid = false;
    const user = GameRoot.ModuleMgr.player.userData;
    switch (this._type) {
      case RewardType.CRYSTAL:
        if ((user?.addCrystalTimes ?? 0) >= BuyDiamondPanel.DOUBLE_AFTER) this._dobule = 2;
        view.lab_1.text = GameUtils.stringFormat(ScreenTexts.videoForCrystal, [
          GlobalConfig.addDiamond * this._dobule,
        ]);
        break;
      case RewardType.FOOD:
        if ((user?.addFoodsTimes ?? 0) >= BuyDiamondPanel.DOUBLE_AFTER) this._dobule = 2;
        view.lab_1.text = GameUtils.stringFormat(ScreenTexts.videoForFood, [
          GlobalConfig.addFood * this._dobule,
        ]);
        break;
      case BuyDiamondPanel.PASTURE:
        view.lab_1.text = ScreenTexts.videoForPastureSlot;
        break;
      default:
        Logger.warn(`resource offer: no offer of kind ${String(params[0])}; the dialog closes`);
        view.lab_1.text = "";
        this.Close();
    }
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_1, this.onCloseClick);
    this.bindClick(this._panel?.btn_2, this.onVideoClick);
  }

  /** `btn_1` closes the dialog. */
  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }

  /**
   * `btn_2` asks for the video of the offer; the dialog stays open while it plays. Clicks while
   * the dialog closes, or after this showing's video has paid, do nothing.
   */
  onVideoClick(): void {
    if (!this.isEnable || this._paid) return;
    const position =
      this._type === RewardType.FOOD
        ? AdVideoType.GETFOOD
        : this._type === BuyDiamondPanel.PASTURE
          ? AdVideoType.OPENPASTURE
          : AdVideoType.GETDIAMOND;
    GameRoot.SdkMgr.sdkRewardedVideoAd(position, this, this.onVideoComplete);
  }

  /**
   * The video was watched to its end (`result`[0] true): the offer is paid once (food and
   * crystals fly from the video button, a pasture slot opens), the purchase is counted in its
   * cycle of five, and the dialog closes.
   */
  onVideoComplete(result?: unknown): void {
    if (!Array.isArray(result) || result[0] !== true || this._paid) return;
    this._paid = true;
    const view = this._panel;
    if (view && !view.destroyed) {
      const at = UIPoint.of(view.btn_2, BuyDiamondPanel.ICON_POINT.x, BuyDiamondPanel.ICON_POINT.y);
      const player = GameRoot.ModuleMgr.player;
      const user = player.userData;
      let amount = 0;
      if (this._type === RewardType.FOOD) {
        amount = GlobalConfig.addFood * this._dobule;
        player.setAddResTimes(RewardType.FOOD, (user?.addFoodsTimes ?? 0) + 1);
      } else if (this._type === RewardType.CRYSTAL) {
        amount = GlobalConfig.addDiamond * this._dobule;
        player.setAddResTimes(RewardType.CRYSTAL, (user?.addCrystalTimes ?? 0) + 1);
      } else if (this._type === BuyDiamondPanel.PASTURE) {
        player.addPastureGridNum();
      }
      if (amount > 0) player.updateReward(this._type, [amount], at.x, at.y);
      view.visible = false;
    }
    this.Close();
  }
}
