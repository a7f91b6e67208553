import { AIStateId } from "../../../core/enum/AIStateId";
import { GameUtils } from "../../../core/utils/GameUtils";
import type { AIAgent } from "../AIAgent";
import { FightCallBaseState } from "../FightCallBaseState";
import { FightRules } from "./FightRules";

/** A target is found or called: the fighter sets off towards it and calls its colony onto it. */
export class FightCallState extends FightCallBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTCALL;
  }

  /** Entered with [target]. */
  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const fighter = FightRules.fighterOf(this);
    const target = FightRules.living(args[0]);
    if (!fighter) return;
    if (!target) {
      this.fsm?.changeState(AIStateId.FIGHTNORMAL);
      return;
    }
    const p = GameUtils.getInAttackDisPoint(fighter, target);
    this.fsm?.changeState(AIStateId.FIGHTCALLMOVE, [p.x, p.y, AIStateId.FIGHTWARN, target]);
    fighter.callCampAnts(target, FightRules.callRange(fighter));
  }
}
