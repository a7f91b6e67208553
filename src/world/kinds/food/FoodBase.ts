import { BaseObject } from "../../../core/base/BaseObject";
import type { Point } from "../../../core/root/GameRoot";
import { ResPath } from "../../../core/res/ResPath";
import { DisplayPool } from "../../../core/utils/DisplayPool";
import type { Image } from "../../../engine/display/Image";
import type { FoodPile } from "../../contracts/FoodPile";
import type { FoodInfo } from "./FoodInfo";
import type { FoodWorld } from "./FoodWorld";

/** The radius of a pile without a picture, in pixels. */
const NO_IMAGE_RADIUS = 80;

/**
 * A food pile on the map: its picture on the scene's food layer at the pile's place, shrinking in
 * three stages as the pile is emptied. The picture goes back to its pool with the pile.
 */
export class FoodBase extends BaseObject implements FoodPile {
  info: FoodInfo | null;
  foodImg: Image | null;

  constructor(
    info: FoodInfo | null,
    image: Image | null,
    protected readonly world: FoodWorld,
  ) {
    super();
    this.info = info;
    this.foodImg = image;
    if (info) this.init();
    else this.unActive();
  }

  /** Shows how full the pile is and puts the picture on the food layer at the pile's place. */
  init(): void {
    const image = this.foodImg;
    const info = this.info;
    if (!image || !info) return;
    this.refreshMineState();
    this.world.foodLayer?.addChild(image);
    this.setPos(info.bornPos.x, info.bornPos.y);
  }

  get point(): Point {
    return { x: this.X, y: this.Y };
  }

  get X(): number {
    return this.foodImg?.x ?? 0;
  }

  get Y(): number {
    return this.foodImg?.y ?? 0;
  }

  /** Half the picture's displayed height. */
  get radius(): number {
    const image = this.foodImg;
    return image ? (image.height * Math.abs(image.scaleY)) / 2 : NO_IMAGE_RADIUS;
  }

  setPos(x: number, y: number): void {
    if (!this.foodImg) return;
    this.foodImg.x = x;
    this.foodImg.y = y;
  }

  update(_now: number, _dt: number): void {}

  updateMineNum(delta: number): void {
    this.info?.updateMineNum(delta);
  }

  /** While food is left: the first picture above two thirds, the second above one third, else the third. */
  refreshMineState(): void {
    const info = this.info;
    const image = this.foodImg;
    if (!info || !image || !(info.mineNum > 0)) return;
    const res = info.fskinCon?.res ?? [];
    const stage = FoodBase.stageOf(info.mineNum, info.fCon?.total ?? 0);
    const name = res[Math.min(stage, res.length - 1)];
    if (name) image.skin = ResPath.getFoodImg(name);
  }

  /** The picture stage 0..2 of a pile holding `mineNum` of `total`. */
  static stageOf(mineNum: number, total: number): number {
    if (!(total > 0)) return 0;
    const stage = 3 - Math.ceil(mineNum / (total / 3));
    return Math.min(Math.max(stage, 0), 2);
  }

  override destroy(): void {
    if (!this.isActive && !this.foodImg) return;
    DisplayPool.RecoverImage("food", this.foodImg);
    this.foodImg = null;
    this.info = null;
    super.destroy();
  }
}
