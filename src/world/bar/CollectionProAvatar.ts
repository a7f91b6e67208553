import type { Node } from "../../engine/display/Node";
import { BarShare } from "./BarShare";
import type { BarOwner } from "./BarOwner";
import { UnitBarViews } from "./UnitBarViews";
import type { UnitBarView } from "./UnitBarView";

/** Width of a unit bar in pixels. */
const BAR_WIDTH = 80;

/**
 * The 80-pixel gathering bar over a worker. It lives in the scene's own bar layer (so it stays
 * over every ant) and follows its worker each frame; it shows only while there is progress.
 */
export class CollectionProAvatar {
  /** The bar's display; none once destroyed. */
  view: UnitBarView | null = null;

  constructor(readonly owner: BarOwner) {}

  /** Adds the bar, hidden, to the scene's bar layer. */
  init(parent: Node | null): void {
    const view = UnitBarViews.collection();
    this.view = view;
    view.img_bg.width = BAR_WIDTH;
    view.img_bg1.width = BAR_WIDTH;
    view.visible = false;
    parent?.addChild(view);
  }

  /** Places the bar over its worker's head. */
  update(): void {
    const info = this.owner.info;
    if (!this.view || !info) return;
    this.view.x = this.owner.X - BAR_WIDTH / 2;
    this.view.y = this.owner.Y - info.modelSize - 50;
  }

  /** Shows `current` of `max`; hides the bar when either is 0 or less. */
  refresh(current: number, max: number): void {
    const view = this.view;
    if (!view) return;
    if (!(current > 0) || !(max > 0)) {
      view.visible = false;
      return;
    }
    view.visible = true;
    view.img_bg1.width = BarShare.of(current, max) * BAR_WIDTH;
  }

  destroy(): void {
    const view = this.view;
    this.view = null;
    if (view && !view.destroyed) view.destroy({ children: true });
  }
}
