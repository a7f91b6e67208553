/*
 * Answers the avatar manager's questions about the running game and passes its notices on. Reads
 * go to the root's managers or the config tables at each call, so an answer follows the current
 * state. In the other direction, a counter is raised on the player module, and the minimap, the
 * rally dialog and picture messages are reached through panel events and tips.
 */
import { ColonyMessageId } from "../../core/enum/ColonyMessageId";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { TipKind } from "../../core/enum/TipKind";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MessageConfig } from "../../config/tables/MessageConfig";
import type { AntRecord } from "../../module/player/AntRecord";
import type { AvatarBase } from "../avatar/AvatarBase";
import type { PopulationWorld } from "./PopulationWorld";

/** The sound of the enemy-found picture message. */
const FIND_SOUND = 112;

/** The scene population's view of the game, through the application root's managers. */
export class RootPopulationWorld implements PopulationWorld {
  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  get isGuidePlot(): boolean {
    return GameRoot.GuideMgr.isGuidePlot;
  }

  get isCollectionGuide(): boolean {
    return GameRoot.GuideMgr.isCollectionGuide;
  }

  get isCreateSoldierAnt1(): boolean {
    return GameRoot.GuideMgr.isCreateSoldierAnt1;
  }

  playerRecord(): AntRecord | null {
    return GameRoot.ModuleMgr.player.userData?.player ?? null;
  }

  ownNotQueenAnts(): readonly AntRecord[] {
    return GameRoot.ModuleMgr.ant.getNotQueenAnts();
  }

  livingFriends(): readonly AntRecord[] {
    // The test is negated instead of written as `<= 0`, because unparsable text gives NaN, which
    // fails either comparison: such a friend counts as living. "1500" is left out, "0" stays in.
    return GameRoot.ModuleMgr.ant.friendAnt.ants
      .filter((f) => !(Number.parseInt(f.reviveTime, 10) > 0))
      .map((f) => f.ant);
  }

  get hasFriends(): boolean {
    // Insects still waiting to revive count too, so this can be true while `livingFriends` is
    // empty.
    return GameRoot.ModuleMgr.ant.friendAnt.ants.length > 0;
  }

  pvpMirror(): readonly AntRecord[] {
    return GameRoot.ModuleMgr.ant.PVP_EnemyAnts;
  }

  newAntData(monsterId: number): AntRecord {
    return GameRoot.ModuleMgr.ant.newAntData(monsterId);
  }

  countCreated(): void {
    GameRoot.ModuleMgr.player.allCreateAnt += 1;
  }

  refreshMinimap(avatar: AvatarBase): void {
    GameRoot.UIMgr.OnEvent(PanelId.MINIMAP, PanelEvent.REFRESH, [2, avatar]);
  }

  refreshGather(): void {
    GameRoot.UIMgr.OnEvent(PanelId.GATHER, PanelEvent.REFRESH);
  }

  get enemyDefaultSoldiers(): readonly number[] {
    return GlobalConfig.enemyDefaultSoldiers;
  }

  findMessage(teamName: string): string | null {
    // Without the row or its text there is no message, and null comes back.
    const res = MessageConfig.getInfo(ColonyMessageId.FIND)?.res;
    return res ? GameUtils.stringFormat(res, [teamName]) : null;
  }

  showPicture(text: string): void {
    GameUtils.addTips(TipKind.PICTURE, text, "", null, null, FIND_SOUND);
  }
}
