/*
 * Checks that a positive `addHp` passed to the queen's `onHurt` heals her without the reactions a
 * blow sets off. Both tests start from the same wounded queen in the middle of laying, then
 * compare her animation, the eggs loaded, and the warnings. Records go straight to `onHurt`,
 * without the hurt manager. Four static worlds are replaced for each test and restored afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AniStateId } from "../../core/enum/AniStateId";
import { AntType } from "../../core/enum/AntType";
import { AttrType } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import { RandomSource } from "../../engine/RandomSource";
import { GameTables } from "../../module/ports/testing/GameTables";
import { FightRules } from "../ai/fighter/FightRules";
import type { FighterWorld } from "../ai/fighter/FighterWorld";
import { FakeFighterWorld } from "../ai/fighter/testing/FakeFighterWorld";
import { fighter } from "../ai/fighter/testing/fighterFixtures";
import { AvatarBase } from "../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../avatar/AvatarBaseWorld";
import { FakeAvatarBaseWorld } from "../avatar/testing/FakeAvatarBaseWorld";
import { AvatarInfo } from "../data/AvatarInfo";
import type { AvatarWorld } from "../data/AvatarWorld";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { QueenAvatar } from "../kinds/queen/QueenAvatar";
import { QueenColony } from "../kinds/queen/QueenColony";
import type { QueenWorld } from "../kinds/queen/QueenWorld";
import { FakeQueenWorld } from "../kinds/queen/testing/FakeQueenWorld";
import { queen } from "../kinds/queen/testing/queenFixtures";
import { HurtData } from "./HurtData";

let world: FakeQueenWorld;
let fighters: FakeFighterWorld;
let saved: [AvatarBaseWorld, AvatarWorld, FighterWorld, QueenWorld];

beforeAll(() => GameTables.load());
beforeEach(() => {
  saved = [AvatarBase.world, AvatarInfo.world, FightRules.world, QueenColony.world];
  AvatarBase.world = new FakeAvatarBaseWorld();
  world = new FakeQueenWorld();
  const data = new FakeAvatarWorld();
  // Food changes reported by the data world are added to the queen world's store, so the two fakes
  // agree on one amount of food.
  data.updatePlayerFoods = (n) => {
    world.playerFood += n;
  };
  AvatarInfo.world = data;
  fighters = new FakeFighterWorld();
  FightRules.world = fighters;
  QueenColony.world = world;
  // A fixed seed makes the random draws the same on each run.
  RandomSource.use(RandomSource.seeded(5));
});
afterEach(() => {
  // The order here must match the order in which `saved` was filled, or a world would be restored
  // into the wrong class.
  [AvatarBase.world, AvatarInfo.world, FightRules.world, QueenColony.world] = saved;
  RandomSource.use(null);
});

/** The own queen, wounded, laying a paid soldier. */
function layingQueen(): QueenAvatar {
  const q = queen(CampType.SELF);
  const max = q.info!.attribute.getValue(AttrType.HPMAX);
  // Takes half of the maximum so that healing has something to restore. It goes to the data
  // object, not to the avatar's own `onHurt`, which is the method under test.
  q.info!.onHurt(-max / 2);
  world.playerFood = 1000;
  q.setCreateData(AntType.SOLDIER);
  // The order set by `setCreateData` needs an update before the laying animation is on; the check
  // below stops a test early if she isn't laying.
  q.update(0, 20);
  expect(q.currentAnimationState).toBe(AniStateId.OVIPOSITION);
  return q;
}

describe("healing the queen while she lays", () => {
  it("is no hit: the egg is laid to its end, once, and nobody is warned", () => {
    const q = layingQueen();
    // Far more than she lost, so the points have to stop at `HPMAX`. The record names no target,
    // which is fine here because `onHurt` is called on the queen directly.
    q.onHurt(new HurtData(null, null, 9999999));
    expect(q.info!.attribute.getValue(AttrType.HP)).toBe(q.info!.attribute.getValue(AttrType.HPMAX));
    expect([q.currentAnimationState, world.loaded.length, world.hudWarnings, world.sounds]).toEqual([
      AniStateId.OVIPOSITION,
      0,
      0,
      [],
    ]);
    // The end of the laying animation is what brings the egg out: nothing was loaded before it,
    // and exactly one soldier is loaded after it.
    q.aniComplete();
    expect(world.loaded.map((l) => l.monsterId)).toEqual([10003]);
  });

  it("unlike a blow, which hatches the egg at once and warns the player", () => {
    const q = layingQueen();
    const enemy = fighter(fighters, CampType.ENEMY, { x: 1000, y: 1050 });
    // A negative change with an attacker is a real blow: the egg is loaded at once, before any
    // animation ends.
    q.onHurt(new HurtData(enemy, q, -10));
    expect([q.currentAnimationState, world.loaded.length, world.hudWarnings]).toEqual([
      AniStateId.UNDERATTACK,
      1,
      1,
    ]);
    // Ends the animation that replaced the laying one; the count stays at 1, so the egg already
    // hatched by the blow isn't laid again.
    q.aniComplete();
    expect(world.loaded).toHaveLength(1);
  });
});
