import { AIStateId } from "../../../../core/enum/AIStateId";
import type { Point } from "../../../../core/root/GameRoot";
import type { AIAgent } from "../../../ai/AIAgent";
import { FightRules } from "../../../ai/fighter/FightRules";
import { MoveBaseState } from "../../../ai/MoveBaseState";
import { WorkenRules } from "../WorkenRules";

/**
 * A worker walking to a point, entered with [x, y, next state, target]: on arrival it takes the
 * target if it still lives and changes to the next state. Nothing sends workers here today.
 */
export class WorkenFightCallMoveState extends MoveBaseState {
  private _point: Point | null = null;
  private _next = 0;
  private _target: unknown = null;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTCALLMOVE;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const worker = WorkenRules.workerOf(this);
    const [x, y, next, target] = args;
    if (!worker || typeof x !== "number" || typeof y !== "number") return;
    this._point = { x, y };
    this._next = typeof next === "number" ? next : AIStateId.WORKENNORMAL;
    this._target = target;
    FightRules.walkTo(worker, this._point);
  }

  override execute(dt: number): void {
    super.execute(dt);
    const worker = WorkenRules.workerOf(this);
    const info = worker?.info;
    if (!worker || !info || !this._point || worker.isMove) return;
    const target = FightRules.living(this._target);
    if (target) info.atTarget = target;
    this.fsm?.changeState(this._next || AIStateId.WORKENNORMAL);
  }

  override exit(): void {
    super.exit();
    this._point = null;
    this._target = null;
    this._next = 0;
  }
}
