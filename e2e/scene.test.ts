/*
 * Drives the battle map in the browser and judges it in two ways: by the counts the page's probe
 * reports and by the pixels of screenshots. Most steps go through mapDrawn, which holds the test
 * until the placed zones have their pictures, so that a screenshot or a texture count isn't taken
 * halfway. The tests cover the first view, panning with pause and resize, and repeated restarts.
 * Each opens a page of its own and closes its context at the end, while the served game is shared.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import {
  enterMap,
  frames,
  openPage,
  probe,
  shot,
  startGame,
  useServedGame,
  waitForLoaded,
  waitForProbe,
  waitInTest,
  waitUntil,
} from "./harness";

/**
 * Counts from the probe's map hook: zones placed, zones whose picture is shown, and covers over
 * locked zones. The map counts as complete when the first two are equal.
 */
interface MapState {
  zones: number;
  drawn: number;
  masks: number;
}

interface RenderFigures {
  textures: number;
  bytes: number;
}

/** Waits until the map shows the picture of every zone it placed. */
async function mapDrawn(page: Page, what: string): Promise<MapState> {
  await waitUntil(page, what, () => {
    const map = (window as unknown as { __gameProbe: { map(): MapState } }).__gameProbe.map();
    // Without the first condition a map with no zones yet would pass, as 0 equals 0.
    return map.zones > 0 && map.drawn === map.zones;
  });
  // This is a second call to the page, so the counts can be slightly newer than those that ended
  // the wait.
  return probe<MapState>(page, "map");
}

/** Pans the camera by (dx, dy) in steps, as the camera joystick does, a drawn frame after each. */
async function pan(page: Page, dx: number, dy: number, steps = 10): Promise<void> {
  for (let i = 0; i < steps; i++) {
    // The distance is split evenly: a pan of (-2200, 900) in ten steps moves (-220, 90) each time.
    await probe(page, "pan", true, dx / steps, dy / steps);
    await frames(page, 1);
  }
}

const game = useServedGame();

/** The zone pictures around the start cell (5, 5) that a 1334 x 750 screen reaches: 5 x 5 zones. */
function expectedZones(): string[] {
  // Two cells either way of 5 gives 3 to 7, so the list runs from 3_3.jpg to 7_7.jpg, 25 names. It
  // is sorted as text, like the requested names it is compared with.
  const out: string[] = [];
  for (let column = 3; column <= 7; column++) {
    for (let row = 3; row <= 7; row++) out.push(`Scene/bigMap/${column}_${row}.jpg`);
  }
  return out.sort();
}

/** How many distinct colours a screenshot shows in a grid of sample points, and whether any is black. */
async function sample(file: string): Promise<{ colours: number; black: number }> {
  const image = await loadImage(file);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  const colours = new Set<string>();
  let black = 0;
  // On a 1334 x 750 image this gives x from 20 to 1280 and y from 20 to 740: 22 by 13, or 286
  // points.
  for (let x = 20; x < image.width; x += 60) {
    for (let y = 20; y < image.height; y += 60) {
      const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
      // Near-black counts as black: (9, 9, 9) sums to 27 and is counted, (10, 10, 10) sums to 30
      // and is not.
      if (r + g + b < 30) black++;
      // Dropping the low four bits merges close shades: 200 and 207 both become 12, so slight
      // noise doesn't add colours.
      colours.add(`${r >> 4},${g >> 4},${b >> 4}`);
    }
  }
  return { colours: colours.size, black };
}

describe("the battle map in the browser", () => {
  it("shows the zones around the own colony's start cell after the start tap", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const zones = new Set<string>();
    // Listening starts before the game does, so a zone requested ahead of the tap would show up in
    // the check for zero.
    page.on("request", (request) => {
      const url = new URL(request.url()).pathname;
      const at = url.indexOf("Scene/bigMap/");
      // Cutting the path at the folder name makes it comparable with expectedZones wherever the
      // game is served; the set merges repeated requests.
      if (at >= 0) zones.add(url.slice(at));
    });
    await startGame(page, game.base);
    await waitForLoaded(page);
    assert.equal(zones.size, 0, "no zone is loaded before the battle starts");
    await enterMap(page);
    await waitInTest(
      "the 25 zone pictures around the start cell to be asked for",
      () => zones.size >= 25,
      () => `${zones.size} asked for`,
    );
    await waitForProbe(page, "the zones around the start cell to be drawn", "map", { drawn: 25 });
    await frames(page);
    const file = await shot(page, "scene-start");
    // The earlier wait accepts more than 25 names; this comparison fails on a surplus or a wrong
    // zone.
    assert.deepEqual([...zones].sort(), expectedZones());
    const seen = await sample(file);
    assert.equal(seen.black, 0, "the map covers the whole screen");
    assert.ok(seen.colours > 3, `the map shows its ground, not one flat colour (${seen.colours})`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("keeps the map whole and its covers in place while panning, also while paused, and after a resize", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startGame(page, game.base);
    await enterMap(page);
    await mapDrawn(page, "the map around the start cell");
    await pan(page, -2200, 900);
    const map = await mapDrawn(page, "the map after panning towards the locked edge");
    assert.ok(map.masks > 0, "zones outside the unlocked area are covered");
    const panned = await shot(page, "scene-panned-edge");
    assert.equal((await sample(panned)).black, 0, "the map covers the screen after panning");

    await probe(page, "pause", true);
    await pan(page, 1500, -1200);
    await mapDrawn(page, "the map after panning while paused");
    const paused = await shot(page, "scene-panned-paused");
    assert.equal((await sample(paused)).black, 0, "the map follows a pan while the game is paused");
    await probe(page, "pause", false);
    await probe(page, "pan", false, 0, 0);

    await page.setViewportSize({ width: 1624, height: 750 });
    // The frames let the game take in the new size first; otherwise mapDrawn could be satisfied by
    // the zones of the narrower view.
    await frames(page, 3);
    await mapDrawn(page, "the map after the window grew wider");
    const wide = await shot(page, "scene-resized-wide");
    assert.equal((await sample(wide)).black, 0, "the map covers a wider window");
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("frees the map's pictures on every restart and shows the map again", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startGame(page, game.base);
    await enterMap(page);
    await mapDrawn(page, "the map around the start cell");
    // The pan brings in zones beyond the start view, which gives the restarts something to free.
    await pan(page, 1800, 1200);
    await mapDrawn(page, "the map after panning");
    const panned = await probe<RenderFigures>(page, "render");
    const figures: number[] = [];
    // The restarted game's first screens bring pictures of their own (the colony hatching, the
    // HUD's claim hint once the task strip's task can be claimed): one restart before counting.
    for (let i = -1; i < 3; i++) {
      await probe(page, "restart");
      await mapDrawn(page, `the map after restart ${i + 2}`);
      await frames(page, 3);
      await probe(page, "picturesIn");
      // The round with i = -1 is left out, so four restarts give three figures.
      if (i >= 0) figures.push((await probe<RenderFigures>(page, "render")).textures);
    }
    // The first figure is the ceiling: 40, 40, 39 passes, while 40, 41, 42 fails as growth from
    // restart to restart.
    assert.ok(
      figures.every((n) => n <= figures[0]),
      `restarts hold no more textures than the first (${figures.join(", ")})`,
    );
    assert.ok(
      figures[0] < panned.textures,
      `a restart frees the pictures of the panned-over zones (${panned.textures} before)`,
    );
    await shot(page, "scene-after-restarts");
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
