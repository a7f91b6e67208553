import type { PixelArea } from "./FighterWorld";
import type { PatrolPoint } from "./PatrolPoint";
import { PatrolScanBaseState } from "./PatrolScanBaseState";

/** The base of the walking patrol state: the patrol point it walks to and the unlocked area. */
export class PatrolMoveBaseState extends PatrolScanBaseState {
  /** The point walked to; none outside the state. */
  patrolPoint: PatrolPoint | null = null;
  /** The point's index on the patrol ring. */
  pointIndex = 0;
  /** The unlocked area, taken on entering. */
  area: PixelArea | null = null;
}
