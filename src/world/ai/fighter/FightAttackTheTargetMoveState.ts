import { AIStateId } from "../../../core/enum/AIStateId";
import { GameUtils } from "../../../core/utils/GameUtils";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { AIAgent } from "../AIAgent";
import { MoveBaseState } from "../MoveBaseState";
import { FightRules } from "./FightRules";

/**
 * Marching on a given target (an attack wave, a raid, a guide soldier): hostiles met on the way
 * are fought first; on arrival the given target is chased.
 */
export class FightAttackTheTargetMoveState extends MoveBaseState {
  /** The given target; none outside the state. */
  keptTarget: AvatarBase | null = null;
  warnRange = 0;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTATTACKTHETARGETMOVE;
  }

  /** Entered with [target]. */
  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const fighter = FightRules.fighterOf(this);
    this.keptTarget = FightRules.living(args[0]);
    if (!fighter) return;
    this.warnRange = FightRules.warnRange(fighter);
    if (this.keptTarget) FightRules.walkTo(fighter, GameUtils.getInAttackDisPoint(fighter, this.keptTarget));
  }

  override execute(dt: number): void {
    super.execute(dt);
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    if (!fighter || !info) return;
    const kept = FightRules.living(this.keptTarget);
    if (!kept) {
      this.fsm?.changeState(AIStateId.FIGHTNORMAL);
      return;
    }
    if (fighter.isMove) {
      if (info.isDead || FightRules.world.isFirstFightSteps) return;
      const found = FightRules.find(fighter, FightRules.marchCamps(info.camp), this.warnRange, false);
      if (!found) return;
      info.atTarget = found;
      this.fsm?.changeState(AIStateId.FIGHTWARN);
      return;
    }
    info.atTarget = kept;
    this.fsm?.changeState(AIStateId.FIGHTCHASE);
  }

  override exit(): void {
    super.exit();
    this.keptTarget = null;
  }
}
