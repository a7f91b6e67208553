import { AIStateId } from "../../../core/enum/AIStateId";
import { AttrType } from "../../../core/enum/AttrType";
import { GameUtils } from "../../../core/utils/GameUtils";
import { HurtData } from "../../battle/HurtData";
import type { AIAgent } from "../AIAgent";
import { AttackBaseState } from "../AttackBaseState";
import { FightRules } from "./FightRules";

/** One strike at the target, then a wait of the attack interval before deciding again. */
export class FightAttackState extends AttackBaseState {
  /** The shortest attack interval, in ms: an interval of 0 or less would strike every frame. */
  static readonly MIN_ATS = 100;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTATTACK;
  }

  override enter(args: readonly unknown[] = []): void {
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    const target = FightRules.living(info?.atTarget);
    if (!fighter || !info || !target) {
      this.args = args;
      if (fighter) this.fsm?.changeState(AIStateId.FIGHTNORMAL);
      return;
    }
    super.enter(args);
    const ats = info.attribute.getValue(AttrType.ATS);
    this.time = Number.isFinite(ats) ? Math.max(ats, FightAttackState.MIN_ATS) : FightAttackState.MIN_ATS;
    fighter.updateAngle(GameUtils.lookAtPoint(target.avBasePoint, fighter.avBasePoint));
    const hurt = new HurtData(fighter, target);
    const attr = info.attribute;
    hurt.calculateHurt(
      attr.getValue(AttrType.ATTACK),
      attr.getValue(AttrType.CRIT),
      attr.getValue(AttrType.CRITHURT),
    );
    FightRules.world.addHurt(hurt);
  }

  override execute(dt: number): void {
    super.execute(dt);
    if (this.fsm?.curState !== this) return;
    this.time -= dt;
    if (this.time <= 0) this.fsm?.changeState(AIStateId.FIGHTWARN);
  }
}
