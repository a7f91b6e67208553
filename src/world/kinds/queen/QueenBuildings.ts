import { CampType } from "../../../core/enum/CampType";
import { CornerType } from "../../../core/enum/CornerType";
import type { Point } from "../../../core/root/GameRoot";
import { DisplayPool } from "../../../core/utils/DisplayPool";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import type { Image } from "../../../engine/display/Image";
import type { QueenAvatar } from "./QueenAvatar";

/** Where each building stands from the queen, in pixels along the map's width, towards the map's middle. */
const DISTANCE: Readonly<Record<number, number>> = { 1: 200, 2: 450, 3: 900 };
/** The buildings' z order on the avatar layer: under every ant. */
const BUILDING_Z = -10;

/** The three building kinds of `getOtherBuildPos`. */
export const BuildKind = { ANTHOUSE: 1, WAREHOUSE: 2, FENCE: 3 } as const;

/**
 * A queen's buildings: the ant house, the warehouse where workers bring food (its picture shows how
 * full the colony's store is) and the fence of the captured insects. They lie on the avatar layer
 * under the ants and go back to their pools with the queen.
 */
export class QueenBuildings {
  _warehouse: Image | null = null;
  _anthouse: Image | null = null;
  _fence: Image | null = null;
  /** The warehouse picture level last shown; -1 for none. */
  _curFoodsIndex = -1;

  constructor(private readonly queen: QueenAvatar) {}

  /** Where a building of a kind stands: beside the queen on the side of the map's middle. */
  getOtherBuildPos(kind: number): Point {
    const d = DISTANCE[kind] ?? 0;
    const x = this.queen.X;
    const y = this.queen.Y;
    switch (this.queen.info?.inMapDirType) {
      case CornerType.LEFTTOP:
      case CornerType.LEFTBUTTOM:
        return { x: x + d, y };
      case CornerType.RIGHTTOP:
      case CornerType.RIGHTBUTTOM:
        return { x: x - d, y };
      default:
        return { x, y };
    }
  }

  setAntHouse(image: Image | null): void {
    this._anthouse = this.place(
      "antHouse",
      this._anthouse,
      image,
      BuildKind.ANTHOUSE,
      "UI/main/img_antHouse.png",
    );
  }

  setWarehouse(image: Image | null): void {
    this._warehouse = this.place("warehouse", this._warehouse, image, BuildKind.WAREHOUSE, null);
    this._curFoodsIndex = -1;
    this.onUpdateFoods();
  }

  setFence(image: Image | null): void {
    this._fence = this.place("fence", this._fence, image, BuildKind.FENCE, "UI/main/img_fence.png");
  }

  /**
   * The warehouse shows the colony's store: the own queen's is the player's food, an enemy
   * queen's her own stored food.
   */
  onUpdateFoods(): void {
    const info = this.queen.info;
    const house = this._warehouse;
    if (!info || !house) return;
    const world = this.queen.queenWorld;
    const food = info.camp === CampType.SELF ? world.playerFood : world.enemyFood(info.guid);
    const k = QueenBuildings.calculateFoodsLevel(food, GlobalConfig.warehouseLv);
    if (k === this._curFoodsIndex) return;
    this._curFoodsIndex = k;
    house.skin = "UI/main/img_warehouse" + k + ".png";
  }

  /** The highest level whose threshold the food reaches (searched from the last), else 0. */
  static calculateFoodsLevel(food: number, thresholds: readonly number[]): number {
    for (let i = thresholds.length - 1; i >= 0; i--) if (food >= thresholds[i]) return i;
    return 0;
  }

  /** Hands every building back to its pool. */
  destroy(): void {
    this._curFoodsIndex = -1;
    DisplayPool.RecoverImage("antHouse", this._anthouse);
    DisplayPool.RecoverImage("warehouse", this._warehouse);
    DisplayPool.RecoverImage("fence", this._fence);
    this._anthouse = null;
    this._warehouse = null;
    this._fence = null;
  }

  /**
   * Shows a building on the avatar layer under the ants at its spot, replacing the one before; a
   * building for a queen that is gone, or without a scene, goes straight back to its pool.
   */
  private place(
    pool: string,
    old: Image | null,
    image: Image | null,
    kind: number,
    skin: string | null,
  ): Image | null {
    if (!image) return old;
    const layer = this.queen.queenWorld.avatarLayer;
    if (!this.queen.info || !layer) {
      DisplayPool.RecoverImage(pool, image);
      return old;
    }
    if (old && old !== image) DisplayPool.RecoverImage(pool, old);
    if (skin) image.skin = skin;
    layer.addChildAt(image, 0);
    image.zOrder = BUILDING_Z;
    const at = this.getOtherBuildPos(kind);
    image.x = at.x;
    image.y = at.y;
    return image;
  }
}
