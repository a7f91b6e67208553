import type { Point } from "../../core/root/GameRoot";
import type { InfoAvatar } from "../data/InfoAvatar";

/** What the behaviour states ask of the avatar they drive. */
export interface AIAvatar extends InfoAvatar {
  /** True while the avatar walks towards its move target. */
  readonly isMove: boolean;
  /** The avatar's ground point in scene pixels. */
  readonly avBasePoint: Point;
  /** Plays one of the model's animations (`AniStateId`); asking again for the current one restarts nothing. */
  playAni(aniId: number, loop?: boolean): void;
  /** Calls the ants of its colony within `range` onto a target. */
  callCampAnts(target: InfoAvatar, range: number): void;
  /** Turns the model (0 facing up the screen, 90 facing right). */
  updateAngle(deg: number): void;
  /** Starts a walk to a scene point. */
  move(point: Point): void;
}
