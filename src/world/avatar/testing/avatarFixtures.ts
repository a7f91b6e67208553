import { parseAni } from "../../../engine/format/AniFormat";
import { PooledAnimation } from "../../../core/utils/PooledAnimation";
import { AntType } from "../../../core/enum/AntType";
import { CampType } from "../../../core/enum/CampType";
import { AvatarInfoFactory } from "../../data/AvatarInfoFactory";
import type { AvatarInfo } from "../../data/AvatarInfo";
import type { InfoAvatar } from "../../data/InfoAvatar";
import { antRecord } from "../../data/testing/infoFixtures";
import { AvatarBase } from "../AvatarBase";
import { TestPlayer } from "./TestPlayer";
import { TestQueen } from "./TestQueen";

/** A model with one two-frame run per animation label of the game's `Animation` table. */
const MODEL = parseAni({
  version: 1,
  atlas: "res/Effect/Workerant.atlas",
  prefix: "Effect/Workerant/",
  interval: 100,
  size: [40, 40],
  pivot: [20, 20],
  frames: ["l0", "l1", "m0", "m1", "a0", "a1", "h0", "h1", "d0", "d1", "i0", "i1"].map((f) => f + ".png"),
  labels: { lay: [0, 1], move: [2, 3], attack: [4, 5], hurt: [6, 7], death: [8, 9], idle: [10, 11] },
});

/** A loaded model animation whose frames have no pictures (no renderer needed). */
export function model(): PooledAnimation {
  const ani = new PooledAnimation();
  ani.setFrames(
    MODEL,
    MODEL.frames.map(() => null),
  );
  return ani;
}

/** `Monster` ids of the game's tables by kind. */
export const MONSTER: Readonly<Record<number, number>> = {
  [AntType.QUEEN]: 10001,
  [AntType.WORKEN]: 10002,
  [AntType.SOLDIER]: 10003,
  [AntType.MALE]: 10004,
};

/** The record id of an insect: wild ones and prisoners are stored by `Stage` row, captured ones by `Monster` row. */
function insectId(camp: number): number {
  return camp === CampType.NEUTRAL || camp === CampType.NEUTRALHELP ? 101 : 30001;
}

let serial = 0;

/**
 * An avatar of a kind and side, built and hatched without an egg, standing at its birth point: a
 * queen is a `TestQueen`, the player ant (`player` true) a `TestPlayer`.
 */
export function avatar(
  type: number = AntType.SOLDIER,
  camp: number = CampType.SELF,
  at = { x: 100, y: 200 },
  queen: InfoAvatar | null = null,
  player = false,
): AvatarBase {
  serial += 1;
  const info = AvatarInfoFactory.create(
    antRecord(`g${serial}`, type === AntType.NEUTRAL ? insectId(camp) : MONSTER[type]),
    camp,
    at,
    queen,
  ) as AvatarInfo;
  if (player) info.isMain = true;
  const a = player ? new TestPlayer() : type === AntType.QUEEN ? new TestQueen() : new AvatarBase();
  a.init(info, model());
  a.born(false);
  return a;
}
