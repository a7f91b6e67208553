import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogDotType } from "../../core/enum/LogDotType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RedPointId } from "../../core/enum/RedPointId";
import { RewardType } from "../../core/enum/RewardType";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { GuideConfig } from "../../config/tables/GuideConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { MonsterQueenlevelupConfig } from "../../config/tables/MonsterQueenlevelupConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { ByteBuffer } from "../../engine/ByteBuffer";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { ModuleTestWorld } from "../ports/testing/ModuleTestWorld";
import { LocalDataStore } from "../record/LocalDataStore";
import { storeAsIs } from "../record/testing/storeAsIs";
import { SaveNotices } from "../record/SaveNotices";
import { UserRecord } from "./UserRecord";

/**
 * Assigned before each test, so code that runs while the suites are being declared, such as the
 * rows of an `it.each` table, may read it only inside a function that is called later.
 */
let world: ModuleTestWorld;

beforeEach(() => {
  world = new ModuleTestWorld();
});

afterEach(() => world.dispose());

/** The player record as stored. */
function stored(): UserRecord {
  // After a clear this yields a record whose guid is "", which is how the tests see that no player
  // is stored.
  return LocalDataStore.obtainData(UserRecord);
}

/** A skin the player can own besides the default one. */
function otherSkin(): number {
  // `find` returns the first match, so repeated calls name the same skin; the restart test relies
  // on that when it compares the worn skin with a second call.
  return SkinConfig.getDict()
    .values()
    .find((s) => s.ascription === 0 && s.id !== GlobalConfig.defaultSkin)!.id;
}

/** Plays a little: levels, purse, counters, skins and guides away from a new player's. */
function playAWhile(): void {
  const p = world.player;
  p.addKingLevel(2);
  p.addArmyLevel(1);
  p.addMaleLevel(1);
  // Has to come after `addKingLevel`, which sets this wait to 0. In the other order the restart
  // test would find 0 without the restart having reset anything.
  p.kingLvUpCD = 30000;
  p.addFoods(700);
  p.addCrystal(40);
  p.allKill = 9;
  p.allfoods = 800;
  p.allCreateAnt = 7;
  p.Level = 2;
  // Stays below five on purpose: 5 or more would be stored as 0, the very value expected after a
  // restart.
  p.setAddResTimes(RewardType.FOOD, 3);
  p.addPastureGridNum();
  // Owning and wearing are separate steps. `setSkinId` does not make a skin owned, and a restart
  // puts the worn skin back only when it is among the owned ones.
  p.addActiveSkinId(otherSkin());
  p.setSkinId(otherSkin());
  p.setPassedGuideId(1);
  p.setPassedGuideId(3);
  p.setNewUser();
}

describe("a new player", () => {
  it("starts with the design data's purse, skin, leading ant and levels, and is stored", () => {
    world.modules.analyze();
    const u = world.player.userData!;
    const skin = SkinConfig.getInfo(GlobalConfig.defaultSkin)!;
    expect(u.guid).not.toBe("");
    expect([u.crystal, u.foods]).toEqual([GlobalConfig.defaultDiamond, GlobalConfig.defaultResource]);
    expect([u.kingLevel, u.workLevel, u.armyLevel, u.maleLevel, u.nestLevel, u.level]).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);
    // `setSkinId` fills both the worn skin and the last one used, because no trial is running for
    // the default skin.
    expect([u.skinId, u.skinIds, u.lastUseSkinId]).toEqual([skin.id, [skin.id], skin.id]);
    expect([u.player.id, u.player.hp]).toEqual([
      skin.monsterid,
      MonsterConfig.getInfo(skin.monsterid)!.hpnum,
    ]);
    expect(u.pastureGridNum).toBe(GlobalConfig.ranchDefaulTlattice);
    expect(world.logDots.sent).toContain(LogDotType.STARTGAME);
    // Comparing the whole record shows that the last write of the load came after its last change.
    expect(stored()).toEqual(u);
  });
});

describe("a restart", () => {
  it.each([
    ["in the same session", false],
    ["after the browser was closed before the next load", true],
  ])(
    "keeps identity, crystal, skins, guides and the newcomer flag and resets the rest, %s",
    (_when, closed) => {
      world.modules.analyze();
      playAWhile();
      // Copied before the clear, so the expected values do not hang on what the clear and the next
      // load do with the loaded record.
      const before = world.player.userData!.clone();
      world.modules.CleanModule();
      // The empty guid is what sends the next `analyze()` down the path that makes a player
      // instead of restoring one.
      expect(stored().guid).toBe("");
      // New modules start with an empty `_keep`, so this case must find the player in the stored
      // keep record; the other case uses the copy still in memory.
      if (closed) world.restartProgram();
      // The first load has already sent STARTGAME; without emptying the list the check below that
      // a restart does not send it would fail.
      world.logDots.sent.length = 0;
      world.modules.analyze();
      const u = world.player.userData!;
      expect([u.guid, u.crystal, u.newUser]).toEqual([before.guid, before.crystal, 1]);
      expect(u.skinIds).toEqual(before.skinIds);
      expect(u.passedGuideIds).toEqual(before.passedGuideIds);
      expect(u.skinId).toBe(otherSkin());
      // Only a brand-new player gets a creation time; one carried over is left with the empty
      // default.
      expect(u.createTime).toBe("");
      expect([u.foods, u.kingLevel, u.armyLevel, u.maleLevel, u.level]).toEqual([
        GlobalConfig.defaultResource,
        1,
        1,
        1,
        1,
      ]);
      // `allColectionNum` and `allCreateAntNum` are the record's fields behind the module's
      // `allfoods` and `allCreateAnt`, which were set to 800 and 7 before the restart.
      expect([u.kingLvUpCD, u.allKill, u.allColectionNum, u.allCreateAntNum, u.addFoodsTimes]).toEqual([
        0, 0, 0, 0, 0,
      ]);
      expect(u.pastureGridNum).toBe(GlobalConfig.ranchDefaulTlattice);
      expect(u.player.guid).not.toBe(before.player.guid);
      expect(world.logDots.sent).not.toContain(LogDotType.STARTGAME);
      expect(stored()).toEqual(u);
    },
  );

  it("wears the default skin when the skin worn at the restart was only on trial", () => {
    world.modules.analyze();
    const trial = otherSkin();
    world.skins.trials.add(trial);
    // Worn but never added to the owned skins, so the clear keeps its id while the kept `skinIds`
    // lacks it, and the new player falls back to the default skin.
    world.player.setSkinId(trial);
    world.modules.CleanModule();
    world.modules.analyze();
    expect(world.player.SkinId).toBe(GlobalConfig.defaultSkin);
    expect(world.player.userData!.player.id).toBe(SkinConfig.getInfo(GlobalConfig.defaultSkin)!.monsterid);
  });

  it("after a fresh load, makes no second player from a kept identity that is stale", () => {
    world.modules.analyze();
    world.modules.CleanModule();
    world.modules.analyze();
    const guid = world.player.userData!.guid;
    world.restartProgram();
    world.modules.analyze();
    expect(world.player.userData!.guid).toBe(guid);
    // The keep record is deleted once the new player record has been written, so a later start
    // cannot bring back an old identity or crystal amount from it.
    expect(world.store.getItem("TKRW_ANTS_USERKEEP")).toBeNull();
  });
});

describe("loading a saved player", () => {
  it("wears the last skin worn without a trial, with that skin's own Monster row", () => {
    world.modules.analyze();
    const trial = otherSkin();
    world.skins.trials.add(trial);
    world.player.setSkinId(trial);
    // The trial skin's Monster row does get saved, while `lastUseSkinId` stays at the default
    // skin. The next load must therefore correct both the skin and the ant's row.
    expect(stored().player.id).toBe(SkinConfig.getInfo(trial)!.monsterid);
    world.restartProgram();
    world.modules.analyze();
    const skin = SkinConfig.getInfo(GlobalConfig.defaultSkin)!;
    expect(world.player.SkinId).toBe(skin.id);
    expect(world.player.userData!.player.id).toBe(skin.monsterid);
    expect(stored().player.id).toBe(skin.monsterid);
  });

  it.each([4, 10, 30, 60, 80, 100])("starts a whole new player from a record cut after %i bytes", (bytes) => {
    world.modules.analyze();
    playAWhile();
    const buffer = new ByteBuffer(undefined, ByteBuffer.BIG_ENDIAN);
    world.player.userData!.array(buffer);
    const cut = buffer.toUint8Array().subarray(0, bytes);
    // Goes straight into the store, so the shortened bytes reach the next load exactly as cut.
    world.store.setItem(UserRecord.msgKey, Buffer.from(cut).toString("base64"));
    world.restartProgram();
    world.modules.analyze();
    const u = world.player.userData!;
    expect(u.guid).not.toBe("");
    // Taking the smallest of the five levels is enough: if it is at least 1, so are the others.
    expect(Math.min(u.kingLevel, u.workLevel, u.armyLevel, u.maleLevel, u.level)).toBeGreaterThanOrEqual(1);
    expect(u.pastureGridNum).toBeGreaterThan(0);
    expect(u.skinIds).toContain(GlobalConfig.defaultSkin);
    expect(SkinConfig.getInfo(u.skinId)!.monsterid).toBe(u.player.id);
    expect(u.player.guid).not.toBe("");
  });

  it("loads the last good copy of a record written out of range, and tells the player", () => {
    world.modules.analyze();
    playAWhile();
    world.restartProgram();
    world.modules.analyze();
    // Taken after a reload, so it already includes whatever the load itself adjusts and can be
    // compared field by field.
    const good = world.player.userData!.clone();
    const u = world.player.userData!;
    Object.assign(u, { foods: -5, crystal: -1, kingLevel: 0, level: 9, armyLvUpCD: -3, addCrystalTimes: 7 });
    storeAsIs(UserRecord.msgKey, u);
    world.restartProgram();
    world.modules.analyze();
    expect(world.player.userData).toEqual(good);
    // Several fields were spoiled, yet a single notice is expected, and its reason names just one
    // of them.
    expect(SaveNotices.take()).toEqual([
      { kind: "restored", key: UserRecord.msgKey, reason: "crystal: -1 is outside 0..2147483647" },
    ]);
  });

  it("stores repeated skin and guide ids once", () => {
    world.modules.analyze();
    const u = world.player.userData!;
    // Assigned directly because `addActiveSkinId` and `setPassedGuideId` refuse to add an id
    // twice.
    u.skinIds = [GlobalConfig.defaultSkin, otherSkin(), GlobalConfig.defaultSkin];
    u.passedGuideIds = [3, 3, 1];
    LocalDataStore.saveData(UserRecord.msgKey, u);
    world.restartProgram();
    world.modules.analyze();
    // The first occurrence keeps its place: 3, 3, 1 becomes 3, 1.
    expect([stored().skinIds, stored().passedGuideIds]).toEqual([
      [GlobalConfig.defaultSkin, otherSkin()],
      [3, 1],
    ]);
  });
});

describe("the purse", () => {
  beforeEach(() => world.modules.analyze());

  it.each([
    ["food", (n: number) => world.player.addFoods(n), () => world.player.foods, RewardType.FOOD],
    ["crystal", (n: number) => world.player.addCrystal(n), () => world.player.crystal, RewardType.CRYSTAL],
  ])(
    "counts %s gained and spent for the tasks, and refuses a spend above the purse",
    (_what, add, purse, kind) => {
      const start = purse();
      expect(add(30)).toBe(true);
      expect(add(-20)).toBe(true);
      expect(world.tasks.paramsOf(TaskConditionType.GETRES)).toContainEqual([30, kind]);
      expect(world.tasks.paramsOf(TaskConditionType.CONSUMERES)).toContainEqual([20, kind]);
      const errors = expectLoggedErrors();
      // After +30 and -20 the purse holds start + 10, so this spend is too large by exactly one.
      // It must leave the purse as it was and log one error.
      expect(add(-(start + 11))).toBe(false);
      expect(purse()).toBe(start + 10);
      expect(errors).toHaveLength(1);
    },
  );

  it("re-activates the guides on crystal gained while the level guide is pending", () => {
    world.guide.pending.add(4);
    world.player.addCrystal(5);
    world.player.addCrystal(-5);
    // Only the gain counts; spending 5 with the same guide pending activates nothing.
    expect(world.guide.activations).toBe(1);
  });

  // Icons need both coordinates to be non-zero, so a point lying on an axis is treated like no
  // point at all.
  it.each<[string, number, number, string[]]>([
    ["a point with both coordinates", 300, 200, ["burst"]],
    ["no point", 0, 0, ["refresh"]],
    ["a point with x 0", 0, 50, ["refresh"]],
    ["a point with y 0", 120, 0, ["refresh"]],
  ])("a food or crystal reward with %s flies icons or refreshes the HUD", (_case, x, y, seen) => {
    for (const kind of [RewardType.FOOD, RewardType.CRYSTAL]) {
      // Both lists are emptied for each kind, or the crystal round would also see what the food
      // round left behind.
      world.screens.events.length = 0;
      world.rewardFly.bursts.length = 0;
      const before = kind === RewardType.FOOD ? world.player.foods : world.player.crystal;
      world.player.updateReward(kind, [100], x, y);
      expect((kind === RewardType.FOOD ? world.player.foods : world.player.crystal) - before).toBe(100);
      const got = [
        ...world.rewardFly.bursts.map(() => "burst"),
        ...world.screens.argsOf(PanelId.MAIN, PanelEvent.REFRESH).map(() => "refresh"),
      ];
      expect(got).toEqual(seen);
      if (seen[0] === "burst") expect(world.rewardFly.bursts[0]).toEqual(["purse", kind, x, y]);
    }
  });

  it.each<[string, boolean, number[], number, string[]]>([
    ["a skin not owned is owned, its icon flying", false, [4, 100], 0, ["skin"]],
    ["a skin owned already grants its crystals, their icons flying", true, [4, 100], 100, ["purse"]],
    ["a skin owned already without crystals grants nothing and flies nothing", true, [4], 0, []],
  ])("a skin prize: %s", (_case, owned, amounts, crystals, flown) => {
    if (owned) world.player.addActiveSkinId(4);
    // Asked before the grant: afterwards skin 4 is owned, and the same amounts would be answered
    // with crystals instead of the skin.
    const prize = world.player.grantedPrize(RewardType.SKIN, amounts);
    const before = world.player.crystal;
    world.player.updateReward(RewardType.SKIN, amounts, 300, 200);
    expect(world.player.isHadSkinid(4)).toBe(true);
    expect(world.player.crystal - before).toBe(crystals);
    expect(world.rewardFly.bursts.map((b) => b[0])).toEqual(flown);
    expect(prize?.kind ?? null).toBe(!owned ? RewardType.SKIN : crystals > 0 ? RewardType.CRYSTAL : null);
  });

  it("counts video purchases in cycles of five", () => {
    world.player.setAddResTimes(RewardType.FOOD, 4);
    world.player.setAddResTimes(RewardType.CRYSTAL, 5);
    // 4 is stored as it is, while 5 completes the cycle and becomes 0.
    expect([stored().addFoodsTimes, stored().addCrystalTimes]).toEqual([4, 0]);
  });
});

describe("level-ups", () => {
  beforeEach(() => world.modules.analyze());

  it.each([
    ["queen", "kingLvUpCD", 0, () => world.player.userData!.kingLevel],
    ["soldier", "armyLvUpCD", 2, () => world.player.userData!.armyLevel],
    ["male", "maleLvUpCD", 3, () => world.player.userData!.maleLevel],
  ] as const)("a %s wait of 1500 ms raises the level at the second tick", (_kind, field, tab, level) => {
    world.player[field] = 1500;
    world.tick();
    expect([world.player[field], level()]).toEqual([500, 1]);
    expect(stored()[field]).toBe(500);
    world.tick();
    // 500 less one period falls below zero, but the level-up sets the wait to 0, so no negative
    // rest stays in memory or storage.
    expect([world.player[field], level(), stored()[field]]).toEqual([0, 2, 0]);
    // The first text reads zero although 500 ms remain, because less than a whole second is left.
    expect(world.screens.argsOf(PanelId.ANTLEVEL, PanelEvent.REFRESHLVUPCD)).toEqual([
      [tab, true, "00:00:00"],
      [tab, false, ""],
    ]);
    // A wait of 0 is skipped, so a further tick must not raise the level again.
    world.tick();
    expect(level()).toBe(2);
  });

  it("a queen level-up raises the workers too and restarts the airdrop countdown from the male level on", () => {
    // From level 1 this reaches one below `maleAntsLv`, where no countdown event is due; the two
    // single steps that follow reach it and pass it, giving one event each.
    world.player.addKingLevel(GlobalConfig.maleAntsLv - 2);
    expect(world.events.argsOf(EventId.AIRDROPGIFTCUTDOWN)).toEqual([]);
    world.player.addKingLevel(1);
    world.player.addKingLevel(1);
    expect(world.events.argsOf(EventId.AIRDROPGIFTCUTDOWN)).toEqual([[false], [false]]);
    expect(world.player.userData!.workLevel).toBe(GlobalConfig.maleAntsLv + 1);
    expect(world.tasks.paramsOf(TaskConditionType.ANTLEVELUP).at(-1)).toEqual([
      GlobalConfig.maleAntsLv + 1,
      1,
    ]);
  });

  /** Sets the record for a check; `rich` gives a purse above every cost. */
  function setUp(levels: Partial<UserRecord>, rich = true): void {
    // Changes the record in memory without saving, which is all the checks read. `levels` is
    // applied last and so wins over the purse values.
    Object.assign(world.player.userData!, { foods: rich ? 1e8 : 0, crystal: rich ? 1e8 : 0 }, levels);
  }

  // Males fail at queen level 1 because their next row asks for a higher queen, whatever the purse
  // holds; queen level 3 is enough.
  it.each<[string, Partial<UserRecord>, boolean, boolean[]]>([
    ["level 1 with a full purse", {}, true, [true, true, false]],
    ["an empty purse", {}, false, [false, false, false]],
    ["a queen high enough for males", { kingLevel: 3 }, true, [true, true, true]],
    ["soldiers above the queen's level", { armyLevel: 2, kingLevel: 1 }, true, [true, false, false]],
    [
      "every kind at its top level",
      { kingLevel: 99, armyLevel: 99, maleLevel: 99 },
      true,
      [false, false, false],
    ],
  ])("the queen, soldier and male checks with %s", (_case, levels, rich, expected) => {
    setUp(levels, rich);
    const p = world.player;
    expect([p.checkLevelUpQueen(), p.checkLevelUpSoldier(), p.checkLevelUpMale()]).toEqual(expected);
  });

  it("a food cost short by one or a crystal cost short by one fails the check", () => {
    setUp({ kingLevel: 2 });
    const consume = MonsterQueenlevelupConfig.getInfo(3)!.consume;
    const food = consume[consume.indexOf(RewardType.FOOD) + 1];
    const crystal = consume[consume.lastIndexOf(RewardType.CRYSTAL) + 1];
    // With a cost of 0, "short by one" would mean a negative purse, so both costs must be positive
    // for the cases below to mean anything.
    expect(food > 0 && crystal > 0).toBe(true);
    const u = world.player.userData!;
    Object.assign(u, { foods: food - 1, crystal });
    expect(world.player.checkLevelUpQueen()).toBe(false);
    Object.assign(u, { foods: food, crystal: crystal - 1 });
    expect(world.player.checkLevelUpQueen()).toBe(false);
    // A purse equal to the cost passes, since `canPay` refuses only when it holds less.
    Object.assign(u, { foods: food, crystal });
    expect(world.player.checkLevelUpQueen()).toBe(true);
  });

  it("a level whose next row is missing cannot be raised", () => {
    setUp({});
    const rows = MonsterQueenlevelupConfig.getDict();
    const next = rows.get(2)!;
    rows.remove(2);
    // The config table is shared with other tests, so the row goes back even when the expectation
    // throws.
    try {
      expect(world.player.checkLevelUpQueen()).toBe(false);
    } finally {
      rows.put(2, next);
    }
  });

  it("shows the level-up red points from the checks, and none in the arena", () => {
    setUp({ kingLevel: 3 });
    // Saving is what refreshes the red points outside the arena.
    world.player.saveData();
    const levelUps = [RedPointId.R_2001, RedPointId.R_2002, RedPointId.R_2003];
    const shown = () => levelUps.map((id) => world.redPoints.shown.get(id));
    expect(shown()).toEqual([true, true, true]);
    GameRoot.isPVP = true;
    // Called directly because a save in the arena returns before it reaches the refresh.
    world.player.refreshLvUpRedPoint();
    expect(shown()).toEqual([false, false, false]);
  });
});

describe("guides", () => {
  beforeEach(() => world.modules.analyze());

  it("stores a passed guide once and sends its one-time events, the last when all are passed", () => {
    const p = world.player;
    p.setPassedGuideId(1);
    p.setPassedGuideId(1);
    expect(stored().passedGuideIds).toEqual([1]);
    expect(world.logDots.sent).toContain(LogDotType.GUIDESTEP1);
    const ids = GuideConfig.getDict().keys();
    // Leaves out the last id, so the completion event must still be absent. Guide 1 is passed yet
    // again here, and the final length check shows it was stored once.
    for (const id of ids.slice(0, -1)) p.setPassedGuideId(id);
    expect(world.logDots.sent).not.toContain(LogDotType.COMPLETEALLGUIDE);
    p.setPassedGuideId(ids.at(-1)!);
    expect(world.logDots.sent).toContain(LogDotType.COMPLETEALLGUIDE);
    expect(stored().passedGuideIds).toHaveLength(ids.length);
  });

  it("hands the passed guides to the guide at every load", () => {
    world.player.setPassedGuideId(3);
    world.restartProgram();
    world.modules.analyze();
    expect(world.guide.passed).toEqual([3]);
  });
});

describe("the arena", () => {
  it("plays at stage level 1 on the record in memory and comes back with its purse, uncounted", () => {
    world.modules.analyze();
    const p = world.player;
    p.Level = 2;
    p.addKingLevel(1);
    p.kingLvUpCD = 20000;
    const before = stored();
    // Must be set before `changeToPVP()`: setting the stage level saves, and only this flag stops
    // level 1 from overwriting the stored 2.
    GameRoot.isPVP = true;
    world.modules.changeToPVP();
    expect(p.Level).toBe(1);
    p.addKingLevel(3);
    p.addFoods(5000);
    p.addCrystal(-10);
    world.tick(3);
    expect(stored()).toEqual(before);
    // Noted before the return, which reloads the stored record and has to carry these two amounts
    // across.
    const [food, crystal] = [p.foods, p.crystal];
    world.tasks.progress.length = 0;
    world.events.sent.length = 0;
    // Makes the last guide check meaningful: had the purse been put back through `addCrystal`, a
    // gain would now activate the guides.
    world.guide.pending.add(4);
    // Cleared before `changeToPVE()`, because the save that ends the return writes nothing while
    // the flag is set.
    GameRoot.isPVP = false;
    world.modules.changeToPVE();
    const u = p.userData!;
    // The queen rose to 5 and her wait dropped to 0 in the arena; level 2 and 20000 ms come back
    // from the stored record.
    expect([u.level, u.kingLevel, u.kingLvUpCD]).toEqual([2, 2, 20000]);
    expect([u.foods, u.crystal]).toEqual([food, crystal]);
    expect(stored()).toEqual(u);
    expect(world.tasks.paramsOf(TaskConditionType.GETRES)).toEqual([]);
    expect(world.guide.activations).toBe(0);
    expect(world.events.argsOf(EventId.UPDATEFOODS)).toHaveLength(1);
  });
});
