/*
 * Turns a fighter's current target into its next state. Entering filters out an invincible or
 * absent target, and the first step after that measures the gap and hands over to strike or chase,
 * so the state does not linger.
 */
import { AIStateId } from "../../../core/enum/AIStateId";
import { AniStateId } from "../../../core/enum/AniStateId";
import type { AIAgent } from "../AIAgent";
import { CallCampBaseState } from "../CallCampBaseState";
import { FightRules } from "./FightRules";

/** The fighter decides: strike a target within reach, chase one beyond, or reset without one. */
export class FightWarnState extends CallCampBaseState {
  /** The reach of a strike, taken on entering. */
  reach = 0;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTWARN;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    if (!fighter || !info) return;
    this.reach = FightRules.reach(fighter);
    const target = info.atTarget;
    if (target?.info?.isInvincible) this.fsm?.changeState(AIStateId.FIGHTNORMAL);
    else if (!target) this.fsm?.changeState(AIStateId.FIGHTWAITATTACK);
  }

  override execute(dt: number): void {
    super.execute(dt);
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    // The base step may already have switched states; going on would override that change.
    if (!fighter || !info || this.fsm?.curState !== this) return;
    const target = FightRules.living(info.atTarget);
    if (!target) {
      this.fsm?.changeState(AIStateId.FIGHTNORMAL);
      return;
    }
    // Both body sizes count: with a strike distance of 40, sizes 10 and 20 and centres 65 apart,
    // the edge distance 45 is within the reach of 50, so it strikes.
    if (FightRules.edgeDis(fighter, target) <= this.reach) {
      FightRules.stop(fighter);
      fighter.playAni(AniStateId.IDLE, true);
      this.fsm?.changeState(AIStateId.FIGHTATTACK);
    } else this.fsm?.changeState(AIStateId.FIGHTCHASE);
  }
}
