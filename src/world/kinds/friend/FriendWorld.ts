import type { Point } from "../../../core/root/GameRoot";
import type { AvatarBase } from "../../avatar/AvatarBase";

/** What a captured insect reaches outside itself. */
export interface FriendWorld {
  /** The own queen while she has data, else none. */
  readonly selfQueen: AvatarBase | null;
  /** The centre of the own queen's fence while she and her fence stand, else none. */
  readonly fencePoint: Point | null;
  /** The capture guide waits for a friend to enter the fence. */
  readonly isFenceGuideStep: boolean;
  /** Shows the guide's current step. */
  startGuide(): void;
  /** The pasture screen redraws its slots (a friend came or went). */
  refreshPasture(): void;
}
