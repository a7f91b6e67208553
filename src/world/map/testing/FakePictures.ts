import type { NodeTexture } from "../../../engine/display/TextureCommand";
import { TestTextures } from "../../../engine/display/testing/TestTextures";
import type { MapPictureSource } from "../MapPictures";

/**
 * A picture source whose loads wait until the test lets them arrive (or fail). A released picture
 * is destroyed, as the real loader frees it, so a test sees any zone that would still show it.
 * The small map arrives 768 x 768 pixels large, every other picture 512 x 512.
 */
export class FakePictures implements MapPictureSource {
  /** Pictures already in the cache, by path. */
  readonly cached = new Map<string, NodeTexture>();
  /** Every load asked for, in order. */
  readonly asked: string[] = [];
  /** Every path released, in order. */
  readonly released: string[] = [];
  private readonly _waiting = new Map<string, ((t: NodeTexture | null) => void)[]>();
  /** Paths released while still loading: they arrive as none unless asked for again. */
  private readonly _dropped = new Set<string>();
  /** The pictures handed out and not released, by path. */
  private readonly _out = new Map<string, NodeTexture>();

  getTexture(path: string): NodeTexture | null {
    return this.cached.get(path) ?? null;
  }

  load(path: string): Promise<NodeTexture | null> {
    this.asked.push(path);
    this._dropped.delete(path);
    return new Promise((resolve) => {
      const list = this._waiting.get(path) ?? [];
      list.push(resolve);
      this._waiting.set(path, list);
    });
  }

  release(path: string): void {
    this.released.push(path);
    if (this._waiting.has(path)) this._dropped.add(path);
    this.cached.delete(path);
    this._out.get(path)?.destroy(true);
    this._out.delete(path);
  }

  /** Paths handed out and not released since. */
  get held(): string[] {
    return [...this._out.keys()];
  }

  /** Paths with a load still waiting. */
  get waiting(): string[] {
    return [...this._waiting.keys()];
  }

  /** Lets every waiting load of `path` arrive (`ok` false: it fails); resolves once handled. */
  async arrive(path: string, ok = true): Promise<void> {
    const list = this._waiting.get(path) ?? [];
    this._waiting.delete(path);
    const size = path.includes("smallMap/smallMap") ? 768 : 512;
    const dropped = this._dropped.delete(path);
    const texture = ok && !dropped ? (this._out.get(path) ?? TestTextures.make(path, size, size)) : null;
    if (texture) {
      this._out.set(path, texture);
      this.cached.set(path, texture);
    }
    for (const resolve of list) resolve(texture);
    await Promise.resolve();
    await Promise.resolve();
  }

  /** Lets every waiting load arrive, again and again until none waits (masks follow pictures). */
  async arriveAll(): Promise<void> {
    while (this._waiting.size > 0) {
      for (const path of this.waiting) await this.arrive(path);
    }
  }
}
