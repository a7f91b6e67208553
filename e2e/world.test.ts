import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import path from "node:path";
import { TableCompiler } from "../tools/data/TableCompiler";
import { TableSources } from "../tools/data/TableSources";
import {
  DIST,
  enterMap,
  openPage,
  probe,
  shot,
  startGame,
  useServedGame,
  waitInTest,
  waitUntil,
} from "./harness";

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

/** A queen as the page probe sees her. */
interface SeenQueen {
  x: number;
  y: number;
  corner: number;
  hp: number;
  hpMax: number;
  dead: boolean;
  buildings: number;
}

/** The colonies and the food as the page probe sees them. */
interface Colonies {
  own: SeenQueen | null;
  enemies: SeenQueen[];
  piles: { x: number; y: number }[];
  area: { minX: number; minY: number; maxX: number; maxY: number };
  level: number;
  marching: number;
  nearNest: number;
}

/** The world map screen and the game-end screen. */
const WORLDMAP = 10;
const GAMEEND = 8;

const game = useServedGame();

function colonies(page: Page): Promise<Colonies> {
  return probe<Colonies>(page, "colonies");
}

/**
 * The design-table file with the enemy's clock run fast: an egg every 2 s, raids every 10 s and
 * waves after 20 s, so that a test sees them reach the nest in a minute or two.
 */
function hastyEnemyTables(): Buffer {
  const sources = TableSources.read(path.join(path.dirname(DIST), TableSources.DIR));
  const global = sources.Global as Record<string, unknown>;
  sources.Global = {
    ...global,
    enemyBuildTime: [2, 2, 2],
    enemyAttackTime: [20, 20, 20],
    enemyHarassAttack: [10, 2, 10, 2, 10, 2],
  };
  return Buffer.from(TableCompiler.compile(sources));
}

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

  it("stage one: the nest at the start with its army, piles across the area, the enemy in her corner, raids on the nest, and her fall wins the stage", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const tables = hastyEnemyTables();
    await page.route("**/res/data/data.txt*", (route) => route.fulfill({ body: tables }));
    await startGame(page, game.base);
    await enterMap(page);
    let seen: Colonies | null = null;
    await waitInTest(
      "the nest with its three buildings, the enemy queen and the piles",
      async () => {
        seen = await colonies(page);
        const loaded = (await world(page)).loaded;
        return (
          loaded && !!seen.own && seen.own.buildings === 3 && seen.enemies.length > 0 && seen.piles.length > 0
        );
      },
      () => JSON.stringify(seen),
    );
    const start = await world(page);
    const c = await colonies(page);
    await shot(page, "stage-nest");
    const own = c.own!;
    // The default army: three workers and two soldiers around the queen, and the leading ant.
    assert.ok(start.workers >= 3, `workers at the start: ${start.workers}`);
    assert.ok(start.own.filter((a) => a.type === 3).length >= 2, "two soldiers at the start");
    const { minX, minY, maxX, maxY } = c.area;
    const inArea = (p: { x: number; y: number }): boolean =>
      p.x >= minX && p.x <= maxX && p.y >= minY && p.y <= maxY;
    assert.ok(inArea(own), `the own queen inside the unlocked area: ${JSON.stringify(own)}`);
    assert.ok(c.piles.length >= 7, `the stage's piles: ${c.piles.length}`);
    assert.ok(
      c.piles.every(inArea),
      `every pile inside the area ${JSON.stringify(c.area)}: ${JSON.stringify(c.piles)}`,
    );
    // The piles lie at random cells: across a third of the area at least, one way or the other
    // (along one axis alone, seven piles bunch up about once in a hundred games).
    const spread = (v: number[]) => Math.max(...v) - Math.min(...v);
    const [across, down] = [spread(c.piles.map((p) => p.x)), spread(c.piles.map((p) => p.y))];
    assert.ok(
      across >= (maxX - minX) / 3 || down >= (maxY - minY) / 3,
      `the piles spread across the area: ${JSON.stringify(c.piles)}`,
    );
    // Every enemy queen sits one zone inside a corner of the unlocked area, away from the own queen.
    const zone = 512;
    for (const q of c.enemies) {
      const nearX = Math.min(Math.abs(q.x - minX), Math.abs(q.x - maxX));
      const nearY = Math.min(Math.abs(q.y - minY), Math.abs(q.y - maxY));
      assert.ok(
        nearX <= zone && nearY <= zone,
        `an enemy queen in a corner: ${JSON.stringify(q)} of ${JSON.stringify(c.area)}`,
      );
      assert.ok(Math.hypot(q.x - own.x, q.y - own.y) > 2 * zone, "the enemy colony lies away from the nest");
      assert.ok(q.buildings >= 2, "the enemy queen has her ant house and warehouse");
    }
    assert.ok(await probe<boolean>(page, "openPanel", WORLDMAP), "the world map opens");
    await waitUntil(page, "the world map", () =>
      (window as unknown as { __gameProbe: { panelShown(id: number): boolean } }).__gameProbe.panelShown(10),
    );
    await shot(page, "stage-world-map");
    await probe(page, "closePanel", WORLDMAP);

    let last = c;
    await waitInTest(
      "enemy raids and waves to reach the nest",
      async () => {
        last = await colonies(page);
        return last.nearNest > 0;
      },
      () => JSON.stringify({ marching: last.marching, nearNest: last.nearNest, own: last.own }),
    );
    await shot(page, "stage-raid");

    assert.ok(await probe<boolean>(page, "killEnemyQueen"), "an enemy queen to strike");
    await waitInTest(
      "the fallen queen's colony to be given up and the stage won",
      async () => {
        last = await colonies(page);
        return last.enemies.length === 0 && last.level === 2;
      },
      () => JSON.stringify({ enemies: last.enemies, level: last.level }),
    );
    const end = await world(page);
    assert.equal(end.enemies, 0, "no enemy ant is left on the map");
    await shot(page, "stage-won");
    await waitInTest(
      "the game-end screen",
      async () => probe<boolean>(page, "panelShown", GAMEEND),
      () => "not shown",
    );
    await shot(page, "stage-game-end");
    assert.deepEqual(errors, []);
    await page.close();
  });
});
