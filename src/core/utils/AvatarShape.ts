import type { Point } from "../root/GameRoot";

/** The data of an avatar that the distance helpers read. */
export interface AvatarInfoShape {
  /** Body radius; every distance rule adds it. */
  readonly modelSize: number;
  /** The avatar's attribute values by `AttrType` id. */
  readonly attribute?: { getValue(id: number): number } | null;
}

/**
 * What the distance helpers need of an avatar: its position, its ground point and its data, which
 * is gone (null or undefined) once the avatar has been removed.
 */
export interface AvatarShape {
  readonly X: number;
  readonly Y: number;
  readonly avBasePoint: Point;
  readonly info?: AvatarInfoShape | null;
}
