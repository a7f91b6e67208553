import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import type { AntprayConfig } from "../../config/tables/AntprayConfig";
import { antprayconfirmUI } from "../../layouts/antpray/antprayconfirmUI";
import { UIPoint } from "../common/UIPoint";
import { ScreenPanel } from "../ScreenPanel";
import { PrayCard } from "./PrayCard";

/**
 * The prayer result: the prize drawn when it shows; its button grants exactly that prize with
 * flying icons, sets the wait after a prayer and closes both prayer screens.
 */
export class AntPrayConfirmPanel extends ScreenPanel<antprayconfirmUI> {
  /** The `antPrayTimes` wait set after a prayer was taken. */
  static readonly TAKEN_WAIT = 2;

  /** The prize of this showing; null when none was drawn or it has been granted. */
  private _con: AntprayConfig | null = null;

  /** The prize shown now. */
  get prize(): AntprayConfig | null {
    return this._con;
  }

  protected override createView(): antprayconfirmUI {
    return new antprayconfirmUI();
  }

  /** Draws the prize; with nothing to draw both prayer screens close. */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view) return;
    this._con = GameRoot.ModuleMgr.pray.caclDrop();
    if (!this._con) {
      this.closeBoth();
      return;
    }
    PrayCard.fill(view.item_0, this._con);
  }

  override onHide(): void {
    super.onHide();
    this._con = null;
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_0, this.onTakeClick);
  }

  /** `btn_0`: sets the wait after a prayer, grants the prize once from the button and closes both screens. */
  onTakeClick(): void {
    const view = this._panel;
    const prize = this._con;
    if (!this.isEnable || !view || !prize) return;
    this._con = null;
    GameRoot.ModuleMgr.pray.refreshPrayTime(AntPrayConfirmPanel.TAKEN_WAIT);
    const at = UIPoint.of(view.btn_0, 0, 0);
    GameRoot.ModuleMgr.player.updateReward(prize.type, prize.reward, at.x, at.y);
    this.closeBoth();
  }

  private closeBoth(): void {
    this.Close();
    GameRoot.UIMgr.CloseUI(PanelId.ANTSPRAY);
  }
}
