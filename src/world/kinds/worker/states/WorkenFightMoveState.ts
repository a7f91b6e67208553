import { AIStateId } from "../../../../core/enum/AIStateId";
import type { Point } from "../../../../core/root/GameRoot";
import { GameUtils } from "../../../../core/utils/GameUtils";
import type { AIAgent } from "../../../ai/AIAgent";
import { MoveBaseState } from "../../../ai/MoveBaseState";
import { LOOK_PERIOD, WorkenRules } from "../WorkenRules";

/**
 * A worker walking to a point, then on to a given state: entered with [x, y, radius, next state,
 * parameter, food kind]. On its way to a pile it checks every 300 ms that the pile is still there.
 */
export class WorkenFightMoveState extends MoveBaseState {
  /** The state after arriving; 0 for none. */
  nextState = 0;
  /** The food kind of the pile walked to; 0 otherwise. */
  kindId = 0;
  /** Handed to the next state: a pile's guid or the load carried. */
  param: unknown = null;
  private _point: Point | null = null;
  private _radius = 0;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTMOVE;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const worker = WorkenRules.workerOf(this);
    if (!worker || args.length <= 3) return;
    const [x, y, radius, next, param, kindId] = args;
    if (typeof x !== "number" || typeof y !== "number") return;
    this.time = LOOK_PERIOD;
    this._point = { x, y };
    this._radius = typeof radius === "number" ? radius : 0;
    this.nextState = typeof next === "number" ? next : 0;
    this.param = param;
    this.kindId = this.nextState === AIStateId.WORKENCOLLECTION && typeof kindId === "number" ? kindId : 0;
    worker.updateAngle(GameUtils.lookAtPoint(this._point, worker.avBasePoint));
    worker.move(this._point);
  }

  override execute(dt: number): void {
    super.execute(dt);
    const worker = WorkenRules.workerOf(this);
    const point = this._point;
    if (!worker || !point || !(this.nextState > 0)) return;
    if (this.nextState === AIStateId.WORKENCOLLECTION) {
      this.time -= dt;
      if (this.time <= 0) {
        this.time = LOOK_PERIOD;
        const pile = WorkenRules.world.getFoodBase(String(this.param));
        if (!pile?.info?.isActive) {
          this.fsm?.changeState(AIStateId.WORKENNORMAL);
          return;
        }
      }
    }
    const size = worker.info?.modelSize ?? 0;
    if (Math.hypot(point.x - worker.X, point.y - worker.Y) - this._radius <= size) {
      this.fsm?.changeState(this.nextState, [this.param, this.kindId]);
      return;
    }
    if (!worker.isMove) worker.move(point);
  }

  override exit(): void {
    super.exit();
    this.kindId = 0;
    this.nextState = 0;
    this._point = null;
    this.param = null;
    this.time = -1;
  }
}
