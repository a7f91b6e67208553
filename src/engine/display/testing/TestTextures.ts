import { Texture } from "pixi.js";
import type { NodeTexture } from "../TextureCommand";

/** Pictures for tests above the engine, which draw texture commands without a renderer. */
export class TestTextures {
  /** A blank picture that carries `label`, so a test can tell what was drawn. */
  static make(label: string): NodeTexture {
    const texture = new Texture();
    texture.label = label;
    return texture;
  }
}
