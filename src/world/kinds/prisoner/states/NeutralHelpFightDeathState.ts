import { AIStateId } from "../../../../core/enum/AIStateId";
import { AniStateId } from "../../../../core/enum/AniStateId";
import type { AIAgent } from "../../../ai/AIAgent";
import { MoveBaseState } from "../../../ai/MoveBaseState";
import type { AvatarBase } from "../../../avatar/AvatarBase";

/** A prisoner whose time ran out plays its death once and leaves: no sound, no corpse, no spawn record. */
export class NeutralHelpFightDeathState extends MoveBaseState {
  constructor(
    agent: AIAgent,
    private readonly _prisoner: AvatarBase,
  ) {
    super(agent);
    this.stateId = AIStateId.FIGHTDEATH;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this._prisoner.isMove = false;
    this._prisoner.playAni(AniStateId.DEATH, false, this, this.onDeathComplete);
  }

  /** The death has played: the avatar manager removes the prisoner at its next update. */
  private onDeathComplete(): void {
    this._prisoner.info?.unActive();
  }
}
