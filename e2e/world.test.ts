import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { enterMap, openPage, probe, shot, startGame, useServedGame, waitInTest, waitUntil } from "./harness";

/** An own avatar as the page probe sees it. */
interface SeenAvatar {
  guid: string;
  type: number;
  state: number;
  x: number;
  y: number;
  pageX: number;
  pageY: number;
}

/** The living map as the page probe sees it. */
interface WorldState {
  own: SeenAvatar[];
  enemies: number;
  piles: number;
  food: number;
  workers: number;
  loaded: boolean;
}

/** Two minutes of play, in ms of the wall clock. */
const PLAY_MS = 2 * 60_000;
/** The worker type of the `Monster` rows. */
const WORKER = 2;

const game = useServedGame();

function world(page: Page): Promise<WorldState> {
  return probe<WorldState>(page, "world");
}

describe("the living map in the browser", () => {
  it("after the start tap units stand and move, a worker delivers food, and two minutes pass without errors", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startGame(page, game.base);
    await enterMap(page);
    await waitUntil(page, "the initial load of the map", () => {
      const probeHooks = (window as unknown as { __gameProbe: { world(): WorldState } }).__gameProbe;
      const w = probeHooks.world();
      return w.loaded && w.workers > 0 && w.piles > 0;
    });
    const start = await world(page);
    await shot(page, "world-start");
    assert.ok(start.own.length >= 2, `own avatars on the map: ${start.own.length}`);
    assert.ok(start.enemies > 0, "enemy colonies on the map");
    const firstPlaces = new Map(start.own.map((a) => [a.guid, `${a.x},${a.y}`]));

    let last = start;
    await waitInTest(
      "an own ant to move",
      async () => {
        last = await world(page);
        return last.own.some((a) => firstPlaces.has(a.guid) && firstPlaces.get(a.guid) !== `${a.x},${a.y}`);
      },
      () => JSON.stringify(last.own.map((a) => [a.type, a.state, a.x, a.y])),
    );
    await shot(page, "world-moving");

    await waitInTest(
      "a worker to deliver food (the food counter to rise)",
      async () => {
        last = await world(page);
        return last.food > start.food;
      },
      () =>
        `food ${last.food} (from ${start.food}); workers ${JSON.stringify(last.own.filter((a) => a.type === WORKER))}`,
    );
    await shot(page, "world-delivered");

    const end = Date.now() + PLAY_MS;
    await waitInTest(
      "two minutes of play",
      async () => {
        assert.deepEqual(errors, []);
        return Date.now() >= end;
      },
      () => errors.join(" | "),
      PLAY_MS + 60_000,
    );
    const after = await world(page);
    await shot(page, "world-two-minutes");
    assert.ok(after.food >= start.food, "the food counter never fell below the start");
    assert.deepEqual(errors, []);
    await page.close();
  });
});
