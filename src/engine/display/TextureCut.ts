import { Rectangle, Texture } from "pixi.js";
import type { NodeTexture } from "./TextureCommand";

/** Pieces cut from a picture: they share its pixels, so freeing a piece leaves the picture whole. */
export class TextureCut {
  /**
   * The part (x, y, width, height, in the picture's pixels) of a picture, clamped to it; null for
   * a destroyed picture or an empty part.
   */
  static cut(texture: NodeTexture, x: number, y: number, width: number, height: number): NodeTexture | null {
    if (!texture || texture.destroyed) return null;
    const frame = texture.frame;
    const left = Math.max(0, Math.min(frame.width, x));
    const top = Math.max(0, Math.min(frame.height, y));
    const w = Math.min(frame.width - left, width);
    const h = Math.min(frame.height - top, height);
    if (!(w > 0) || !(h > 0)) return null;
    return new Texture({
      source: texture.source,
      frame: new Rectangle(frame.x + left, frame.y + top, w, h),
      label: texture.label ? `${texture.label}#${left},${top}` : undefined,
    });
  }

  /** Lets go of a piece; the picture it was cut from stays. */
  static free(piece: NodeTexture | null): void {
    if (piece && !piece.destroyed) piece.destroy(false);
  }
}
