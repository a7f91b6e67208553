import { AIStateId } from "../../../core/enum/AIStateId";
import { CampType } from "../../../core/enum/CampType";
import type { AIAgent } from "../AIAgent";
import { IdleBaseState } from "../IdleBaseState";
import { FightRules } from "./FightRules";

/**
 * The fighter's reset: it drops its target, stops and goes patrolling; an enemy soldier sent by
 * the guide marches on the own queen instead (and patrols when she is not on the map).
 */
export class FightNormalState extends IdleBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTNORMAL;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    if (!fighter || !info) return;
    info.atTarget = null;
    FightRules.stop(fighter);
    const queen = FightRules.living(FightRules.world.selfQueen);
    if (info.isGuideAvatar && info.camp === CampType.ENEMY && queen) {
      this.fsm?.changeState(AIStateId.FIGHTATTACKTHETARGETMOVE, [queen]);
      return;
    }
    this.fsm?.changeState(AIStateId.FIGHTPATROIDLE, [0]);
  }
}
