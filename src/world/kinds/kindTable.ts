import { AntType } from "../../core/enum/AntType";
import type { AvatarBase } from "../avatar/AvatarBase";
import { MaleAvatar } from "./male/MaleAvatar";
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
