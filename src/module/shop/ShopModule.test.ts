/*
 * Runs the shop inside a test world with its own clock, purse, ants and record of rewards. Videos
 * and purchases go through the module's public methods; the tests then compare the item in memory,
 * the stored record, the rewards and the screen events. Moving the world's clock and then
 * restarting or ticking is what ends a wait. Expected numbers such as video counts and prices come
 * from the Shop rows, so a change to those rows changes them too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { RandomSource } from "../../engine/RandomSource";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { LocalDataStore } from "../record/LocalDataStore";
import { RewardTestWorld } from "../task/testing/RewardTestWorld";
import { ShopItemRecord } from "./ShopItemRecord";
import { ShopRecord } from "./ShopRecord";

let world: RewardTestWorld;

beforeEach(() => {
  world = new RewardTestWorld();
  world.modules.analyze();
});

afterEach(() => world.dispose());

/**
 * The item is looked up at each call, so it is still the current one after a restart has loaded a
 * new record.
 */
const item = (id: number) => world.shop.getShopItemData(id)!;
const stored = (id: number) => LocalDataStore.obtainData(ShopRecord).items.find((i) => i.id === id);

/** The program closed and started again at a clock time; every module loads. */
function reopenAt(time: number): void {
  // The clock is moved before the modules load, because `analyze` compares the stored deadlines
  // with the time at that moment.
  world.now = time;
  world.restartProgram();
  world.modules.analyze();
}

/** Watches n videos for an item. */
function watch(id: number, n: number): void {
  for (let i = 0; i < n; i++) world.shop.updateAdNum(id);
}

describe("the shop's items", () => {
  it("are built once per row: all videos to watch, the first purchase at twice the price", () => {
    const items = world.shop.shopData!.items;
    expect(items.map((i) => [i.id, i.adNum, i.diamondNum, i.time])).toEqual([
      [1, 3, 1, "0"],
      [2, 2, 1, "0"],
      [3, 2, 1, "0"],
      [4, 4, 1, "0"],
    ]);
    // Offers are drawn at random from the row's Stage ids, so only membership can be checked.
    expect([111, 112]).toContain(item(3).monsterId);
    expect([121, 122]).toContain(item(4).monsterId);
    expect(item(1).monsterId).toBe(0);
  });

  it("come back from storage as they were", () => {
    watch(2, 1);
    world.player.addCrystal(100);
    world.shop.updateDiamondNum(1);
    // The copy includes the random offers, so the comparison also shows that a load keeps a valid
    // offer and draws no new one.
    const before = world.shop.shopData!.clone();
    reopenAt(world.now + 1000);
    expect(world.shop.shopData).toEqual(before);
  });

  it("are brought in line with the table: a repeated item, too many videos, an offer of another item, a lost wait", () => {
    const bad = (id: number, adNum: number, diamondNum: number, monsterId = 0, time = "0") =>
      Object.assign(new ShopItemRecord(), { id, adNum, diamondNum, monsterId, time });
    const r = new ShopRecord();
    // The second item 2 is dropped along with its counter of 5. Item 3 has 9 videos cut to 2 and
    // its offer 101 drawn again. Item 1 has neither a video nor a wait, so it gets its 3 videos
    // back. Item 4 is absent and is added at the end; the others keep their saved order and
    // purchase counters.
    r.items = [bad(2, 1, 1), bad(2, 2, 5), bad(3, 9, 2, 101), bad(1, 0, 3, 0, "0")];
    LocalDataStore.saveData(ShopRecord.msgKey, r);
    reopenAt(world.now);
    expect(world.shop.shopData!.items.map((i) => [i.id, i.adNum, i.diamondNum, i.time])).toEqual([
      [2, 1, 1, "0"],
      [3, 2, 2, "0"],
      [1, 3, 3, "0"],
      [4, 4, 1, "0"],
    ]);
    expect([111, 112]).toContain(item(3).monsterId);
  });
});

describe("videos", () => {
  it("grant after the last one, then wait the row's time, ended at the next load after it", () => {
    watch(2, 1);
    expect(world.rewards).toEqual([]);
    // Taken before the last video, since the deadline is that moment plus the row's 1800 seconds
    // in milliseconds.
    const start = world.now;
    watch(2, 1);
    expect(world.rewards).toEqual([[{ key: RewardType.FOOD, value: 2000 }]]);
    expect(item(2)).toMatchObject({ adNum: 0, time: String(start + 1_800_000) });
    expect(world.shop.updateAdNum(2)).toBe(false);
    expectLoggedErrors();
    // One second before the deadline the wait still holds; a load at exactly the deadline ends it,
    // since only a later end is skipped.
    reopenAt(start + 1_799_000);
    expect(item(2).adNum).toBe(0);
    reopenAt(start + 1_800_000);
    expect(item(2)).toMatchObject({ adNum: 2, time: "0" });
    expect(stored(2)).toMatchObject({ adNum: 2, time: "0" });
  });

  it("of a card without a wait come back at once after its grant", () => {
    watch(1, 3);
    expect(world.rewards).toEqual([[{ key: RewardType.CRYSTAL, value: 50 }]]);
    expect(item(1)).toMatchObject({ adNum: 3, time: "0" });
  });

  it("come back on the tick when the wait passes while the game runs", () => {
    watch(2, 2);
    // Each video watched has already sent a refresh for item 2, so the list is emptied to leave
    // only the one from the tick.
    world.screens.events.length = 0;
    world.now += 1_800_000;
    world.tick();
    expect(item(2)).toMatchObject({ adNum: 2, time: "0" });
    expect(stored(2)?.adNum).toBe(2);
    expect(world.screens.argsOf(PanelId.SHOP, PanelEvent.REFRESH)).toEqual([[2]]);
  });

  it("of a summon item turn a wild insect into the offered stage and draw the next offer", () => {
    // Kept before the videos, because the grant replaces the offer. The new draw may give the same
    // id again.
    const offered = item(3).monsterId;
    const before = world.ant.neutraAnt.ants.filter((a) => a.id === offered).length;
    watch(3, 2);
    expect(world.ant.neutraAnt.ants.filter((a) => a.id === offered).length).toBe(before + 1);
    expect([111, 112]).toContain(item(3).monsterId);
    expect(world.rewards).toEqual([]);
  });
});

describe("crystal purchases", () => {
  it("cost twice the price, then four times, taken once each", () => {
    world.player.addCrystal(150);
    const purse = world.player.crystal;
    expect(world.shop.updateDiamondNum(2)).toBe(true);
    // The row's price is 20: the counter at 1 gives 20 x 2 = 40, and at 2 it gives 20 x 4 = 80.
    expect(world.player.crystal).toBe(purse - 40);
    expect(world.shop.updateDiamondNum(2)).toBe(true);
    expect(world.player.crystal).toBe(purse - 40 - 80);
    expect(world.rewards).toEqual([
      [{ key: RewardType.FOOD, value: 2000 }],
      [{ key: RewardType.FOOD, value: 2000 }],
    ]);
    expect(stored(2)?.diamondNum).toBe(3);
  });

  it("are refused, taking and granting nothing, when the purse is short", () => {
    const purse = world.player.crystal;
    expect(world.shop.updateDiamondNum(4)).toBe(false);
    expect(expectLoggedErrors()).toHaveLength(1);
    expect(world.player.crystal).toBe(purse);
    expect(item(4).diamondNum).toBe(1);
    expect(world.rewards).toEqual([]);
  });
});

describe("a summon that cannot take place", () => {
  beforeEach(() => {
    // Set in memory after the load, because the repair at a load would replace an offer that is
    // not in the row's list.
    item(3).monsterId = 9999;
    // Enough crystals that a purchase gets past the price check and is refused by the summon
    // itself.
    world.player.addCrystal(500);
  });

  it("takes no crystal and keeps the purchase counter", () => {
    const purse = world.player.crystal;
    expect(world.shop.updateDiamondNum(3)).toBe(false);
    expectLoggedErrors();
    // The price is taken only after the grant succeeds, so there is nothing to pay back.
    expect(world.player.crystal).toBe(purse);
    expect(item(3).diamondNum).toBe(1);
  });

  it("leaves the last video to be watched again", () => {
    watch(3, 2);
    expectLoggedErrors();
    // The second video brings the count to 0, the summon fails and the count goes back to 1. No
    // wait starts, since a deadline is set only after a grant.
    expect(item(3)).toMatchObject({ adNum: 1, time: "0" });
  });
});

describe("the summon draw", () => {
  it.each([
    ["an empty list gives 0", [], 0.5, 0],
    ["the lowest draw gives the first id", [7, 8, 9], 0, 7],
    ["the highest draw gives the last id", [7, 8, 9], 0.9999, 9],
  ])("%s", (_what, ids, u, expected) => {
    // Fixes the draw for this call only after the world has made its offers. For an empty list no
    // index is in range, so the result is 0 whatever is drawn.
    RandomSource.use(() => u);
    expect(world.shop.randomMonsterId(ids)).toBe(expected);
  });
});
