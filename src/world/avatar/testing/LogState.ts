import type { AIAgent } from "../../ai/AIAgent";
import { AIState } from "../../ai/AIState";

/** A state that writes its enters (with how many arguments) and exits into a shared log. */
export class LogState extends AIState {
  constructor(
    agent: AIAgent,
    id: number,
    readonly log: string[],
  ) {
    super(agent);
    this.stateId = id;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this.log.push(`enter ${this.stateId} (${args.length})`);
  }

  override exit(): void {
    this.log.push(`exit ${this.stateId}`);
  }
}
