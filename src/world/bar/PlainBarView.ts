import { Image } from "../../engine/display/Image";
import { Node } from "../../engine/display/Node";
import type { UnitBarView } from "./UnitBarView";

/** A unit bar made of two images, used until the screens connect the laid-out bar views. */
export class PlainBarView extends Node implements UnitBarView {
  readonly img_bg = new Image();
  readonly img_bg1 = new Image();

  constructor(background: string, fill: string) {
    super();
    this.img_bg.skin = background;
    this.img_bg.width = 80;
    this.img_bg.height = 10;
    this.img_bg1.skin = fill;
    this.img_bg1.width = 80;
    this.img_bg1.height = 10;
    this.img_bg.addChild(this.img_bg1);
    this.addChild(this.img_bg);
  }
}
