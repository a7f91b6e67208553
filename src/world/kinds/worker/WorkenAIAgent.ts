/*
 * Puts together the state machine that drives a worker. The gathering states form a loop from
 * looking for a pile, through walking and collecting, to handing over at the warehouse and looking
 * again. A hit can lead out of that loop into the fight states, and a worker whose attacker has
 * died goes back to gathering. The states find each other by id through the machine, so a state
 * that another one changes to must be registered here.
 */
import { AIStateId } from "../../../core/enum/AIStateId";
import { AIAgent } from "../../ai/AIAgent";
import type { AIAvatar } from "../../ai/AIAvatar";
import { FightChangeWayState } from "../../ai/FightChangeWayState";
import { FightDeathState } from "../../battle/FightDeathState";
import { WorkenCollectionState } from "./states/WorkenCollectionState";
import { WorkenFightAttackState } from "./states/WorkenFightAttackState";
import { WorkenFightCallMoveState } from "./states/WorkenFightCallMoveState";
import { WorkenFightCallState } from "./states/WorkenFightCallState";
import { WorkenFightChaseState } from "./states/WorkenFightChaseState";
import { WorkenFightMoveState } from "./states/WorkenFightMoveState";
import { WorkenFightWarnState } from "./states/WorkenFightWarnState";
import { WorkenNormalState } from "./states/WorkenNormalState";
import { WorkenWorshipState } from "./states/WorkenWorshipState";

/** The worker machine: gathering (look, walk, take, carry, hand over), fighting back when hit empty-handed, and death. */
export class WorkenAIAgent extends AIAgent {
  constructor(owner: AIAvatar, runAI = true) {
    super(owner, runAI);
  }

  override initState(): void {
    this.registerState(new WorkenNormalState(this));
    this.registerState(new WorkenFightMoveState(this));
    this.registerState(new WorkenCollectionState(this));
    this.registerState(new WorkenWorshipState(this));
    // The fight states from here to the warning are the worker's own, not those of the fighter
    // machine that soldiers run on.
    this.registerState(new WorkenFightAttackState(this));
    this.registerState(new WorkenFightCallMoveState(this));
    this.registerState(new WorkenFightCallState(this));
    this.registerState(new WorkenFightChaseState(this));
    this.registerState(new WorkenFightWarnState(this));
    this.registerState(new FightDeathState(this));
    this.registerState(new FightChangeWayState(this));
    // Comes last, as the first state can only be entered once it is registered, and may itself
    // change to another one.
    this.changeState(AIStateId.WORKENNORMAL);
  }
}
