import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import type { AvatarBase } from "../avatar/AvatarBase";
import { FriendAvatar } from "./friend/FriendAvatar";
import { NeutralAvatar } from "./insect/NeutralAvatar";
import { MaleAvatar } from "./male/MaleAvatar";
import { PlayerAvatar } from "./player/PlayerAvatar";
import { QueenAvatar } from "./queen/QueenAvatar";
import { SoldierAvatar } from "./soldier/SoldierAvatar";
import { WorkenAvatar } from "./worker/WorkenAvatar";

/** An avatar class the avatar manager builds from a load request. */
export type AvatarKind = new () => AvatarBase;

/**
 * The keys of the kind table: an ant or insect is keyed by its `Monster` type, except the ant the
 * player steers and a captured insect, which have kinds of their own.
 */
export class KindKey {
  /** The player ant. */
  static readonly PLAYER = 100;
  /** A captured insect fighting for the colony. */
  static readonly FRIEND = 101;

  /** The key of an avatar of a `Monster` type in a camp; `isMain` for the player ant. */
  static of(type: number, camp: number, isMain = false): number {
    if (isMain) return KindKey.PLAYER;
    if (type === AntType.NEUTRAL && camp === CampType.FRIEND) return KindKey.FRIEND;
    return type;
  }
}

/** The avatar class of each kind key (a `Monster` type or a `KindKey`); each kind adds its own row. */
export const kindTable: ReadonlyMap<number, AvatarKind> = new Map<number, AvatarKind>([
  [AntType.QUEEN, QueenAvatar],
  [AntType.WORKEN, WorkenAvatar],
  [AntType.SOLDIER, SoldierAvatar],
  [AntType.MALE, MaleAvatar],
  [AntType.NEUTRAL, NeutralAvatar],
  [KindKey.FRIEND, FriendAvatar],
  [KindKey.PLAYER, PlayerAvatar],
]);
