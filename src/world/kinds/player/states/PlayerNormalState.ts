import { AIStateId } from "../../../../core/enum/AIStateId";
import type { AIAgent } from "../../../ai/AIAgent";
import { IdleBaseState } from "../../../ai/IdleBaseState";
import { playerOf } from "./PlayerState";

/** The leading ant is free: it stands idle, holds no target and shows no gathering bar. */
export class PlayerNormalState extends IdleBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.PLAYERNORMAL;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const player = playerOf(this);
    if (!player) return;
    player.info.atTarget = null;
    player.ant.refreshCollectionPro(0, 0);
  }
}
