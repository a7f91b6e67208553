import { Image } from "../../engine/display/Image";
import { Pool } from "../../engine/Pool";
import { Callback, type CallbackFn } from "../base/Callback";
import { PooledAnimation } from "./PooledAnimation";

/**
 * Hands out and takes back pooled frame animations and images by pool name. A pooled object
 * belongs to its holder from `GetAni` or `GetImage` until `RecoverAni` or `RecoverImage`; the
 * holder must not use it after that. Objects destroyed while held are never handed out again.
 */
export class DisplayPool {
  /**
   * An animation from the pool (a new one when the pool is empty), scaled, unrotated, visible,
   * opaque, stopped, and looping as asked when played. Position and pivot are as they were.
   */
  static GetAni(pool: string, loop = false, scaleX = 1, scaleY = 1): PooledAnimation {
    const ani = DisplayPool.take(pool, PooledAnimation);
    ani.stop();
    ani.loop = loop;
    ani.scaleX = scaleX;
    ani.scaleY = scaleY;
    ani.rotation = 0;
    ani.visible = true;
    ani.alpha = 1;
    return ani;
  }

  /**
   * Loads an animation file into the animation and, once it has loaded, calls `method` on
   * `caller` with `args`. Resolves whether it loaded, so a caller can go on without it.
   */
  static async loadAni(
    ani: PooledAnimation,
    path: string,
    caller: unknown = null,
    method: CallbackFn | null = null,
    args: readonly unknown[] = [],
  ): Promise<boolean> {
    const loaded = await ani.load(path);
    if (loaded && caller && method) Callback.create(caller, method).invoke(args);
    return loaded;
  }

  /** Returns an animation to its pool, stopped, emptied, unbound, hidden and reset in place and size. */
  static RecoverAni(pool: string, ani: PooledAnimation | null | undefined): void {
    if (!ani || ani.destroyed) return;
    ani.stop();
    ani.unbindAll();
    void ani.load("");
    ani.pivotX = 0;
    ani.pivotY = 0;
    ani.scaleX = 1;
    ani.scaleY = 1;
    ani.x = 0;
    ani.y = 0;
    ani.visible = false;
    ani.removeFromParent();
    Pool.recover(pool, ani);
  }

  /**
   * An image from the pool (a new one when the pool is empty) with these anchors, position and
   * scale, unrotated and visible. Alpha and picture are as they were.
   */
  static GetImage(pool: string, anchorX = 0.5, anchorY = 1, x = 0, y = 0, scaleX = 1, scaleY = 1): Image {
    const image = DisplayPool.take(pool, Image);
    image.anchorX = anchorX;
    image.anchorY = anchorY;
    image.x = x;
    image.y = y;
    image.scaleX = scaleX;
    image.scaleY = scaleY;
    image.rotation = 0;
    image.visible = true;
    return image;
  }

  /** Returns an image to its pool with no picture, anchors 0, at (0, 0), scale 1, opaque, unrotated. */
  static RecoverImage(pool: string, image: Image | null | undefined): void {
    if (!image || image.destroyed) return;
    image.anchorX = 0;
    image.anchorY = 0;
    image.skin = "";
    image.x = 0;
    image.y = 0;
    image.scaleX = 1;
    image.scaleY = 1;
    image.alpha = 1;
    image.rotation = 0;
    image.removeFromParent();
    Pool.recover(pool, image);
  }

  /** A live pooled object of `cls`, or a new one. */
  private static take<T extends { destroyed: boolean }>(pool: string, cls: new () => T): T {
    for (let item = Pool.getItem<T>(pool); item; item = Pool.getItem<T>(pool)) {
      if (!item.destroyed && item instanceof cls) return item;
    }
    return new cls();
  }
}
