import { CornerType } from "../../../core/enum/CornerType";
import { PanelEvent } from "../../../core/enum/PanelEvent";
import { PanelId } from "../../../core/enum/PanelId";
import { GameRoot, type Point } from "../../../core/root/GameRoot";
import type { Node } from "../../../engine/display/Node";
import type { PixelArea } from "../../ai/fighter/FighterWorld";
import { RootFighterWorld } from "../../ai/fighter/RootFighterWorld";
import type { FoodPile } from "../../contracts/FoodPile";
import type { QueenAnt } from "../../contracts/QueenAnt";
import { MapGrid } from "../../map/MapGrid";
import type { FoodWorld, PileShift } from "./FoodWorld";
import type { GridCell } from "./GridCell";

/** The own queen's ant house, warehouse and fence, as `getOtherBuildPos` numbers them. */
const OWN_BUILDINGS: readonly number[] = [1, 2, 3];
/** An enemy queen's ant house and warehouse. */
const ENEMY_BUILDINGS: readonly number[] = [1, 2];

/** A pile's view of the game, through the application root's managers. */
export class RootFoodWorld implements FoodWorld {
  private readonly fighters = new RootFighterWorld();

  cellPoint(cell: GridCell): Point {
    return MapGrid.GetScenePixelXY(cell.column, cell.row);
  }

  inBuilding(point: Point): boolean {
    const avatars = GameRoot.AvatarMgr;
    return avatars.checkObstacleFence(point) || avatars.checkObstacleWarehouse(point);
  }

  /**
   * The building spots of the queens on the map, loaded or not: at a scene's start the piles are
   * built before the queens' buildings arrive, and a pile left on a queen could never be reached.
   */
  pileShifts(): readonly PileShift[] {
    const avatars = GameRoot.AvatarMgr;
    const shifts: PileShift[] = [];
    const add = (queen: QueenAnt, kinds: readonly number[]): void => {
      const leftCorner = RootFoodWorld.isLeft(queen.info?.inMapDirType);
      for (const kind of kinds) shifts.push({ at: queen.getOtherBuildPos(kind), leftCorner });
    };
    const own = avatars.selfQueen;
    if (own?.info) add(own, OWN_BUILDINGS);
    for (const queen of avatars.enemyQueenArr) if (queen.info) add(queen, ENEMY_BUILDINGS);
    return shifts;
  }

  unlockedArea(): PixelArea {
    return this.fighters.unlockedArea();
  }

  get foodLayer(): Node | null {
    return GameRoot.SceneMgr.scene?.sceneFoodLayer ?? null;
  }

  refreshWorldMap(pile: FoodPile): void {
    GameRoot.UIMgr.OnEvent(PanelId.WORLDMAP, PanelEvent.REFRESH, [1, pile]);
  }

  private static isLeft(corner: number | undefined): boolean {
    return corner === CornerType.LEFTTOP || corner === CornerType.LEFTBUTTOM;
  }
}
