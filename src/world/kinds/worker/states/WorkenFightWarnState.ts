/*
 * Picks the next step of a worker's fight on an update, from the distance to info.atTarget. That
 * target must be set before the change to this state, since the arguments are not read for it.
 */
import { AIStateId } from "../../../../core/enum/AIStateId";
import { AniStateId } from "../../../../core/enum/AniStateId";
import { GameUtils } from "../../../../core/utils/GameUtils";
import type { AIAgent } from "../../../ai/AIAgent";
import { CallCampBaseState } from "../../../ai/CallCampBaseState";
import { FightRules } from "../../../ai/fighter/FightRules";
import { WorkenRules } from "../WorkenRules";

/** A worker facing its attacker: it calls its colony, strikes when in reach and chases otherwise. */
export class WorkenFightWarnState extends CallCampBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTWARN;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const worker = WorkenRules.workerOf(this);
    if (!worker) return;
    worker.playAni(AniStateId.IDLE, true);
    if (!FightRules.living(worker.info?.atTarget)) this.fsm?.changeState(AIStateId.WORKENNORMAL);
  }

  override execute(dt: number): void {
    super.execute(dt);
    const worker = WorkenRules.workerOf(this);
    // If the base step has already changed the state, a second change here would override it.
    if (!worker || this.fsm?.curState !== this) return;
    const target = FightRules.living(worker.info?.atTarget);
    if (!target) {
      this.fsm?.changeState(AIStateId.WORKENNORMAL);
      return;
    }
    const inReach = GameUtils.getDis(worker.avBasePoint, target) <= FightRules.reach(worker);
    // With a reach of 40, a distance of 40 strikes and 41 chases; the chase comes back here once
    // within its warn range.
    this.fsm?.changeState(inReach ? AIStateId.FIGHTATTACK : AIStateId.FIGHTCHASE);
  }
}
