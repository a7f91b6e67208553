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

/** The player's food and crystal. */
interface Purse {
  foods: number;
  crystal: number;
}

/** The game on its map, with the purse and the stored enemy colonies before the arena. */
async function onTheMap(page: Page): Promise<{ purse: Purse; enemies: string }> {
  const data = arenaData();
  await page.route("**/res/data/data.txt*", (route) => route.fulfill({ body: data }));
  await startGame(page, game.base);
  await enterMap(page);
  await waitUntil(page, "the main HUD and the message overlay", () =>
    (window as unknown as { __gameProbe: { worldUp(): boolean } }).__gameProbe.worldUp(),
  );
  const purse = await probe<Purse>(page, "purse");
  const enemies = await page.evaluate(() => localStorage.getItem("TKRW_ANTS_ENEMYANT"));
  assert.ok(enemies, "the stage's enemy colonies are stored");
  return { purse, enemies };
}

/** Matchmaking from the match screen, then the bracket of round 0. */
async function enterArena(page: Page, name: string): Promise<void> {
  assert.equal(
    await probe(page, "openArenaMatch"),
    true,
    "the match screen opens as the HUD's arena button opens it",
  );
  await opened(page, ARENAMATCH);
  await press(page, ARENAMATCH, "btn_1");
  await waitForProbe(page, "the arena entered while matching", "arena", { isPVP: true, round: 0 });
  await shot(page, `${name}-matching`);
  await opened(page, ARENA);
  await waitForPanelClosed(page, ARENAMATCH);
  await shot(page, `${name}-bracket`);
}

/** The VS clash, round 1 on its map, its end, and the game-end screen's way on to the bracket. */
async function playRound(page: Page, won: boolean, name: string): Promise<ArenaState> {
  await press(page, ARENA, "btn_0");
  await waitForProbe(page, "round 1 on its map", "arena", { round: 1, sceneLoaded: true });
  await waitForPanelOpened(page, MAIN);
  await shot(page, `${name}-round`);
  const how = await probe<string>(page, "endArenaRound", won);
  console.log(
    `the round ended by ${how === "fight" ? "a queen's fall" : "its outcome (no queen on the map)"}`,
  );
  await opened(page, GAMEEND);
  await shot(page, `${name}-round-end`);
  await press(page, GAMEEND, "btn_goon");
  await opened(page, ARENA);
  await shot(page, `${name}-bracket-after-round`);
  return arena(page);
}

/** Back on the stage: the HUD, no arena screen, and new enemy colonies stored for the stage. */
async function backOnStage(page: Page, enemiesBefore: string): Promise<Purse> {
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
  return probe<Purse>(page, "purse");
}

describe("the arena in the browser", () => {
  it("enter, win a round, see the bracket, give up: the normal map and the purse with the reward are back", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const { purse, enemies } = await onTheMap(page);
    await enterArena(page, "arena-won");
    const won = await playRound(page, true, "arena-won");
    assert.equal(won.round, 1);
    assert.ok(won.reward.foods > 0, "the won round brings food home");
    await press(page, ARENA, "btn_surrender");
    const after = await backOnStage(page, enemies);
    assert.deepEqual(
      [after.foods, after.crystal],
      [purse.foods + won.reward.foods, purse.crystal + won.reward.crystal],
    );
    await shot(page, "arena-won-left");
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("enter, lose a round, see the bracket, leave: the normal map and the same purse are back", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const { purse, enemies } = await onTheMap(page);
    await enterArena(page, "arena-lost");
    const lost = await playRound(page, false, "arena-lost");
    assert.deepEqual([lost.round, lost.reward], [1, { foods: 0, crystal: 0 }]);
    await press(page, ARENA, "btn_0");
    const after = await backOnStage(page, enemies);
    assert.deepEqual([after.foods, after.crystal], [purse.foods, purse.crystal]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
