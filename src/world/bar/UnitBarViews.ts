import { PlainBarView } from "./PlainBarView";
import type { UnitBarView } from "./UnitBarView";

/**
 * Makers of the two unit bar displays. The start step may put the laid-out bar views here; until
 * then plain two-image bars stand in.
 */
export class UnitBarViews {
  /** Makes the display of a hit-point bar. */
  static hp: () => UnitBarView = () => new PlainBarView("UI/hp/bg_hp.png", "UI/hp/bg_hp1.png");
  /** Makes the display of a gathering bar. */
  static collection: () => UnitBarView = () => new PlainBarView("UI/hp/bg_hp.png", "UI/hp/bg_jindu.png");
}
