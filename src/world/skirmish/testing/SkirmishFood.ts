import type { Point } from "../../../core/root/GameRoot";
import { FoodsConfig } from "../../../config/tables/FoodsConfig";
import { Image } from "../../../engine/display/Image";
import { Sprite } from "../../../engine/display/Sprite";
import { CollectionModule } from "../../../module/collection/CollectionModule";
import { FoodKindRecord } from "../../../module/collection/FoodKindRecord";
import type { FoodPileRecord } from "../../../module/collection/FoodPileRecord";
import { StageGrid } from "../../../module/ports/StageGrid";
import type { PixelArea } from "../../ai/fighter/FighterWorld";
import { RootFighterWorld } from "../../ai/fighter/RootFighterWorld";
import type { AvatarManager } from "../../avatar/AvatarManager";
import type { FoodPile } from "../../contracts/FoodPile";
import { FoodInfo } from "../../kinds/food/FoodInfo";
import type { FoodWorld, PileShift } from "../../kinds/food/FoodWorld";
import type { GridCell } from "../../kinds/food/GridCell";
import { MapFoodBase } from "../../kinds/food/MapFoodBase";
import { RootFoodWorld } from "../../kinds/food/RootFoodWorld";
import type { TakenFood, WorkenWorld } from "../../kinds/worker/WorkenWorld";

/**
 * The food of a headless battle: the stage's food kinds with piles placed by the collection
 * module's own rules on the seeded random source, real piles on the avatar manager's list, and
 * the gatherers' takes; an emptied pile is refilled as the collection module refills its kind.
 * The records live in memory only.
 */
export class SkirmishFood implements FoodWorld, WorkenWorld {
  readonly foodLayer = new Sprite();
  readonly worshipDis: number;
  /** Food taken from the piles, in all. */
  taken = 0;
  private readonly kinds: FoodKindRecord[] = [];
  private readonly collection = new CollectionModule();
  private readonly fighters = new RootFighterWorld();
  /** The game's own placement rules, which reach the avatar manager through the root. */
  private readonly root = new RootFoodWorld();

  constructor(
    private readonly mgr: AvatarManager,
    worshipDis: number,
  ) {
    this.worshipDis = worshipDis;
  }

  /** Lays the piles of every food kind of the stage level, as a new game does. */
  layStage(level: number): void {
    for (const row of FoodsConfig.getDict().values()) {
      if (row.level > level) continue;
      const kind = new FoodKindRecord();
      kind.id = row.id;
      const made = this.collection.createFoods(kind);
      kind.num = made.length;
      this.kinds.push(kind);
      for (const pile of made) this.place(kind.id, pile);
    }
  }

  /** Every pile on the map, as "kind:left@x,y". */
  get piles(): string[] {
    return this.mgr.foods
      .filter((p) => p.info?.isActive)
      .map((p) => `${p.info!.kindId}:${p.info!.mineNum}@${Math.round(p.point.x)},${Math.round(p.point.y)}`);
  }

  getFoodBase(guid: string): FoodPile | null {
    const pile = this.mgr.getFoodBase(guid);
    return pile?.info ? pile : null;
  }

  takeFood(kindId: number, guid: string, load: number): TakenFood {
    const kind = this.kinds.find((k) => k.id === kindId);
    const record = kind?.foods.find((f) => f.guid === guid);
    if (!kind || !record) return { taken: 0, showFoodId: kindId };
    const taken = Math.max(0, Math.min(Math.round(load), record.mineNum));
    record.mineNum -= taken;
    this.taken += taken;
    const pile = this.getFoodBase(guid);
    pile?.updateMineNum(-taken);
    pile?.refreshMineState();
    if (record.mineNum <= 0) {
      kind.foods.splice(kind.foods.indexOf(record), 1);
      for (const made of this.collection.createFoods(kind)) this.place(kind.id, made);
    }
    return { taken, showFoodId: record.showFoodId };
  }

  playSound(): void {}

  cellPoint(cell: GridCell): Point {
    return StageGrid.GetScenePixelXY(cell.column, cell.row);
  }

  inBuilding(point: Point): boolean {
    return this.root.inBuilding(point);
  }

  pileShifts(): readonly PileShift[] {
    return this.root.pileShifts();
  }

  unlockedArea(): PixelArea {
    return this.fighters.unlockedArea();
  }

  refreshWorldMap(): void {}

  private place(kindId: number, record: FoodPileRecord): void {
    const info = new FoodInfo(record, kindId, { column: record.x, row: record.y }, this);
    this.mgr.addFood(new MapFoodBase(info, new Image(), this));
  }
}
