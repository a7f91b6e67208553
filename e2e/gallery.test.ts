import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import type { Server } from "node:http";
import type { Browser } from "playwright-core";
import { launch, openPage, serve, shot } from "./harness";

let server: Server;
let base: string;
let browser: Browser;

before(async () => {
  ({ server, url: base } = await serve());
  browser = await launch();
});

after(async () => {
  await browser?.close();
  server?.close();
});

it("builds every registered view side by side on the review page", async () => {
  const { page, errors } = await openPage(browser, { width: 1600, height: 900 });
  await page.goto(`${base}?gallery=1`);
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
