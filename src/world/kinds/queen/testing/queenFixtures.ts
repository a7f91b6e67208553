import { CampType } from "../../../../core/enum/CampType";
import { model } from "../../../avatar/testing/avatarFixtures";
import { AvatarInfoFactory } from "../../../data/AvatarInfoFactory";
import type { AvatarInfo } from "../../../data/AvatarInfo";
import { antRecord } from "../../../data/testing/infoFixtures";
import { QueenAvatar } from "../QueenAvatar";

let serial = 0;

/** A hatched queen of a camp in a map corner at a point, with a body of no size. */
export function queen(camp: number = CampType.SELF, at = { x: 1000, y: 1000 }, corner = 1): QueenAvatar {
  serial += 1;
  const info = AvatarInfoFactory.create(
    antRecord(`queen${serial}`, 10001, corner),
    camp,
    at,
    null,
  ) as AvatarInfo;
  const q = new QueenAvatar();
  q.init(info, model());
  info.modelSize = 0;
  q.born(false);
  return q;
}
