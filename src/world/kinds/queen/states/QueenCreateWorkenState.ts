import { AIStateId } from "../../../../core/enum/AIStateId";
import { AntType } from "../../../../core/enum/AntType";
import type { AIAgent } from "../../../ai/AIAgent";
import { QueenColony } from "../QueenColony";
import { QueenCreateBaseState } from "./QueenCreateBaseState";

/** The most enemy workers on the map, all colonies together. */
export const ENEMY_WORKER_LIMIT = 5;

/** An enemy queen tries a worker while the enemies have fewer than five; in the arena she never lays workers. */
export class QueenCreateWorkenState extends QueenCreateBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.QUEENCREATEWORKEN;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const queen = this.enemyQueen;
    if (!queen) return;
    const world = QueenColony.world;
    if (world.isPVP) {
      this.fsm?.changeState(AIStateId.QUEENCREATESOLDER, [queen.info]);
      return;
    }
    const workers = world.enemyTypeCount(AntType.WORKEN);
    if (this.tryLay(queen, 10002, workers < ENEMY_WORKER_LIMIT)) return;
    if (workers >= ENEMY_WORKER_LIMIT) this.fsm?.changeState(AIStateId.QUEENCREATESOLDER, [queen.info]);
    else this.fsm?.changeState(AIStateId.QUEENNORMAL);
  }
}
