/*
 * Opens the gallery page, taps one cell of its grid to see that view at full size, and taps again
 * to return to the grid, reading the state from the page's own globals.
 */
import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { openPage, shot, useServedGame, waitUntil } from "./harness";

const game = useServedGame();

/** The view the gallery shows at full size, or null on the grid. */
const fullView = (page: Page) =>
  page.evaluate(() => (window as unknown as { __galleryFullView(): string | null }).__galleryFullView());

it("builds every registered view side by side on the review page, and shows a tapped one at full size", async () => {
  const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
  await page.goto(`${game.base}?gallery=1`);
  await waitUntil(
    page,
    "the review page's views and pictures",
    () => (window as unknown as { __galleryReady?: boolean }).__galleryReady === true,
  );
  await shot(page, "gallery");
  // Null here shows that the view found later came from the tap.
  assert.equal(await fullView(page), null);
  // the gather screen's cell: third row, fourth column of the ten-column grid
  await page.mouse.click(466, 370);
  await waitUntil(
    page,
    "the tapped view at full size",
    () => (window as unknown as { __galleryFullView(): string | null }).__galleryFullView() !== null,
  );
  // The wait above accepts whichever view opened; the name proves that the tap hit the intended
  // cell.
  assert.equal(await fullView(page), "ui.view.gather.GatherUI");
  await shot(page, "gallery-full-view");
  // A tap near the corner closes the full view.
  await page.mouse.click(20, 20);
  await waitUntil(
    page,
    "the review page's grid again",
    () => (window as unknown as { __galleryFullView(): string | null }).__galleryFullView() === null,
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});
