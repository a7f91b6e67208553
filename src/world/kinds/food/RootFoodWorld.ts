import { CornerType } from "../../../core/enum/CornerType";
import { PanelEvent } from "../../../core/enum/PanelEvent";
import { PanelId } from "../../../core/enum/PanelId";
import { GameRoot, type Point } from "../../../core/root/GameRoot";
import type { Node } from "../../../engine/display/Node";
import type { PixelArea } from "../../ai/fighter/FighterWorld";
import { RootFighterWorld } from "../../ai/fighter/RootFighterWorld";
import type { FoodPile } from "../../contracts/FoodPile";
import { MapGrid } from "../../map/MapGrid";
import type { FoodWorld, PileShift } from "./FoodWorld";
import type { GridCell } from "./GridCell";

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

  pileShifts(): readonly PileShift[] {
    const avatars = GameRoot.AvatarMgr;
    const shifts: PileShift[] = [];
    const add = (at: Point | null, corner: number | undefined): void => {
      if (at) shifts.push({ at: { x: at.x, y: at.y }, leftCorner: RootFoodWorld.isLeft(corner) });
    };
    const own = avatars.selfQueen;
    if (own?.anthouse && own.warehouse && own.fence) {
      const corner = own.info?.inMapDirType;
      add(own.anthouse, corner);
      add(own.warehouse, corner);
      add(own.fence, corner);
    }
    for (const queen of avatars.enemyQueenArr) {
      if (!queen.anthouse || !queen.warehouse) continue;
      add(queen.anthouse, queen.info?.inMapDirType);
      add(queen.warehouse, queen.info?.inMapDirType);
    }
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
