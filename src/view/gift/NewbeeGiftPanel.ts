import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import type { IntPair } from "../../core/event/IntPair";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { NewbeeGiftItmeUI } from "../../layouts/newbeegift/NewbeeGiftItmeUI";
import { NewbeeGiftUI } from "../../layouts/newbeegift/NewbeeGiftUI";
import { UIPoint } from "../common/UIPoint";
import { ScreenPanel } from "../ScreenPanel";
import { GiftIcons } from "./GiftIcons";

/**
 * The newcomer gift: the rewards of `Global` `newbeeGift` in a sideways list, taken once for a
 * rewarded video. Skins fly from the claim button; the other rewards wait in one reward dialog.
 */
export class NewbeeGiftPanel extends ScreenPanel<NewbeeGiftUI> {
  /** Where the flying skin icons start, in `btn_get`. */
  static readonly ICON_POINT = { x: 100, y: 33 } as const;

  /** The rewards of this showing. */
  private _arr: IntPair[] = [];

  /** The rewards shown now (a copy). */
  get rewards(): readonly IntPair[] {
    return this._arr.slice();
  }

  /** `newbeeGift` read as (kind, amount) pairs in order; a kind left without an amount is dropped. */
  static pairs(flat: readonly number[]): IntPair[] {
    const out: IntPair[] = [];
    for (let i = 0; i + 1 < flat.length; i += 2) out.push({ key: flat[i], value: flat[i + 1] });
    return out;
  }

  protected override createView(): NewbeeGiftUI {
    return new NewbeeGiftUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view) return;
    this._arr = NewbeeGiftPanel.pairs(GlobalConfig.newbeeGift);
    const list = this.setupList(view.list_rewards, NewbeeGiftItmeUI, this.onRender, true);
    if (list) list.array = this._arr;
  }

  override onHide(): void {
    super.onHide();
    this._arr = [];
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_close, this.onCloseClick);
    this.bindClick(this._panel?.btn_get, this.onGetClick);
  }

  /** Fills a cell with its reward's icon and caption. */
  onRender(cell: NewbeeGiftItmeUI, index: number): void {
    const pair = this._arr[index];
    if (!pair) return;
    const look = GiftIcons.reward(pair);
    cell.img_icon.skin = look.icon;
    cell.lb_desc.text = look.text;
  }

  /** `btn_close` closes. */
  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }

  /** `btn_get` asks for the video of the newcomer gift. */
  onGetClick(): void {
    if (!this.isEnable) return;
    GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.REVIVEWORKERANTS, this, this.onVideoComplete);
  }

  /**
   * The video was watched: skins are granted at once from the claim button, the other rewards go
   * together to one reward dialog, the gift is marked as taken and the HUD drops its button.
   */
  onVideoComplete(result?: unknown): void {
    const view = this._panel;
    if (!Array.isArray(result) || result[0] !== true || !view || this._arr.length === 0) return;
    const pairs = this._arr;
    this._arr = [];
    const at = UIPoint.of(view.btn_get, NewbeeGiftPanel.ICON_POINT.x, NewbeeGiftPanel.ICON_POINT.y);
    const player = GameRoot.ModuleMgr.player;
    const others: IntPair[] = [];
    for (const pair of pairs) {
      if (pair.key === RewardType.SKIN) player.updateReward(RewardType.SKIN, [pair.value], at.x, at.y);
      else others.push(pair);
    }
    GameUtils.showRewardPanel(0, 0, others);
    player.setNewUser();
    GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.REFRESHNEWUSERBTN);
    this.Close();
  }
}
