import type { TextureSource } from "pixi.js";
import { TextureLoader } from "../load/TextureLoader";
import { Engine } from "./Engine";

/** What the renderer holds: pictures on the GPU and an estimate of their bytes. */
export interface RenderFigures {
  /** Textures uploaded to the GPU. */
  textures: number;
  /** Estimated GPU bytes of those textures (4 bytes a pixel, at their resolution). */
  bytes: number;
  /** Pictures the texture loader holds. */
  loaded: number;
}

/** Figures of the renderer for the benchmarks and the browser tests; all zero while headless. */
export class RenderStats {
  static figures(): RenderFigures {
    const renderer = Engine.app?.renderer as
      { texture?: { managedTextures?: readonly TextureSource[] } } | undefined;
    const sources = renderer?.texture?.managedTextures ?? [];
    let textures = 0;
    let bytes = 0;
    for (const source of sources) {
      if (!source || source.destroyed) continue;
      textures++;
      bytes += source.pixelWidth * source.pixelHeight * 4;
    }
    return { textures, bytes, loaded: TextureLoader.count };
  }
}
