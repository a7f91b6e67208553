import type { AIAgent } from "../AIAgent";
import { AIState } from "../AIState";

/** A state that writes its enters, exits, runs and release into a shared log. */
export class RecordingState extends AIState {
  constructor(
    agent: AIAgent,
    id: number,
    readonly log: string[],
    /** Runs inside `enter`, after it is logged (a state that changes on entering). */
    readonly onEnter: ((state: RecordingState) => void) | null = null,
  ) {
    super(agent);
    this.stateId = id;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this.log.push(`enter ${this.stateId} ${JSON.stringify(args)}`);
    this.onEnter?.(this);
  }

  override execute(dt: number): void {
    this.log.push(`execute ${this.stateId} ${dt}`);
  }

  override exit(): void {
    this.log.push(`exit ${this.stateId}`);
  }

  override destroy(): void {
    this.log.push(`destroy ${this.stateId}`);
    super.destroy();
  }
}
