import type { Point } from "../../../core/root/GameRoot";

/** One frame's step of the leading ant: the step in scene pixels and the heading in degrees. */
export interface MoveStep {
  readonly dx: number;
  readonly dy: number;
  /** 0 up the screen, 90 to the right, clockwise. */
  readonly heading: number;
}

/**
 * The arithmetic of the two joysticks, kept apart from their pointer handling: where the knob
 * goes, how far the ant walks in a frame and how far the camera pans.
 */
export class JoystickMath {
  /** Offsets this close to the pad's centre steer nothing (units of the joystick's node). */
  static readonly DEAD_ZONE = 10;
  /** The camera's pan speed, in scene units per ms (5 units a frame at 60 frames a second). */
  static readonly PAN_SPEED = 0.3;

  /** Whether an offset lies in the dead zone around the pad's centre. */
  static inDeadZone(offset: Point): boolean {
    return Math.hypot(offset.x, offset.y) <= JoystickMath.DEAD_ZONE;
  }

  /** Where the knob goes for an offset from the pad's centre: the offset, held within the reach. */
  static knobOffset(offset: Point, reach: number): Point {
    const length = Math.hypot(offset.x, offset.y);
    if (length <= reach) return { x: offset.x, y: offset.y };
    const a = Math.atan2(offset.x, offset.y);
    return { x: Math.sin(a) * reach, y: Math.cos(a) * reach };
  }

  /**
   * The ant's step for a knob offset: full speed in the offset's direction, whatever its length
   * past the dead zone; `speed` in pixels per second, `elapsedMs` the frame time. None in the dead
   * zone or for a frame without time.
   */
  static moveStep(offset: Point, speed: number, elapsedMs: number): MoveStep | null {
    if (!(elapsedMs > 0) || !(speed > 0) || JoystickMath.inDeadZone(offset)) return null;
    const a = Math.atan2(offset.y, offset.x);
    const length = 0.001 * speed * elapsedMs;
    return { dx: Math.cos(a) * length, dy: Math.sin(a) * length, heading: (a * 180) / Math.PI + 90 };
  }

  /** The camera's pan for a knob offset over a frame; none in the dead zone or without time. */
  static panStep(offset: Point, elapsedMs: number): Point | null {
    if (!(elapsedMs > 0) || JoystickMath.inDeadZone(offset)) return null;
    const a = Math.atan2(offset.y, offset.x);
    const length = JoystickMath.PAN_SPEED * elapsedMs;
    return { x: Math.cos(a) * length, y: Math.sin(a) * length };
  }
}
