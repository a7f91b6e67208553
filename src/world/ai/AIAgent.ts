import type { AIAvatar } from "./AIAvatar";
import type { AIState } from "./AIState";
import { StateMachine } from "./StateMachine";

/**
 * The behaviour of one avatar: owns its machine and, through it, one instance of every state its
 * kind can be in. A concrete agent registers its states in `initState` and enters its first one.
 * `initState` runs inside this constructor, before a subclass's own field initialisers, so the
 * states must not rely on fields of the subclass.
 */
export class AIAgent {
  /** The avatar; none once destroyed. */
  owner: AIAvatar | null;
  /** The machine; none once destroyed. */
  fsm: StateMachine | null;
  /** Whether `execute` runs the machine (off while hatching, dead or waiting for revival). */
  isRunAI: boolean;

  constructor(owner: AIAvatar, runAI = false) {
    this.owner = owner;
    this.isRunAI = runAI;
    this.fsm = new StateMachine();
    this.initState();
  }

  /** Registers the kind's states and enters the first one; nothing in the base. */
  initState(): void {}

  execute(dt: number): void {
    if (this.isRunAI) this.fsm?.execute(dt);
  }

  registerState(state: AIState): void {
    this.fsm?.registerState(state);
  }

  /** Changes the machine's state, with no arguments. */
  changeState(id: number): void {
    this.fsm?.changeState(id);
  }

  destroy(): void {
    this.isRunAI = false;
    this.owner = null;
    this.fsm?.destroy();
    this.fsm = null;
  }
}
