import { Matrix, type Container, type Rectangle } from "pixi.js";
import { Engine } from "../core/Engine";

/** Screen pixels a child must lie beyond the screen's edge before it is culled. */
const MARGIN = 32;

/**
 * Skips the drawing of a layer's children that lie wholly off the screen (the ants and insects
 * of the map): before every drawn frame, paused or not, each visible child is tested by its
 * position and its reach (how far its drawing extends from its position). A culled child keeps
 * its place, its transform and everything the game does with it; only the renderer passes it by.
 *
 * A child's reach is measured when it is seen first and again whenever it is about to be culled,
 * so a child whose drawing grew meanwhile (a model that loaded late) is never culled while part
 * of it shows; a culled child comes back as soon as its last measured reach touches the screen.
 */
export class ChildCuller {
  private readonly _reach = new WeakMap<Container, number>();
  private readonly _matrix = new Matrix();
  private readonly _corner = { x: 0, y: 0 };

  /**
   * Culls the children of `layer` from now on. `screen` tells the drawn area in global
   * coordinates (the renderer's screen; none while nothing is drawn, and nothing is culled).
   */
  constructor(
    readonly layer: Container,
    private readonly screen: () => Rectangle | null = () => Engine.app?.screen ?? null,
  ) {
    layer.onRender = () => this.cull();
  }

  /** Tests every visible child against the screen and culls or restores it. */
  cull(): void {
    const view = this.screen();
    const layer = this.layer;
    if (!view || layer.destroyed) return;
    const m = layer.getGlobalTransform(this._matrix, false);
    const scale = Math.max(Math.sqrt(m.a * m.a + m.b * m.b), Math.sqrt(m.c * m.c + m.d * m.d));
    const left = view.x;
    const top = view.y;
    const right = left + view.width;
    const bottom = top + view.height;
    const children = layer.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const child = children[i];
      if (!child.visible) continue;
      const at = child.position;
      const x = m.a * at.x + m.c * at.y + m.tx;
      const y = m.b * at.x + m.d * at.y + m.ty;
      // A drawn child standing on the screen stays drawn whatever its reach.
      if (x >= left && x <= right && y >= top && y <= bottom && !child.culled) continue;
      let reach = this._reach.get(child);
      if (reach === undefined) reach = this.measure(child);
      let outside = ChildCuller.outside(view, x, y, reach * scale + MARGIN);
      if (outside === child.culled) continue;
      if (outside) outside = ChildCuller.outside(view, x, y, this.measure(child) * scale + MARGIN);
      child.culled = outside;
    }
  }

  /** Stops culling and shows every child again. */
  detach(): void {
    if (this.layer.destroyed) return;
    this.layer.onRender = null;
    for (const child of this.layer.children) child.culled = false;
  }

  /** Whether a square of half-side `extent` around (x, y) misses the screen. */
  private static outside(view: Rectangle, x: number, y: number, extent: number): boolean {
    return (
      x + extent < view.x ||
      x - extent > view.x + view.width ||
      y + extent < view.y ||
      y - extent > view.y + view.height
    );
  }

  /**
   * The child's reach in the layer's units: the farthest corner of its drawing from its
   * position, so that turning its parts around its position never takes them past the reach.
   */
  private measure(child: Container): number {
    const bounds = child.getLocalBounds();
    let reach = 0;
    if (bounds.minX <= bounds.maxX && bounds.minY <= bounds.maxY) {
      child.updateLocalTransform();
      const t = child.localTransform;
      const corner = this._corner;
      for (let k = 0; k < 4; k++) {
        corner.x = k & 1 ? bounds.maxX : bounds.minX;
        corner.y = k & 2 ? bounds.maxY : bounds.minY;
        const dx = t.a * corner.x + t.c * corner.y + t.tx - child.x;
        const dy = t.b * corner.x + t.d * corner.y + t.ty - child.y;
        reach = Math.max(reach, Math.sqrt(dx * dx + dy * dy));
      }
    }
    if (!Number.isFinite(reach)) reach = 0;
    this._reach.set(child, reach);
    return reach;
  }
}
