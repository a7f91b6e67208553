import type { Node } from "../../engine/display/Node";
import type { AvatarInfo } from "../data/AvatarInfo";

/** What a unit bar reads of the avatar it belongs to. */
export interface BarOwner {
  /** The avatar's data; none once the avatar is destroyed. */
  readonly info: AvatarInfo | null | undefined;
  /** The avatar's layer in the scene; none once destroyed. */
  readonly avatarLayer: Node | null;
  readonly X: number;
  readonly Y: number;
}
