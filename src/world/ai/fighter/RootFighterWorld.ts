/*
 * Answers the fighter rules' questions from the live game managers and keeps no state of its own.
 * Each read goes to the managers again, so flags, avatars and the map level are those of the
 * moment of the call. Hits travel the other way, out as a broadcast event.
 */
import { EventId } from "../../../core/event/EventId";
import { GameRoot } from "../../../core/root/GameRoot";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { StageGrid } from "../../../module/ports/StageGrid";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { HurtData } from "../../battle/HurtData";
import { MapGrid } from "../../map/MapGrid";
import type { FighterWorld, PixelArea } from "./FighterWorld";

/** A fighter's view of the game, through the application root's managers. */
export class RootFighterWorld implements FighterWorld {
  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  get isGuidePlot(): boolean {
    return GameRoot.GuideMgr.isGuidePlot;
  }

  get isFirstFightStep(): boolean {
    return GameRoot.GuideMgr.isCreateSoldierAnt1;
  }

  get isFirstFightSteps(): boolean {
    const guide = GameRoot.GuideMgr;
    return guide.isCreateSoldierAnt1 || guide.isCreateSoldierAnt2;
  }

  get selfQueen(): AvatarBase | null {
    return GameRoot.AvatarMgr.selfQueen;
  }

  get mainPlayer(): AvatarBase | null {
    return GameRoot.AvatarMgr.mainPlayer;
  }

  get isPlayerMoving(): boolean {
    const player = GameRoot.AvatarMgr.mainPlayer;
    // Either flag is enough, and without a player on the map the answer is false.
    return !!player && (player.isPlayerMove || player.isMove);
  }

  getNearCmapAnt(
    seeker: AvatarBase,
    camps: readonly number[],
    range: number,
    onlyFree: boolean,
  ): AvatarBase | null {
    return GameRoot.AvatarMgr.getNearCmapAnt(seeker, camps, range, onlyFree);
  }

  unlockedArea(): PixelArea {
    // Two opposite corners describe the whole rectangle: left and top give the minimum, right and
    // bottom the maximum. The result is a new object on every call, so a caller that keeps it
    // holds the area of that map level.
    const area = StageGrid.area(MapGrid.mapLevelIndex);
    const min = MapGrid.GetScenePixelXY(area.left, area.top);
    const max = MapGrid.GetScenePixelXY(area.right, area.bottom);
    return { minX: min.x, minY: min.y, maxX: max.x, maxY: max.y };
  }

  get zoneWidth(): number {
    return GlobalConfig.zoneWidth;
  }

  addHurt(hurt: HurtData): void {
    GameRoot.EventMgr.Broadcast(EventId.ADDHURT, [hurt]);
  }
}
