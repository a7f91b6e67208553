import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { openPage, shot, useServedGame } from "./harness";

interface LoadingState {
  shown: boolean;
  ready: boolean;
  tapPoint: { x: number; y: number } | null;
}

const game = useServedGame();

const loading = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __gameProbe: { loading(): LoadingState } }).__gameProbe.loading(),
  );

/** The zone pictures around the start cell (5, 5) that a 1334 x 750 screen reaches: 5 x 5 zones. */
function expectedZones(): string[] {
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
  for (let x = 20; x < image.width; x += 60) {
    for (let y = 20; y < image.height; y += 60) {
      const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
      if (r + g + b < 30) black++;
      colours.add(`${r >> 4},${g >> 4},${b >> 4}`);
    }
  }
  return { colours: colours.size, black };
}

describe("the battle map in the browser", () => {
  it("shows the zones around the own colony's start cell after the start tap", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const zones = new Set<string>();
    page.on("request", (request) => {
      const url = new URL(request.url()).pathname;
      const at = url.indexOf("Scene/bigMap/");
      if (at >= 0) zones.add(url.slice(at));
    });
    await page.goto(`${game.base}?probe=1`);
    const started = await page.evaluate(
      () => (window as unknown as { __gameProbe: { ready: Promise<boolean> } }).__gameProbe.ready,
    );
    assert.equal(started, true, `start chain stopped: ${errors.join("; ")}`);
    await page.waitForFunction(
      () => (window as unknown as { __gameProbe: { loading(): LoadingState } }).__gameProbe.loading().ready,
    );
    assert.equal(zones.size, 0, "no zone is loaded before the battle starts");
    const state = await loading(page);
    assert.ok(state.tapPoint);
    await page.mouse.click(state.tapPoint.x, state.tapPoint.y);
    await page.waitForFunction(
      () => !(window as unknown as { __gameProbe: { loading(): LoadingState } }).__gameProbe.loading().shown,
    );
    for (let i = 0; i < 100 && zones.size < 25; i++) await page.waitForTimeout(50);
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(300);
    const file = await shot(page, "scene-start");
    assert.deepEqual([...zones].sort(), expectedZones());
    const seen = await sample(file);
    assert.equal(seen.black, 0, "the map covers the whole screen");
    assert.ok(seen.colours > 3, `the map shows its ground, not one flat colour (${seen.colours})`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
