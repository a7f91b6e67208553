import { AniStateId } from "../../core/enum/AniStateId";
import { AIState } from "./AIState";

/** The base of the walking states: plays the move animation. */
export class MoveBaseState extends AIState {
  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this.owner?.playAni(AniStateId.MOVE, true);
  }
}
