/*
 * Moves the friend from the fence to a point around it in one jump and passes straight on to
 * FIGHTNORMAL, all within enter.
 */
import { AIStateId } from "../../../../core/enum/AIStateId";
import { GameUtils } from "../../../../core/utils/GameUtils";
import { GlobalConfig } from "../../../../config/tables/GlobalConfig";
import type { AIAgent } from "../../../ai/AIAgent";
import { IdleBaseState } from "../../../ai/IdleBaseState";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import type { FriendWorld } from "../FriendWorld";

/** A resting insect steps out beside the fence and goes to fight (it stays put without a fence). */
export class GoToOutFenceState extends IdleBaseState {
  constructor(
    agent: AIAgent,
    private readonly _friend: AvatarBase,
    private readonly _world: FriendWorld,
  ) {
    super(agent);
    this.stateId = AIStateId.GOTOOUTFENCE;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const world = this._world;
    const fence = world.selfQueen ? world.fencePoint : null;
    // Returning here also skips the state change, so the friend remains in GOTOOUTFENCE.
    if (!fence) return;
    const distance = GlobalConfig.fenceCollistionDis + 100;
    // Both bounds are the same distance, so only the direction is random.
    const at = GameUtils.randomPoint(fence, distance, distance);
    this._friend.setPos(at.x, at.y);
    // Comes last, so the friend already stands outside the fence when the fight state is entered.
    this.fsm?.changeState(AIStateId.FIGHTNORMAL);
  }
}
