import { PanelEvent } from "../../core/enum/PanelEvent";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import type { shopitemUI } from "../../layouts/shop/shopitemUI";
import { shopUI } from "../../layouts/shop/shopUI";
import type { ShopRecord } from "../../module/shop/ShopRecord";
import { ScreenPanel } from "../ScreenPanel";
import { ShopItem } from "./ShopItem";

/** The shop: four cards, each a gift for rewarded videos or a purchase for crystals. */
export class ShopPanel extends ScreenPanel<shopUI> {
  private _data: ShopRecord | null = null;
  private _items: ShopItem[] = [];

  /** The shop record shown now; null while hidden. */
  get record(): ShopRecord | null {
    return this._data;
  }

  /** The cards of this showing. */
  get items(): readonly ShopItem[] {
    return this._items.slice();
  }

  protected override createView(): shopUI {
    return new shopUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const data = GameRoot.ModuleMgr.shop.shopData;
    if (!this._panel || !data) return;
    this._data = data;
    data.items.forEach((record, i) => {
      const card = this.field("item_" + i) as shopitemUI | null;
      if (card) this._items.push(this.ownCard(new ShopItem(card, record)));
    });
  }

  override onHide(): void {
    super.onHide();
    this._items = [];
    this._data = null;
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_close, this.onCloseClick);
  }

  /** "refresh" [id] refreshes the card of that id. */
  override onEvent(name: string, args?: unknown): unknown {
    if (name === PanelEvent.REFRESH && Array.isArray(args)) {
      for (const item of this._items) if (item.data?.id === args[0]) item.refreshView();
    }
    return null;
  }

  /** `btn_close` closes. */
  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }
}
