import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `BroadcastUI`: a 600 by 50 strip whose holder `sp_node` is clipped to the strip
 * by its mask, so messages placed below it stay unseen until they rise into the window.
 */
export const BroadcastUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 600, height: 50, pivotX: 300, pivotY: 25, x: 300, y: 25 },
  [
    m.sprite({ var: "sp_node", x: 0, y: 0, width: 600, height: 50 }, [
      m.sprite({ renderType: "mask", x: 0, y: 0, width: 600, height: 50 }, [m.rect(0, 0, 600, 50)]),
    ]),
  ],
);
