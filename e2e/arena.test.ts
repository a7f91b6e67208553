import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { TableCompiler } from "../tools/data/TableCompiler";
import { TableSources } from "../tools/data/TableSources";
import {
  enterMap,
  openPage,
  probe,
  shot,
  startGame,
  useServedGame,
  waitForPanelClosed,
  waitForPanelOpened,
  waitForProbe,
  waitUntil,
} from "./harness";

/** Panel ids of the screens the arena goes through. */
const MAIN = 2;
const GAMEEND = 8;
const ARENAMATCH = 18;
const ARENA = 19;

/** The arena as the probe reports it. */
interface ArenaState {
  isPVP: boolean;
  round: number;
  reward: { foods: number; crystal: number };
  enemyQueens: number;
  selfQueen: boolean;
  sceneLoaded: boolean;
}

const game = useServedGame();

/**
 * The design data this test serves: the arena opens from the first queen level (a new player may
 * enter) and the opponent fights at a tenth of its strength.
 */
function arenaData(): Buffer {
  const sources = structuredClone(TableSources.read(TableSources.DIR)) as Record<
    string,
    Record<string, unknown>
  >;
  sources.Global.pvpOpenLevel = 1;
  sources.Global.copyDataRatio = [10, 10, 10];
  return Buffer.from(TableCompiler.compile(sources));
}

/** Presses a control of a screen with the real pointer. */
async function press(page: Page, id: number, path: string): Promise<void> {
  const at = await probe<{ x: number; y: number } | null>(page, "panelPoint", id, path);
  assert.ok(at, `${path} of panel ${id} is on the screen`);
  await page.mouse.click(at.x, at.y);
}

/** Waits until a screen is shown, done opening, with its pictures in. */
async function opened(page: Page, id: number): Promise<void> {
  await waitForPanelOpened(page, id);
  await probe(page, "picturesIn");
}

const arena = (page: Page) => probe<ArenaState>(page, "arena");

describe("the arena in the browser", () => {
  it("enter, win a round, see the bracket, leave: the normal map and the purse are back", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const data = arenaData();
    await page.route("**/res/data/data.txt*", (route) => route.fulfill({ body: data }));
    await startGame(page, game.base);
    await enterMap(page);
    await waitUntil(page, "the main HUD and the message overlay", () =>
      (window as unknown as { __gameProbe: { worldUp(): boolean } }).__gameProbe.worldUp(),
    );
    const purse = await probe<{ foods: number; crystal: number }>(page, "purse");
    const enemiesBefore = await page.evaluate(() => localStorage.getItem("TKRW_ANTS_ENEMYANT"));
    assert.ok(enemiesBefore, "the stage's enemy colonies are stored");

    assert.equal(
      await probe(page, "openArenaMatch"),
      true,
      "the match screen opens as the HUD's arena button opens it",
    );
    await opened(page, ARENAMATCH);
    await press(page, ARENAMATCH, "btn_1");
    await waitForProbe(page, "the arena entered while matching", "arena", { isPVP: true, round: 0 });
    await shot(page, "arena-matching");
    await opened(page, ARENA);
    await waitForPanelClosed(page, ARENAMATCH);
    await shot(page, "arena-bracket");

    await press(page, ARENA, "btn_0");
    await waitForProbe(page, "round 1 on its map", "arena", { round: 1, sceneLoaded: true });
    await waitForPanelOpened(page, MAIN);
    await shot(page, "arena-round");
    const how = await probe<string>(page, "endArenaRound", true);
    console.log(
      `the round was won by ${how === "fight" ? "the enemy queen's fall" : "its outcome (no queen on the map)"}`,
    );
    await opened(page, GAMEEND);
    await shot(page, "arena-round-won");
    await press(page, GAMEEND, "btn_goon");
    await opened(page, ARENA);
    const won = await arena(page);
    assert.equal(won.round, 1);
    assert.ok(won.reward.foods > 0, "the won round brings food home");
    await shot(page, "arena-bracket-after-round");

    await press(page, ARENA, "btn_surrender");
    await waitForProbe(page, "the stage again", "arena", { isPVP: false, round: 0, sceneLoaded: true });
    await waitForPanelOpened(page, MAIN);
    await waitForPanelClosed(page, ARENA);
    await waitUntil(
      page,
      "new enemy colonies for the stage, stored",
      (before) => {
        const now = localStorage.getItem("TKRW_ANTS_ENEMYANT");
        return now !== null && now !== before;
      },
      enemiesBefore,
    );
    const after = await probe<{ foods: number; crystal: number }>(page, "purse");
    assert.deepEqual(
      [after.foods, after.crystal],
      [purse.foods + won.reward.foods, purse.crystal + won.reward.crystal],
    );
    await shot(page, "arena-left");
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
