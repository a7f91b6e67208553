import { AIStateId } from "../../../../core/enum/AIStateId";
import { AntType } from "../../../../core/enum/AntType";
import type { AIAgent } from "../../../ai/AIAgent";
import { QueenColony } from "../QueenColony";
import { QueenCreateBaseState } from "./QueenCreateBaseState";

/** The most enemy soldiers on the map, all colonies together. */
export const ENEMY_SOLDIER_LIMIT = 10;

/** An enemy queen tries a soldier while the enemies have fewer than ten. */
export class QueenCreateSolderState extends QueenCreateBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.QUEENCREATESOLDER;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const queen = this.enemyQueen;
    if (!queen) return;
    const soldiers = QueenColony.world.enemyTypeCount(AntType.SOLDIER);
    if (this.tryLay(queen, 10003, soldiers < ENEMY_SOLDIER_LIMIT)) return;
    if (soldiers >= ENEMY_SOLDIER_LIMIT) this.fsm?.changeState(AIStateId.QUEENCREATEMALE, [queen.info]);
    else this.fsm?.changeState(AIStateId.QUEENNORMAL);
  }
}
