import { AttrType } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import { BarShare } from "./BarShare";
import type { BarOwner } from "./BarOwner";
import { UnitBarViews } from "./UnitBarViews";
import type { UnitBarView } from "./UnitBarView";

/** Width of a unit bar in pixels. */
const BAR_WIDTH = 80;

/** The 80-pixel hit-point bar over an ant or insect; it rides on the avatar's layer. */
export class HpAvatar {
  /** The bar's display; none once destroyed. */
  view: UnitBarView | null = null;

  constructor(readonly owner: BarOwner) {}

  /** Adds the bar to the avatar's layer over its head, coloured for its side, and fills it. */
  init(): void {
    const info = this.owner.info;
    const layer = this.owner.avatarLayer;
    if (!info || !layer) return;
    const view = UnitBarViews.hp();
    this.view = view;
    view.img_bg.width = BAR_WIDTH;
    const own = info.camp === CampType.SELF || info.camp === CampType.FRIEND;
    view.img_bg1.skin = own ? "UI/hp/bg_hp2.png" : "UI/hp/bg_hp1.png";
    view.x = -BAR_WIDTH / 2;
    view.y = info.camp === CampType.FRIEND ? -info.modelSize : -info.modelSize - 20;
    layer.addChild(view);
    this.refresh();
  }

  /** Sets the fill to the share of hit points left. */
  refresh(): void {
    const info = this.owner.info;
    if (!this.view || !info) return;
    const share = BarShare.of(info.attribute.getValue(AttrType.HP), info.attribute.getValue(AttrType.HPMAX));
    this.view.img_bg1.width = share * BAR_WIDTH;
  }

  destroy(): void {
    const view = this.view;
    this.view = null;
    if (view && !view.destroyed) view.destroy({ children: true });
  }
}
