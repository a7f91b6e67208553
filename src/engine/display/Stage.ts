import { Dispatcher } from "../events/Dispatcher";
import { Browser } from "../core/Browser";
import { Node } from "./Node";

/** How the design surface is fitted to the window. */
export type ScaleMode = "noscale" | "showall" | "fixedwidth" | "fixedheight";

/**
 * The design surface. Everything the game shows is a child of `Stage.root`, in design units; the
 * stage scales the root to the window by its scale mode and aligns it. It fires `Stage.RESIZE`
 * whenever the window size or the scale mode changes.
 */
export class Stage {
  static readonly RESIZE = "resize";
  /** The root node of the game's scene. */
  static readonly root = new Node();
  /** Stage events (`RESIZE`). */
  static readonly events = new Dispatcher();
  static designWidth = 1334;
  static designHeight = 750;
  /** Logical size of the visible surface in design units. */
  static width = 1334;
  static height = 750;
  /** Screen pixels per design unit. */
  static scaleFactor = 1;
  static alignV: "top" | "middle" | "bottom" = "middle";
  static alignH: "left" | "center" | "right" = "center";
  private static _scaleMode: ScaleMode = "noscale";

  static get scaleMode(): ScaleMode {
    return Stage._scaleMode;
  }

  static set scaleMode(mode: ScaleMode) {
    Stage._scaleMode = mode;
    Stage.layout();
  }

  /** Sets the design size; the first step of the engine's start. */
  static setDesignSize(width: number, height: number): void {
    Stage.designWidth = width;
    Stage.designHeight = height;
    Stage.layout();
  }

  /** Recomputes scale, offset and logical size from the window; fires `RESIZE`. */
  static layout(): void {
    const w = Browser.clientWidth;
    const h = Browser.clientHeight;
    const dw = Stage.designWidth;
    const dh = Stage.designHeight;
    let s = 1;
    let lw = dw;
    let lh = dh;
    if (w > 0 && h > 0) {
      switch (Stage._scaleMode) {
        case "fixedheight":
          s = h / dh;
          lw = w / s;
          break;
        case "fixedwidth":
          s = w / dw;
          lh = h / s;
          break;
        case "showall":
          s = Math.min(w / dw, h / dh);
          break;
        case "noscale":
          break;
      }
    }
    Stage.scaleFactor = s;
    Stage.width = lw;
    Stage.height = lh;
    const spareX = w - lw * s;
    const spareY = h - lh * s;
    const fx = Stage.alignH === "left" ? 0 : Stage.alignH === "right" ? 1 : 0.5;
    const fy = Stage.alignV === "top" ? 0 : Stage.alignV === "bottom" ? 1 : 0.5;
    Stage.root.scale.set(s);
    Stage.root.position.set(Math.round(spareX * fx), Math.round(spareY * fy));
    Stage.events.event(Stage.RESIZE);
  }
}
