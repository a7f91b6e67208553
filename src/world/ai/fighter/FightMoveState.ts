import { AIStateId } from "../../../core/enum/AIStateId";
import type { AIAgent } from "../AIAgent";
import { MoveBaseState } from "../MoveBaseState";
import { FightRules } from "./FightRules";

/** Walking to a point, then on to a given state: entered with [x, y, next state]. */
export class FightMoveState extends MoveBaseState {
  /** The state after arriving; 0 for none. */
  nextState = 0;

  constructor(agent: AIAgent, id: number = AIStateId.FIGHTMOVE) {
    super(agent);
    this.stateId = id;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const fighter = FightRules.fighterOf(this);
    const [x, y, next] = args;
    this.nextState = typeof next === "number" ? next : 0;
    if (fighter && typeof x === "number" && typeof y === "number") FightRules.walkTo(fighter, { x, y });
  }

  override execute(dt: number): void {
    super.execute(dt);
    const fighter = FightRules.fighterOf(this);
    if (!fighter || fighter.isMove) return;
    this.fsm?.changeState(this.nextState || AIStateId.FIGHTNORMAL);
  }
}
