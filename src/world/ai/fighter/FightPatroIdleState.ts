import { AIStateId } from "../../../core/enum/AIStateId";
import { CampType } from "../../../core/enum/CampType";
import type { Point } from "../../../core/root/GameRoot";
import { GameUtils } from "../../../core/utils/GameUtils";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import type { AIAgent } from "../AIAgent";
import { FightRules } from "./FightRules";
import { PatrolIdleBaseState } from "./PatrolIdleBaseState";
import { PatrolPoint } from "./PatrolPoint";

const DEG = Math.PI / 180;

/**
 * Waiting at a patrol point, scanning: after the wait the fighter walks to a neighbouring point
 * of the eight on its patrol ring (around its patrol base; a wild insect around its birth point),
 * never straight back to the one it came from.
 */
export class FightPatroIdleState extends PatrolIdleBaseState {
  /** The number of points on the ring. */
  readonly _pointNum = 8;
  /** The points built on the last entering. */
  points: PatrolPoint[] = [];
  /** The index of the point it came from; kept between entries. */
  fromIndex = 0;
  /** The index of the point it stands at; kept between entries. */
  curIndex = 0;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTPATROIDLE;
  }

  /** Entered with [wait ms] (1000 without). */
  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const wait = args[0];
    this.time = typeof wait === "number" && Number.isFinite(wait) ? wait : 1000;
    this.buildPoints();
  }

  override execute(dt: number): void {
    super.execute(dt);
    if (this.scan(dt)) return;
    this.time -= dt;
    if (this.time > 0) return;
    const next = this.nextIndex();
    this.fromIndex = this.curIndex;
    this.curIndex = next;
    const point = this.points[next];
    if (point) this.fsm?.changeState(AIStateId.FIGHTPATROMOVE, [point, next]);
  }

  override exit(): void {
    super.exit();
    this.time = -1;
  }

  /** The eight points, exactly the ring's radius from its centre at 45-degree steps. */
  private buildPoints(): void {
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    if (!fighter || !info) return;
    const neutral = info.camp === CampType.NEUTRAL;
    const base = FightRules.living(info.patrolBase);
    let centre: Point = fighter.avBasePoint;
    if (neutral) centre = info.bornPos ?? centre;
    else if (base) centre = base.avBasePoint;
    const radius = neutral ? GlobalConfig.patrolNeutralRadius : GlobalConfig.patrolSelfRadius;
    const step = Math.floor(360 / this._pointNum);
    this.points = [];
    for (let k = 0; k < this._pointNum; k++) {
      const angle = step * k;
      const point = {
        x: centre.x + radius * Math.cos(angle * DEG),
        y: centre.y + radius * Math.sin(angle * DEG),
      };
      this.points.push(new PatrolPoint(point, radius, angle));
    }
  }

  /** A neighbour on the ring, stepping back about two times in three, never the point it came from nor the current one. */
  private nextIndex(): number {
    const n = this._pointNum;
    let result = this.curIndex;
    // Two indices at most are excluded, so a few steps always reach a free one.
    for (let tries = 0; tries < 4 * n; tries++) {
      const step = GameUtils.randomInt(0, 10) >= 4 ? -1 : 1;
      result = (((result + step) % n) + n) % n;
      if (result !== this.fromIndex && result !== this.curIndex) return result;
    }
    return (this.curIndex + 1) % n;
  }
}
