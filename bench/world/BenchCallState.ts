import { AIStateId } from "../../src/core/enum/AIStateId";
import type { AIAgent } from "../../src/world/ai/AIAgent";
import { FightCallBaseState } from "../../src/world/ai/FightCallBaseState";
import type { AvatarBase } from "../../src/world/avatar/AvatarBase";
import type { InfoAvatar } from "../../src/world/data/InfoAvatar";

/** Called by its colony onto a foe: takes it as its target and goes after it. */
export class BenchCallState extends FightCallBaseState {
  constructor(
    agent: AIAgent,
    private readonly avatar: AvatarBase,
  ) {
    super(agent);
    this.stateId = AIStateId.FIGHTCALL;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const info = this.avatar.info;
    if (info) info.atTarget = (args[0] as InfoAvatar | null | undefined) ?? null;
    this.fsm?.changeState(AIStateId.FIGHTCHASE);
  }
}
