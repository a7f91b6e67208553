/*
 * Passes the arena's requests on to the managers and modules of the application root. No state is
 * kept here: every getter looks the value up again, so an answer may change between two reads, for
 * example once the enemy data is cleared. Setting the arena flag, switching the modules and
 * loading the scene are separate calls, and their order is left to the caller.
 */
import { Logger } from "../../core/base/Logger";
import { CampType } from "../../core/enum/CampType";
import { PanelId } from "../../core/enum/PanelId";
import { TipKind } from "../../core/enum/TipKind";
import { EventId } from "../../core/event/EventId";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import type { AntRecord } from "../../module/player/AntRecord";
import type { QueenAnt } from "../contracts/QueenAnt";
import { ResLoadKind } from "../load/ResLoadKind";
import type { MirrorSource, PVPWorld } from "./PVPWorld";

/** The arena's view of the game, through the application root's managers. */
export class RootPVPWorld implements PVPWorld {
  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  set isPVP(value: boolean) {
    GameRoot.isPVP = value;
  }

  get player(): MirrorSource | null {
    return GameRoot.ModuleMgr.player.userData;
  }

  showTip(text: string): void {
    GameUtils.addTips(TipKind.TEXT, text);
  }

  changeToPVP(): void {
    GameRoot.ModuleMgr.changeToPVP();
  }

  changeToPVE(): void {
    GameRoot.ModuleMgr.changeToPVE();
  }

  clearEnemyData(): void {
    GameRoot.ModuleMgr.ant.clearEnemyData();
  }

  initCampDatas(): void {
    GameRoot.ModuleMgr.ant.initCampDatas();
  }

  get enemyQueenRecord(): AntRecord | null {
    // An empty list gives undefined at index 0; it is turned into null, the contract's sign for no
    // queen.
    return GameRoot.ModuleMgr.ant.enemyAnt.ants[0] ?? null;
  }

  get ownAnts(): readonly AntRecord[] {
    return GameRoot.ModuleMgr.ant.userAnt.ants;
  }

  newAntData(monsterId: number): AntRecord {
    return GameRoot.ModuleMgr.ant.newAntData(monsterId);
  }

  get enemyQueen(): QueenAnt | null {
    return GameRoot.AvatarMgr.enemyQueenArr[0] ?? null;
  }

  loadEnemyAnt(monsterId: number, record: AntRecord, point: Point, queen: QueenAnt): void {
    GameRoot.AvatarMgr.loadRes(ResLoadKind.ANT, AvatarLoadType.ENEMY, monsterId, record, point, queen);
  }

  refreshEnemyLevels(types: readonly number[]): void {
    // The payload is positional: the camp first, then the list of kinds that listeners compare
    // themselves with.
    GameRoot.EventMgr.Broadcast(EventId.UPDATELVATTR, [CampType.ENEMY, types]);
  }

  clearMap(): void {
    // The load queue is emptied before the avatars go, so that no entry still waiting in it can
    // follow them onto the cleared map.
    GameRoot.ResMgr.removeLoadList();
    GameRoot.AvatarMgr.removeAvatarsAll();
    GameRoot.SceneMgr.clearScene();
  }

  removeAirdrop(): void {
    GameRoot.AirDropGiftMgr.removeAvatarsAll();
  }

  closeAllUI(): void {
    GameRoot.UIMgr.CloseAllUI();
  }

  openArena(isFail: boolean): void {
    GameRoot.UIMgr.OpenUI(PanelId.ARENA, [isFail]);
  }

  get arenaScreenUp(): boolean {
    const ui = GameRoot.UIMgr;
    // A panel still loading counts as up; otherwise the moment between opening and showing would
    // read as no arena screen.
    return [PanelId.ARENAMATCH, PanelId.ARENA].some((id) => ui.IsUIActive(id) || ui.IsUILoading(id));
  }

  switchScene(): void {
    GameRoot.SceneMgr.switchScene();
  }

  showAds(): void {
    GameRoot.SdkMgr.sdkShowInterstitialAd();
    GameRoot.SdkMgr.sdkShowBannerAd();
  }

  payReward(kind: number, amount: number, x: number, y: number): void {
    // The player module takes a list of amounts, so the single amount is wrapped.
    GameRoot.ModuleMgr.player.updateReward(kind, [amount], x, y);
  }

  log(text: string): void {
    Logger.log(text);
  }
}
