/*
 * Uses the end of the idle animation, not a frame count, to send the friend on to its walk.
 */
import { AIStateId } from "../../../../core/enum/AIStateId";
import { AniStateId } from "../../../../core/enum/AniStateId";
import type { AIAgent } from "../../../ai/AIAgent";
import { MoveBaseState } from "../../../ai/MoveBaseState";
import type { AvatarBase } from "../../../avatar/AvatarBase";

/** A freshly captured insect pauses for one idle run, then walks to the fence. */
export class FriendBornState extends MoveBaseState {
  constructor(
    agent: AIAgent,
    private readonly _friend: AvatarBase,
  ) {
    super(agent);
    this.stateId = AIStateId.FRIENDBORN;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this._friend.playAni(AniStateId.IDLE, false, this, this.onPauseComplete);
  }

  private onPauseComplete(): void {
    // The callback can arrive after another state has taken over; without this check it would pull
    // the friend out of that state.
    if (this.fsm?.curState === this) this.fsm.changeState(AIStateId.FRIENDBORNMOVETOQUEEN);
  }
}
