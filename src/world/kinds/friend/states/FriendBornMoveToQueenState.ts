/*
 * Starts one walk when the state is entered, then watches the friend's move flag frame by frame
 * until the walk is over. The target is worked out only at entry, so it does not follow later
 * changes of the fence.
 */
import { AIStateId } from "../../../../core/enum/AIStateId";
import { GameUtils } from "../../../../core/utils/GameUtils";
import { GlobalConfig } from "../../../../config/tables/GlobalConfig";
import type { AIAgent } from "../../../ai/AIAgent";
import { MoveBaseState } from "../../../ai/MoveBaseState";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import type { FriendWorld } from "../FriendWorld";

/** A captured insect walks to just outside the own queen's fence, then goes in. */
export class FriendBornMoveToQueenState extends MoveBaseState {
  constructor(
    agent: AIAgent,
    private readonly _friend: AvatarBase,
    private readonly _world: FriendWorld,
  ) {
    super(agent);
    this.stateId = AIStateId.FRIENDBORNMOVETOQUEEN;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const friend = this._friend;
    const fence = this._world.selfQueen ? this._world.fencePoint : null;
    // Without a target no walk starts, and a standing friend passes on to GOTOFENCE at the next
    // execute.
    if (!fence) return;
    const point = GameUtils.getDisPoint(friend, fence, GlobalConfig.fenceCollistionDis + 50);
    friend.updateAngle(GameUtils.lookAtPoint(point, friend.avBasePoint));
    friend.move(point);
  }

  override execute(_dt: number): void {
    // This does not check that the target was reached: any end of the walk leads to the fence.
    if (!this._friend.isMove) this.fsm?.changeState(AIStateId.GOTOFENCE);
  }
}
