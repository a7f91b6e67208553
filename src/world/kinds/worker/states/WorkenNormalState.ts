import { AIStateId } from "../../../../core/enum/AIStateId";
import type { AIAgent } from "../../../ai/AIAgent";
import { IdleBaseState } from "../../../ai/IdleBaseState";
import { LOOK_PERIOD, WorkenRules } from "../WorkenRules";

/**
 * A worker at rest: every 300 ms it asks its queen for her food pile and walks there. While its
 * queen has no warehouse it has nowhere to bring food, so it waits.
 */
export class WorkenNormalState extends IdleBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.WORKENNORMAL;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const info = WorkenRules.workerOf(this)?.info;
    if (info) info.atTarget = null;
    this.time = LOOK_PERIOD;
  }

  override execute(dt: number): void {
    super.execute(dt);
    const worker = WorkenRules.workerOf(this);
    if (!worker) return;
    this.time -= dt;
    if (this.time > 0) return;
    this.time = LOOK_PERIOD;
    const queen = WorkenRules.queenOf(worker);
    if (!queen?.warehouse) return;
    const pile = queen.foodBase;
    const pileInfo = pile?.info;
    if (!pile || !pileInfo?.isActive) return;
    const at = pile.point;
    this.fsm?.changeState(AIStateId.FIGHTMOVE, [
      at.x,
      at.y,
      30,
      AIStateId.WORKENCOLLECTION,
      pileInfo.guid,
      pileInfo.kindId,
    ]);
  }
}
