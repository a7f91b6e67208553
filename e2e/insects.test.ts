/*
 * Plays the wild insects, the airdrop and the pasture in the browser. Each test opens its own page
 * on the shared server and browser, starts the game to the map, acts through the pointer or probe
 * hooks, and waits until the probe reports the result. The airdrop tests first swap the design
 * tables for ones with an early drop, which must be in place before the game loads. Two kinds of
 * coordinates are in play: page points for clicks and the camera, map points for walking.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { TableCompiler } from "../tools/data/TableCompiler";
import { TableSources } from "../tools/data/TableSources";
import { startToMap } from "./gameProbe";
import {
  frames,
  goHomeFromRevive,
  leaderFallen,
  openPage,
  probe,
  shot,
  useServedGame,
  waitForPanelOpened,
  waitForProbe,
  waitInTest,
  walkTo,
  type PagePoint,
} from "./harness";

const MAIN = 2;
const WORLDMAP = 10;
const AIRDROPGIFT = 24;
const INSECTPASTURE = 22;
const BUYDIAMOND = 15;

/**
 * `at` is the gift's page point, used to aim the camera, while `world` is its map point, which
 * `walkTo` compares with the ant's position. `pickable` turns false once the gift is taken.
 */
interface GiftState {
  exists: boolean;
  pickable: boolean;
  at: PagePoint | null;
  world: PagePoint | null;
}

/**
 * `at` is where to click the slot; `shown` counts the slots on display, not something about this
 * one.
 */
interface CellState {
  at: PagePoint;
  locked: boolean;
  filled: boolean;
  shown: number;
}

/** The design tables with the first airdrop a second and a half after the map loads, for a queen of level 1. */
function quickAirdropTables(): Buffer {
  const sources = TableSources.read(TableSources.DIR);
  // Changes go into a deep copy, so the table held by `sources` stays as it was read.
  const global = structuredClone(sources.Global) as Record<string, unknown>;
  global.maleAntsLv = 1;
  global.airdropFirstTime = 1500;
  global.airdropDuration = 600000;
  // The later `Global` key replaces the one from the spread; every other table passes through as
  // it is.
  return Buffer.from(TableCompiler.compile({ ...sources, Global: global }));
}

/**
 * `guid` finds the same insect again from one poll to the next. A beaten insect stays listed with
 * `dead` set while its body lies there.
 */
interface InsectState {
  guid: string;
  x: number;
  y: number;
  dead: boolean;
}

/** Brings the page point that `where` tells into the middle of the screen with the camera, as the camera joystick does. */
async function lookAt(page: Page, where: () => Promise<PagePoint | null>): Promise<void> {
  // Each step pans by a quarter of the remaining distance: a point 400 pixels to the right gives
  // 100. The cap of 20 steps ends the loop even if the point never reaches the middle, for
  // instance at an edge of the map.
  for (let i = 0; i < 20; i++) {
    const at = await where();
    if (!at || Math.hypot(at.x - 667, at.y - 375) < 40) break;
    await probe(page, "pan", true, (at.x - 667) / 4, (at.y - 375) / 4);
    await frames(page, 2);
  }
  // Ends the push whichever way the loop was left.
  await probe(page, "pan", false, 0, 0);
  await frames(page, 5);
}

/** How many strikes the leading ant makes at one insect before it looks again. */
const STRIKES = 200;

/**
 * The leading ant walks up to the nearest living wild insect, strikes until it falls and stands
 * by its body until the capture button shows. When that insect is lost (another hand killed it and
 * it left no body, or the leading ant fell and went back to the nest from the revive dialog) the
 * ant goes for the nearest one again, as a player would.
 */
async function beatAnInsect(page: Page): Promise<void> {
  const capturable = async () => !!(await probe<PagePoint | null>(page, "panelPoint", MAIN, "btn_capture"));
  const leaderDown = () => leaderFallen(page);
  // One poll is a whole hunt, and returning false starts another. The time limit is checked only
  // between hunts, so it does not cut one short; each walk inside has its own limit.
  await waitInTest("a beaten insect with the capture button beside it", async () => {
    if (await capturable()) return true;
    if (await leaderDown()) {
      await goHomeFromRevive(page);
      return false;
    }
    const ant = await probe<PagePoint | null>(page, "leadingAnt");
    const living = (await probe<InsectState[]>(page, "wildInsects")).filter((w) => !w.dead);
    // Also keeps `reduce` from throwing on an empty list.
    if (!ant || living.length === 0) return false;
    const away = (w: PagePoint) => Math.hypot(w.x - ant.x, w.y - ant.y);
    const { guid } = living.reduce((best, w) => (away(w) < away(best) ? w : best));
    // Asked again at every step because the insect moves; null means it has left the list.
    const quarry = async (): Promise<InsectState | null> =>
      (await probe<InsectState[]>(page, "wildInsects")).find((w) => w.guid === guid) ?? null;
    // A walk returns normally both on arrival and on loss, so the steps after it must ask again
    // which it was.
    const lost = async () => (await leaderDown()) || !(await quarry());
    await walkTo(page, "the leading ant to walk up to the nearest insect", quarry, 150, lost);
    // The checks run before every strike, so a lost or dead insect gets no further tap, and an
    // insect lost on the way gets none at all.
    for (let strike = 0; strike < STRIKES && !(await lost()) && !(await quarry())?.dead; strike++) {
      await tap(page, MAIN, "btn_12");
      await frames(page, 5);
    }
    // Null while the insect still lives, so one that outlasts all the strikes ends the next walk
    // at once and the hunt starts over.
    const body = async () => {
      const q = await quarry();
      return q?.dead ? q : null;
    };
    // The capture button showing is enough to stop, even short of the 40 pixels.
    const bodyGone = async () => (await capturable()) || !(await body()) || (await leaderDown());
    await walkTo(page, "the leading ant to stand by the beaten insect", body, 40, bodyGone);
    await frames(page, 10);
    return capturable();
  });
}

/** Taps the middle of a shown node of a screen with the real pointer. */
async function tap(page: Page, id: number, path: string): Promise<void> {
  const at = await probe<PagePoint | null>(page, "panelPoint", id, path);
  assert.ok(at, `${path} shows on screen ${id}`);
  await page.mouse.click(at.x, at.y);
}

const game = useServedGame();

describe("insects and airdrops in the browser", () => {
  it("an airdrop falls on its timer and shows its gift on the map", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const tables = quickAirdropTables();
    // The route has to be set before the game starts, since the tables are fetched while it loads.
    await page.route("**/res/data/data.txt*", (route) =>
      route.fulfill({ body: tables, contentType: "application/octet-stream" }),
    );
    await startToMap(page, game.base);
    await waitForProbe(page, "the airdrop gift to fall and show", "airdrop", {
      exists: true,
      pickable: true,
    });
    const gift = await probe<GiftState>(page, "airdrop");
    assert.ok(gift.at, "the gift lies on the map");
    // The gift's page point shifts as the camera pans, so it is read again on each step.
    await lookAt(page, async () => (await probe<GiftState>(page, "airdrop")).at);
    await shot(page, "insects-airdrop-gift");
    assert.equal(await probe(page, "openPanel", WORLDMAP), true);
    await waitForPanelOpened(page, WORLDMAP);
    await waitForProbe(page, "the gift's marker on the world map", "airdrop", { exists: true });
    await waitInTest(
      "the gift's marker on the world map",
      async () => (await probe<number>(page, "giftMarkers")) === 1,
    );
    await shot(page, "insects-airdrop-worldmap");
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("the leading ant picks the gift up and its gift screen opens", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const tables = quickAirdropTables();
    // Routes belong to one page, so this test sets its own.
    await page.route("**/res/data/data.txt*", (route) =>
      route.fulfill({ body: tables, contentType: "application/octet-stream" }),
    );
    await startToMap(page, game.base);
    // `walkTo` reads the joystick's point once, at its start, so the HUD must already be at rest.
    await waitForPanelOpened(page, MAIN);
    await waitForProbe(page, "the airdrop gift to fall and show", "airdrop", {
      exists: true,
      pickable: true,
    });
    // The walk ends within 80 map pixels or as soon as the gift stops being pickable, whichever
    // comes first.
    await walkTo(
      page,
      "the leading ant to walk up to the gift",
      async () => (await probe<GiftState>(page, "airdrop")).world,
      80,
      async () => !(await probe<GiftState>(page, "airdrop")).pickable,
    );
    await waitForPanelOpened(page, AIRDROPGIFT);
    await probe(page, "picturesIn");
    await frames(page, 5);
    await shot(page, "insects-airdrop-picked");
    assert.equal(
      (await probe<GiftState>(page, "airdrop")).pickable,
      false,
      "the picked gift cannot be picked again",
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("the leading ant beats a wild insect, captures it and finds it in the pasture", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startToMap(page, game.base);
    await waitForPanelOpened(page, MAIN);
    await waitInTest(
      "a wild insect on the map",
      async () => (await probe<InsectState[]>(page, "wildInsects")).length > 0,
    );
    await beatAnInsect(page);
    await frames(page, 3);
    await shot(page, "insects-beaten");
    // This count is also the index of the slot the new insect will take: with two captured, it
    // lands in slot 2, counted from zero, and the list grows to three.
    const before = (await probe<number[]>(page, "captured")).length;
    await tap(page, MAIN, "btn_capture");
    await waitInTest(
      "the insect to join the pasture",
      async () => (await probe<number[]>(page, "captured")).length === before + 1,
    );
    await tap(page, MAIN, "btn_17");
    await waitForPanelOpened(page, INSECTPASTURE);
    await probe(page, "picturesIn");
    await waitForProbe(
      page,
      "the captured insect in its slot",
      "pastureCell",
      { locked: false, filled: true },
      [before],
    );
    await frames(page, 5);
    await shot(page, "insects-captured-in-pasture");
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("wild insects come out at their spawn points and patrol there", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startToMap(page, game.base);
    await waitInTest(
      "a wild insect on the map",
      async () => (await probe<InsectState[]>(page, "wildInsects")).length > 0,
    );
    const [first] = await probe<InsectState[]>(page, "wildInsects");
    // The camera needs page points, so this asks a different hook from the map positions above;
    // `?? null` covers an empty list.
    await lookAt(page, async () => (await probe<InsectState[]>(page, "insectPagePoints"))[0] ?? null);
    await shot(page, "insects-wild");
    await waitInTest("the insect to move on its patrol", async () => {
      const [now] = await probe<InsectState[]>(page, "wildInsects");
      // A change on either axis counts as movement; an empty list just keeps the wait going.
      return now !== undefined && (now.x !== first.x || now.y !== first.y);
    });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("the pasture shows its slots, and a locked slot opens for a video", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startToMap(page, game.base);
    assert.equal(await probe(page, "openPanel", INSECTPASTURE), true);
    await waitForPanelOpened(page, INSECTPASTURE);
    await probe(page, "picturesIn");
    const before = await probe<number>(page, "pastureSlots");
    // Slots count from zero, so the number of open slots is the index of the first locked one.
    const locked = await probe<CellState>(page, "pastureCell", before);
    // With four open slots six are shown; with six open, seven.
    assert.equal(locked.shown, Math.max(6, before + 1), "six slots, or one locked slot beyond the open ones");
    assert.equal(locked.locked, true, "the first slot beyond the open ones is locked");
    await shot(page, "insects-pasture");
    await page.mouse.click(locked.at.x, locked.at.y);
    await waitForPanelOpened(page, BUYDIAMOND);
    const video = await probe<PagePoint | null>(page, "panelPoint", BUYDIAMOND, "btn_2");
    assert.ok(video, "the slot offer shows its video button");
    await page.mouse.click(video.x, video.y);
    // The slot count and the slot's own look are waited for separately, so the test needs both the
    // purchase and its display.
    await waitInTest(
      "the bought slot to open",
      async () => (await probe<number>(page, "pastureSlots")) === before + 1,
    );
    await waitForProbe(page, "the new slot to show open", "pastureCell", { locked: false }, [before]);
    await shot(page, "insects-pasture-slot-bought");
    assert.deepEqual(errors, []);
    await page.close();
  });
});
