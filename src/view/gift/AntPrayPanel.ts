import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { AntprayConfig } from "../../config/tables/AntprayConfig";
import { antprayUI } from "../../layouts/antpray/antprayUI";
import { ScreenPanel } from "../ScreenPanel";
import { PrayCard } from "./PrayCard";

/**
 * The prayer offer: the possible prizes in seven cards; praying costs a rewarded video and opens
 * the prayer result, declining sets the shorter wait before the next offer.
 */
export class AntPrayPanel extends ScreenPanel<antprayUI> {
  /** The number of prize cards. */
  static readonly CARDS = 7;
  /** The `antPrayTimes` wait set when the offer is declined. */
  static readonly DECLINED_WAIT = 1;

  protected override createView(): antprayUI {
    return new antprayUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    if (!this._panel) return;
    let i = 1;
    for (const row of AntprayConfig.getDict().values()) {
      if (i > AntPrayPanel.CARDS) break;
      PrayCard.fill(this.field("item_" + i), row);
      i++;
    }
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_0, this.onDeclineClick);
    this.bindClick(this._panel?.btn_1, this.onPrayClick);
  }

  /** `btn_0`: the next offer comes after the declined wait; the offer closes. */
  onDeclineClick(): void {
    if (!this.isEnable) return;
    GameRoot.ModuleMgr.pray.refreshPrayTime(AntPrayPanel.DECLINED_WAIT);
    this.Close();
  }

  /** `btn_1` asks for the prayer's video. */
  onPrayClick(): void {
    if (!this.isEnable) return;
    GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.ANTPRAY, this, this.onVideoComplete);
  }

  /** The video was watched: the prayer result opens. */
  onVideoComplete(result?: unknown): void {
    if (!Array.isArray(result) || result[0] !== true) return;
    GameRoot.UIMgr.OpenUI(PanelId.ANTSPRAYREWARD);
  }
}
