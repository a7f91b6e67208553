import type { Point } from "../../../core/root/GameRoot";
import { MonsterConfig } from "../../../config/tables/MonsterConfig";
import { AntRecord } from "../../../module/player/AntRecord";
import type { QueenAnt } from "../../contracts/QueenAnt";
import type { MirrorSource, PVPWorld } from "../PVPWorld";

/** An enemy ant the arena queued. */
export interface QueuedCopy {
  monsterId: number;
  point: Point;
}

/**
 * The arena's world for tests (its state is kept behind accessors, so a test world may answer
 * from real modules instead): a player record, colony lists and an enemy queen set by the test;
 * every step on the map, the screens and the platform is written to `calls` in order. A queued
 * copy raises the queen's population as the avatar manager does.
 */
export class FakePVPWorld implements PVPWorld {
  private _isPVP = false;
  private _player: MirrorSource | null = {
    crystal: 50,
    foods: 3000,
    kingLevel: 3,
    armyLevel: 2,
    maleLevel: 4,
  };
  private _enemyQueenRecord: AntRecord | null = null;
  private _ownAnts: readonly AntRecord[] = [];
  enemyQueen: QueenAnt | null = null;
  /** What `arenaScreenUp` answers. */
  screenUp = true;
  readonly calls: string[] = [];
  readonly tips: string[] = [];
  readonly copies: QueuedCopy[] = [];
  readonly levelCalls: (readonly number[])[] = [];
  readonly paid: [kind: number, amount: number, x: number, y: number][] = [];
  private _serial = 0;

  get isPVP(): boolean {
    return this._isPVP;
  }

  set isPVP(value: boolean) {
    this._isPVP = value;
  }

  get arenaScreenUp(): boolean {
    return this.screenUp;
  }

  get player(): MirrorSource | null {
    return this._player;
  }

  set player(value: MirrorSource | null) {
    this._player = value;
  }

  get enemyQueenRecord(): AntRecord | null {
    return this._enemyQueenRecord;
  }

  set enemyQueenRecord(value: AntRecord | null) {
    this._enemyQueenRecord = value;
  }

  get ownAnts(): readonly AntRecord[] {
    return this._ownAnts;
  }

  set ownAnts(value: readonly AntRecord[]) {
    this._ownAnts = value;
  }

  showTip(text: string): void {
    this.tips.push(text);
  }

  changeToPVP(): void {
    this.calls.push(`changeToPVP pvp=${this.isPVP}`);
  }

  changeToPVE(): void {
    this.calls.push(`changeToPVE pvp=${this.isPVP}`);
  }

  clearEnemyData(): void {
    this.calls.push("clearEnemyData");
    this.enemyQueenRecord = null;
  }

  initCampDatas(): void {
    this.calls.push("initCampDatas");
    this.enemyQueenRecord = FakePVPWorld.record(10001, "enemy-queen");
  }

  newAntData(monsterId: number): AntRecord {
    this._serial += 1;
    return FakePVPWorld.record(monsterId, `copy${this._serial}`);
  }

  loadEnemyAnt(monsterId: number, _record: AntRecord, point: Point, queen: QueenAnt): void {
    this.copies.push({ monsterId, point });
    queen.info?.setOccupy(MonsterConfig.getInfo(monsterId)?.occupy ?? 0);
  }

  refreshEnemyLevels(types: readonly number[]): void {
    this.levelCalls.push(types);
  }

  clearMap(): void {
    this.calls.push("clearMap");
  }

  removeAirdrop(): void {
    this.calls.push("removeAirdrop");
  }

  closeAllUI(): void {
    this.calls.push("closeAllUI");
  }

  openArena(isFail: boolean): void {
    this.calls.push(`openArena ${isFail}`);
  }

  switchScene(): void {
    this.calls.push(`switchScene pvp=${this.isPVP}`);
  }

  showAds(): void {
    this.calls.push("showAds");
  }

  payReward(kind: number, amount: number, x: number, y: number): void {
    this.paid.push([kind, amount, x, y]);
  }

  log(_text: string): void {}

  /** An ant record of a Monster id. */
  static record(id: number, guid: string): AntRecord {
    const ant = new AntRecord();
    ant.id = id;
    ant.guid = guid;
    return ant;
  }
}
