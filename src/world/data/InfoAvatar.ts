import type { AvatarInfo } from "./AvatarInfo";

/** What avatar data asks of an avatar on the map: its data (none once it is removed) and its blink. */
export interface InfoAvatar {
  /** The avatar's data; null or undefined once the avatar is destroyed. */
  readonly info: AvatarInfo | null | undefined;
  /** Starts the invincibility blink. */
  showInvincible(): void;
}
