import type { NodeTexture } from "../../../engine/display/TextureCommand";
import { TestTextures } from "../../../engine/display/testing/TestTextures";
import type { MapPictureSource } from "../MapPictures";

/** A picture source whose loads wait until the test lets them arrive (or fail). */
export class FakePictures implements MapPictureSource {
  /** Pictures already in the cache, by path. */
  readonly cached = new Map<string, NodeTexture>();
  /** Every load asked for, in order. */
  readonly asked: string[] = [];
  /** Every path released, in order. */
  readonly released: string[] = [];
  private readonly _waiting = new Map<string, ((t: NodeTexture | null) => void)[]>();

  getTexture(path: string): NodeTexture | null {
    return this.cached.get(path) ?? null;
  }

  load(path: string): Promise<NodeTexture | null> {
    this.asked.push(path);
    return new Promise((resolve) => {
      const list = this._waiting.get(path) ?? [];
      list.push(resolve);
      this._waiting.set(path, list);
    });
  }

  release(path: string): void {
    this.released.push(path);
    this.cached.delete(path);
  }

  /** Paths with a load still waiting. */
  get waiting(): string[] {
    return [...this._waiting.keys()];
  }

  /** Lets every waiting load of `path` arrive (`ok` false: it fails); resolves once handled. */
  async arrive(path: string, ok = true): Promise<void> {
    const list = this._waiting.get(path) ?? [];
    this._waiting.delete(path);
    const texture = ok ? TestTextures.make(path) : null;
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
