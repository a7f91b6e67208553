import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { AirdropantConfig } from "../../config/tables/AirdropantConfig";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import type { airdropBoxItemUI } from "../../layouts/airdropant/airdropBoxItemUI";
import { airdropantUI } from "../../layouts/airdropant/airdropantUI";
import { ScreenPanel } from "../ScreenPanel";
import { GiftIcons } from "./GiftIcons";
import { TipKind } from "../../core/enum/TipKind";
import { ScreenTexts } from "../ScreenTexts";
import { GameUtils } from "../../core/utils/GameUtils";

/**
 * The daily airdropped ants: the day's gifts in four boxes and the progress of the day; each gift
 * costs a rewarded video and brings its ants to the own queen when her colony has room.
 */
export class AirdropAntPanel extends ScreenPanel<airdropantUI> {
  /** The number of gift boxes. */
  static readonly BOXES = 4;
  /** The full progress bar width. */
  static readonly BAR_WIDTH = 380;

  protected override createView(): airdropantUI {
    return new airdropantUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    if (!this._panel) return;
    let i = 0;
    for (const row of AirdropantConfig.getDict().values()) {
      if (i >= AirdropAntPanel.BOXES) break;
      const box = this.field("item" + i) as airdropBoxItemUI | null;
      if (box) {
        box.img_icon.skin = GiftIcons.monster(row.monsterid);
        box.lab_num.text = String(row.num);
      }
      i++;
    }
    this.updatePro();
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_0, this.onCloseClick);
    this.bindClick(this._panel?.btn_1, this.onGetClick);
  }

  override onEvent(name: string): unknown {
    if (name === PanelEvent.REFRESH) this.updatePro();
    return null;
  }

  /** The day's progress: the bar, the text of gifts left and the button, disabled at the limit. */
  updatePro(): void {
    const view = this._panel;
    if (!view) return;
    const n = GameRoot.ModuleMgr.airDropAnt.data.num;
    const max = GlobalConfig.airDropAntMax;
    const taken = Math.min(Math.max(n, 0), max);
    view.img_pro.width = max > 0 ? (AirdropAntPanel.BAR_WIDTH * taken) / max : AirdropAntPanel.BAR_WIDTH;
    view.lab_1.text =
      n < max
        ? GameUtils.stringFormat(ScreenTexts.airDropAntLeft, [max - n, max])
        : ScreenTexts.airDropAntNoneLeft;
    view.btn_1.disabled = n >= max;
  }

  /** `btn_0` closes. */
  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }

  /**
   * `btn_1`: the next gift, when there is one and the living own queen has room for its ants,
   * costs a video; without room the tip "人口不足" shows and no video plays.
   */
  onGetClick(): void {
    if (!this.isEnable) return;
    const n = GameRoot.ModuleMgr.airDropAnt.data.num;
    if (n >= GlobalConfig.airDropAntMax) return;
    const row = AirdropantConfig.getInfo(n + 1);
    const queen = GameRoot.AvatarMgr.selfQueen;
    const info = queen?.info;
    if (!row || !info || info.isDead) return;
    if (!info.checkVaildAddOccupy(row.monsterid, row.num)) {
      GameRoot.TipsMgr.addTips(TipKind.TEXT, ScreenTexts.noPopulation);
      return;
    }
    GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.AIRDROPANT, this, this.onVideoComplete);
  }

  /** The video was watched: the module counts the gift and lands the ants. */
  onVideoComplete(result?: unknown): void {
    if (!Array.isArray(result) || result[0] !== true) return;
    GameRoot.ModuleMgr.airDropAnt.updateNum();
  }
}
