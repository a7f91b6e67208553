/*
 * Checks the timed skin trials against a simulated world: how the list is built, how a trial
 * counts down, what the player wears afterwards and how a damaged list is recovered. The tests
 * drive time by ticks of one second and look both at the module's entries and at the stored
 * record, because a change has to reach storage to outlive a restart. The list exists only after
 * the modules have loaded, so a test that needs entries calls analyze before it starts a trial.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameRoot } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { KeyValueStorage } from "../../engine/KeyValueStorage";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { SmallModulesWorld } from "../logdot/testing/SmallModulesWorld";
import { FakeAvatar } from "../ports/testing/FakeWorld";
import { LocalDataStore } from "../record/LocalDataStore";
import { SkinTrialListRecord } from "./SkinTrialListRecord";
import { SkinTrialRecord } from "./SkinTrialRecord";

let world: SmallModulesWorld;

// No load happens here, so that a test can also look at the module before its list exists; the
// other tests call analyze themselves.
beforeEach(() => {
  world = new SmallModulesWorld();
});

afterEach(() => world.dispose());

/** The skins that can be tried and that a new player does not own, in table order. */
function tryable(): number[] {
  // Repeats the choice analyze makes for a new player, where leaving out the default skin stands
  // in for the ownership check. Table order matters, as the tests compare whole lists and pick
  // skins by index.
  return SkinConfig.getDict()
    .values()
    .filter((row) => row.ascription === 0 && row.id !== GlobalConfig.defaultSkin)
    .map((row) => row.id);
}

function stored(): SkinTrialRecord[] {
  return LocalDataStore.obtainData(SkinTrialListRecord).datas;
}

/** An entry as [state, skin, time left]. */
function entryOf(skinId: number): [number, number, string] | null {
  const e = world.skin.getExppdataBySkinId(skinId);
  return e ? [e.experienceState, e.skinId, e.time] : null;
}

describe("the trial list", () => {
  it("is built at the first load from the tryable skins not owned, in table order", () => {
    world.modules.analyze();
    expect(world.skin.datas.map((e) => [e.experienceState, e.skinId, e.time])).toEqual(
      tryable().map((id) => [0, id, "0"]),
    );
    expect(stored().map((e) => e.skinId)).toEqual(tryable());
  });

  // Only an empty list is built anew. Removing one entry leaves the others, so the next load
  // returns early and the removed skin does not come back.
  it("is not rebuilt at a later load, so a removed entry stays removed", () => {
    world.modules.analyze();
    world.skin.removeExppdataSkinById(tryable()[0]);
    world.restartProgram();
    world.modules.analyze();
    expect(world.skin.datas.map((e) => e.skinId)).toEqual(tryable().slice(1));
  });

  // Removing an entry returns before saving while there is no list, so the storage key stays
  // absent.
  it("answers none and stores nothing before the first load", () => {
    expect(world.skin.getExppdataBySkinId(tryable()[0])).toBeNull();
    world.skin.removeExppdataSkinById(tryable()[0]);
    expect(KeyValueStorage.getItem(SkinTrialListRecord.msgKey)).toBeNull();
  });

  it("loses the entry of a skin that becomes owned during its trial; its time no longer runs", () => {
    world.modules.analyze();
    const skin = tryable()[1];
    world.skin.activeExppdataSkin(skin, 10000);
    world.tick(3);
    // Only the player module is called here; the entry has to disappear as a consequence of the
    // skin becoming owned.
    world.player.addActiveSkinId(skin);
    // Seven seconds of the trial were left, so twenty ticks would have brought it to its end if
    // the entry were still counted.
    world.tick(20);
    expect(world.skin.getExppdataBySkinId(skin)).toBeNull();
    expect(stored().map((e) => e.skinId)).not.toContain(skin);
  });
});

describe("a trial's time", () => {
  beforeEach(() => world.modules.analyze());

  // Each tick takes off 1000 ms and the trial ends at 0 or below, so a started second counts as a
  // whole one: 30500 ms leaves 500 after 30 ticks and ends at tick 31.
  it.each([
    [30000, 30],
    [30500, 31],
    [999, 1],
  ])("of %s ms ends at tick %s", (ms, ticks) => {
    const skin = tryable()[0];
    expect(world.skin.activeExppdataSkin(skin, ms)).toBe(true);
    // Stops one tick short of the end to show that the trial is still running; for 999 ms that is
    // zero ticks, with the full time still stored.
    world.tick(ticks - 1);
    expect(entryOf(skin)?.[0]).toBe(SkinTrialRecord.RUNNING);
    expect(stored().find((e) => e.skinId === skin)?.time).toBe(String(ms - (ticks - 1) * 1000));
    world.tick();
    expect(entryOf(skin)?.[0]).toBe(SkinTrialRecord.OVER);
    expect(stored().find((e) => e.skinId === skin)?.experienceState).toBe(SkinTrialRecord.OVER);
  });

  // The tick fires at most once per update, so a long frame costs the trial one second, from 30000
  // to 29000, and not five.
  it("counts one second for a frame of five", () => {
    const skin = tryable()[0];
    world.skin.activeExppdataSkin(skin, 30000);
    world.modules.update(0, 5000);
    expect(entryOf(skin)).toEqual([SkinTrialRecord.RUNNING, skin, "29000"]);
  });

  // An entry stores the time left and not an end time, so the time the program is closed costs
  // nothing: 5000 less two ticks is 3000 before and after the restart.
  it("keeps its time left while the program is closed and goes on after the next start", () => {
    const skin = tryable()[0];
    world.skin.activeExppdataSkin(skin, 5000);
    world.tick(2);
    world.restartProgram();
    world.modules.analyze();
    expect(entryOf(skin)).toEqual([SkinTrialRecord.RUNNING, skin, "3000"]);
    world.tick(3);
    expect(entryOf(skin)?.[0]).toBe(SkinTrialRecord.OVER);
  });

  it("runs and is written in the arena too", () => {
    const skin = tryable()[0];
    world.skin.activeExppdataSkin(skin, 5000);
    GameRoot.isPVP = true;
    world.modules.changeToPVP();
    world.tick(1);
    expect(stored().find((e) => e.skinId === skin)?.time).toBe("4000");
  });

  // Zero, a negative length and NaN fail the test for being above 0; infinity passes that one and
  // is caught by the check for a finite number.
  it.each([0, -1000, Number.NaN, Number.POSITIVE_INFINITY])(
    "refuses a trial of %s ms with an error",
    (ms) => {
      const errors = expectLoggedErrors();
      const skin = tryable()[0];
      expect(world.skin.activeExppdataSkin(skin, ms)).toBe(false);
      expect(errors).toHaveLength(1);
      // The length is checked before the entry is written, so a refused trial leaves state and
      // time as they were.
      expect(entryOf(skin)).toEqual([SkinTrialRecord.NOT_TRIED, skin, "0"]);
    },
  );

  // The default skin is owned from the start and so has no entry; the call returns false before it
  // looks at the length.
  it("does nothing for a skin without an entry", () => {
    expect(world.skin.activeExppdataSkin(GlobalConfig.defaultSkin, 30000)).toBe(false);
    expect(world.skin.getExppdataBySkinId(GlobalConfig.defaultSkin)).toBeNull();
  });
});

describe("the end of a trial", () => {
  beforeEach(() => world.modules.analyze());

  // A living ant is only told to change its model, and the fake one just notes the call, so the
  // player record still names the trial skin. With a dead or absent ant the module sets the skin
  // on the player itself. A player wearing another skin is left alone.
  it.each([
    // the player ant, whether the player wears the trial skin, whether the ant changes back, skin worn after
    ["a living player ant", "alive", true, true, "trial"],
    ["a dead player ant", "dead", true, false, "last"],
    ["no player ant", "none", true, false, "last"],
    ["a player wearing another skin", "alive", false, false, "last"],
  ] as const)("with %s", (_name, ant, wearing, changesBack, after) => {
    const skin = tryable()[0];
    const avatar = new FakeAvatar();
    if (ant === "dead") avatar.info = { isDead: true, checkVaildAddOccupy: () => true };
    world.avatars.mainPlayer = ant === "none" ? null : avatar;
    world.skin.activeExppdataSkin(skin, 2000);
    if (wearing) world.player.setSkinId(skin);
    world.tick(2);
    expect(avatar.models).toEqual(changesBack ? [GlobalConfig.defaultSkin] : []);
    expect(world.player.SkinId).toBe(after === "trial" ? skin : GlobalConfig.defaultSkin);
    // Wearing the trial skin must not count as the last skin used, since the end of the trial
    // reads this value to know what to go back to.
    expect(world.player.userData?.lastUseSkinId).toBe(GlobalConfig.defaultSkin);
  });
});

describe("a damaged record", () => {
  it("loads the trials of the last good copy when the list is cut, and runs them on", () => {
    const [a, b] = tryable();
    world.modules.analyze();
    // This trial is saved before the second start, so the good copy expected below holds skin a at
    // 5000 ms and skin b untried.
    world.skin.activeExppdataSkin(a, 5000);
    world.restartProgram();
    world.modules.analyze();
    world.skin.activeExppdataSkin(b, 9000);
    // Skin a drops to 4000 ms and skin b to 8000 ms; both values are lost with the cut record.
    world.tick();
    // count, the first entry whole (int, int, text "4000"), the second without its time
    world.storeCut(LocalDataStore.obtainData(SkinTrialListRecord), SkinTrialListRecord.msgKey, 2 + 14 + 8);
    world.restartProgram();
    world.modules.analyze();
    // The first entry survived the cut whole with 4000 ms, yet 5000 is expected: the list is taken
    // from the good copy as a unit and not pieced together from both.
    expect(entryOf(a)).toEqual([SkinTrialRecord.RUNNING, a, "5000"]);
    expect(entryOf(b)).toEqual([SkinTrialRecord.NOT_TRIED, b, "0"]);
    world.tick();
    expect(entryOf(a)).toEqual([SkinTrialRecord.RUNNING, a, "4000"]);
    expect(
      stored()
        .map((e) => e.experienceState)
        .slice(0, 2),
    ).toEqual([SkinTrialRecord.RUNNING, SkinTrialRecord.NOT_TRIED]);
  });

  it("clones the list deeply", () => {
    world.modules.analyze();
    const list = LocalDataStore.obtainData(SkinTrialListRecord);
    const copy = list.clone();
    // A copy that shared its entries with the original would change the original's time here as
    // well.
    copy.datas[0].time = "77";
    expect(list.datas[0].time).toBe("0");
    expect(copy.datas.map((e) => e.skinId)).toEqual(tryable());
  });
});
