import type { Texture } from "pixi.js";

/** A picture that a node can draw into its own drawing. */
export type NodeTexture = Texture;

/**
 * One picture drawn into a node's drawing at a place and size (node units). The node that made it
 * moves and removes it (`Node.moveTexture`, `Node.removeTexture`); the fields only report.
 */
export class TextureCommand {
  constructor(
    readonly texture: NodeTexture,
    public x: number,
    public y: number,
    readonly width: number,
    readonly height: number,
  ) {}
}
