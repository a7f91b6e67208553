import { Texture, TextureSource } from "pixi.js";
import type { NodeTexture } from "../TextureCommand";

/** Pictures for tests above the engine, which draw texture commands without a renderer. */
export class TestTextures {
  /** A blank picture (of the given size) that carries `label`, so a test can tell what was drawn. */
  static make(label: string, width = 1, height = 1): NodeTexture {
    return new Texture({ source: new TextureSource({ width, height }), label });
  }
}
