import type { Container } from "pixi.js";

/** The renderer's counters of a display object's changes: its transform and look, and its picture. */
interface Counted {
  _didContainerChangeTick?: number;
  _didViewChangeTick?: number;
}

/**
 * Draws grey nodes from a picture of themselves. A grey node (a button that cannot be tapped yet)
 * is drawn through a colour filter, which costs two extra drawing passes every frame for a picture
 * that hardly ever changes. So each grey node is cached as a texture: the renderer draws it through
 * the filter once and then shows that picture. Before every draw the engine asks `refresh`, which
 * draws the picture again when anything inside the node changed since (a child moved, shown or
 * hidden, added or removed, a new picture or text) or when the node's scale on the screen changed,
 * so the picture always has the sharpness of a plain drawing.
 */
export class GrayCache {
  /** The grey nodes, in no order. */
  private static readonly _nodes: Container[] = [];
  /** The picture resolution each node was last cached at, by its place in `_nodes`. */
  private static readonly _resolutions: number[] = [];
  /** The sum of the change counters inside each node when it was last looked at, by its place in `_nodes`. */
  private static readonly _changes: number[] = [];

  /** How many nodes are cached now. */
  static get count(): number {
    return GrayCache._nodes.length;
  }

  /** Starts drawing a grey node from its cached picture (once per node). */
  static hold(node: Container): void {
    if (GrayCache._nodes.includes(node)) return;
    GrayCache._nodes.push(node);
    GrayCache._resolutions.push(0);
    GrayCache._changes.push(-1);
  }

  /** Draws the node live again and forgets it. */
  static release(node: Container): void {
    const i = GrayCache._nodes.indexOf(node);
    if (i < 0) return;
    GrayCache.removeAt(i);
    if (!node.destroyed) node.cacheAsTexture(false);
  }

  /**
   * Before a draw at the renderer's resolution: every grey node whose content or screen scale
   * changed has its picture drawn again in that draw. Nodes destroyed meanwhile are forgotten.
   * Allocates nothing unless a node's scale changed.
   */
  static refresh(rendererResolution: number): void {
    const nodes = GrayCache._nodes;
    for (let i = nodes.length - 1; i >= 0; i--) {
      const node = nodes[i];
      if (node.destroyed) {
        GrayCache.removeAt(i);
        continue;
      }
      const m = node.worldTransform;
      const scale = Math.sqrt(m.a * m.a + m.b * m.b);
      // Rounded, so a scale that wobbles in its last digits does not redraw every frame.
      const wanted = Math.max(0.25, Math.round(rendererResolution * (scale > 0 ? scale : 1) * 100) / 100);
      const changes = GrayCache.changesWithin(node);
      const changed = changes !== GrayCache._changes[i];
      GrayCache._changes[i] = changes;
      if (wanted !== GrayCache._resolutions[i] || !node.isCachedAsTexture) {
        GrayCache._resolutions[i] = wanted;
        node.cacheAsTexture({ resolution: wanted, scaleMode: "nearest" });
      } else if (changed || node.renderGroup?.structureDidChange) {
        node.updateCacheTexture();
      }
    }
  }

  /**
   * The sum of the renderer's change counters of every descendant: each move, change of look or
   * new picture inside the node counts one up, so the sum grows whenever something inside changed.
   */
  private static changesWithin(node: Container): number {
    const children = node.children;
    let sum = 0;
    for (let i = 0; i < children.length; i++) {
      const child = children[i] as Container & Counted;
      sum +=
        (child._didContainerChangeTick ?? 0) +
        (child._didViewChangeTick ?? 0) +
        GrayCache.changesWithin(child);
    }
    return sum;
  }

  private static removeAt(i: number): void {
    const last = GrayCache._nodes.length - 1;
    GrayCache._nodes[i] = GrayCache._nodes[last];
    GrayCache._resolutions[i] = GrayCache._resolutions[last];
    GrayCache._changes[i] = GrayCache._changes[last];
    GrayCache._nodes.pop();
    GrayCache._resolutions.pop();
    GrayCache._changes.pop();
  }
}
