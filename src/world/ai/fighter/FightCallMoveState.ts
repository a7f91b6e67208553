import { AIStateId } from "../../../core/enum/AIStateId";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { AIAgent } from "../AIAgent";
import { MoveBaseState } from "../MoveBaseState";
import { FightRules } from "./FightRules";

/**
 * Walking up to a called target: a free hostile met on the way is taken on at once; on arrival
 * the called target, if still alive, becomes the target and the fighter goes on to the next state.
 */
export class FightCallMoveState extends MoveBaseState {
  /** The state after arriving; 0 for none. */
  nextState = 0;
  /** The called target; none outside the state. */
  callTarget: AvatarBase | null = null;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTCALLMOVE;
  }

  /** Entered with [x, y, next state, target]; fewer than three entries are ignored. */
  override enter(args: readonly unknown[] = []): void {
    if (args.length <= 2) return;
    super.enter(args);
    const fighter = FightRules.fighterOf(this);
    const [x, y, next, target] = args;
    this.nextState = typeof next === "number" ? next : 0;
    this.callTarget = FightRules.living(target);
    if (fighter && typeof x === "number" && typeof y === "number") FightRules.walkTo(fighter, { x, y });
  }

  override execute(dt: number): void {
    super.execute(dt);
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    if (!fighter || !info || !this.nextState) return;
    if (fighter.isMove) {
      if (info.isDead) return;
      const found = FightRules.find(
        fighter,
        FightRules.marchCamps(info.camp),
        FightRules.warnRange(fighter),
        true,
      );
      if (!found) return;
      info.atTarget = found;
      this.fsm?.changeState(AIStateId.FIGHTWARN);
      return;
    }
    const target = FightRules.living(this.callTarget);
    if (target) info.atTarget = target;
    this.fsm?.changeState(this.nextState);
  }

  override exit(): void {
    super.exit();
    this.callTarget = null;
  }
}
