import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import {
  enterMap,
  frames,
  openPage,
  probe,
  shot,
  startGame,
  useServedGame,
  waitForPanelOpened,
  waitForProbe,
} from "./harness";

/** Panel ids. */
const MAIN = 2;

/** What the page probe tells of the tutorial (`GuideProbe`). */
interface GuideState {
  guide: number;
  order: number;
  passed: number[];
  overlay: boolean;
  holes: { x: number; y: number }[];
  pane: { x: number; y: number } | null;
  story: boolean;
  storyTaps: boolean;
}

const guideState = (page: Page) => probe<GuideState>(page, "guideState");

/** The guides a new player is led through without any other condition, in their order. */
const FIRST_GUIDES = [8, 1, 2, 3];

/** Waits until the overlay shows the step `guide`.`order`. */
async function waitForStep(page: Page, guide: number, order: number): Promise<GuideState> {
  await waitForProbe(page, `the overlay at guide ${guide} step ${order}`, "guideState", {
    guide,
    order,
    overlay: true,
  });
  await frames(page, 3);
  return guideState(page);
}

/** Taps the centre of the step's hole with the real pointer. */
async function tapHole(page: Page, state: GuideState): Promise<void> {
  const hole = state.holes[0];
  assert.ok(hole, `guide ${state.guide} step ${state.order} points somewhere`);
  await page.mouse.click(hole.x, hole.y);
}

/**
 * Holds the move stick pushed `dy` from its centre until the overlay shows the step `next` of the
 * gathering guide (the leading ant has walked to its goal), then lets go.
 */
async function walkTo(page: Page, state: GuideState, dy: number, next: number): Promise<void> {
  const hole = state.holes[0];
  assert.ok(hole, "the move stick is shown");
  await page.mouse.move(hole.x, hole.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(hole.x, hole.y + (dy * i) / 8);
  await waitForStep(page, 1, next);
  await page.mouse.up();
}

/** Taps through the story screen until it has closed. */
async function tapThroughWords(page: Page): Promise<void> {
  for (;;) {
    const s = await guideState(page);
    if (!s.story) return;
    const size = page.viewportSize() ?? { width: 1334, height: 750 };
    await page.mouse.click(size.width / 2, size.height / 2);
    await frames(page, 5);
  }
}

describe("the tutorial of a new player", () => {
  const game = useServedGame();

  it("plays the story, leads through the guides by real taps and drags, and resumes after a reload", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startGame(page, game.base);
    await enterMap(page, { tutorial: true });

    await waitForProbe(page, "the opening story to take taps", "guideState", {
      story: true,
      storyTaps: true,
    });
    await shot(page, "guide-01-story");
    await page.mouse.click(667, 375);
    await waitForProbe(page, "the story to close", "guideState", { story: false });
    await waitForPanelOpened(page, MAIN);
    await frames(page, 10);
    await shot(page, "guide-02-opening-battle");

    await waitForProbe(page, "the closing words after the opening battle", "guideState", {
      story: true,
      storyTaps: true,
    });
    await frames(page, 30);
    await shot(page, "guide-03-closing-words");
    await tapThroughWords(page);

    let s = await waitForStep(page, 1, 1);
    assert.deepEqual(s.passed, [8], "the opening battle is passed");
    await shot(page, "guide-04-gathering-stick");
    await walkTo(page, s, -90, 2);
    s = await guideState(page);
    await shot(page, "guide-05-gathering-collect");
    await tapHole(page, s);
    s = await waitForStep(page, 1, 3);
    await shot(page, "guide-06-gathering-minimap");
    await tapHole(page, s);
    s = await waitForStep(page, 1, 4);
    await walkTo(page, s, 90, 5);
    await shot(page, "guide-07-gathering-delivered");
    s = await guideState(page);
    await page.mouse.click(s.pane?.x ?? 667, s.pane?.y ?? 100);

    s = await waitForStep(page, 2, 1);
    await shot(page, "guide-08-workers");
    await tapHole(page, s);
    await waitForProbe(page, "the first soldiers' guide to begin", "guideState", { guide: 3, order: 1 });
    assert.deepEqual((await guideState(page)).passed, [8, 1, 2]);

    // A reload in the middle of a guide: the saved guides stay passed and guide 3 starts again.
    await startGame(page, game.base);
    await enterMap(page, { tutorial: true });
    await waitForPanelOpened(page, MAIN);
    s = await guideState(page);
    assert.equal(s.story, false, "no story after a reload");
    assert.deepEqual([s.guide, s.order, s.passed], [3, 1, [8, 1, 2]]);

    s = await waitForStep(page, 3, 1);
    await shot(page, "guide-09-enemies-come");
    await tapHole(page, s);
    s = await waitForStep(page, 3, 2);
    await shot(page, "guide-10-enemies-beaten");
    await tapHole(page, s);
    s = await waitForStep(page, 3, 3);
    await shot(page, "guide-11-enemy-queen");
    await tapHole(page, s);
    await waitForProbe(page, "the first guides passed", "guideState", { overlay: false });
    s = await guideState(page);
    for (const id of FIRST_GUIDES) assert.ok(s.passed.includes(id), `guide ${id} is passed`);
    await shot(page, "guide-12-free-hud");

    assert.deepEqual(errors, []);
    await page.close();
  });
});
