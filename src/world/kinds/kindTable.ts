import { AntType } from "../../core/enum/AntType";
import type { AvatarBase } from "../avatar/AvatarBase";
import { FriendAvatar } from "./friend/FriendAvatar";
import { NeutralAvatar } from "./insect/NeutralAvatar";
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
  [AntType.NEUTRAL, NeutralAvatar],
]);

/** Captured insects share the `NEUTRAL` type with the wild ones and the prisoners but are built as friends. */
export const friendKind: AvatarKind = FriendAvatar;
