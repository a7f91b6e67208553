import type { Point } from "../../../core/root/GameRoot";

/** One of the points a fighter patrols between: where it lies, and its place on the patrol ring. */
export class PatrolPoint {
  constructor(
    /** Scene pixels; clamping into the unlocked area changes it in place. */
    public point: Point,
    /** The ring's radius. */
    public radius: number,
    /** Its angle on the ring in degrees (0 along +x, 90 down the screen). */
    public angle: number,
  ) {}
}
