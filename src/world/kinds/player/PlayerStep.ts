import type { Point } from "../../../core/root/GameRoot";
import type { Obstacle } from "./PlayerWorld";

/** What a step of the leading ant is checked against: the unlocked area and the buildings. */
export interface StepBounds {
  insideX(x: number): boolean;
  insideY(y: number): boolean;
  obstacles(): readonly Obstacle[];
}

/** Where a step of the leading ant ends, and whether it pushed against the unlocked area's edge. */
export interface StepResult {
  readonly x: number;
  readonly y: number;
  /** An axis was refused because it left the unlocked area (a building does not count). */
  readonly outside: boolean;
}

/**
 * One joystick step of the leading ant, each axis on its own: first x, then y from the new x. An
 * axis is taken when it stays strictly inside the unlocked area and does not bring the ant into a
 * building's radius; an ant already inside a radius may always move away from that building, so
 * it can never be stuck.
 */
export class PlayerStep {
  static walk(from: Point, dx: number, dy: number, bounds: StepBounds): StepResult {
    const obstacles = bounds.obstacles();
    let { x, y } = from;
    let outside = false;
    if (dx !== 0) {
      const nx = x + dx;
      if (!bounds.insideX(nx)) outside = true;
      else if (PlayerStep.free({ x, y }, { x: nx, y }, obstacles)) x = nx;
    }
    if (dy !== 0) {
      const ny = y + dy;
      if (!bounds.insideY(ny)) outside = true;
      else if (PlayerStep.free({ x, y }, { x, y: ny }, obstacles)) y = ny;
    }
    return { x, y, outside };
  }

  /** Whether the move from `at` to `to` enters no building: outside every radius, or farther from its centre. */
  static free(at: Point, to: Point, obstacles: readonly Obstacle[]): boolean {
    for (const o of obstacles) {
      const next = Math.hypot(to.x - o.x, to.y - o.y);
      if (next > o.radius) continue;
      const now = Math.hypot(at.x - o.x, at.y - o.y);
      if (next <= now) return false;
    }
    return true;
  }
}
