import { AniStateId } from "../../core/enum/AniStateId";
import { AIState } from "./AIState";

/** The base of the standing states: plays the idle animation and stops its countdown on leaving. */
export class IdleBaseState extends AIState {
  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this.owner?.playAni(AniStateId.IDLE, true);
  }

  override exit(): void {
    super.exit();
    this.time = -1;
  }
}
