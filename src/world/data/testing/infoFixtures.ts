import type { Point } from "../../../core/root/GameRoot";
import { AntRecord } from "../../../module/player/AntRecord";
import type { AvatarInfo } from "../AvatarInfo";
import type { InfoAvatar } from "../InfoAvatar";

/** A saved ant record with a guid and a `Monster` (or `Stage`) id. */
export function antRecord(guid: string, id: number, inMapDir = 0): AntRecord {
  const r = new AntRecord();
  r.guid = guid;
  r.id = id;
  r.inMapDir = inMapDir;
  return r;
}

/** An avatar that only carries its data and counts its blinks. */
export class TestAvatar implements InfoAvatar {
  blinks = 0;
  constructor(public info: AvatarInfo | null) {}

  showInvincible(): void {
    this.blinks += 1;
  }
}

/** The birth point used by the tests. */
export const BORN: Point = { x: 100, y: 200 };
