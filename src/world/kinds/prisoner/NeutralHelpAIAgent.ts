import { AIStateId } from "../../../core/enum/AIStateId";
import { AIAgent } from "../../ai/AIAgent";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { PrisonerWorld } from "./PrisonerWorld";
import { RootPrisonerWorld } from "./RootPrisonerWorld";
import { NeutralHelpFightAttackTheTargetMoveState } from "./states/NeutralHelpFightAttackTheTargetMoveState";
import { NeutralHelpFightDeathState } from "./states/NeutralHelpFightDeathState";
import { NeutralHelpFightNormalState } from "./states/NeutralHelpFightNormalState";

/** The behaviour of a prisoner: walk up to the own queen, wait there for a rescue, die when the time is up. */
export class NeutralHelpAIAgent extends AIAgent {
  /** Where every prisoner reaches the rest of the game; tests put a fake world here. */
  static world: PrisonerWorld = new RootPrisonerWorld();

  constructor(prisoner: AvatarBase, runAI = true) {
    super(prisoner, runAI);
    const world = NeutralHelpAIAgent.world;
    this.registerState(new NeutralHelpFightNormalState(this, prisoner, world));
    this.registerState(new NeutralHelpFightDeathState(this, prisoner));
    this.registerState(new NeutralHelpFightAttackTheTargetMoveState(this, prisoner, world));
    this.changeState(AIStateId.FIGHTATTACKTHETARGETMOVE);
  }
}
