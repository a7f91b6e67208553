/*
 * Plays the loading screen of the served game in a real browser and checks it from outside,
 * through network events and the page's probe. The first test intercepts atlas requests, lets the
 * first few through and parks the later ones, so that a tap can land while loading is surely
 * unfinished. The parked routes are then released and the run goes on to 100% and the map. The
 * route handler and the request listeners share the counters that give the peak of parallel loads,
 * and are installed before startGame so that early requests are seen. Two further tests check the
 * picture's position at other window widths.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Route } from "playwright-core";
import {
  enterMap,
  frames,
  openPage,
  probe,
  shot,
  startGame,
  useServedGame,
  waitForLoaded,
  waitInTest,
  waitUntil,
  type LoadingState,
} from "./harness";

/** Completed preloads after which the test holds the other atlases back, to tap midway. */
const HOLD_AFTER = 12;

const game = useServedGame();

/**
 * Records the loading screen's percentage on every frame into `window.__percents` (a script
 * text: the test runner renames inner functions, which a page function cannot carry).
 */
const WATCH_PERCENT = `{
  const seen = [];
  window.__percents = seen;
  const step = () => {
    const state = window.__gameProbe.loading();
    if (state.shown && state.percent && seen[seen.length - 1] !== state.percent) seen.push(state.percent);
    if (state.percent !== "100%") requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}`;

describe("the loading screen in the browser", () => {
  it("loads a few atlases at a time, ignores an early tap, climbs to 100% and leaves on the first tap", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const atlases: string[] = [];
    const held: Route[] = [];
    let hold = true;
    let inFlight = 0;
    let most = 0;
    await page.route("**/res/Effect/**", async (route) => {
      const url = new URL(route.request().url()).pathname;
      // Other files in the folder pass straight through, so the list and the counters deal with
      // atlases alone.
      if (!url.endsWith(".atlas")) {
        await route.continue();
        return;
      }
      atlases.push(url);
      inFlight++;
      most = Math.max(most, inFlight);
      // The url is already in the list here: requests 1 to 12 go on and the 13th is the first one
      // parked. A parked route still counts as in flight, because it neither finishes nor fails.
      if (hold && atlases.length > HOLD_AFTER) held.push(route);
      else await route.continue();
    });
    page.on("requestfinished", (request) => {
      if (new URL(request.url()).pathname.endsWith(".atlas")) inFlight--;
    });
    // Failures count down too, otherwise a failed atlas would stay in flight and inflate the peak.
    page.on("requestfailed", (request) => {
      if (new URL(request.url()).pathname.endsWith(".atlas")) inFlight--;
    });
    await startGame(page, game.base);
    await page.evaluate(WATCH_PERCENT);
    await waitInTest(
      "the loading screen to ask for the atlases after the held-back point",
      () => held.length > 0,
      () => `${atlases.length} atlases asked for`,
    );
    // A parked 13th request doesn't prove that the first twelve have arrived, so their completion
    // is waited for separately.
    await waitUntil(
      page,
      "the preloads before the held-back point",
      (n) =>
        (window as unknown as { __gameProbe: { loading(): LoadingState } }).__gameProbe.loading().done >= n,
      HOLD_AFTER,
    );
    const midway = await probe<LoadingState>(page, "loading");
    assert.equal(midway.ready, false, "loading waits for the held-back atlases");
    await frames(page);
    await shot(page, "loading-midway");
    assert.ok(midway.tapPoint, "the loading picture is on the screen");
    await page.mouse.click(midway.tapPoint.x, midway.tapPoint.y);
    await frames(page);
    assert.equal(
      (await probe<LoadingState>(page, "loading")).shown,
      true,
      "a tap before the end does nothing",
    );

    // The flag drops before the release: splice(0) empties the list, so an atlas parked after it
    // would have nobody to continue it.
    hold = false;
    for (const route of held.splice(0)) await route.continue();
    const state = await waitForLoaded(page);
    assert.equal(state.percent, "100%");
    assert.equal(state.done, 37);
    assert.equal(new Set(atlases).size, 37, "every animation atlas was asked for");
    assert.ok(most >= 2 && most <= 6, `atlases load a few at a time (${most} at once at most)`);
    // Parsing "7%" gives 7. The order check needs numbers, since as text "100%" would sort before
    // "20%".
    const seen = (await page.evaluate(() => (window as unknown as { __percents: string[] }).__percents)).map(
      (p) => Number.parseInt(p, 10),
    );
    assert.ok(seen.length > 3, "the percentage was seen climbing");
    assert.deepEqual(
      seen,
      seen.slice().sort((a, b) => a - b),
      "the percentage never goes back",
    );
    await frames(page);
    await shot(page, "loading-ready");

    await enterMap(page);
    await frames(page, 4);
    await shot(page, "loading-gone");
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const size of [
    { width: 1000, height: 750 },
    { width: 1624, height: 750 },
  ]) {
    it(`keeps the loading screen centred in a ${size.width}x${size.height} window`, async () => {
      const { page, errors } = await openPage(game.browser, size);
      await startGame(page, game.base);
      const state = await waitForLoaded(page);
      assert.ok(state.tapPoint);
      // For a width of 1000 the expected centre is 500, for 1624 it is 812; less than one pixel of
      // deviation is accepted.
      assert.ok(Math.abs(state.tapPoint.x - size.width / 2) < 1, "the picture stands in the middle");
      await frames(page);
      await shot(page, `loading-ready-${size.width}x${size.height}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
