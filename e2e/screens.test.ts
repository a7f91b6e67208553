/*
 * Walks through the game's panels as a new player and checks their texts and controls, leaving
 * screenshots on the way. One page is opened before the tests and shared by them, so their order
 * matters: a claim taken or a prize won stays, and each test closes the panels it opened. Panels
 * are opened and read through probe hooks by id, while buttons are pressed with the real pointer.
 * Page errors gather over the whole run and are asserted in the last test.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { probe, startToMap } from "./gameProbe";
import { openPage, shot, useServedGame, waitUntil } from "./harness";

/** Panel ids of the screens tried here. */
const MAIN = 2;
const SIGNIN = 6;
const ANTLEVEL = 7;
const WORLDMAP = 10;
const TURNTABLE = 11;
const SHOP = 12;
const SKIN = 17;
const NEWBEEGIFT = 21;
const ANTSPRAY = 26;
const AIRDROPANT = 29;
const REWARDCONFIRM = 30;

/** Waits until a screen is shown and done opening, and its pictures are in. */
async function ready(page: Page, id: number): Promise<void> {
  // The id travels as an argument because a page function runs in the browser and can't see the
  // test's variables.
  await waitUntil(
    page,
    `screen ${id} to open with its pictures`,
    (panel) =>
      (window as unknown as { __gameProbe: { panelReady(id: number): boolean } }).__gameProbe.panelReady(
        panel,
      ),
    id,
  );
  // An open panel may still lack its pictures, so they are awaited in a second step, before texts
  // are read or a screenshot is taken.
  await probe(page, "picturesIn");
}

/** Waits until a screen is gone. */
async function gone(page: Page, id: number): Promise<void> {
  await waitUntil(
    page,
    `screen ${id} to close`,
    (panel) =>
      !(window as unknown as { __gameProbe: { panelShown(id: number): boolean } }).__gameProbe.panelShown(
        panel,
      ),
    id,
  );
}

/** Opens a screen through the UI manager and waits until it is ready. */
async function open(page: Page, id: number): Promise<void> {
  assert.equal(await probe(page, "openPanel", id), true, `panel ${id} opens`);
  await ready(page, id);
}

/** Presses a control of a screen with the real pointer ("item_0$btn_1" reaches a card's button). */
async function press(page: Page, id: number, path: string): Promise<void> {
  // The position is looked up at the moment of the press. A null means that the control can't be
  // pressed, and the assertion then names the panel and the path.
  const at = await probe<{ x: number; y: number } | null>(page, "panelPoint", id, path);
  assert.ok(at, `${path} of panel ${id} is on the screen`);
  await page.mouse.click(at.x, at.y);
}

const texts = (page: Page, id: number) => probe<string[]>(page, "panelTexts", id);
/**
 * Counts texts that match, not matches within a text. The pattern must not carry the g flag, since
 * test() would then remember its position from one text to the next.
 */
const count = (list: string[], pattern: RegExp) => list.filter((t) => pattern.test(t)).length;

const game = useServedGame();
let page: Page;
let errors: string[];

describe("what a new player meets on the screens", () => {
  before(async () => {
    ({ page, errors } = await openPage(game.browser, { width: 1334, height: 750 }));
    await startToMap(page, game.base);
    await ready(page, MAIN);
    await shot(page, "screens-hud");
  });

  after(async () => {
    // If opening the page failed, page is still undefined here; the optional call avoids a second
    // error on top of the first.
    await page?.context().close();
  });

  it("sign-in: five filled days; the claim opens the reward and the video claim is offered next", async () => {
    await open(page, SIGNIN);
    const shown = await texts(page, SIGNIN);
    assert.equal(count(shown, /^第[1-5]天$/), 5);
    // A text such as "食物 X100" fits the first form, and a named item ending in " X1" fits the
    // second. A text that fits both counts once. The joined texts serve as the failure message.
    assert.equal(count(shown, /^(食物|钻石) X\d+$|^\S+ X1$/), 5, shown.join(" "));
    await shot(page, "screens-signin");
    await press(page, SIGNIN, "btn_1");
    await ready(page, REWARDCONFIRM);
    await shot(page, "screens-signin-reward");
    await press(page, REWARDCONFIRM, "btn_0");
    await gone(page, REWARDCONFIRM);
    // A null point is how the probe says that a control isn't offered: btn_1 has to be gone and
    // btn_2 present after the claim.
    assert.equal(await probe(page, "panelPoint", SIGNIN, "btn_1"), null, "the plain claim is taken");
    assert.ok(await probe(page, "panelPoint", SIGNIN, "btn_2"), "the video claim is offered");
    await press(page, SIGNIN, "btn_0");
    await gone(page, SIGNIN);
  });

  it("prize wheel: ten prizes and four boxes; the free spin runs and grants its prize", async () => {
    await open(page, TURNTABLE);
    const shown = await texts(page, TURNTABLE);
    // Amounts such as "X5" stand for the prizes and texts such as "10次" for the boxes; the anchors
    // keep longer texts out of both counts.
    assert.equal(count(shown, /^X\d+$/), 10, shown.join(" "));
    assert.equal(count(shown, /^\d+次$/), 4, shown.join(" "));
    await shot(page, "screens-wheel");
    // The number of skins before the spin is the baseline: a larger number afterwards is the
    // second way the run can end.
    const skins = (await probe<number[]>(page, "ownedSkins")).length;
    await press(page, TURNTABLE, "btn_1");
    // the run ends in the reward dialog, or (for the wheel's skin) in the skin flying in
    await waitUntil(
      page,
      "the wheel's prize: the reward dialog, or a new skin",
      (owned) => {
        const p = (
          window as unknown as {
            __gameProbe: { panelReady(id: number): boolean; ownedSkins(): number[] };
          }
        ).__gameProbe;
        // The 30 is REWARDCONFIRM written out, as the constant doesn't exist inside the page.
        return p.panelReady(30) || p.ownedSkins().length > owned;
      },
      skins,
    );
    await shot(page, "screens-wheel-prize");
    // The dialog is closed only if this spin ended in one; after a skin prize there is nothing to
    // confirm.
    if (await probe(page, "panelShown", REWARDCONFIRM)) {
      await press(page, REWARDCONFIRM, "btn_0");
      await gone(page, REWARDCONFIRM);
    }
    await press(page, TURNTABLE, "btn_0");
    await gone(page, TURNTABLE);
  });

  it("prayer, airdropped ants, shop, newcomer gift and skins show every card filled", async () => {
    // Each entry holds a panel id, a screenshot name and a check on the panel's texts. The prayer
    // check adds amounts and names ending in "蚁" and expects 7 together. The shop's pattern
    // refuses a leading zero, so a card showing "X0" isn't counted as filled.
    const screens: [number, string, (shown: string[]) => void][] = [
      [ANTSPRAY, "screens-prayer", (s) => assert.equal(count(s, /^X\d+$/) + count(s, /蚁$/), 7, s.join(" "))],
      [AIRDROPANT, "screens-airdropant", (s) => assert.ok(s.includes("剩余次数:4/4"), s.join(" "))],
      [SHOP, "screens-shop", (s) => assert.equal(count(s, /^X[1-9]\d*$/), 4, s.join(" "))],
      [NEWBEEGIFT, "screens-newbeegift", (s) => assert.equal(count(s, / x1$/), 1, s.join(" "))],
      [SKIN, "screens-skin", (s) => assert.equal(count(s, /蚁$/), 7, s.join(" "))],
    ];
    for (const [id, file, check] of screens) {
      await open(page, id);
      check(await texts(page, id));
      await shot(page, file);
      await probe(page, "closePanel", id);
      // The loop goes on after the panel has gone, so one screen's texts and pictures don't run
      // into the next one's.
      await gone(page, id);
    }
  });

  it("ant levels: each page lists the rows its attributes name", async () => {
    await open(page, ANTLEVEL);
    // the population row needs the own queen on the map to read her population from
    const queenRows = (await texts(page, ANTLEVEL)).filter((t) =>
      ["生命", "人口", "攻击", "速度", "暴击"].includes(t),
    );
    // The filter keeps the order on the screen, so "人口" ahead of "生命" would fail. Both accepted
    // lists start with the health row.
    assert.ok(["生命", "生命,人口"].includes(queenRows.join(",")), queenRows.join(","));
    await shot(page, "screens-antlevel-queen");
    await press(page, ANTLEVEL, "btn_2");
    // "攻击" isn't among the rows accepted for the queen, so its appearance shows that the page has
    // switched. Reading at once after the press could still find the old rows. The 7 is ANTLEVEL.
    await waitUntil(page, "the ant-level screen's soldier rows", () =>
      (window as unknown as { __gameProbe: { panelTexts(id: number): string[] } }).__gameProbe
        .panelTexts(7)
        .includes("攻击"),
    );
    // An exact list: besides the three rows in this order, it also demands that "人口" and "暴击" are
    // absent.
    assert.deepEqual(
      (await texts(page, ANTLEVEL)).filter((t) => ["生命", "人口", "攻击", "速度", "暴击"].includes(t)),
      ["生命", "攻击", "速度"],
    );
    await shot(page, "screens-antlevel-soldier");
    await press(page, ANTLEVEL, "btn_close");
    await gone(page, ANTLEVEL);
  });

  it("world map: the map in its frame and the return button inside it, which closes the map", async () => {
    await open(page, WORLDMAP);
    await shot(page, "screens-worldmap");
    await press(page, WORLDMAP, "btn_close");
    await gone(page, WORLDMAP);
    // The list has been filling since the page was opened, so this covers the earlier tests too
    // and belongs after them.
    assert.deepEqual(errors, []);
  });
});
