/*
 * Plays the main HUD with real mouse and touch input and judges the outcome through the page
 * probe. One page is opened and brought to the map before the tests, and they all share it, so
 * each test starts from what the one before left and has to leave the HUD free of dialogs. The
 * usual path is to read a control's page point, click it, wait for the probe to show the change,
 * then save a picture. The `errors` list also lives as long as the page, so a check late in the
 * run fails on an error raised earlier.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { probe, startToMap } from "./gameProbe";
import {
  frames,
  openPage,
  shot,
  useServedGame,
  waitForPanelClosed,
  waitForPanelOpened,
  waitUntil,
} from "./harness";

/** Panel ids of the screens reached from the HUD. */
const MAIN = 2;
const MINIMAP = 4;
const GATHER = 5;
const SIGNIN = 6;
const ANTLEVEL = 7;
const WORLDMAP = 10;
const TURNTABLE = 11;
const SHOP = 12;
const BUYDIAMOND = 15;
const TASK = 16;
const SKIN = 17;
const NEWBEEGIFT = 21;
const AIRDROPANT = 29;
/** The soldier's `AntType`. */
const SOLDIER = 3;

interface Point {
  x: number;
  y: number;
}

/** The page point of a control of a screen, which must be on the screen. */
async function pointOf(page: Page, id: number, path: string): Promise<Point> {
  const at = await probe<Point | null>(page, "panelPoint", id, path);
  assert.ok(at, `${path} of panel ${id} is on the screen`);
  return at;
}

/** A tap with the real pointer on a control of a screen. */
async function tap(page: Page, id: number, path: string): Promise<void> {
  // The point is read anew for every tap because controls move: `btn_7`, for one, slides with the
  // menu.
  const at = await pointOf(page, id, path);
  await page.mouse.click(at.x, at.y);
}

/**
 * Waits for the opening tween to end before asking for the pictures, so that points read
 * afterwards belong to a screen at rest.
 */
async function ready(page: Page, id: number): Promise<void> {
  await waitForPanelOpened(page, id);
  await probe(page, "picturesIn");
}

/**
 * Called at file level so that the server and browser start before the `before` hook below;
 * reading `game.browser` any earlier throws.
 */
const game = useServedGame();
let page: Page;
let errors: string[];

describe("the main HUD with real pointer input", () => {
  before(async () => {
    // The viewport size fixes the middle of the screen at (667, 375), which the world map test
    // clicks directly.
    ({ page, errors } = await openPage(game.browser, { width: 1334, height: 750 }));
    await startToMap(page, game.base);
    await ready(page, MAIN);
    await shot(page, "hud-start");
  });

  after(async () => {
    // `page` is still undefined when the set-up failed before opening it, hence the `?.`.
    await page?.context().close();
  });

  it("each menu button opens its screen, and the screen's close button returns to the HUD", async () => {
    // Each row holds the HUD button, the panel it opens and the control that closes that panel.
    // Two buttons lead to the same `BUYDIAMOND` panel, so it must open a second time after being
    // closed.
    const screens: [string, number, string][] = [
      ["btn_7", SIGNIN, "btn_0"],
      ["btn_8", SHOP, "btn_close"],
      ["btn_9", TASK, "btn_2"],
      ["btn_10", TURNTABLE, "btn_0"],
      ["btn_15", SKIN, "btn_close"],
      ["btn_6", ANTLEVEL, "btn_close"],
      ["btn_18", AIRDROPANT, "btn_0"],
      ["btn_16", NEWBEEGIFT, "btn_close"],
      ["btn_0", BUYDIAMOND, "btn_1"],
      ["btn_1", BUYDIAMOND, "btn_1"],
    ];
    for (const [button, id, close] of screens) {
      await tap(page, MAIN, button);
      await ready(page, id);
      await shot(page, `hud-${button}`);
      await tap(page, id, close);
      await waitForPanelClosed(page, id);
      const shown = await probe<number[]>(page, "screens");
      assert.ok(
        shown.includes(MAIN) && !shown.includes(id),
        `${button}: back to the HUD, ${shown.join(",")}`,
      );
    }
    assert.deepEqual(errors, []);
  });

  it("the menu handle slides the menu up and down again", async () => {
    // The resting height serves both waits: the slide up is measured from it, and the slide down
    // must come back to it.
    const before = await pointOf(page, MAIN, "btn_7");
    await tap(page, MAIN, "btn_dir");
    await waitUntil(
      page,
      "the menu to slide up",
      (y) => {
        // This function runs in the page, where the constants and helpers of the test do not
        // exist; hence the literal panel id and the height passed in as `y`.
        const p = (
          window as unknown as { __gameProbe: { panelPoint(id: number, path: string): Point | null } }
        ).__gameProbe;
        const at = p.panelPoint(2, "btn_7");
        // Page y grows downwards, so from 600 the button must get above 500. A null point counts
        // as well, since the button may have left the screen altogether.
        return at === null || at.y < y - 100;
      },
      before.y,
    );
    await shot(page, "hud-menu-up");
    await tap(page, MAIN, "btn_dir");
    await waitUntil(
      page,
      "the menu to slide down",
      (y) => {
        const p = (
          window as unknown as { __gameProbe: { panelPoint(id: number, path: string): Point | null } }
        ).__gameProbe;
        const at = p.panelPoint(2, "btn_7");
        // Within one pixel of the old height means the slide has finished, not just begun.
        return at !== null && Math.abs(at.y - y) < 1;
      },
      before.y,
    );
  });

  it("the radar opens the world map, and a tap on the map closes it", async () => {
    await tap(page, MINIMAP, "btn_map");
    await ready(page, WORLDMAP);
    await shot(page, "hud-worldmap");
    await page.mouse.click(667, 375);
    await waitForPanelClosed(page, WORLDMAP);
  });

  it("a drag of the move pad walks the leading ant and the map scrolls with it", async () => {
    await waitUntil(page, "the leading ant on the map", () =>
      (window as unknown as { __gameProbe: { leadingAnt(): Point | null } }).__gameProbe.leadingAnt(),
    );
    // Position and scroll are both read before the drag, as the baselines for the checks that
    // follow.
    const start = await probe<Point>(page, "leadingAnt");
    const scroll = await probe<Point>(page, "mapScroll");
    const pad = await pointOf(page, MAIN, "joystick");
    await page.mouse.move(pad.x, pad.y);
    await page.mouse.down();
    // Equal pushes right and up make a diagonal walk; from (500, 800) the ant must pass x 540 and
    // y 760.
    await page.mouse.move(pad.x + 60, pad.y - 60, { steps: 5 });
    await waitUntil(
      page,
      "the leading ant to walk up and to the right",
      (from) => {
        const at = (
          window as unknown as { __gameProbe: { leadingAnt(): Point | null } }
        ).__gameProbe.leadingAnt();
        return at !== null && at.x > from.x + 40 && at.y < from.y - 40;
      },
      start,
    );
    await shot(page, "hud-walking");
    await page.mouse.up();
    // A few frames let the release take effect before the resting position is read; ten more must
    // then leave it exactly the same.
    await frames(page, 3);
    const stopped = await probe<Point>(page, "leadingAnt");
    await frames(page, 10);
    assert.deepEqual(await probe<Point>(page, "leadingAnt"), stopped, "the ant stops when the pad is let go");
    assert.notDeepEqual(await probe<Point>(page, "mapScroll"), scroll, "the map scrolled with the ant");
  });

  it("a touch drag of the move pad walks the ant as well", async () => {
    const start = await probe<Point>(page, "leadingAnt");
    const pad = await pointOf(page, MAIN, "joystick");
    // Playwright's mouse sends no touch events, so the drag goes through the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    // The fixed id ties the moves to one finger, and the protocol wants an empty point list when
    // the touch ends.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 7 }],
      });
    await touch("touchStart", pad.x, pad.y);
    for (let i = 1; i <= 5; i++) await touch("touchMove", pad.x - 12 * i, pad.y);
    await waitUntil(
      page,
      "the leading ant to walk left under a touch",
      (from) => {
        const at = (
          window as unknown as { __gameProbe: { leadingAnt(): Point | null } }
        ).__gameProbe.leadingAnt();
        return at !== null && at.x < from.x - 40;
      },
      start,
    );
    await touch("touchEnd", pad.x - 60, pad.y);
    await cdp.detach();
  });

  it("the soldier egg button lays an egg: the food falls and a soldier hatches", async () => {
    await waitUntil(page, "the own queen on the map", () =>
      (window as unknown as { __gameProbe: { hasOwnQueen(): boolean } }).__gameProbe.hasOwnQueen(),
    );
    // Both counts are taken before the tap, or a quick change could be missed.
    const food = (await probe<{ foods: number }>(page, "purse")).foods;
    const soldiers = await probe<number>(page, "hatchedAnts", SOLDIER);
    await tap(page, MAIN, "btn_3");
    await waitUntil(
      page,
      "the food to fall for the egg",
      (before) =>
        (window as unknown as { __gameProbe: { purse(): { foods: number } } }).__gameProbe.purse().foods <
        before,
      food,
    );
    // The count and the ant type travel as one argument, because the page function cannot see
    // `SOLDIER`.
    await waitUntil(
      page,
      "a new soldier to hatch",
      ([before, type]) =>
        (window as unknown as { __gameProbe: { hatchedAnts(type: number): number } }).__gameProbe.hatchedAnts(
          type,
        ) > before,
      [soldiers, SOLDIER],
    );
    await shot(page, "hud-hatched");
    assert.deepEqual(errors, []);
  });

  it("the rally button opens the rally dialog, whose rally button sends the soldiers and closes it", async () => {
    await tap(page, MAIN, "btn_14");
    await ready(page, GATHER);
    await shot(page, "hud-gather");
    await tap(page, GATHER, "btn_gather");
    await waitForPanelClosed(page, GATHER);
    // Thirty frames give the rally time to show before the picture.
    await frames(page, 30);
    await shot(page, "hud-rallied");
    assert.deepEqual(errors, []);
  });
});
