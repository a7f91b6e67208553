import { Logger } from "../../core/base/Logger";
import { OrderedMap } from "../../core/base/OrderedMap";
import { AIStateId } from "../../core/enum/AIStateId";
import type { AIState } from "./AIState";

/**
 * The finite state machine of one avatar: its registered states by id, the current one and the
 * one left by the last change. Every change is synchronous: the old state's `exit` and the new
 * state's `enter` have run when the call returns.
 */
export class StateMachine {
  /** The registered states, by id, in registration order. */
  states = new OrderedMap<number, AIState>();
  curState: AIState | null = null;
  /** The state left by the last change. */
  preState: AIState | null = null;

  /** Registers a state under its id; the first registration of an id wins. */
  registerState(state: AIState | null | undefined): void {
    if (!state) return;
    if (state.stateId <= 0) {
      Logger.error(`a behaviour state without an id (${state.stateId}) cannot be registered`);
      return;
    }
    if (this.states.has(state.stateId)) return;
    this.states.put(state.stateId, state);
  }

  unRegisterState(id: number): void {
    this.states.remove(id);
  }

  getStateByStateID(id: number): AIState | null {
    return this.states.get(id) ?? null;
  }

  /** Runs the current state; a fault inside it is logged and does not stop the frame. */
  execute(dt: number): void {
    const state = this.curState;
    if (!state) return;
    try {
      state.execute(dt);
    } catch (e) {
      Logger.error(e);
    }
  }

  /** Changes to a registered state; id 0, an unregistered id and the current id are ignored. */
  changeState(id: number, args: readonly unknown[] = []): void {
    if (id === 0) return;
    const state = this.states.get(id);
    if (!state || this.curState?.stateId === id) return;
    this.changeStateByState(state, args);
  }

  /**
   * Leaves the current state and enters the given one; a dead avatar cannot leave its death
   * state (its revival clears the dead flag first).
   */
  changeStateByState(state: AIState, args: readonly unknown[] = []): void {
    const current = this.curState;
    if (current) {
      if (current.stateId === AIStateId.FIGHTDEATH && current.owner?.info?.isDead === true) {
        Logger.log("22222222222>>>>>>>>>>>>");
        return;
      }
      current.exit();
    }
    this.preState = current;
    this.curState = state;
    state.enter(args);
  }

  /** Swaps back to the previous state, which enters again with its own arguments. */
  gotoPreState(): void {
    const previous = this.preState;
    if (!previous) return;
    const current = this.curState;
    current?.exit();
    this.preState = current;
    this.curState = previous;
    previous.enter(previous.args);
  }

  /** Enters the current state again with its stored arguments, without leaving it. */
  repeatCurState(): void {
    const state = this.curState;
    state?.enter(state.args);
  }

  /** Forgets the current and previous states and destroys every state, last registered first. */
  destroy(): void {
    this.curState = null;
    this.preState = null;
    const states = this.states.values();
    for (let i = states.length - 1; i >= 0; i--) states[i].destroy();
    this.states.clear();
  }
}
