/*
 * Runs the built game in a browser and checks how it starts: the layout at two window sizes, the
 * contents of the build folder, and a start with a broken configuration. The browser tests share
 * one served game but each opens its own page and closes that page's context at the end. What the
 * game computed is read through the page probe, while canvas and document sizes are read from the
 * DOM, so the two can be checked against each other.
 */
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, it } from "node:test";
import { DIST, openPage, probe, shot, startGame, useServedGame, waitUntil } from "./harness";

/**
 * Written by hand as the type argument of `probe`, not derived from the page's hook, so the
 * compiler does not notice when the two drift apart.
 */
interface ProbeState {
  isRender: boolean;
  managers: number;
  sceneWidth: number;
  scale: number;
  stageScale: number;
  stageWidth: number;
  stageHeight: number;
}

const game = useServedGame();

describe("start-up in the browser", () => {
  for (const size of [
    { width: 1334, height: 750 },
    { width: 1000, height: 750 },
  ]) {
    // Both windows are 750 high, so the stage scale expected is 1 and only the width varies: 1334
    // is the design width, 1000 is narrower.
    it(`runs the start chain to the root's start and fills a ${size.width}x${size.height} window`, async () => {
      const { page, errors } = await openPage(game.browser, size);
      await startGame(page, game.base);
      const state = await probe<ProbeState>(page, "state");
      assert.equal(state.managers, 17);
      // The scene is as wide as the window measured in design units: 1000 x 750 gives 1000 * (750
      // / 750) = 1000.
      assert.equal(Math.round(state.sceneWidth), size.width * (750 / size.height));
      assert.equal(state.stageHeight, 750);
      assert.ok(Math.abs(state.stageScale - size.height / 750) < 1e-6);
      // Checked just for a window narrower than the design: 1334 / 1000 = 1.334.
      if (size.width < 1334) assert.ok(Math.abs(state.scale - 1334 / size.width) < 1e-6);
      const canvas = await page.evaluate(() => {
        const c = document.querySelector("canvas");
        return c ? { w: c.clientWidth, h: c.clientHeight } : null;
      });
      assert.deepEqual(canvas, { w: size.width, h: size.height });
      const devTools = await page.evaluate(() => {
        const app = globalThis.__PIXI_APP__;
        return app
          ? { canvas: app.canvas === document.querySelector("canvas"), stage: app.stage.children.length }
          : null;
      });
      assert.deepEqual(devTools, { canvas: true, stage: 1 }, "the PixiJS DevTools find the application");
      const extent = await page.evaluate(() => ({
        height: document.documentElement.scrollHeight,
        width: document.documentElement.scrollWidth,
      }));
      assert.deepEqual(extent, { height: size.height, width: size.width }, "the page never scrolls");
      await shot(page, `startup-${size.width}x${size.height}`);
      // Compared after the screenshot, so errors raised while the checks ran count too; a failure
      // prints the messages themselves.
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it("is built without the files only people review", () => {
    for (const file of ["contact-sheet.png", "assets-index.json"]) {
      assert.equal(existsSync(path.join(DIST, file)), false, `${file} is not shipped`);
    }
    // Shows that the build folder is really there; without a build, the two absence checks above
    // would pass as well.
    assert.ok(existsSync(path.join(DIST, "index.html")));
  });

  it("stops with a clear message when the configuration is broken", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    // The route has to be set before `goto`, or the page would fetch the real file. The body is
    // valid JSON that lacks `version2`, the key the message must name.
    await page.route("**/config.json*", (route) => route.fulfill({ body: '{"version1": {}}' }));
    await page.goto(`${game.base}?probe=1`);
    await waitUntil(page, "the page probe", () => "__gameProbe" in window);
    // `evaluate` waits for the promise, so a broken start has to resolve to false; a rejection
    // would throw here instead.
    const ready = await page.evaluate(
      () => (window as unknown as { __gameProbe: { ready: Promise<boolean> } }).__gameProbe.ready,
    );
    assert.equal(ready, false);
    const text = await page.textContent("#game-error");
    assert.match(text ?? "", /config\.json/);
    assert.match(text ?? "", /version2/);
    assert.ok(
      errors.some((e) => e.includes("config.json")),
      "the failure is in the console too",
    );
    await shot(page, "startup-broken-config");
    await page.context().close();
  });
});
