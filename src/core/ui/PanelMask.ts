import { NodeEvent } from "../../engine/display/NodeEvent";
import { Sprite } from "../../engine/display/Sprite";
import type { Callback } from "../base/Callback";

/**
 * The dark sheet under masked screens: a 1 x 1 rectangle of its colour, stretched over the whole
 * logical screen by `Resize`. It catches every press, so nothing under it can be tapped; a click
 * goes to its callback.
 */
export class PanelMask extends Sprite {
  /** Called with [event] on a click. */
  callBack: Callback | null = null;

  constructor(prefix = "", color = "#000000") {
    super();
    this.name = prefix + "Mask";
    this.rotation = 0;
    this.alpha = 0.6;
    this.mouseEnabled = true;
    this.drawRect(0, 0, 1, 1, color);
    this.bind(NodeEvent.CLICK, this, this.onClick);
  }

  /** Covers a logical screen `width` by `height`. */
  Resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.scale.set(width, height);
  }

  private onClick(event: unknown): void {
    this.callBack?.invoke([event]);
  }
}
