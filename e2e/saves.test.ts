/*
 * Checks what becomes of the player's record in localStorage when its text is damaged or when
 * writing is refused. The first test starts the game three times on one page, so the storage
 * carries over: once to earn and write the crystal, once to get a backup, and once more after the
 * record was altered. The second test replaces the storage's write function before the game
 * starts, then follows the refusal from the dialog to a later write. In both, the dialog is looked
 * for after the world has been entered.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { ScreenTexts } from "../src/view/ScreenTexts";
import {
  enterMap,
  frames,
  openPage,
  probe,
  shot,
  startGame,
  useServedGame,
  waitForLoaded,
  waitForPanelClosed,
  waitForPanelOpened,
  waitForProbe,
  waitUntil,
} from "./harness";

/** Panel id of the confirm dialog, which tells the player about the saves. */
const CONFIRMTIPS = 13;
/** The player's saved record. */
const USERDATA = "TKRW_ANTS_USERDATA";

const game = useServedGame();

/** Taps the loading screen with the real pointer and waits for the world: the HUD and the overlay. */
async function enterWorld(page: Page): Promise<void> {
  await enterMap(page);
  await waitUntil(page, "the main HUD and the message overlay", () =>
    (window as unknown as { __gameProbe: { worldUp(): boolean } }).__gameProbe.worldUp(),
  );
}

/** Waits until the confirm dialog shows `text` and has finished opening. */
async function dialogShows(page: Page, text: string): Promise<void> {
  await waitForProbe(page, `the dialog "${text}"`, "dialog", { shown: true, text }, [CONFIRMTIPS]);
  await waitForPanelOpened(page, CONFIRMTIPS);
}

describe("saves in the browser", () => {
  it("a player with 999 crystal whose save got one letter changed keeps the crystal and is told so", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startGame(page, game.base);
    await waitForLoaded(page);
    const purse = await probe<{ crystal: number }>(page, "purse");
    // The grant is a difference, so the total is 999 whatever the purse starts with: from 100 it
    // adds 899.
    await probe(page, "grantCrystal", 999 - purse.crystal);
    // The game is started again next, so the change must have left the pending state or it could
    // be lost.
    await waitForProbe(page, "the crystal to be written", "saves", { pending: false });

    await startGame(page, game.base);
    await waitForLoaded(page);
    // A second copy has to exist before the main one is damaged, or there would be nothing to
    // compare the recovery against.
    await waitUntil(
      page,
      "the backup of the player record",
      (key) => localStorage.getItem(`${key}_BACKUP`) !== null,
      USERDATA,
    );
    const damaged = await page.evaluate((key) => {
      const text = localStorage.getItem(key) as string;
      // Swaps the middle character and keeps the length: in a text of 10 it is the one at index 5.
      // "A" turns into "B" and anything else into "A", so the result surely differs. The changed
      // text is returned for the comparison with the kept copy.
      const at = Math.floor(text.length / 2);
      const changed = text.slice(0, at) + (text[at] === "A" ? "B" : "A") + text.slice(at + 1);
      localStorage.setItem(key, changed);
      return changed;
    }, USERDATA);

    await startGame(page, game.base);
    await waitForLoaded(page);
    assert.equal((await probe<{ crystal: number }>(page, "purse")).crystal, 999);
    await enterWorld(page);
    await dialogShows(page, ScreenTexts.saveRestored);
    assert.equal(await probe(page, "hudCrystal"), "999");
    await shot(page, "saves-restored");
    const kept = await page.evaluate((key) => localStorage.getItem(`${key}_DAMAGED_1`), USERDATA);
    assert.equal(kept, damaged, "the damaged text is kept under its own key");
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("a storage that refuses every write is told once, and the game plays on", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    // An init script runs before the page's own scripts, so it has to be registered before
    // startGame for the first write to be refused.
    await page.addInitScript(() => {
      // The original function is kept so that keys without the game's prefix are still written.
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string): void {
        if (String(key).startsWith("TKRW_ANTS_"))
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        write.call(this, key, value);
      };
    });
    await startGame(page, game.base);
    await enterWorld(page);
    await dialogShows(page, ScreenTexts.saveRefused);
    await shot(page, "saves-refused");
    const at = await probe<{ x: number; y: number } | null>(page, "controlPoint", CONFIRMTIPS, "btn_2");
    assert.ok(at, "the dialog's button is on the screen");
    await page.mouse.click(at.x, at.y);
    await waitForPanelClosed(page, CONFIRMTIPS);

    // Crystal and write count are read before the grant, as both later checks are relative to
    // them.
    const crystal = (await probe<{ crystal: number }>(page, "purse")).crystal;
    const writes = (await probe<{ writes: number }>(page, "saves")).writes;
    await probe(page, "grantCrystal", 25);
    // The count going up shows that the grant led to a new attempt, which is what could bring the
    // dialog up a second time.
    await waitUntil(
      page,
      "another refused write",
      (before) =>
        (window as unknown as { __gameProbe: { saves(): { writes: number } } }).__gameProbe.saves().writes >
        before,
      writes,
    );
    // A second dialog gets four frames to appear; reading at once could miss it.
    await frames(page, 4);
    assert.equal(
      (await probe<{ shown: boolean }>(page, "dialog", CONFIRMTIPS)).shown,
      false,
      "the refusal is told once",
    );
    assert.equal(
      await probe(page, "hudCrystal"),
      String(crystal + 25),
      "the game plays on with what it holds",
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
