import type { Image } from "../../engine/display/Image";
import { View } from "../../engine/ui/View";
import { BarFill } from "./BarFill";
import { CollectionProgressUILayout } from "./CollectionProgressUI.layout";

/** The gathering progress bar drawn over a worker; the world's bar class extends it. */
export class CollectionProgressUI extends View {
  /** The bar's empty background. */
  declare readonly img_bg: Image;
  /** The fill, inside the background at its origin. */
  declare readonly img_bg1: Image;

  constructor() {
    super();
    this.createView(CollectionProgressUILayout);
  }

  /** Shows `current` of `max` as the fill's share of the background's width, kept within [0, 1]. */
  setFill(current: number, max: number): void {
    this.img_bg1.width = BarFill.fraction(current, max) * this.img_bg.width;
  }
}
