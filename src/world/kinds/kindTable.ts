import { AntType } from "../../core/enum/AntType";
import type { AvatarBase } from "../avatar/AvatarBase";
import { MaleAvatar } from "./male/MaleAvatar";
import { PlayerAvatar } from "./player/PlayerAvatar";
import { QueenAvatar } from "./queen/QueenAvatar";
import { SoldierAvatar } from "./soldier/SoldierAvatar";

/** An avatar class the avatar manager builds from a load request. */
export type AvatarKind = new () => AvatarBase;

/** The avatar class of each `Monster` type; each kind adds its own row. */
export const kindTable: ReadonlyMap<number, AvatarKind> = new Map<number, AvatarKind>([
  [AntType.QUEEN, QueenAvatar],
  [AntType.SOLDIER, SoldierAvatar],
  [AntType.MALE, MaleAvatar],
]);

/**
 * The avatar class of the leading ant: a worker by its `Monster` row, but built from the player's
 * own record (load type `MINE`, with `PlayerAntInfo`) apart from the colony's workers.
 */
export const playerKind: AvatarKind = PlayerAvatar;
