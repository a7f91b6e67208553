import { AIStateId } from "../../../../core/enum/AIStateId";
import { AniStateId } from "../../../../core/enum/AniStateId";
import { GameUtils } from "../../../../core/utils/GameUtils";
import type { AIAgent } from "../../../ai/AIAgent";
import { FightChaseBaseState } from "../../../ai/FightChaseBaseState";
import { FightRules } from "../../../ai/fighter/FightRules";
import { WorkenRules } from "../WorkenRules";

/** How often the chase turns and steps towards the target, in ms. */
const STEP_PERIOD = 100;
/** How long the chase goes on once the target was seen beyond the follow range, in ms. */
const LEAVE_TIME = 3000;

/**
 * A worker chasing its attacker: it closes in every 100 ms and warns once within its warn range;
 * once the target was seen beyond its follow range it gives up 3000 ms later, unless it reaches
 * the warn range first.
 */
export class WorkenFightChaseState extends FightChaseBaseState {
  leaveTime = LEAVE_TIME;
  isLeaving = false;
  warnDis = 0;
  followDis = 0;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTCHASE;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const worker = WorkenRules.workerOf(this);
    const info = worker?.info;
    if (!worker || !info) return;
    this.time = STEP_PERIOD;
    if (!FightRules.living(info.atTarget)) {
      this.fsm?.changeState(AIStateId.WORKENNORMAL);
      return;
    }
    this.leaveTime = LEAVE_TIME;
    this.isLeaving = false;
    this.warnDis = FightRules.scanRange(worker);
    this.followDis = FightRules.followRange(worker);
    worker.playAni(AniStateId.MOVE, true);
  }

  override execute(dt: number): void {
    super.execute(dt);
    const worker = WorkenRules.workerOf(this);
    const target = FightRules.living(worker?.info?.atTarget);
    if (!worker) return;
    if (!target) {
      this.fsm?.changeState(AIStateId.WORKENNORMAL);
      return;
    }
    this.time -= dt;
    if (this.time <= 0) {
      this.time = STEP_PERIOD;
      worker.updateAngle(GameUtils.lookAtPoint(target.avBasePoint, worker.avBasePoint));
      worker.move(GameUtils.getInAttackDisPoint(worker, target));
      const d = GameUtils.getDis(worker.avBasePoint, target);
      if (d <= this.warnDis) {
        this.fsm?.changeState(AIStateId.FIGHTWARN);
        return;
      }
      if (d > this.followDis) this.isLeaving = true;
    }
    if (!this.isLeaving) return;
    this.leaveTime -= dt;
    if (this.leaveTime <= 0) this.fsm?.changeState(AIStateId.WORKENNORMAL);
  }
}
