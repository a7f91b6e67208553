import type { AIAgent } from "./AIAgent";
import type { AIAvatar } from "./AIAvatar";
import type { StateMachine } from "./StateMachine";

/**
 * The base of every behaviour state: one instance per state an avatar's kind can be in, owned by
 * the agent's machine and registered under its `AIStateId`.
 */
export class AIState {
  /** Its `AIStateId`; -1 until a subclass sets it. */
  stateId = -1;
  /** For the subclass's own countdowns; -1 when not counting. */
  time = -1;
  /** The owning agent; none once destroyed. */
  agent: AIAgent | null;
  /** The agent's machine; none once destroyed. */
  fsm: StateMachine | null;
  /** The argument list of the last `enter`. */
  args: readonly unknown[] = [];

  constructor(agent: AIAgent) {
    this.agent = agent;
    this.fsm = agent.fsm;
  }

  get ID(): number {
    return this.stateId;
  }

  /** The avatar this state drives, or none once the state or its agent is released. */
  get owner(): AIAvatar | null {
    return this.agent?.owner ?? null;
  }

  enter(args: readonly unknown[] = []): void {
    this.args = args;
  }

  execute(_dt: number): void {}

  exit(): void {}

  destroy(): void {
    this.agent = null;
    this.fsm = null;
    this.stateId = -1;
    this.time = -1;
  }
}
