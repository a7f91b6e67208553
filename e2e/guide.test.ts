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
  waitForLoaded,
  waitForPanelOpened,
  waitForProbe,
} from "./harness";

/** Panel ids. */
const MAIN = 2;
const ANTLEVEL = 7;
/** The opening battle's guide. */
const PLOT = 8;
/** Guides that need play on the map before their steps show: gathering and the first fight. */
const GATHERING = 1;
const FIRST_FIGHT = 3;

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

/** Waits until the overlay shows the step `guide`.`order`, drawn. */
async function waitForStep(page: Page, guide: number, order: number): Promise<GuideState> {
  await waitForProbe(page, `the overlay at guide ${guide} step ${order}`, "guideState", {
    guide,
    order,
    overlay: true,
  });
  await frames(page, 3);
  return guideState(page);
}

/**
 * The start tap of a player who has played the opening battle (the first test plays it): the
 * battle's guide is passed and the game started again first, as the battle's end does, so the
 * map opens on a new colony with the first guide of the HUD.
 */
async function enterAfterOpeningBattle(page: Page): Promise<void> {
  const loaded = await waitForLoaded(page);
  await probe(page, "passOpeningBattle");
  assert.ok(loaded.tapPoint, "the loading picture is on the screen");
  await page.mouse.click(loaded.tapPoint.x, loaded.tapPoint.y);
  await waitForProbe(page, "the loading screen to close after the start tap", "loading", { shown: false });
}

describe("the tutorial of a new player", () => {
  const game = useServedGame();

  it("plays the opening story, the opening battle and the closing words, then leads to the first guide and resumes it after a reload", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startGame(page, game.base);
    await enterMap(page, { tutorial: true });
    await waitForProbe(page, "the opening story", "guideState", { story: true });
    const early = await guideState(page);
    if (!early.storyTaps) {
      await page.mouse.click(667, 375);
      assert.equal((await guideState(page)).story, true, "a tap before the story has played does nothing");
    }
    await waitForProbe(page, "the opening story to take taps", "guideState", {
      story: true,
      storyTaps: true,
    });
    await shot(page, "guide-01-story");
    await page.mouse.click(667, 375);
    await waitForProbe(page, "the story to close", "guideState", { story: false });
    await waitForPanelOpened(page, MAIN);
    let s = await guideState(page);
    assert.deepEqual(
      [s.guide, s.overlay, s.passed],
      [PLOT, false, []],
      "the opening battle runs, with no overlay",
    );
    await frames(page, 10);
    await shot(page, "guide-02-opening-battle");

    await waitForProbe(page, "the closing words after the opening battle", "guideState", {
      story: true,
      storyTaps: true,
    });
    await frames(page, 60);
    await shot(page, "guide-03-closing-words");
    while ((await guideState(page)).story) {
      await page.mouse.click(667, 375);
      await frames(page, 5);
    }

    s = await waitForStep(page, GATHERING, 1);
    assert.deepEqual(s.passed, [PLOT], "the opening battle is saved as passed");
    assert.equal(s.holes.length, 1, "one hole, over the move stick");
    await shot(page, "guide-04-gathering-stick");
    assert.ok(s.pane, "the dark panes are shown");
    await page.mouse.click(s.pane.x, s.pane.y);
    await frames(page, 3);
    s = await guideState(page);
    assert.deepEqual(
      [s.guide, s.order, s.overlay],
      [1, 1, true],
      "a pane tap does not skip the gathering guide",
    );

    await startGame(page, game.base);
    await enterMap(page, { tutorial: true });
    await waitForPanelOpened(page, MAIN);
    s = await waitForStep(page, GATHERING, 1);
    assert.equal(s.story, false, "no story after a reload");
    assert.deepEqual(s.passed, [PLOT]);
    await shot(page, "guide-05-resumed");
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("finishes the hatching and the ant-level guides by real taps on the controls they point at", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startGame(page, game.base);
    await enterAfterOpeningBattle(page);
    await waitForStep(page, GATHERING, 1);
    // Gathering needs the leading ant to walk to a pile and back; it is passed here as its last step would.
    await probe(page, "skipGuide", GATHERING);
    let s = await waitForStep(page, 2, 1);
    await shot(page, "guide-06-workers");
    await page.mouse.click(s.holes[0].x, s.holes[0].y);
    await waitForProbe(page, "the first fight to wait for the enemies", "guideState", {
      guide: FIRST_FIGHT,
      order: 1,
      overlay: false,
    });
    assert.deepEqual((await guideState(page)).passed, [PLOT, GATHERING, 2]);
    // The first fight needs enemies that march on the nest; it is skipped as a pane tap would skip it.
    await probe(page, "skipGuide", FIRST_FIGHT);
    s = await waitForStep(page, 4, 1);
    await shot(page, "guide-07-ant-levels");
    await page.mouse.click(s.holes[0].x, s.holes[0].y);
    await waitForProbe(page, "the overlay to wait for the ant-level screen", "guideState", {
      guide: 4,
      order: 2,
    });
    await probe(page, "openPanel", ANTLEVEL);
    await waitForPanelOpened(page, ANTLEVEL);
    s = await waitForStep(page, 4, 2);
    await shot(page, "guide-08-queen-level");
    await page.mouse.click(s.holes[0].x, s.holes[0].y);
    await waitForProbe(page, "the ant-level guide to be passed", "guideState", { overlay: false });
    s = await guideState(page);
    assert.ok(s.passed.includes(4), "the ant-level guide is saved as passed");
    assert.deepEqual(errors, []);
    await page.close();
  });
});
