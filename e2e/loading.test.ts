import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { openPage, shot, useServedGame } from "./harness";

interface LoadingState {
  shown: boolean;
  percent: string;
  done: number;
  ready: boolean;
  tapPoint: { x: number; y: number } | null;
}

/** Ms each animation atlas is held back, so that the bar's climb can be watched. */
const ATLAS_DELAY_MS = 40;

const game = useServedGame();

const loading = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __gameProbe: { loading(): LoadingState } }).__gameProbe.loading(),
  );

describe("the loading screen in the browser", () => {
  it("climbs to 100%, ignores an early tap, and leaves on the first tap once loaded", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const atlases = new Set<string>();
    await page.route("**/res/Effect/**", async (route) => {
      const url = new URL(route.request().url()).pathname;
      if (url.endsWith(".atlas")) atlases.add(url);
      await new Promise((resolve) => setTimeout(resolve, ATLAS_DELAY_MS));
      await route.continue();
    });
    await page.goto(`${game.base}?probe=1`);
    const started = await page.evaluate(
      () => (window as unknown as { __gameProbe: { ready: Promise<boolean> } }).__gameProbe.ready,
    );
    assert.equal(started, true, `start chain stopped: ${errors.join("; ")}`);

    const seen: number[] = [];
    let midway = false;
    let state = await loading(page);
    for (let i = 0; i < 600 && !state.ready; i++) {
      if (state.shown && state.percent) seen.push(Number.parseInt(state.percent, 10));
      if (!midway && state.done >= 12 && state.done <= 25) {
        midway = true;
        await shot(page, "loading-midway");
        assert.ok(state.tapPoint, "the loading picture is on the screen");
        await page.mouse.click(state.tapPoint.x, state.tapPoint.y);
        const afterTap = await loading(page);
        assert.equal(afterTap.shown, true, "a tap before the end of loading does nothing");
      }
      await page.waitForTimeout(15);
      state = await loading(page);
    }
    assert.ok(state.ready, `loading did not finish: ${JSON.stringify(state)}`);
    assert.ok(midway, "the run was watched midway");
    assert.equal(state.percent, "100%");
    assert.equal(state.done, 37);
    assert.ok(seen.length > 3, "the percentage was seen climbing");
    assert.deepEqual(
      seen,
      seen.slice().sort((a, b) => a - b),
      "the percentage never goes back",
    );
    assert.equal(atlases.size, 37, "every animation atlas was asked for");
    await shot(page, "loading-ready");

    const at = state.tapPoint;
    assert.ok(at);
    await page.mouse.click(at.x, at.y);
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(
      () => !(window as unknown as { __gameProbe: { loading(): LoadingState } }).__gameProbe.loading().shown,
    );
    await page.waitForTimeout(200);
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
      await page.goto(`${game.base}?probe=1`);
      await page.evaluate(
        () => (window as unknown as { __gameProbe: { ready: Promise<boolean> } }).__gameProbe.ready,
      );
      await page.waitForFunction(
        () => (window as unknown as { __gameProbe: { loading(): LoadingState } }).__gameProbe.loading().ready,
      );
      const state = await loading(page);
      assert.ok(state.tapPoint);
      assert.ok(Math.abs(state.tapPoint.x - size.width / 2) < 1, "the picture stands in the middle");
      await shot(page, `loading-ready-${size.width}x${size.height}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
