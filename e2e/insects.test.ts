import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { TableCompiler } from "../tools/data/TableCompiler";
import { TableSources } from "../tools/data/TableSources";
import { startToMap } from "./gameProbe";
import {
  frames,
  openPage,
  probe,
  shot,
  useServedGame,
  waitForPanelOpened,
  waitForProbe,
  waitInTest,
  walkTo,
  type PagePoint,
} from "./harness";

const MAIN = 2;
const WORLDMAP = 10;
const AIRDROPGIFT = 24;
const INSECTPASTURE = 22;
const BUYDIAMOND = 15;

interface GiftState {
  exists: boolean;
  pickable: boolean;
  at: PagePoint | null;
  world: PagePoint | null;
}

interface CellState {
  at: PagePoint;
  locked: boolean;
  filled: boolean;
  shown: number;
}

/** The design tables with the first airdrop a second and a half after the map loads, for a queen of level 1. */
function quickAirdropTables(): Buffer {
  const sources = TableSources.read(TableSources.DIR);
  const global = structuredClone(sources.Global) as Record<string, unknown>;
  global.maleAntsLv = 1;
  global.airdropFirstTime = 1500;
  global.airdropDuration = 600000;
  return Buffer.from(TableCompiler.compile({ ...sources, Global: global }));
}

interface InsectState {
  x: number;
  y: number;
  dead: boolean;
}

/** Brings the page point that `where` tells into the middle of the screen with the camera, as the camera joystick does. */
async function lookAt(page: Page, where: () => Promise<PagePoint | null>): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const at = await where();
    if (!at || Math.hypot(at.x - 667, at.y - 375) < 40) break;
    await probe(page, "pan", true, (at.x - 667) / 4, (at.y - 375) / 4);
    await frames(page, 2);
  }
  await probe(page, "pan", false, 0, 0);
  await frames(page, 5);
}

/** How far the move pad is dragged from its middle: a full push. */
const PAD_PUSH = 60;

/** A short real drag of the move pad from `from` towards `to`: one step of the leading ant. */
async function nudge(page: Page, from: PagePoint, to: PagePoint): Promise<void> {
  const pad = await probe<PagePoint>(page, "panelPoint", MAIN, "joystick");
  const d = Math.max(1, Math.hypot(to.x - from.x, to.y - from.y));
  await page.mouse.move(pad.x, pad.y);
  await page.mouse.down();
  await page.mouse.move(pad.x + ((to.x - from.x) / d) * PAD_PUSH, pad.y + ((to.y - from.y) / d) * PAD_PUSH, {
    steps: 2,
  });
  await frames(page, 2);
  await page.mouse.up();
}

/** Taps the middle of a shown node of a screen with the real pointer. */
async function tap(page: Page, id: number, path: string): Promise<void> {
  const at = await probe<PagePoint | null>(page, "panelPoint", id, path);
  assert.ok(at, `${path} shows on screen ${id}`);
  await page.mouse.click(at.x, at.y);
}

const game = useServedGame();

describe("insects and airdrops in the browser", () => {
  it("an airdrop falls on its timer and shows its gift on the map", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const tables = quickAirdropTables();
    await page.route("**/res/data/data.txt*", (route) =>
      route.fulfill({ body: tables, contentType: "application/octet-stream" }),
    );
    await startToMap(page, game.base);
    await waitForProbe(page, "the airdrop gift to fall and show", "airdrop", {
      exists: true,
      pickable: true,
    });
    const gift = await probe<GiftState>(page, "airdrop");
    assert.ok(gift.at, "the gift lies on the map");
    await lookAt(page, async () => (await probe<GiftState>(page, "airdrop")).at);
    await shot(page, "insects-airdrop-gift");
    assert.equal(await probe(page, "openPanel", WORLDMAP), true);
    await waitForPanelOpened(page, WORLDMAP);
    await waitForProbe(page, "the gift's marker on the world map", "airdrop", { exists: true });
    await waitInTest(
      "the gift's marker on the world map",
      async () => (await probe<number>(page, "giftMarkers")) === 1,
    );
    await shot(page, "insects-airdrop-worldmap");
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("the leading ant picks the gift up and its gift screen opens", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    const tables = quickAirdropTables();
    await page.route("**/res/data/data.txt*", (route) =>
      route.fulfill({ body: tables, contentType: "application/octet-stream" }),
    );
    await startToMap(page, game.base);
    await waitForPanelOpened(page, MAIN);
    await waitForProbe(page, "the airdrop gift to fall and show", "airdrop", {
      exists: true,
      pickable: true,
    });
    await walkTo(
      page,
      "the leading ant to walk up to the gift",
      async () => (await probe<GiftState>(page, "airdrop")).world,
      80,
      async () => !(await probe<GiftState>(page, "airdrop")).pickable,
    );
    await waitForPanelOpened(page, AIRDROPGIFT);
    await probe(page, "picturesIn");
    await frames(page, 5);
    await shot(page, "insects-airdrop-picked");
    assert.equal(
      (await probe<GiftState>(page, "airdrop")).pickable,
      false,
      "the picked gift cannot be picked again",
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("the leading ant beats a wild insect, captures it and finds it in the pasture", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startToMap(page, game.base);
    await waitForPanelOpened(page, MAIN);
    await waitInTest(
      "a wild insect on the map",
      async () => (await probe<InsectState[]>(page, "wildInsects")).length > 0,
    );
    const ant = await probe<PagePoint>(page, "leadingAnt");
    const insects = await probe<InsectState[]>(page, "wildInsects");
    const index = insects
      .map((w, i) => ({ i, d: Math.hypot(w.x - ant.x, w.y - ant.y) }))
      .sort((a, b) => a.d - b.d)[0].i;
    const quarry = async (): Promise<InsectState | null> =>
      (await probe<InsectState[]>(page, "wildInsects"))[index] ?? null;
    await walkTo(page, "the leading ant to walk up to the nearest insect", quarry, 150);
    await waitInTest("the insect to fall under the leading ant's strikes", async () => {
      const now = await quarry();
      if (now?.dead) return true;
      await tap(page, MAIN, "btn_12");
      await frames(page, 5);
      return false;
    });
    await waitInTest("the capture button beside the beaten insect", async () => {
      if (await probe<PagePoint | null>(page, "panelPoint", MAIN, "btn_capture")) return true;
      const here = await probe<PagePoint | null>(page, "leadingAnt");
      const corpse = (await probe<InsectState[]>(page, "wildInsects"))
        .filter((w) => w.dead)
        .sort((a, b) =>
          here ? Math.hypot(a.x - here.x, a.y - here.y) - Math.hypot(b.x - here.x, b.y - here.y) : 0,
        )[0];
      if (here && corpse) await nudge(page, here, corpse);
      return false;
    });
    await frames(page, 3);
    await shot(page, "insects-beaten");
    const before = (await probe<number[]>(page, "captured")).length;
    await tap(page, MAIN, "btn_capture");
    await waitInTest(
      "the insect to join the pasture",
      async () => (await probe<number[]>(page, "captured")).length === before + 1,
    );
    await tap(page, MAIN, "btn_17");
    await waitForPanelOpened(page, INSECTPASTURE);
    await probe(page, "picturesIn");
    await waitForProbe(
      page,
      "the captured insect in its slot",
      "pastureCell",
      { locked: false, filled: true },
      [before],
    );
    await frames(page, 5);
    await shot(page, "insects-captured-in-pasture");
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("wild insects come out at their spawn points and patrol there", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startToMap(page, game.base);
    await waitInTest(
      "a wild insect on the map",
      async () => (await probe<InsectState[]>(page, "wildInsects")).length > 0,
    );
    const [first] = await probe<InsectState[]>(page, "wildInsects");
    await lookAt(page, async () => (await probe<InsectState[]>(page, "insectPagePoints"))[0] ?? null);
    await shot(page, "insects-wild");
    await waitInTest("the insect to move on its patrol", async () => {
      const [now] = await probe<InsectState[]>(page, "wildInsects");
      return now !== undefined && (now.x !== first.x || now.y !== first.y);
    });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("the pasture shows its slots, and a locked slot opens for a video", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startToMap(page, game.base);
    assert.equal(await probe(page, "openPanel", INSECTPASTURE), true);
    await waitForPanelOpened(page, INSECTPASTURE);
    await probe(page, "picturesIn");
    const before = await probe<number>(page, "pastureSlots");
    const locked = await probe<CellState>(page, "pastureCell", before);
    assert.equal(locked.shown, Math.max(6, before + 1), "six slots, or one locked slot beyond the open ones");
    assert.equal(locked.locked, true, "the first slot beyond the open ones is locked");
    await shot(page, "insects-pasture");
    await page.mouse.click(locked.at.x, locked.at.y);
    await waitForPanelOpened(page, BUYDIAMOND);
    const video = await probe<PagePoint | null>(page, "panelPoint", BUYDIAMOND, "btn_2");
    assert.ok(video, "the slot offer shows its video button");
    await page.mouse.click(video.x, video.y);
    await waitInTest(
      "the bought slot to open",
      async () => (await probe<number>(page, "pastureSlots")) === before + 1,
    );
    await waitForProbe(page, "the new slot to show open", "pastureCell", { locked: false }, [before]);
    await shot(page, "insects-pasture-slot-bought");
    assert.deepEqual(errors, []);
    await page.close();
  });
});
