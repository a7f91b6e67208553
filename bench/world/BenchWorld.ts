import type { CallbackFn } from "../../src/core/base/Callback";
import type { EventArgList, EventKey, EventListener } from "../../src/core/event/EventArgs";
import { GameRoot } from "../../src/core/root/GameRoot";
import type { PanelArgList, PanelEventName, PanelKey } from "../../src/core/ui/PanelEventArgs";
import { Sprite } from "../../src/engine/display/Sprite";
import type { AntRecord } from "../../src/module/player/AntRecord";
import type { AvatarBase } from "../../src/world/avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../src/world/avatar/AvatarBaseWorld";
import type { AvatarObstacles } from "../../src/world/avatar/AvatarObstacles";
import type { DeathWorld } from "../../src/world/battle/DeathWorld";
import type { AvatarWorld, KindLevels } from "../../src/world/data/AvatarWorld";
import type { InfoAvatar } from "../../src/world/data/InfoAvatar";

/**
 * The game around a battlefield of the bench: real scene layers, the real event hub and avatar
 * manager, and everything else (screens, saved data, sounds, the guide) answered by doing nothing,
 * so the frames measure the world alone. It keeps no record of what it is told.
 */
export class BenchWorld implements AvatarBaseWorld, AvatarWorld, DeathWorld {
  readonly avatarLayer = new Sprite();
  readonly collectionLayer = new Sprite();
  readonly isPVP = false;
  readonly arenaRound = 0;
  readonly isGuidePlot = false;
  readonly countsEnemyKills = false;
  readonly playerLevels: KindLevels = { queen: 1, worker: 1, soldier: 1, male: 1 };
  readonly arenaLevels: KindLevels = { queen: 1, worker: 1, soldier: 1, male: 1 };
  readonly playerSkinId = 0;
  readonly selfQueen: InfoAvatar | null = null;
  readonly sourceUserAnts: readonly AntRecord[] = [];
  readonly lastUseSkinId = 0;
  readonly enemyCount = 1;
  stageLevel = 1;
  readonly playerAnt: AvatarBase | null = null;
  /** Deaths seen, by the death state's removal of an own ant's record or an enemy's fall. */
  deaths = 0;

  constructor(readonly obstacles: AvatarObstacles) {}

  listen<K extends EventKey>(id: K, caller: object, method: EventListener<K>): void {
    GameRoot.EventMgr.RegisterEventListener(id, caller, method);
  }

  unlisten<K extends EventKey>(id: K, caller: object, method: EventListener<K>): void {
    GameRoot.EventMgr.UnregisterEventListener(id, caller, method);
  }

  refreshMapPoint(): void {}
  removeMapPoint(): void {}
  enemyHit(): void {}
  countKill(): void {}

  countDeath(): void {
    this.deaths += 1;
  }

  removeAnt(): void {}
  setSkinId(): void {}
  queuePlayerAnt(): void {}
  getCurHp(): number {
    return 0;
  }
  setAntHp(): void {}
  addEnemyQueenAntFoods(): void {}
  updatePlayerFoods(): void {}
  refreshMain(): void {}
  showTip(): void {}
  isGuidePending(): boolean {
    return false;
  }
  activeGuide(): void {}
  friendFell(): void {}
  pause(): void {}
  playSound(): void {}
  addTips(_kind: number, _text: string, _caller?: unknown, _method?: CallbackFn | null): void {}
  openUI(): void {}
  onPanelEvent<P extends PanelKey, E extends PanelEventName<P>>(
    _id: P,
    _name: E,
    ..._args: PanelArgList<P, E>
  ): void {}
  broadcast<K extends EventKey>(_id: K, ..._arg: EventArgList<K>): void {}
  setNeturalRefreshCreate(): void {}
  addFriendDeath(): number {
    return 1;
  }
  setFriendReviveTime(): void {}
  seekCorpse(): void {}
  setArenaReward(): void {}
  playWinEffect(): void {}
}
