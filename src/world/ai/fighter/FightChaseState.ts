import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import { AniStateId } from "../../../core/enum/AniStateId";
import { CampType } from "../../../core/enum/CampType";
import { GameUtils } from "../../../core/utils/GameUtils";
import type { AIAgent } from "../AIAgent";
import { FightChaseBaseState } from "../FightChaseBaseState";
import { FightRules } from "./FightRules";

/**
 * Following the target, re-aiming every 100 ms, until it is within the warn range. Once the target
 * has been beyond the follow range, a 3000 ms leash runs out and the fighter gives up (never in
 * the arena); an enemy soldier of the opening battle turns on the own queen instead.
 */
export class FightChaseState extends FightChaseBaseState {
  /** The time between two re-aims, in ms. */
  static readonly AIM_PERIOD = 100;
  /** How long a chase goes on once the target has been beyond the follow range, in ms. */
  static readonly LEASH = 3000;
  /** Leash time left. */
  leash = FightChaseState.LEASH;
  /** The target has been beyond the follow range during this chase. */
  leaving = false;
  warnRange = 0;
  followRange = 0;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTCHASE;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this.time = FightChaseState.AIM_PERIOD;
    const fighter = FightRules.fighterOf(this);
    if (!fighter?.info) return;
    if (!FightRules.living(fighter.info.atTarget)) {
      this.fsm?.changeState(AIStateId.FIGHTNORMAL);
      return;
    }
    this.leash = FightChaseState.LEASH;
    this.leaving = false;
    this.warnRange = FightRules.warnRange(fighter);
    this.followRange = FightRules.followRange(fighter);
    fighter.playAni(AniStateId.MOVE, true);
  }

  override execute(dt: number): void {
    super.execute(dt);
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    if (!fighter || !info) return;
    const target = FightRules.living(info.atTarget);
    if (!target) {
      this.fsm?.changeState(AIStateId.FIGHTNORMAL);
      return;
    }
    const distance = FightRules.edgeDis(fighter, target);
    this.time -= dt;
    if (this.time <= 0) {
      this.time = FightChaseState.AIM_PERIOD;
      FightRules.walkTo(fighter, GameUtils.getInAttackDisPoint(fighter, target));
      if (distance <= this.warnRange) {
        this.fsm?.changeState(AIStateId.FIGHTWARN);
        return;
      }
    }
    if (distance > this.followRange) this.leaving = true;
    const world = FightRules.world;
    if (world.isPVP || !this.leaving) return;
    this.leash -= dt;
    if (this.leash > 0) return;
    if (info.camp === CampType.ENEMY && info.type === AntType.SOLDIER && world.isGuidePlot) {
      const queen = FightRules.living(world.selfQueen);
      if (queen) {
        info.atTarget = queen;
        return;
      }
    }
    this.fsm?.changeState(AIStateId.FIGHTNORMAL);
  }
}
