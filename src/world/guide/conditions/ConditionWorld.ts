import type { AvatarShape } from "../../../core/utils/AvatarShape";

/** A wild insect as the capture condition sees it. */
export interface WildInsect extends AvatarShape {
  readonly info?: (AvatarShape["info"] & { readonly isDead: boolean }) | null;
}

/** What the guide conditions read of the game; the root answers it, tests fake it. */
export interface ConditionWorld {
  /** True while the guide of that id is pending. */
  isHadGuideId(id: number): boolean;
  /** The leading ant while it has data, or none. */
  readonly mainPlayer: AvatarShape | null;
  /** The wild insects on the map, living or beaten. */
  readonly wildInsects: readonly WildInsect[];
  /** True when a captured insect waits to revive. */
  readonly hasRevivingFriend: boolean;
  /** True while the own queen is on the map. */
  readonly hasSelfQueen: boolean;
  /** The own ants of an `AntType`. */
  ownAntsOfType(type: number): number;
  /** True when the player can pay the queen's next level now. */
  readonly canLevelUpQueen: boolean;
}
