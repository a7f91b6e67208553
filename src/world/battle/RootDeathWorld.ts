import type { CallbackFn } from "../../core/base/Callback";
import { GameRoot } from "../../core/root/GameRoot";
import { SoundPlayer } from "../../core/sound/SoundPlayer";
import { GameUtils } from "../../core/utils/GameUtils";
import { AvatarBase } from "../avatar/AvatarBase";
import type { DeathWorld } from "./DeathWorld";

/** Members of managers and avatars that are reached by name until those are built. */
interface Probe {
  isCreateSoldierAnt1?: unknown;
  isCreateSoldierAnt2?: unknown;
  mainPlayer?: unknown;
  setRward?: unknown;
  getNearDeathNeutral?: unknown;
}

/** Calls a method found by name, when there is one. */
function callIfThere(target: object, name: keyof Probe): void {
  const fn = (target as Probe)[name];
  if (typeof fn === "function") (fn as () => void).call(target);
}

/** A dying avatar's view of the game, through the application root's managers. */
export class RootDeathWorld implements DeathWorld {
  get isGuidePlot(): boolean {
    return GameRoot.GuideMgr.isGuidePlot;
  }

  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  get countsEnemyKills(): boolean {
    const guide = GameRoot.GuideMgr as unknown as Probe;
    return guide.isCreateSoldierAnt1 === true || guide.isCreateSoldierAnt2 === true;
  }

  isGuidePending(id: number): boolean {
    return GameRoot.GuideMgr.isHadGuideId(id);
  }

  activeGuide(): void {
    GameRoot.GuideMgr.ActiveDoGuide();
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
    GameUtils.addTips(kind, text, kind === 3 ? "" : undefined, caller, method, soundId);
  }

  openUI(id: number, params?: readonly unknown[]): void {
    GameRoot.UIMgr.OpenUI(id, params ? [...params] : undefined);
  }

  onPanelEvent(id: number, event: string): void {
    GameRoot.UIMgr.OnEvent(id, event);
  }

  broadcast(id: number, args?: readonly unknown[]): void {
    GameRoot.EventMgr.Broadcast(id, args);
  }

  removeAnt(camp: number, guid: string): void {
    GameRoot.ModuleMgr.ant.removeAntByGuid(camp, guid);
  }

  setNeturalRefreshCreate(guid: string, refresh: boolean): void {
    GameRoot.ModuleMgr.ant.setNeturalRefreshCreate(guid, refresh);
  }

  addFriendDeath(guid: string): number {
    const ants = GameRoot.ModuleMgr.ant;
    ants.setAddFriendDeathTimes(guid);
    return ants.getFriendDataByGuid(guid)?.deathTimes ?? 0;
  }

  setFriendReviveTime(guid: string, ms: number): void {
    GameRoot.ModuleMgr.ant.setFriendReviveTime(guid, ms);
  }

  seekCorpse(): void {
    const player = this.playerAnt;
    if (player) callIfThere(player, "getNearDeathNeutral");
  }

  get lastUseSkinId(): number {
    return GameRoot.ModuleMgr.player.userData?.lastUseSkinId ?? 0;
  }

  get enemyCount(): number {
    return GameRoot.ModuleMgr.ant.enemyAnt.ants.length;
  }

  get stageLevel(): number {
    return GameRoot.ModuleMgr.player.Level;
  }

  set stageLevel(value: number) {
    GameRoot.ModuleMgr.player.Level = value;
  }

  setArenaReward(): void {
    callIfThere(GameRoot.PVPBattleMgr, "setRward");
  }

  playWinEffect(): void {
    GameUtils.playWinEffect();
  }

  get playerAnt(): AvatarBase | null {
    const main = (GameRoot.AvatarMgr as unknown as Probe).mainPlayer;
    return main instanceof AvatarBase ? main : null;
  }
}
