import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import {
  enterMap,
  frames,
  openPage,
  shot,
  startGame,
  useServedGame,
  waitForLoaded,
  waitForProbe,
  waitInTest,
} from "./harness";

const game = useServedGame();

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
    assert.deepEqual([...zones].sort(), expectedZones());
    const seen = await sample(file);
    assert.equal(seen.black, 0, "the map covers the whole screen");
    assert.ok(seen.colours > 3, `the map shows its ground, not one flat colour (${seen.colours})`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
