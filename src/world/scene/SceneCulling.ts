import type { Node } from "../../engine/display/Node";

/** How far beyond the view's edges, in scene pixels, a thing still counts as in view. */
const MARGIN = 400;

/** The part of a thing the culling reads: its position in its layer and the renderer's flag. */
interface Cullable {
  readonly x: number;
  readonly y: number;
  culled: boolean;
}

/**
 * Keeps the renderer from drawing the world scene's things that stand well outside the view: each
 * direct child of the scene's layers (an avatar, a pile, a building, a bar) whose origin lies more
 * than `MARGIN` beyond the view's edges is culled, and drawn again as soon as it comes back within.
 * A culled thing keeps living (it moves, fights and is found) and stays `visible`; only its drawing
 * is skipped. The margin is wider than half the largest picture drawn around an origin, so nothing
 * is cut off at the screen's edge.
 */
export class SceneCulling {
  static readonly MARGIN = MARGIN;

  constructor(private readonly _layers: readonly Node[]) {}

  /** Culls against the view rectangle in scene pixels (left, top, right, bottom). Allocates nothing. */
  cull(left: number, top: number, right: number, bottom: number): void {
    const minX = left - MARGIN;
    const minY = top - MARGIN;
    const maxX = right + MARGIN;
    const maxY = bottom + MARGIN;
    for (let l = 0; l < this._layers.length; l++) {
      const children: readonly Cullable[] = this._layers[l].children;
      for (let i = 0, n = children.length; i < n; i++) {
        const thing = children[i];
        const out = thing.x < minX || thing.x > maxX || thing.y < minY || thing.y > maxY;
        if (thing.culled !== out) thing.culled = out;
      }
    }
  }
}
