import type { Point } from "../../../core/root/GameRoot";
import type { AvatarInfo } from "../../data/AvatarInfo";
import type { InfoAvatar } from "../../data/InfoAvatar";
import type { AIAvatar } from "../AIAvatar";

/** An avatar for behaviour tests: records what the states ask of it; `isMove` is set by the test. */
export class FakeAIAvatar implements AIAvatar {
  isMove = false;
  avBasePoint: Point = { x: 0, y: 0 };
  /** Every animation asked for, as [id, loop]. */
  played: [number, boolean][] = [];
  /** Every colony call, as [target, range]. */
  calls: [InfoAvatar, number][] = [];
  angles: number[] = [];
  moves: Point[] = [];

  constructor(public info: AvatarInfo | null) {}

  showInvincible(): void {}

  playAni(aniId: number, loop = true): void {
    this.played.push([aniId, loop]);
  }

  callCampAnts(target: InfoAvatar, range: number): void {
    this.calls.push([target, range]);
  }

  updateAngle(deg: number): void {
    this.angles.push(deg);
  }

  move(point: Point): void {
    this.moves.push(point);
    this.isMove = true;
  }
}
