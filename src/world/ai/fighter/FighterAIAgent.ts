import { AIStateId } from "../../../core/enum/AIStateId";
import { FightDeathState } from "../../battle/FightDeathState";
import { AIAgent } from "../AIAgent";
import type { AIAvatar } from "../AIAvatar";
import { FightChangeWayState } from "../FightChangeWayState";
import { FightAttackState } from "./FightAttackState";
import { FightAttackTheTargetMoveState } from "./FightAttackTheTargetMoveState";
import { FightCallMoveState } from "./FightCallMoveState";
import { FightCallState } from "./FightCallState";
import { FightChaseState } from "./FightChaseState";
import { FightMoveBackToQueenState } from "./FightMoveBackToQueenState";
import { FightMoveState } from "./FightMoveState";
import { FightNormalState } from "./FightNormalState";
import { FightPatroIdleState } from "./FightPatroIdleState";
import { FightPatroMoveState } from "./FightPatroMoveState";
import { FightWaitAttackState } from "./FightWaitAttackState";
import { FightWarnState } from "./FightWarnState";

/**
 * The fighter machine of soldiers, males and wild insects: patrol, call, chase, strike, wait,
 * march and return, and death. It starts in `FIGHTNORMAL`, which leads straight to patrolling.
 */
export class FighterAIAgent extends AIAgent {
  constructor(owner: AIAvatar, runAI = true) {
    super(owner, runAI);
  }

  override initState(): void {
    FighterAIAgent.registerFightStates(this);
    this.registerState(new FightChangeWayState(this));
    this.changeState(AIStateId.FIGHTNORMAL);
  }

  /** Registers the fighting states up to and including death, in the machine's order; captured friends share them. */
  static registerFightStates(agent: AIAgent): void {
    agent.registerState(new FightMoveState(agent));
    agent.registerState(new FightCallMoveState(agent));
    agent.registerState(new FightNormalState(agent));
    agent.registerState(new FightPatroMoveState(agent));
    agent.registerState(new FightPatroIdleState(agent));
    agent.registerState(new FightWarnState(agent));
    agent.registerState(new FightCallState(agent));
    agent.registerState(new FightChaseState(agent));
    agent.registerState(new FightWaitAttackState(agent));
    agent.registerState(new FightAttackState(agent));
    agent.registerState(new FightAttackTheTargetMoveState(agent));
    agent.registerState(new FightMoveBackToQueenState(agent));
    agent.registerState(new FightDeathState(agent));
  }
}
