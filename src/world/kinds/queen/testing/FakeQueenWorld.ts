import type { Point } from "../../../../core/root/GameRoot";
import { MonsterConfig } from "../../../../config/tables/MonsterConfig";
import { Sprite } from "../../../../engine/display/Sprite";
import { AntRecord } from "../../../../module/player/AntRecord";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import type { FoodPile } from "../../../contracts/FoodPile";
import { QueenAntInfo } from "../../../data/QueenAntInfo";
import type { EggEvent, QueenWorld } from "../QueenWorld";

/** A queued ant load, as the fake load queue keeps it. */
export interface LoadedAnt {
  loadType: number;
  monsterId: number;
  record: AntRecord;
  point: Point;
  queen: AvatarBase;
}

/**
 * A game around queens for tests: a purse and enemy stocks that payments really change, the
 * screens' messages and tips recorded, loads kept (raising the queen's population as the avatar
 * manager does), and the colony's fighters as the test lists them.
 */
export class FakeQueenWorld implements QueenWorld {
  isPVP = false;
  stageLevel = 1;
  arenaRound = 1;
  copyTimes = 0;
  holdsAttacks = false;
  playerFood = 0;
  /** Stored food of enemy queens by guid. */
  stocks = new Map<string, number>();
  tips: string[] = [];
  foodVideos = 0;
  /** Egg counters sent, as "event running times". */
  counters: string[] = [];
  hudWarnings = 0;
  sounds: number[] = [];
  loaded: LoadedAnt[] = [];
  /** Hatched ants counted for the tasks, by `AntType`. */
  created: number[] = [];
  /** `AntType` counts of the enemy list. */
  enemyCounts = new Map<number, number>();
  /** The fighters of every colony, oldest first. */
  fighters: AvatarBase[] = [];
  enemyOutOfFight = true;
  selfQueen: AvatarBase | null = null;
  avatarLayer = new Sprite();
  food: FoodPile | null = null;
  foodListeners = 0;
  private _serial = 0;

  enemyFood(guid: string): number {
    return this.stocks.get(guid) ?? 0;
  }

  showTip(text: string): void {
    this.tips.push(text);
  }

  openFoodVideo(): void {
    this.foodVideos += 1;
  }

  sendEggCounter(event: EggEvent, running: boolean, times: number): void {
    this.counters.push(`${event} ${running} ${times}`);
  }

  warnHud(): void {
    this.hudWarnings += 1;
  }

  playSound(id: number): void {
    this.sounds.push(id);
  }

  newCampAntData(_camp: number, monsterId: number): AntRecord {
    const r = new AntRecord();
    this._serial += 1;
    r.guid = `hatched${this._serial}`;
    r.id = monsterId;
    return r;
  }

  loadAnt(loadType: number, monsterId: number, record: AntRecord, point: Point, queen: AvatarBase): void {
    this.loaded.push({ loadType, monsterId, record, point, queen });
    if (queen.info instanceof QueenAntInfo)
      queen.info.setOccupy(MonsterConfig.getInfo(monsterId)?.occupy ?? 0);
  }

  countCreateAnt(type: number): void {
    this.created.push(type);
  }

  enemyTypeCount(type: number): number {
    return this.enemyCounts.get(type) ?? 0;
  }

  colonyFighters(queenGuid: string, camp: number): readonly AvatarBase[] {
    return this.fighters.filter((a) => a.info?.camp === camp && a.info.groupBase?.info?.guid === queenGuid);
  }

  nearFood(): FoodPile | null {
    return this.food;
  }

  listenFoods(): void {
    this.foodListeners += 1;
  }

  unlistenFoods(): void {
    this.foodListeners -= 1;
  }
}
