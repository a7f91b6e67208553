import { AIStateId } from "../../../core/enum/AIStateId";
import { AIAgent } from "../../ai/AIAgent";
import { FightChangeWayState } from "../../ai/FightChangeWayState";
import { FighterAIAgent } from "../../ai/fighter/FighterAIAgent";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { FriendWorld } from "./FriendWorld";
import { FriendBornMoveToQueenState } from "./states/FriendBornMoveToQueenState";
import { FriendBornState } from "./states/FriendBornState";
import { GoToFenceState } from "./states/GoToFenceState";
import { GoToOutFenceState } from "./states/GoToOutFenceState";

/**
 * The behaviour of a captured insect: the fighter machine of the colony, and its own states of
 * coming to the fence, resting on it and stepping out to fight.
 */
export class FriendAIAgent extends AIAgent {
  constructor(friend: AvatarBase, world: FriendWorld) {
    super(friend, true);
    FighterAIAgent.registerFightStates(this);
    this.registerState(new FightChangeWayState(this));
    this.registerState(new FriendBornState(this, friend));
    this.registerState(new FriendBornMoveToQueenState(this, friend, world));
    this.registerState(new GoToFenceState(this, friend, world));
    this.registerState(new GoToOutFenceState(this, friend, world));
    this.changeState(AIStateId.FIGHTNORMAL);
  }
}
