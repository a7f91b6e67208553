import type { AvatarBase } from "./AvatarBase";

/** One hit or heal as an avatar takes it. */
export interface AvatarHit {
  /** The attacker, or none (a heal from a screen). */
  readonly atBase?: AvatarBase | null;
  /** The signed change of hit points (negative for damage). */
  readonly addHp: number;
}
