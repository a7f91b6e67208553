/*
 * Runs one set of checks on both the soldier and the male: where they patrol after hatching, and
 * when a hit makes them change their target. Three static worlds are replaced by fakes before each
 * test and put back afterwards, so built must be called inside a test. The hit cases come from a
 * table of the target held, the guide's flag and the health change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import { CampType } from "../../../core/enum/CampType";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { FightRules } from "../../ai/fighter/FightRules";
import type { FighterWorld } from "../../ai/fighter/FighterWorld";
import { FakeFighterWorld } from "../../ai/fighter/testing/FakeFighterWorld";
import { stateOf } from "../../ai/fighter/testing/fighterFixtures";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { avatar, model } from "../../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import { HurtData } from "../../battle/HurtData";
import { AvatarInfo } from "../../data/AvatarInfo";
import { AvatarInfoFactory } from "../../data/AvatarInfoFactory";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import { antRecord } from "../../data/testing/infoFixtures";
import { MaleAvatar } from "../male/MaleAvatar";
import { SoldierAvatar } from "./SoldierAvatar";

let world: FakeFighterWorld;
let saved: [AvatarBaseWorld, AvatarWorld, FighterWorld];

beforeAll(() => GameTables.load());
beforeEach(() => {
  // The worlds are static fields shared by all avatars, so the real ones are kept before the fakes
  // go in. The order here must match the list in afterEach.
  saved = [AvatarBase.world, AvatarInfo.world, FightRules.world];
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  world = new FakeFighterWorld();
  FightRules.world = world;
});
afterEach(() => {
  [AvatarBase.world, AvatarInfo.world, FightRules.world] = saved;
});

/** A hatched fighter of the kind beside its queen. */
function built(Kind: typeof SoldierAvatar | typeof MaleAvatar, id: number): AvatarBase {
  const queen = avatar(AntType.QUEEN, CampType.SELF, { x: 0, y: 0 });
  // The queen passed in becomes the ant's groupBase, which init then copies to patrolBase.
  const info = AvatarInfoFactory.create(antRecord(`f${id}`, id), CampType.SELF, { x: 100, y: 0 }, queen)!;
  const a = new Kind();
  a.init(info, model());
  a.born(false);
  world.avatars.push(a);
  return a;
}

describe.each([
  ["a soldier", SoldierAvatar, 10003],
  ["a male", MaleAvatar, 10004],
])("%s", (_name, Kind, id) => {
  it("patrols around its queen from its hatching", () => {
    const a = built(Kind, id);
    expect(a.info?.patrolBase).toBe(a.info?.groupBase);
    expect(stateOf(a)).toBe(AIStateId.FIGHTPATROIDLE);
  });

  // Columns: the target held before the hit, whether the guide's first fight runs, the health
  // change (negative for a hit, positive for a heal), and whether the attacker must become the
  // target.
  it.each([
    ["with no target it chases its attacker", "none", false, -10, true],
    ["with a queen as target it turns on its attacker", "queen", false, -10, true],
    ["with a fighter as target it keeps its target", "fighter", false, -10, false],
    ["during the first fight of the guide it keeps its course", "none", true, -10, false],
    ["a heal changes nothing", "none", false, 10, false],
  ])("hit: %s", (_case, held, firstFight, addHp, turns) => {
    const a = built(Kind, id);
    const attacker = avatar(AntType.SOLDIER, CampType.ENEMY, { x: 500, y: 0 });
    if (held === "queen") a.info!.atTarget = avatar(AntType.QUEEN, CampType.ENEMY, { x: 900, y: 0 });
    if (held === "fighter") a.info!.atTarget = avatar(AntType.SOLDIER, CampType.ENEMY, { x: 900, y: 0 });
    // Kept before the hit, so the rows that must not turn can be checked against the very same
    // target, or against none.
    const before = a.info!.atTarget;
    // Set only after the ant has hatched, so the flag affects the hit and not the setup.
    world.isFirstFightStep = firstFight;
    a.onHurt(new HurtData(attacker, a, addHp));
    expect(a.info!.atTarget).toBe(turns ? attacker : before);
    // The rows that keep their target leave the state unchecked; only a turn must lead to the
    // chase.
    if (turns) expect(stateOf(a)).toBe(AIStateId.FIGHTCHASE);
  });
});
