import { AIState } from "./AIState";

/**
 * The base of the states that call the colony onto the owner's target every 100 ms while it has
 * one. The countdown belongs to the state object: it is not reset on entering, and stands still
 * while there is no target.
 */
export class CallCampBaseState extends AIState {
  /** The time between two calls, in ms. */
  static readonly CALL_PERIOD = 100;
  /** Time left before the next call, in ms. */
  callTime = CallCampBaseState.CALL_PERIOD;

  override execute(dt: number): void {
    super.execute(dt);
    const owner = this.owner;
    const info = owner?.info;
    const target = info?.atTarget;
    if (!owner || !info || !target) return;
    this.callTime -= dt;
    if (this.callTime > 0) return;
    this.callTime = CallCampBaseState.CALL_PERIOD;
    owner.callCampAnts(target, (info.monsterCon?.callrange ?? 0) + info.modelSize);
  }
}
