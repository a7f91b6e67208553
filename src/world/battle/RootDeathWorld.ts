/*
 * Passes a dying avatar's questions and requests on to the managers held by `GameRoot`, and to the
 * static sound and utility helpers. It keeps no state: a manager is looked up at the moment of the
 * call, so the object can be built before the managers are installed, but a manager must be there
 * by the time a member needs it.
 */
import type { CallbackFn } from "../../core/base/Callback";
import { GameRoot } from "../../core/root/GameRoot";
import { SoundPlayer } from "../../core/sound/SoundPlayer";
import { GameUtils } from "../../core/utils/GameUtils";
import type { AvatarBase } from "../avatar/AvatarBase";
import type { DeathWorld } from "./DeathWorld";
import type { EventArgList, EventKey } from "../../core/event/EventArgs";
import type { PanelArgList, PanelEventName, PanelKey } from "../../core/ui/PanelEventArgs";
import { TipKind } from "../../core/enum/TipKind";

/** A dying avatar's view of the game, through the application root's managers. */
export class RootDeathWorld implements DeathWorld {
  get isGuidePlot(): boolean {
    return GameRoot.GuideMgr.isGuidePlot;
  }

  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  /**
   * True during either of the two soldier-creating guide steps; one flag is enough.
   */
  get countsEnemyKills(): boolean {
    const guide = GameRoot.GuideMgr;
    return guide.isCreateSoldierAnt1 || guide.isCreateSoldierAnt2;
  }

  isGuidePending(id: number): boolean {
    return GameRoot.GuideMgr.isHadGuideId(id);
  }

  activeGuide(): void {
    GameRoot.GuideMgr.ActiveDoGuide();
  }

  /**
   * Moves the guide on only while `iscapture2` is set; a fall at another time leaves the guide
   * alone.
   */
  friendFell(): void {
    const guide = GameRoot.GuideMgr;
    if (guide.iscapture2) guide.startGuide();
  }

  pause(): void {
    GameRoot.pause();
  }

  playSound(id: number): void {
    SoundPlayer.playSound(id);
  }

  addTips(
    kind: number,
    text: string,
    caller: unknown = null,
    method: CallbackFn | null = null,
    soundId = 0,
  ): void {
    // For kinds other than `PICTURE` the third argument is undefined, which the language treats
    // like an argument left out, so a default value there would still apply.
    GameUtils.addTips(kind, text, kind === TipKind.PICTURE ? "" : undefined, caller, method, soundId);
  }

  openUI(id: number, params?: readonly unknown[]): void {
    // Copies the read-only list, so a receiver that changes its list can't alter the caller's.
    // Without `params` it passes undefined, not an empty list.
    GameRoot.UIMgr.OpenUI(id, params ? [...params] : undefined);
  }

  onPanelEvent<P extends PanelKey, E extends PanelEventName<P>>(
    id: P,
    name: E,
    ...args: PanelArgList<P, E>
  ): void {
    GameRoot.UIMgr.OnEvent(id, name, ...args);
  }

  broadcast<K extends EventKey>(id: K, ...arg: EventArgList<K>): void {
    GameRoot.EventMgr.Broadcast(id, ...arg);
  }

  removeAnt(camp: number, guid: string): void {
    GameRoot.ModuleMgr.ant.removeAntByGuid(camp, guid);
  }

  setNeturalRefreshCreate(guid: string, refresh: boolean): void {
    GameRoot.ModuleMgr.ant.setNeturalRefreshCreate(guid, refresh);
  }

  /**
   * Raises the count first and then reads it back, so the result includes this death: a count of 1
   * gives 2. A guid with no record gives 0.
   */
  addFriendDeath(guid: string): number {
    const ants = GameRoot.ModuleMgr.ant;
    ants.setAddFriendDeathTimes(guid);
    return ants.getFriendDataByGuid(guid)?.deathTimes ?? 0;
  }

  setFriendReviveTime(guid: string, ms: number): void {
    GameRoot.ModuleMgr.ant.setFriendReviveTime(guid, ms);
  }

  seekCorpse(): void {
    GameRoot.AvatarMgr.mainPlayer?.getNearDeathNeutral();
  }

  /**
   * Falls back to 0 while the player has no user data.
   */
  get lastUseSkinId(): number {
    return GameRoot.ModuleMgr.player.userData?.lastUseSkinId ?? 0;
  }

  get enemyCount(): number {
    return GameRoot.ModuleMgr.ant.enemyAnt.ants.length;
  }

  get stageLevel(): number {
    return GameRoot.ModuleMgr.player.Level;
  }

  /**
   * Writes straight through to the player's `Level`, so raising `stageLevel` raises the player's
   * own level.
   */
  set stageLevel(value: number) {
    GameRoot.ModuleMgr.player.Level = value;
  }

  setArenaReward(): void {
    GameRoot.PVPBattleMgr.setRward();
  }

  playWinEffect(): void {
    GameUtils.playWinEffect();
  }

  get playerAnt(): AvatarBase | null {
    return GameRoot.AvatarMgr.mainPlayer;
  }
}
