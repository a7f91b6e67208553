import { AIStateId } from "../../../core/enum/AIStateId";
import type { AIAgent } from "../AIAgent";
import { FightMoveState } from "./FightMoveState";

/** Hurrying back to the attacked queen: entered with [x, y, next state] (the warn state). */
export class FightMoveBackToQueenState extends FightMoveState {
  constructor(agent: AIAgent) {
    super(agent, AIStateId.FIGHTMOVEBACKTOQUEEN);
  }
}
