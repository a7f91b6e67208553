import { BaseManager } from "../../core/base/BaseManager";
import { Logger } from "../../core/base/Logger";
import { AntType } from "../../core/enum/AntType";
import { RewardType } from "../../core/enum/RewardType";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import type { PVPBattleMgr, PVPReward } from "../contracts/PVPBattleMgr";
import { ArenaMirror } from "./ArenaMirror";
import type { PVPWorld } from "./PVPWorld";
import { RootPVPWorld } from "./RootPVPWorld";
import { WarReportInfo } from "./WarReportInfo";
import type { WarReportItem } from "./WarReportItem";

/** The refusal below the opening queen level; "3" stands for that level. */
const LOCKED_TIP = "蚁后3级才能挑战PVP";
/** Seconds between syncs when the design data gives none for a round. */
const DEFAULT_SYNC_SECONDS = 10;
/** The ring around the enemy queen where the mirrored ants come in, in pixels. */
const COPY_RING = [120, 200] as const;
/** Each round played adds this share of the summed reward. */
const ROUND_BONUS = 0.5;

/**
 * The arena: a bracket of eight in three rounds. Each round is fought on the map against a mirror
 * of the player's colony (an enemy queen at the player's levels whose army is re-copied from the
 * player's soldiers and males at a fixed period); a won round records the mirror's food and
 * crystal, and leaving pays the sum, raised by half of it per round played. It runs while the
 * game is paused.
 */
export class PVPBattleManager extends BaseManager implements PVPBattleMgr {
  readonly maxRoundNum = 3;
  private _curRoundNum = 0;
  /** The opponent's levels and crystal at the last sync; none between rounds. */
  private _curRoundEnemyUserData: ArenaMirror | null = null;
  /** Ms to the next sync. */
  private _synCutdown = 0;
  private _copyTimes = 0;
  private _rewards: PVPReward[] = [];
  private _warReportInfo: WarReportInfo | null = null;
  private readonly _world: PVPWorld;

  constructor(world: PVPWorld = new RootPVPWorld()) {
    super();
    this._world = world;
  }

  get curRoundNum(): number {
    return this._curRoundNum;
  }

  get copyTimes(): number {
    return this._copyTimes;
  }

  get warReportInfo(): WarReportInfo | null {
    return this._warReportInfo;
  }

  /** Ms to the next sync while a round runs. */
  get synCutdown(): number {
    return this._synCutdown;
  }

  /** True while a round's battle runs (a mirror exists). */
  get inBattle(): boolean {
    return this._curRoundEnemyUserData !== null;
  }

  get KingLevel(): number {
    return this._curRoundEnemyUserData?.kingLevel ?? 1;
  }

  get WorkenLevel(): number {
    return this._curRoundEnemyUserData?.workLevel ?? 1;
  }

  get ArmyLevel(): number {
    return this._curRoundEnemyUserData?.armyLevel ?? 1;
  }

  get MaleLevel(): number {
    return this._curRoundEnemyUserData?.maleLevel ?? 1;
  }

  /** True from the opening queen level on; otherwise the refusal tip shows. */
  isCanIntoPVP(): boolean {
    const open = GlobalConfig.pvpOpenLevel;
    if ((this._world.player?.kingLevel ?? 0) >= open) return true;
    this._world.showTip(LOCKED_TIP.replace("3", String(open)));
    return false;
  }

  /** Arena rules on, the map cleared and a new bracket of eight with the player at a random slot. */
  intoPVPBattle(): void {
    const world = this._world;
    world.isPVP = true;
    world.changeToPVP();
    world.clearMap();
    this.resetRound();
    this._warReportInfo = new WarReportInfo();
    this._warReportInfo.newWarReport(0);
  }

  /**
   * The next round: new enemy data (one enemy queen), the mirror taken from the player, the first
   * full sync due at the next update, and the map loaded for the battle.
   */
  beginRound(): void {
    const world = this._world;
    this._curRoundNum += 1;
    this._copyTimes = 0;
    world.clearEnemyData();
    world.initCampDatas();
    this.synUserData();
    this._synCutdown = 0;
    world.removeAirdrop();
    world.closeAllUI();
    world.switchScene();
    world.showAds();
  }

  /** The round ended: the bracket advances, the map is cleared and the bracket screen opens. */
  winRoundPVP(won: boolean): void {
    const world = this._world;
    this._warReportInfo?.newWarReport(this._curRoundNum, won);
    world.closeAllUI();
    world.clearMap();
    world.openArena(!won);
    this._curRoundEnemyUserData = null;
  }

  /** Leaves the arena: the stage's rules and data come back, the reward is paid and the stage reloads. */
  exitPVPBattle(x: number, y: number): void {
    const world = this._world;
    world.isPVP = false;
    world.changeToPVE();
    const reward = this.curReward();
    if (reward.foods > 0) world.payReward(RewardType.FOOD, reward.foods, x, y);
    if (reward.crystal > 0) world.payReward(RewardType.CRYSTAL, reward.crystal, x, y);
    world.removeAirdrop();
    world.clearMap();
    world.closeAllUI();
    world.switchScene();
    world.showAds();
    this.resetRound();
    this._warReportInfo = null;
  }

  /** The enemy queen died: the round's reward is her stored food and the mirror's crystal. */
  setRward(): void {
    const queen = this._world.enemyQueenRecord;
    if (!queen) return;
    this._rewards.push({ foods: queen.foodNum, crystal: this._curRoundEnemyUserData?.crystal ?? 0 });
  }

  /** The summed reward raised by half of it per round played, rounded up; nothing without a won round. */
  curReward(): PVPReward {
    if (this._rewards.length === 0) return { foods: 0, crystal: 0 };
    let foods = 0;
    let crystal = 0;
    for (const r of this._rewards) {
      foods += r.foods;
      crystal += r.crystal;
    }
    const factor = 1 + ROUND_BONUS * this._curRoundNum;
    return { foods: Math.ceil(foods * factor), crystal: Math.ceil(crystal * factor) };
  }

  getMain_VS_WhoItems(): WarReportItem[] {
    return this._warReportInfo?.getMain_VS_WhoItems() ?? [];
  }

  /**
   * While a round runs, syncs the mirror at its period. In the arena with no round running and
   * neither the way in nor the bracket on screen (hidden by a restart or another screen) the
   * player would be left on an empty map: the arena is left instead.
   */
  override update(_now: number, dt: number): void {
    if (!this._world.isPVP) return;
    if (!this._curRoundEnemyUserData) {
      if (!this._world.arenaScreenUp) {
        Logger.warn("the arena has no screen and no round; it is left");
        this.exitPVPBattle(0, 0);
      }
      return;
    }
    this._synCutdown -= dt;
    if (this._synCutdown > 0) return;
    this._synCutdown = 1000 * PVPBattleManager.syncSeconds(this._curRoundNum);
    this.synUserData();
    this.copyPlayerAnts();
    this._copyTimes += 1;
    this._world.log("PVP_同步数据");
  }

  /**
   * A fresh mirror of the player's crystal and queen, soldier and male levels; the enemy queen's
   * stored food becomes the player's food; the enemy avatars recompute their attributes.
   */
  private synUserData(): void {
    const world = this._world;
    const mirror = new ArenaMirror();
    const player = world.player;
    if (player) {
      mirror.crystal = player.crystal;
      mirror.kingLevel = player.kingLevel;
      mirror.armyLevel = player.armyLevel;
      mirror.maleLevel = player.maleLevel;
    }
    this._curRoundEnemyUserData = mirror;
    const queen = world.enemyQueenRecord;
    if (queen && player) queen.foodNum = player.foods;
    world.refreshEnemyLevels([AntType.QUEEN, AntType.WORKEN]);
    world.refreshEnemyLevels([AntType.SOLDIER]);
    world.refreshEnemyLevels([AntType.MALE]);
  }

  /**
   * A copy of every own ant but the queens, from the last to the first, comes in around the living
   * enemy queen, each only while her population has room for it.
   */
  private copyPlayerAnts(): void {
    const world = this._world;
    const queen = world.enemyQueen;
    const info = queen?.info;
    if (!queen || !info || info.isDead) return;
    const ants = world.ownAnts;
    for (let i = ants.length - 1; i >= 0; i--) {
      const id = ants[i].id;
      if (MonsterConfig.getInfo(id)?.type === AntType.QUEEN) continue;
      if (!info.checkVaildAddOccupy(id, 1)) continue;
      const point = GameUtils.randomPoint({ x: queen.X, y: queen.Y }, COPY_RING[0], COPY_RING[1]);
      world.loadEnemyAnt(id, world.newAntData(id), point, queen);
    }
  }

  private resetRound(): void {
    this._curRoundNum = 0;
    this._curRoundEnemyUserData = null;
    this._rewards = [];
    this._synCutdown = 0;
    this._copyTimes = 0;
  }

  private static syncSeconds(round: number): number {
    const list = GlobalConfig.copyDataTime;
    const seconds = list[round - 1] ?? list[list.length - 1];
    if (seconds !== undefined && seconds > 0) return seconds;
    Logger.warn(`arena round ${round} has no copyDataTime entry; syncs every ${DEFAULT_SYNC_SECONDS} s`);
    return DEFAULT_SYNC_SECONDS;
  }
}
