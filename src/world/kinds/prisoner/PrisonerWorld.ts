import type { AvatarBase } from "../../avatar/AvatarBase";

/** What a prisoner's states reach outside the prisoner. */
export interface PrisonerWorld {
  /** The own queen while she has data, else none. */
  readonly selfQueen: AvatarBase | null;
  /** The leading ant while it has data, else none. */
  readonly mainPlayer: AvatarBase | null;
  /** How long a prisoner waits, ms: the `prisonerExistTime` switch when set and not 0, else 60000. */
  readonly existTime: number;
  /** Sends the rescue screen the prisoner's time left. */
  sendCountdown(msLeft: number, prisoner: AvatarBase): void;
  /** Opens the rescue screen for the prisoner. */
  openRescue(prisoner: AvatarBase): void;
}
