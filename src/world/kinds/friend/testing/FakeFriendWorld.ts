import type { Point } from "../../../../core/root/GameRoot";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import type { FriendWorld } from "../FriendWorld";

/** A captured insect's world: a queen and her fence set by the test; guide and pasture calls counted. */
export class FakeFriendWorld implements FriendWorld {
  selfQueen: AvatarBase | null = null;
  fencePoint: Point | null = null;
  isFenceGuideStep = false;
  guideStarts = 0;
  pastureRefreshes = 0;

  startGuide(): void {
    this.guideStarts += 1;
  }

  refreshPasture(): void {
    this.pastureRefreshes += 1;
  }
}
