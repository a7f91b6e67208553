import type { Image } from "../../engine/display/Image";
import type { Node } from "../../engine/display/Node";

/** The display of a unit bar: an empty background with a fill inside it, growing from its left edge. */
export interface UnitBarView extends Node {
  /** The bar's empty background. */
  readonly img_bg: Image;
  /** The fill, inside the background at its origin. */
  readonly img_bg1: Image;
}
