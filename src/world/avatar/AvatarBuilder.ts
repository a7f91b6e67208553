import { AntType } from "../../core/enum/AntType";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import { DisplayPool } from "../../core/utils/DisplayPool";
import { GameUtils } from "../../core/utils/GameUtils";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import { AntRecord } from "../../module/player/AntRecord";
import { AvatarInfoFactory } from "../data/AvatarInfoFactory";
import type { InfoAvatar } from "../data/InfoAvatar";
import { PlayerAntInfo } from "../data/PlayerAntInfo";
import { kindTable, playerKind } from "../kinds/kindTable";
import type { ResLoadRequest } from "../load/ResLoadRequest";
import { AvatarBase } from "./AvatarBase";

/** Resource kinds of the load queue: an ant, a warehouse, an ant house, a fence. */
const ANT = 2;
const WAREHOUSE = 3;
const ANT_HOUSE = 4;
const FENCE = 5;

/** The side each load type builds for. */
const CAMP_OF: ReadonlyMap<number, number> = new Map([
  [AvatarLoadType.MINE, CampType.SELF],
  [AvatarLoadType.PET, CampType.SELF],
  [AvatarLoadType.ENEMY, CampType.ENEMY],
  [AvatarLoadType.NEUTRAL, CampType.NEUTRAL],
  [AvatarLoadType.FRIEND, CampType.FRIEND],
  [AvatarLoadType.NEUTRALHELP, CampType.NEUTRALHELP],
]);

/**
 * Builds the avatars the load queue has loaded: the leading ant from the player's record, and
 * every kind the kind table names from its record; a kind not built yet gives its model back. An
 * own queen then pulls in her buildings, the leading ant and her colony's other ants.
 */
export class AvatarBuilder {
  static createAnt(request: ResLoadRequest, ani: PooledAnimation): void {
    const avatars = GameRoot.AvatarMgr;
    const record = request.data instanceof AntRecord ? request.data : null;
    const camp = CAMP_OF.get(request.loadtype);
    const queen = request.groupAbase instanceof AvatarBase ? request.groupAbase : null;
    if (!record || camp === undefined) {
      DisplayPool.RecoverAni(request.poolName, ani);
      return;
    }
    if (request.loadtype === AvatarLoadType.MINE) {
      if (avatars.mainPlayer) {
        DisplayPool.RecoverAni(request.poolName, ani);
        return;
      }
      const info = new PlayerAntInfo(record, CampType.SELF, request.bornPos, queen as InfoAvatar | null);
      const ant = new playerKind();
      ant.init(info, ani);
      avatars.addAvatar(ant);
      ant.born(true);
      AvatarBuilder.showOnMinimap(ant);
      return;
    }
    const info = AvatarInfoFactory.create(record, camp, request.bornPos, queen);
    const Kind = info ? kindTable.get(info.type) : undefined;
    if (!info || !Kind) {
      DisplayPool.RecoverAni(request.poolName, ani);
      return;
    }
    const avatar = new Kind();
    avatar.init(info, ani);
    if (!avatars.addAvatar(avatar)) return;
    avatar.born(true);
    AvatarBuilder.showOnMinimap(avatar);
    if (request.loadtype === AvatarLoadType.PET && info.type === AntType.QUEEN)
      AvatarBuilder.ownColony(avatar);
  }

  /** An own queen's buildings, the leading ant and her other ants, each near her. */
  private static ownColony(queen: AvatarBase): void {
    const avatars = GameRoot.AvatarMgr;
    const at = queen.info?.bornPos ?? queen.avBasePoint;
    const ring = (): Point => GameUtils.randomPoint(at, 120, GameRoot.isPVP ? 200 : 150);
    if (!GameRoot.isPVP) {
      avatars.loadRes(ANT_HOUSE, 0, 0, null, null, queen);
      avatars.loadRes(WAREHOUSE, 0, 0, null, null, queen);
    }
    avatars.loadRes(FENCE, 0, 0, null, null, queen);
    const player = GameRoot.ModuleMgr.player.userData?.player;
    if (player && !avatars.mainPlayer)
      avatars.loadRes(ANT, AvatarLoadType.MINE, player.id, player, ring(), queen);
    for (const ant of GameRoot.ModuleMgr.ant.getNotQueenAnts())
      avatars.loadRes(ANT, AvatarLoadType.PET, ant.id, ant, ring(), queen);
  }

  private static showOnMinimap(avatar: AvatarBase): void {
    GameRoot.UIMgr.OnEvent(PanelId.MINIMAP, PanelEvent.REFRESH, [2, avatar]);
  }
}
