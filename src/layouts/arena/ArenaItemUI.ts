import type { Image } from "../../engine/display/Image";
import { View } from "../../engine/ui/View";
import { ArenaItemUILayout } from "./ArenaItemUI.layout";

/** One bracket slot of the arena. */
export class ArenaItemUI extends View {
  /** Winner connectors of a slot in the left half, upwards and downwards (hidden as built). */
  declare readonly img_rightLine_Up: Image;
  declare readonly img_rightLine_Down: Image;
  /** Winner connectors of a slot in the right half, upwards and downwards (hidden as built). */
  declare readonly img_leftLine_Up: Image;
  declare readonly img_leftLine_Down: Image;
  /** The entrant's head. */
  declare readonly img_head: Image;
  /** Marker of the player's own entry (hidden as built). */
  declare readonly img_choose: Image;
  /** Defeat mark over the head (hidden as built). */
  declare readonly img_fail: Image;

  constructor() {
    super();
    this.createView(ArenaItemUILayout);
  }
}
