import assert from "node:assert/strict";
import { it } from "node:test";
import { openPage, shot, useServedGame } from "./harness";

const game = useServedGame();

it("builds every registered view side by side on the review page", async () => {
  const { page, errors } = await openPage(game.browser, { width: 1600, height: 900 });
  await page.goto(`${game.base}?gallery=1`);
  await page.waitForFunction(
    () => (window as unknown as { __galleryReady?: boolean }).__galleryReady === true,
    null,
    {
      timeout: 30000,
    },
  );
  await shot(page, "gallery");
  assert.deepEqual(errors, []);
  await page.context().close();
});
