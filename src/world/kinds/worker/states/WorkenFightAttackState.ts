import { AIStateId } from "../../../../core/enum/AIStateId";
import { AttrType } from "../../../../core/enum/AttrType";
import { GameUtils } from "../../../../core/utils/GameUtils";
import type { AIAgent } from "../../../ai/AIAgent";
import { AttackBaseState } from "../../../ai/AttackBaseState";
import { FightAttackState } from "../../../ai/fighter/FightAttackState";
import { FightRules } from "../../../ai/fighter/FightRules";
import { HurtData } from "../../../battle/HurtData";
import { WorkenRules } from "../WorkenRules";

/** The sound of a worker's strike. */
const STRIKE_SOUND = 2;

/** One strike of a worker at its target, then a wait of its attack interval before it decides again. */
export class WorkenFightAttackState extends AttackBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTATTACK;
  }

  override enter(args: readonly unknown[] = []): void {
    const worker = WorkenRules.workerOf(this);
    const info = worker?.info;
    const target = FightRules.living(info?.atTarget);
    if (!worker || !info || !target) {
      this.args = args;
      if (worker) this.fsm?.changeState(AIStateId.WORKENNORMAL);
      return;
    }
    super.enter(args);
    worker.isMove = false;
    WorkenRules.world.playSound(STRIKE_SOUND);
    const ats = info.attribute.getValue(AttrType.ATS);
    this.time = Number.isFinite(ats) ? Math.max(ats, FightAttackState.MIN_ATS) : FightAttackState.MIN_ATS;
    worker.updateAngle(GameUtils.lookAtPoint(target.avBasePoint, worker.avBasePoint));
    const hurt = new HurtData(worker, target);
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
