import { AIStateId } from "../../core/enum/AIStateId";
import type { Point } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import type { AIAgent } from "./AIAgent";
import { MoveBaseState } from "./MoveBaseState";

/** A detour: walks to the point given on entering, then returns to the state it came from. */
export class FightChangeWayState extends MoveBaseState {
  /** Where the detour leads; none outside the state. */
  point: Point | null = null;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTCHANGEWAY;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const point = args[0] as Point | undefined;
    const owner = this.owner;
    if (!owner || !point || !Number.isFinite(point.x) || !Number.isFinite(point.y)) {
      this.point = null;
      return;
    }
    this.point = { x: point.x, y: point.y };
    owner.updateAngle(GameUtils.lookAtPoint(this.point, owner.avBasePoint));
    owner.move(this.point);
  }

  override execute(dt: number): void {
    super.execute(dt);
    if (this.owner?.isMove) return;
    this.fsm?.gotoPreState();
  }

  override exit(): void {
    super.exit();
    this.point = null;
  }
}
