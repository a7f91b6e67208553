import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { TipKind } from "../../core/enum/TipKind";
import type { PastureCellState } from "../../core/event/PastureCellState";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { InsectpastureitemUI } from "../../layouts/Insectpasture/InsectpastureitemUI";
import type { FriendAntRecord } from "../../module/ant/FriendAntRecord";
import { BuyDiamondPanel } from "../common/BuyDiamondPanel";
import { ClickBinding } from "../ClickBinding";
import { ScreenTexts } from "../ScreenTexts";
import { PastureFriend } from "./PastureFriend";

/**
 * One pasture slot: a captured insect with its mode and, while it is dead, its revive countdown;
 * an open empty slot; or a locked slot, which offers one more slot for a video.
 */
export class InsectPastureItem extends InsectpastureitemUI {
  /** The slot shown (the list's item). */
  private _info: PastureCellState<FriendAntRecord> | null = null;
  /** The insect was dead at the last countdown step. */
  private _isDeath = false;
  /** The revive time read at the last countdown step, ms. */
  private _reviveTime = 0;
  private readonly _tap: ClickBinding;

  constructor() {
    super();
    this._tap = new ClickBinding(this, NodeEvent.CLICK, this, this.onTap, []);
    this._tap.bind();
  }

  /** True while the slot's insect is dead. */
  get isDeath(): boolean {
    return this._isDeath;
  }

  /** Shows the cell's slot (its `dataSource`). */
  refreshData(): void {
    const slot = (this.dataSource as PastureCellState<FriendAntRecord> | null) ?? null;
    this._info = slot;
    this.lab_state.text = "";
    this.lb_name.text = "";
    this.img_choose.visible = false;
    this.img_death.visible = false;
    this.img_icon.skin = "";
    this._isDeath = false;
    this._reviveTime = 0;
    if (!slot) return;
    const friend = slot.fData;
    this.img_lockState.visible = !slot.isOpen && !friend;
    if (!friend) return;
    this.img_icon.skin = PastureFriend.iconPath(friend);
    this.img_choose.visible = slot.isSelect;
    this.lab_state.text = PastureFriend.isFollowing(friend)
      ? ScreenTexts.insectFollowing
      : ScreenTexts.insectDefending;
    this._isDeath = PastureFriend.reviveMs(friend) > 0;
    this.img_death.visible = this._isDeath;
    this.onUpdate();
  }

  /**
   * The countdown step: a dead insect shows its revive time; when it has come back the mark goes
   * and a chosen cell taps itself once, so the preview shows it alive.
   */
  onUpdate(): void {
    const friend = this._info?.fData;
    if (!friend || !this._isDeath) return;
    this._reviveTime = PastureFriend.reviveMs(friend);
    if (this._reviveTime > 0) {
      this.lb_name.text = GameUtils.timeFormatHHMMSS(this._reviveTime);
      return;
    }
    this._isDeath = false;
    this.lb_name.text = "";
    this.img_death.visible = false;
    if (this._info?.isSelect) this.onTap();
  }

  /** A tap: an insect is chosen; a locked slot offers one more slot for a video (not in the arena). */
  onTap(): void {
    const slot = this._info;
    if (!slot) return;
    if (slot.isOpen && slot.fData) {
      GameRoot.UIMgr.OnEvent(PanelId.INSECTPASTURE, PanelEvent.ITEMCLICK, [slot]);
      return;
    }
    if (slot.isOpen) return;
    if (GameRoot.isPVP) {
      GameRoot.TipsMgr.addTips(TipKind.TEXT, ScreenTexts.noPastureSlotInArena);
      return;
    }
    GameRoot.UIMgr.OpenUI(PanelId.BUYDIAMOND, [BuyDiamondPanel.PASTURE]);
  }

  override destroy(options?: Parameters<InsectpastureitemUI["destroy"]>[0]): void {
    this._tap.unbind();
    this._info = null;
    super.destroy(options);
  }
}
