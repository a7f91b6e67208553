import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { ScreenTexts } from "../src/view/ScreenTexts";
import { openPage, shot, useServedGame } from "./harness";
import { probe, startToMap } from "./gameProbe";

/** Panel id of the confirm dialog, which tells the player about the saves. */
const CONFIRMTIPS = 13;
/** The player's saved record. */
const USERDATA = "TKRW_ANTS_USERDATA";
/** Every wait on the game: long, for a loaded machine; the game's own state ends it. */
const WAIT = { timeout: 180_000 };

const game = useServedGame();

/** Waits until a probe hook answers true. */
async function until(page: Page, hook: string, ...args: unknown[]): Promise<void> {
  await page.waitForFunction(
    ([name, list]) => {
      const hooks = (window as unknown as { __gameProbe?: Record<string, (...a: unknown[]) => unknown> })
        .__gameProbe;
      return hooks?.[name as string]?.(...(list as unknown[])) === true;
    },
    [hook, args] as const,
    WAIT,
  );
}

/** Opens (or reloads) the game and waits until its records are loaded and the loading screen is ready. */
async function start(page: Page, url: string, reload = false): Promise<void> {
  if (reload) await page.reload();
  else await page.goto(url);
  const started = await page.evaluate(
    () => (window as unknown as { __gameProbe: { ready: Promise<boolean> } }).__gameProbe.ready,
  );
  assert.equal(started, true, "the start chain runs");
  await page.waitForFunction(
    () =>
      (window as unknown as { __gameProbe: { loading(): { ready: boolean } } }).__gameProbe.loading().ready,
    undefined,
    WAIT,
  );
}

/** Taps the loading screen with the real pointer and waits for the world: the HUD and the overlay. */
async function enterWorld(page: Page): Promise<void> {
  const at = await probe<{ tapPoint: { x: number; y: number } }>(page, "loading");
  await page.mouse.click(at.tapPoint.x, at.tapPoint.y);
  await until(page, "worldUp");
}

/** The confirm dialog: shown, and its text. */
const dialog = (page: Page) => probe<{ shown: boolean; text: string }>(page, "dialog", CONFIRMTIPS);

/** Waits for the confirm dialog to show this text. */
async function dialogShows(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, want]) => {
      const hooks = (
        window as unknown as { __gameProbe: { dialog(id: number): { shown: boolean; text: string } } }
      ).__gameProbe;
      const d = hooks.dialog(id as number);
      return d.shown && d.text === want;
    },
    [CONFIRMTIPS, text] as const,
    WAIT,
  );
}

/** Two frames of the game's own loop. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

describe("saves in the browser", () => {
  it("a player with 999 crystal whose save got one letter changed keeps the crystal and is told so", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await start(page, `${game.base}?probe=1`);
    const purse = await probe<{ crystal: number }>(page, "purse");
    await probe(page, "grantCrystal", 999 - purse.crystal);
    await page.waitForFunction(
      () =>
        !(window as unknown as { __gameProbe: { saves(): { pending: boolean } } }).__gameProbe.saves()
          .pending,
      undefined,
      WAIT,
    );

    await start(page, "", true);
    await page.waitForFunction((key) => localStorage.getItem(`${key}_BACKUP`) !== null, USERDATA, WAIT);
    const damaged = await page.evaluate((key) => {
      const text = localStorage.getItem(key) as string;
      const at = Math.floor(text.length / 2);
      const changed = text.slice(0, at) + (text[at] === "A" ? "B" : "A") + text.slice(at + 1);
      localStorage.setItem(key, changed);
      return changed;
    }, USERDATA);

    await start(page, "", true);
    assert.equal((await probe<{ crystal: number }>(page, "purse")).crystal, 999);
    await enterWorld(page);
    await dialogShows(page, ScreenTexts.saveRestored);
    assert.equal(await probe(page, "hudCrystal"), "999");
    await until(page, "panelReady", CONFIRMTIPS);
    await shot(page, "saves-restored");
    const kept = await page.evaluate((key) => localStorage.getItem(`${key}_DAMAGED_1`), USERDATA);
    assert.equal(kept, damaged, "the damaged text is kept under its own key");
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("a storage that refuses every write is told once, and the game plays on", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await page.addInitScript(() => {
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string): void {
        if (String(key).startsWith("TKRW_ANTS_"))
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        write.call(this, key, value);
      };
    });
    await startToMap(page, game.base, errors, WAIT);
    await until(page, "worldUp");
    await dialogShows(page, ScreenTexts.saveRefused);
    await until(page, "panelReady", CONFIRMTIPS);
    await shot(page, "saves-refused");
    const at = await probe<{ x: number; y: number } | null>(page, "controlPoint", CONFIRMTIPS, "btn_2");
    assert.ok(at, "the dialog's button is on the screen");
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(
      (id) =>
        !(
          window as unknown as { __gameProbe: { dialog(id: number): { shown: boolean } } }
        ).__gameProbe.dialog(id).shown,
      CONFIRMTIPS,
      WAIT,
    );

    const crystal = (await probe<{ crystal: number }>(page, "purse")).crystal;
    const writes = (await probe<{ writes: number }>(page, "saves")).writes;
    await probe(page, "grantCrystal", 25);
    await page.waitForFunction(
      (before) =>
        (window as unknown as { __gameProbe: { saves(): { writes: number } } }).__gameProbe.saves().writes >
        before,
      writes,
      WAIT,
    );
    await frames(page);
    await frames(page);
    assert.equal((await dialog(page)).shown, false, "the refusal is told once");
    assert.equal(
      await probe(page, "hudCrystal"),
      String(crystal + 25),
      "the game plays on with what it holds",
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
