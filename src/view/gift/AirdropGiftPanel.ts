import { AdVideoType } from "../../core/enum/AdVideoType";
import { EventId } from "../../core/event/EventId";
import type { IntPair } from "../../core/event/IntPair";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { AirdropGiftUI } from "../../layouts/AirdropGift/AirdropGiftUI";
import { ScreenPanel } from "../ScreenPanel";
import { GiftIcons } from "./GiftIcons";

/**
 * The airdrop gift found on the map: a reward drawn anew at every showing, taken for a rewarded
 * video through the reward dialog. However it closes, the countdown to the next gift starts.
 */
export class AirdropGiftPanel extends ScreenPanel<AirdropGiftUI> {
  /** The reward of this showing; null once it has been taken. */
  private _reward: IntPair | null = null;

  /** The reward offered now. */
  get reward(): IntPair | null {
    return this._reward ? { ...this._reward } : null;
  }

  protected override createView(): AirdropGiftUI {
    return new AirdropGiftUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view) return;
    const reward = GameUtils.airDropReward;
    this._reward = reward;
    view.item_reward.img_icon.skin = GiftIcons.item(reward.key);
    view.item_reward.lb_desc.text = String(reward.value);
  }

  override onHide(): void {
    super.onHide();
    this._reward = null;
    GameRoot.EventMgr.Broadcast(EventId.AIRDROPGIFTCUTDOWN, [false]);
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_close, this.onCloseClick);
    this.bindClick(this._panel?.btn_get, this.onGetClick);
  }

  /** `btn_close` closes. */
  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }

  /** `btn_get` asks for the airdrop gift's video. */
  onGetClick(): void {
    if (!this.isEnable || !this._reward) return;
    GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.AIRDROPGIFT, this, this.onVideoComplete);
  }

  /** The video was watched: the reward dialog offers the reward (once) and the gift closes. */
  onVideoComplete(result?: unknown): void {
    const reward = this._reward;
    if (!Array.isArray(result) || result[0] !== true || !reward) return;
    this._reward = null;
    GameUtils.updateReward(reward.key, [reward.value]);
    this.Close();
  }
}
