/*
 * Builds the leading ant's states and registers them with the agent, to which each is bound. Other
 * code then switches between them by state id, so an id without a registered state here cannot be
 * entered. The death state comes from the common battle code; the other five are the player's own.
 */
import { AIAgent } from "../../ai/AIAgent";
import { FightDeathState } from "../../battle/FightDeathState";
import { PlayerCollectionNeutralRewardState } from "./states/PlayerCollectionNeutralRewardState";
import { PlayerCollectionState } from "./states/PlayerCollectionState";
import { PlayerFightAttackState } from "./states/PlayerFightAttackState";
import { PlayerFightChaseState } from "./states/PlayerFightChaseState";
import { PlayerNormalState } from "./states/PlayerNormalState";

/** The leading ant's behaviour: free, gathering, chasing, striking, dying and eating a corpse. */
export class PlayerAIAgent extends AIAgent {
  override initState(): void {
    this.registerState(new PlayerNormalState(this));
    this.registerState(new PlayerCollectionState(this));
    this.registerState(new PlayerFightChaseState(this));
    this.registerState(new PlayerFightAttackState(this));
    this.registerState(new FightDeathState(this));
    this.registerState(new PlayerCollectionNeutralRewardState(this));
  }
}
