/*
 * Ends the chain of laying attempts, reached from the soldier state once the enemy soldiers are at
 * their limit. Males have no limit of their own, so only a lack of room or food refuses the egg,
 * and the queen then rests again.
 */
import { AIStateId } from "../../../../core/enum/AIStateId";
import type { AIAgent } from "../../../ai/AIAgent";
import { QueenCreateBaseState } from "./QueenCreateBaseState";

/** An enemy queen tries a male. */
export class QueenCreateMaleState extends QueenCreateBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.QUEENCREATEMALE;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const queen = this.enemyQueen;
    if (!queen) return;
    if (!this.tryLay(queen, 10004, true)) this.fsm?.changeState(AIStateId.QUEENNORMAL);
  }
}
