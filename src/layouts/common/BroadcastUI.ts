import type { Sprite } from "../../engine/display/Sprite";
import { View } from "../../engine/ui/View";
import { BroadcastUILayout } from "./BroadcastUI.layout";

/** The message overlay strip: rising messages are added to `sp_node` and show only inside it. */
export class BroadcastUI extends View {
  /** Holds every message display object; clipped to the 600 by 50 window. */
  declare readonly sp_node: Sprite;

  constructor() {
    super();
    this.createView(BroadcastUILayout);
  }
}
