/*
 * Feeds the colony loader from the running game: record lists come from the ant and collection
 * modules, Monster ids from the Stage table and pixel points from the map grid. The lists are read
 * through the root's managers at each call, so those must be installed first. The player ant flag
 * is the one value held here, fixed at construction.
 */
import { CampType } from "../../core/enum/CampType";
import { AntType } from "../../core/enum/AntType";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import { StageConfig } from "../../config/tables/StageConfig";
import type { FoodKindRecord } from "../../module/collection/FoodKindRecord";
import type { NeutralSpawnRecord } from "../../module/ant/NeutralSpawnRecord";
import type { AntRecord } from "../../module/player/AntRecord";
import { MapGrid } from "../map/MapGrid";
import type { ColonySource } from "./ColonySource";

/** The saved colonies of the running game's ant module. */
export class RootColonySource implements ColonySource {
  constructor(private readonly _hasPlayerAnt: boolean) {}

  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  get hasPlayerAnt(): boolean {
    return this._hasPlayerAnt;
  }

  ownQueens(): readonly AntRecord[] {
    return GameRoot.ModuleMgr.ant.getTypeAnts(CampType.SELF, AntType.QUEEN);
  }

  enemyQueens(): readonly AntRecord[] {
    return GameRoot.ModuleMgr.ant.enemyAnt.ants;
  }

  neutralSpawns(): readonly NeutralSpawnRecord[] {
    return GameRoot.ModuleMgr.ant.neutraAnt.ants;
  }

  foodKinds(): readonly FoodKindRecord[] {
    return GameRoot.ModuleMgr.collection.collectionData.datas;
  }

  stageMonsterId(stageId: number): number | null {
    // A stage without a row gives null, which makes the loader skip the spawn; an id of 0 would
    // pass through unchanged.
    return StageConfig.getInfo(stageId)?.monsterID ?? null;
  }

  cellPoint(column: number, row: number): Point {
    return MapGrid.GetScenePixelXY(column, row);
  }
}
