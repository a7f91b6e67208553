/*
 * Places the friend on the fence's centre at once, with no walk, and moves the capture guide on if
 * it is waiting for this.
 */
import { AIStateId } from "../../../../core/enum/AIStateId";
import type { AIAgent } from "../../../ai/AIAgent";
import { IdleBaseState } from "../../../ai/IdleBaseState";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import type { FriendWorld } from "../FriendWorld";

/** A captured insect rests on the own queen's fence (where it stands when there is none). */
export class GoToFenceState extends IdleBaseState {
  constructor(
    agent: AIAgent,
    private readonly _friend: AvatarBase,
    private readonly _world: FriendWorld,
  ) {
    super(agent);
    this.stateId = AIStateId.GOTOFENCE;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const world = this._world;
    const fence = world.selfQueen ? world.fencePoint : null;
    // Cleared with or without a fence, so a friend that enters in mid-walk stops where it is.
    this._friend.isMove = false;
    if (fence) this._friend.setPos(fence.x, fence.y);
    if (world.isFenceGuideStep) world.startGuide();
  }
}
