import type { Point } from "../../core/root/GameRoot";
import { GameRoot } from "../../core/root/GameRoot";
import type { Node } from "../../engine/display/Node";

/** Points of controls in the coordinates of the UI root, where flying reward icons start. */
export class UIPoint {
  /** The point (x, y) of `node`, in the UI root's coordinates (the node's stage point without a UI root). */
  static of(node: Node, x: number, y: number): Point {
    const global = node.toGlobal({ x, y });
    const root = GameRoot.UIMgr.UIRoot;
    const local = root ? root.toLocal(global) : global;
    return { x: local.x, y: local.y };
  }
}
