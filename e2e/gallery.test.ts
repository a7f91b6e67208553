import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { openPage, shot, useServedGame } from "./harness";

const game = useServedGame();

/** The view the gallery shows at full size, or null on the grid. */
const fullView = (page: Page) =>
  page.evaluate(() => (window as unknown as { __galleryFullView(): string | null }).__galleryFullView());

it("builds every registered view side by side on the review page, and shows a tapped one at full size", async () => {
  const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
  await page.goto(`${game.base}?gallery=1`);
  await page.waitForFunction(
    () => (window as unknown as { __galleryReady?: boolean }).__galleryReady === true,
    null,
    { timeout: 180000 },
  );
  await shot(page, "gallery");
  assert.equal(await fullView(page), null);
  // the gather screen's cell: third row, fourth column of the ten-column grid
  await page.mouse.click(466, 370);
  await page.waitForFunction(
    () => (window as unknown as { __galleryFullView(): string | null }).__galleryFullView() !== null,
    null,
    { timeout: 60000 },
  );
  assert.equal(await fullView(page), "ui.view.gather.GatherUI");
  await shot(page, "gallery-full-view");
  await page.mouse.click(20, 20);
  await page.waitForFunction(
    () => (window as unknown as { __galleryFullView(): string | null }).__galleryFullView() === null,
    null,
    { timeout: 60000 },
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});
