import { AIStateId } from "../../../../core/enum/AIStateId";
import { AIState } from "../../../ai/AIState";
import type { AIAgent } from "../../../ai/AIAgent";
import { WorkenAntInfo } from "../../../data/WorkenAntInfo";
import { WorkenRules } from "../WorkenRules";

/** A worker at its warehouse, entered with [load]: its queen receives the load, and it goes back to work. */
export class WorkenWorshipState extends AIState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.WORKENWORSHIP;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const worker = WorkenRules.workerOf(this);
    const info = worker?.info;
    if (!worker || !info) return;
    worker.isMove = false;
    const load = Number(args[0]);
    const queen = WorkenRules.queenOf(worker);
    if (queen && Number.isFinite(load) && load > 0) queen.updateFood(load);
    if (info instanceof WorkenAntInfo) info.collFoodGuid = "";
    worker.setFoodImg(0);
    this.fsm?.changeState(AIStateId.WORKENNORMAL);
  }
}
