import type { AntRecord } from "../../module/player/AntRecord";
import type { AvatarBase } from "../avatar/AvatarBase";

/**
 * What the avatar manager reads and tells while it fills a scene: the saved ants a queen pulls
 * in, the arena and guide flags, the counters and the screens that show new avatars.
 */
export interface PopulationWorld {
  /** An arena round runs. */
  readonly isPVP: boolean;
  /** The scripted opening battle runs. */
  readonly isGuidePlot: boolean;
  /** The gathering guide runs. */
  readonly isCollectionGuide: boolean;
  /** The first-fight guide's first step runs. */
  readonly isCreateSoldierAnt1: boolean;
  /** The player ant's record, or none. */
  playerRecord(): AntRecord | null;
  /** The own ants that are not queens, in list order. */
  ownNotQueenAnts(): readonly AntRecord[];
  /** The captured insects that are not waiting to revive. */
  livingFriends(): readonly AntRecord[];
  /** Whether any insect was ever captured (the pasture list is not empty). */
  readonly hasFriends: boolean;
  /** The arena's copy of the player's soldiers and males. */
  pvpMirror(): readonly AntRecord[];
  /** A new ant record of a `Monster` id, not saved. */
  newAntData(monsterId: number): AntRecord;
  /** Counts one ant more hatched, captured or rescued. */
  countCreated(): void;
  /** Puts a new avatar on the minimap. */
  refreshMinimap(avatar: AvatarBase): void;
  /** The rally dialog lists the friends anew. */
  refreshGather(): void;
  /** The (Monster id, count) pairs of the guide's reinforcements. */
  readonly enemyDefaultSoldiers: readonly number[];
  /** The picture message that an enemy colony of that name is found, or none. */
  findMessage(teamName: string): string | null;
  /** Shows a picture message. */
  showPicture(text: string): void;
}
