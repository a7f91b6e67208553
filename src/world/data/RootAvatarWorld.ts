/*
 * Gives avatar data one narrow interface to the game and forwards each request to a manager found
 * through the static root. Nothing is stored between calls, so an instance follows managers and
 * values that change after it was built. The managers a member uses must be installed before that
 * member is called.
 */
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import type { AntRecord } from "../../module/player/AntRecord";
import type { AvatarWorld, KindLevels } from "./AvatarWorld";
import type { InfoAvatar } from "./InfoAvatar";
import { TipKind } from "../../core/enum/TipKind";

/** Avatar data's view of the game, through the application root's managers. */
export class RootAvatarWorld implements AvatarWorld {
  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  get arenaRound(): number {
    return GameRoot.PVPBattleMgr.curRoundNum;
  }

  get isGuidePlot(): boolean {
    return GameRoot.GuideMgr.isGuidePlot;
  }

  get playerLevels(): KindLevels {
    // User data is null until the first load; each level then falls back to 0 instead of throwing,
    // and so does a single level missing from loaded data.
    const u = GameRoot.ModuleMgr.player.userData;
    return {
      queen: u?.kingLevel ?? 0,
      worker: u?.workLevel ?? 0,
      soldier: u?.armyLevel ?? 0,
      male: u?.maleLevel ?? 0,
    };
  }

  get arenaLevels(): KindLevels {
    const a = GameRoot.PVPBattleMgr;
    return { queen: a.KingLevel, worker: a.WorkenLevel, soldier: a.ArmyLevel, male: a.MaleLevel };
  }

  get playerSkinId(): number {
    return GameRoot.ModuleMgr.player.SkinId;
  }

  get selfQueen(): InfoAvatar | null {
    return GameRoot.AvatarMgr.selfQueen;
  }

  get sourceUserAnts(): readonly AntRecord[] {
    return GameRoot.ModuleMgr.ant.PVE_SourceData_UserAnt;
  }

  getCurHp(camp: number, guid: string): number {
    return GameRoot.ModuleMgr.ant.getCurHp(camp, guid);
  }

  setAntHp(camp: number, guid: string, hp: number): void {
    GameRoot.ModuleMgr.ant.setAntHp(camp, guid, hp);
  }

  addEnemyQueenAntFoods(guid: string, n: number): void {
    GameRoot.ModuleMgr.ant.addEnemyQueenAntFoods(guid, n);
  }

  updatePlayerFoods(n: number): void {
    const player = GameRoot.ModuleMgr.player;
    player.updateFoods(n);
    // Spending must not lower the total of food gained: with `allfoods` at 10, a gain of 5 makes
    // it 15 and a later -7 leaves it at 15.
    if (n > 0) player.allfoods += n;
  }

  refreshMain(): void {
    GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.REFRESH);
  }

  showTip(text: string): void {
    GameUtils.addTips(TipKind.TEXT, text);
  }
}
