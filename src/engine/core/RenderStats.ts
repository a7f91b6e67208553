import type { Container, TextureSource } from "pixi.js";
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
  /** Display objects drawn: visible sprites, texts and drawings on the stage. */
  drawn: number;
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
    const stage = Engine.app?.stage;
    return { textures, bytes, loaded: TextureLoader.count, drawn: stage ? RenderStats.countDrawn(stage) : 0 };
  }

  /** Visible display objects that draw something (sprites, texts, drawings) under `node`. */
  private static countDrawn(node: Container): number {
    if (!node.visible || node.alpha <= 0) return 0;
    let n = typeof (node as { renderPipeId?: unknown }).renderPipeId === "string" ? 1 : 0;
    for (const child of node.children) n += RenderStats.countDrawn(child);
    return n;
  }
}
