import { AniStateId } from "../../core/enum/AniStateId";
import { CallCampBaseState } from "./CallCampBaseState";

/** The base of the attack states: plays the attack once and keeps calling the colony meanwhile. */
export class AttackBaseState extends CallCampBaseState {
  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this.owner?.playAni(AniStateId.ATTACK, false);
  }
}
