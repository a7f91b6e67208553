import { AIStateId } from "../../../core/enum/AIStateId";
import { GameUtils } from "../../../core/utils/GameUtils";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { QueenAvatar } from "./QueenAvatar";

/** The time between two attack-wave checks, in ms. */
const WAVE_TICK = 3000;

/** An entry of a per-level list, or 0 when the list has none for the level. */
function entry(list: readonly number[], index: number): number {
  const v = list[index];
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/**
 * An enemy queen's army command: after an opening delay she sends her whole army against the own
 * queen in attack waves once her colony is half full and nobody of hers is fighting, checked every
 * 3000 ms; between waves she sends small harassing raids at a fixed period. Neither happens during
 * the gathering and first-fight guides, and their timers stand still then.
 */
export class EnemyColonyDirector {
  /** Attack-wave tick. */
  _checkAttackCd = WAVE_TICK;
  /** Delay before attack waves may start. */
  _delayCheckAtkCutDown = 0;
  /** Raid countdown and period; a period of 0 means no raids. */
  _curTroubleCutdown = 0;
  _maxTroubleCutdown = 0;
  /** Largest raid size. */
  _maxTroubleAntNum = 0;

  constructor(private readonly queen: QueenAvatar) {}

  /** Sets the timers for a stage level (1 in the arena). */
  start(level: number): void {
    const i = Math.max(0, level - 1);
    this._delayCheckAtkCutDown = 1000 * entry(GlobalConfig.enemyAttackTime, i);
    this._maxTroubleCutdown = 1000 * entry(GlobalConfig.enemyHarassAttack, 2 * i);
    this._curTroubleCutdown = this._maxTroubleCutdown;
    this._maxTroubleAntNum = entry(GlobalConfig.enemyHarassAttack, 2 * i + 1);
  }

  /** One frame: the wave check, then the raid countdown. */
  update(dt: number): void {
    if (this.queen.queenWorld.holdsAttacks) return;
    this.doAttackByEnemy(dt);
    this.doTrouble(dt);
  }

  /** Sends the whole army when a tick finds the colony ready. */
  doAttackByEnemy(dt: number): void {
    const info = this.queen.info;
    if (!info) return;
    const world = this.queen.queenWorld;
    this._delayCheckAtkCutDown -= dt;
    if (this._delayCheckAtkCutDown > 0) return;
    this._checkAttackCd -= dt;
    if (this._checkAttackCd > 0) return;
    this._checkAttackCd = WAVE_TICK;
    if (world.isPVP) {
      const ratio = entry(GlobalConfig.pvpAttackRatio, world.arenaRound - 1);
      if (info.getOccupy < info.maxOccupy * ratio * 0.01 || world.copyTimes <= 0) return;
    } else if (info.getOccupy < 0.5 * info.maxOccupy || !world.enemyOutOfFight) return;
    this.sendOn(this.fighters(), Infinity);
  }

  /** Sends a raid of a few of the oldest fighters each time the raid countdown ends. */
  doTrouble(dt: number): void {
    if (!(this._maxTroubleCutdown > 0)) return;
    this._curTroubleCutdown -= dt;
    if (this._curTroubleCutdown > 0) return;
    this._curTroubleCutdown = this._maxTroubleCutdown;
    const size = GameUtils.randomInt(1, this._maxTroubleAntNum);
    this.sendOn(this.fighters(), size);
  }

  /** The queen's soldiers and males, oldest first. */
  private fighters(): readonly AvatarBase[] {
    const info = this.queen.info;
    return info ? this.queen.queenWorld.colonyFighters(info.guid, info.camp) : [];
  }

  /** Sends up to `count` of the fighters (those hurrying home to her count but stay) against the own queen. */
  private sendOn(ants: readonly AvatarBase[], count: number): void {
    const target = this.queen.queenWorld.selfQueen;
    if (!target?.info || target.info.isDead) return;
    const n = Math.min(count, ants.length);
    for (let i = 0; i < n; i++) {
      const fsm = ants[i].aiAgent?.fsm;
      if (fsm?.curState?.stateId === AIStateId.FIGHTMOVEBACKTOQUEEN) continue;
      fsm?.changeState(AIStateId.FIGHTATTACKTHETARGETMOVE, [target]);
    }
  }
}
