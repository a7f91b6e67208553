/*
 * Lets a captured insect read the queen, her fence and the guide from the root's managers. Nothing
 * is kept between calls, so a lost queen or a destroyed fence shows as null at the next read.
 */
import { PanelEvent } from "../../../core/enum/PanelEvent";
import { PanelId } from "../../../core/enum/PanelId";
import { GameRoot, type Point } from "../../../core/root/GameRoot";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { FriendWorld } from "./FriendWorld";

/** A captured insect's reach into the running game, through the root's getters. */
export class RootFriendWorld implements FriendWorld {
  get selfQueen(): AvatarBase | null {
    const queen = GameRoot.AvatarMgr.selfQueen;
    return queen?.info ? queen : null;
  }

  get fencePoint(): Point | null {
    const fence = GameRoot.AvatarMgr.selfQueen?.fence;
    // The point is a fresh copy, so a caller that changes it does not move the fence.
    return fence && !fence.destroyed ? { x: fence.x, y: fence.y } : null;
  }

  get isFenceGuideStep(): boolean {
    return GameRoot.GuideMgr.iscapture2;
  }

  startGuide(): void {
    GameRoot.GuideMgr.startGuide();
  }

  refreshPasture(): void {
    GameRoot.UIMgr.OnEvent(PanelId.INSECTPASTURE, PanelEvent.REFRESH);
  }
}
