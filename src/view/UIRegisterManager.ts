import { BaseManager } from "../core/base/BaseManager";
import { Logger } from "../core/base/Logger";
import { OrderedMap } from "../core/base/OrderedMap";
import { PanelId } from "../core/enum/PanelId";
import { GameRoot } from "../core/root/GameRoot";
import type { BasePanel } from "../core/ui/BasePanel";
import { type PanelClass, PanelRegInfo } from "../core/ui/PanelRegInfo";
import { PANEL_REGISTRATIONS } from "./PanelRegistrations";
import { ScreenTexts } from "./ScreenTexts";
import { TipKind } from "../core/enum/TipKind";

/**
 * The panel registry (manager 4, `UIRegisterMgr`): maps each panel id to its screen controller
 * class and builds a new controller whenever the screen manager opens a screen it does not hold.
 * A screen whose controller is not built yet opens nothing and shows a tip instead.
 */
export class UIRegisterManager extends BaseManager {
  private _panels = new OrderedMap<number, PanelRegInfo>();

  /**
   * Whether a panel id names a screen of the game whose controller is not built yet (every id of
   * the screen table but the one that names no screen): opening it tells the player so.
   */
  static isScreenToCome(id: number): boolean {
    return Number.isInteger(id) && id >= 1 && id <= PanelId.count && id !== PanelId.ECONOMIC;
  }

  override init(): void {
    this._panels = new OrderedMap();
    this.RegisterPanel();
  }

  /** Registers every screen of the registration table. */
  RegisterPanel(): void {
    for (const [id, cls] of PANEL_REGISTRATIONS) this.AddPanel(id, cls);
  }

  /** Registers (or replaces) the controller class of one panel id. */
  AddPanel(id: number, cls: PanelClass, num = 0): void {
    this._panels.put(id, new PanelRegInfo(id, cls, num));
  }

  /** The registration of a panel id, or null. */
  getRegInfo(id: number): PanelRegInfo | null {
    return this._panels.get(id) ?? null;
  }

  /**
   * A new controller for the panel id, built with (id, counter); the counter becomes 1 after the
   * first one. An id without a registration, or a controller that fails to build, is logged and
   * yields null.
   */
  GetUIClassByPanelID(id: number): BasePanel | null {
    const info = this._panels.get(id);
    if (!info) {
      if (UIRegisterManager.isScreenToCome(id)) {
        Logger.warn("未找到注册类 panelId:" + id);
        GameRoot.TipsMgr.addTips(TipKind.TEXT, ScreenTexts.screenToCome);
      } else {
        Logger.error("未找到注册类 panelId:" + id);
      }
      return null;
    }
    let panel: BasePanel;
    try {
      panel = new info.cls(id, info.num);
    } catch (e) {
      Logger.error(
        `panel ${id}: its controller could not be built: ${e instanceof Error ? e.message : String(e)}`,
      );
      return null;
    }
    if (info.num === 0) info.num = 1;
    return panel;
  }

  override destroy(): void {
    this._panels.clear();
    super.destroy();
  }
}
