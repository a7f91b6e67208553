/*
 * Answers the prisoner spawn's questions from the live managers, the map grid and the stage table.
 * Nothing is cached: each getter or call reads the root again, so an answer holds just for the
 * moment it is asked. Values that may be missing come back as null, and the load request is passed
 * on to the avatar manager.
 */
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { StageConfig } from "../../config/tables/StageConfig";
import type { NeutralSpawnRecord } from "../../module/ant/NeutralSpawnRecord";
import { ResLoadKind } from "../load/ResLoadKind";
import { MapGrid } from "../map/MapGrid";
import type { RescueWorld } from "./RescueWorld";

/** The room a prisoner needs free around its spawn point. */
const PRISONER_CLEARANCE = 60;

/** The prisoner spawn's reach into the running game, through the root's getters. */
export class RootRescueWorld implements RescueWorld {
  get isMainActive(): boolean {
    return GameRoot.UIMgr.IsUIActive(PanelId.MAIN);
  }

  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  isGuidePassed(guideId: number): boolean {
    return GameRoot.GuideMgr.isPassGuideIds([guideId]);
  }

  get helpCdText(): string | null {
    // A switch that holds anything but a string, such as a number, counts as not set and gives
    // null.
    const text = GameUtils.gameSwitch("neturalHelpCD");
    return typeof text === "string" ? text : null;
  }

  get selfQueenPoint(): Point | null {
    const queen = GameRoot.AvatarMgr.selfQueen;
    // No queen, a queen without info and a dead queen all give null, so the caller has one case to
    // handle.
    return queen?.info && !queen.info.isDead ? queen.avBasePoint : null;
  }

  get spawnRecords(): readonly NeutralSpawnRecord[] {
    return GameRoot.ModuleMgr.ant.neutraAnt.ants;
  }

  stageMonster(stageId: number): number | null {
    // The `??` turns just a missing row or id into null; an id of 0 would pass through unchanged.
    return StageConfig.getInfo(stageId)?.monsterID ?? null;
  }

  isFree(point: Point): boolean {
    const avatars = GameRoot.AvatarMgr;
    const k = MapGrid.mapLevelIndex;
    // The two bounds tests come first, so the obstacle checks are skipped for a point outside the
    // unlocked area.
    return (
      MapGrid.isLeftOrRightVaild(point.x, k) &&
      MapGrid.isTopOrBottomVaild(point.y, k) &&
      !avatars.checkPosObstacleAvbase(point, PRISONER_CLEARANCE) &&
      !avatars.checkObstacleWarehouse(point) &&
      !avatars.checkObstacleFence(point)
    );
  }

  newGuid(): string {
    return GameUtils.generateGUID();
  }

  loadPrisoner(monsterId: number, data: NeutralSpawnRecord, point: Point): void {
    GameRoot.AvatarMgr.loadRes(ResLoadKind.ANT, AvatarLoadType.NEUTRALHELP, monsterId, data, point, null);
  }
}
