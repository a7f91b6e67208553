import { EventBoundary, updateRenderGroupTransforms, type Container } from "pixi.js";
import { Node } from "./Node";

/**
 * Answers which node a press at a point would land on, by the same rules the renderer's pointer
 * events use, also before the next frame has been drawn and without any renderer (tests).
 */
export class HitTest {
  /** The node under the point (x, y), given in the coordinates of `root`'s parent; null for none. */
  static at(root: Container, x: number, y: number): Node | null {
    if (!root.renderGroup && !root.parentRenderGroup) root.enableRenderGroup();
    const group = root.renderGroup ?? root.parentRenderGroup;
    if (group) updateRenderGroupTransforms(group, true);
    const target = new EventBoundary(root).hitTest(x, y);
    return target instanceof Node ? target : null;
  }
}
