import type { AntRecord } from "../../../module/player/AntRecord";
import type { AvatarWorld, KindLevels } from "../AvatarWorld";
import type { InfoAvatar } from "../InfoAvatar";

/** A game around avatar data for tests: plain settable answers, and every write recorded. */
export class FakeAvatarWorld implements AvatarWorld {
  isPVP = false;
  arenaRound = 0;
  isGuidePlot = false;
  playerLevels: KindLevels = { queen: 1, worker: 1, soldier: 1, male: 1 };
  arenaLevels: KindLevels = { queen: 1, worker: 1, soldier: 1, male: 1 };
  playerSkinId = 0;
  selfQueen: InfoAvatar | null = null;
  sourceUserAnts: AntRecord[] = [];
  /** Saved hit points by guid. */
  savedHp = new Map<string, number>();
  /** Every `setAntHp` call as [camp, guid, hp]. */
  hpWrites: [number, string, number][] = [];
  /** Every food change as [who, n]: "player" or an enemy queen's guid. */
  foodChanges: [string, number][] = [];
  mainRefreshes = 0;
  tips: string[] = [];

  getCurHp(_camp: number, guid: string): number {
    return this.savedHp.get(guid) ?? 0;
  }

  setAntHp(camp: number, guid: string, hp: number): void {
    this.hpWrites.push([camp, guid, hp]);
  }

  addEnemyQueenAntFoods(guid: string, n: number): void {
    this.foodChanges.push([guid, n]);
  }

  updatePlayerFoods(n: number): void {
    this.foodChanges.push(["player", n]);
  }

  refreshMain(): void {
    this.mainRefreshes += 1;
  }

  showTip(text: string): void {
    this.tips.push(text);
  }
}
