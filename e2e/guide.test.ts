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
  WAIT_LIMIT_MS,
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

/**
 * Holds the move stick at the hole of the step shown and drags it by (dx, dy) until the overlay
 * shows `guide`.`order` (the ant has walked to where the next step begins), then lets go.
 */
async function walkWithStick(
  page: Page,
  dx: number,
  dy: number,
  guide: number,
  order: number,
): Promise<GuideState> {
  const stick = (await guideState(page)).holes[0];
  assert.ok(stick, "the move stick is in a hole");
  await page.mouse.move(stick.x, stick.y);
  await page.mouse.down();
  await page.mouse.move(stick.x + dx, stick.y + dy, { steps: 5 });
  const s = await waitForStep(page, guide, order);
  await page.mouse.up();
  return s;
}

/** The gathering guide as a player does it: walk to the pile, collect, look at the minimap, walk home. */
async function playGathering(page: Page): Promise<void> {
  await waitForStep(page, GATHERING, 1);
  let s = await walkWithStick(page, 0, -80, GATHERING, 2);
  await shot(page, "guide-05a-at-the-pile");
  assert.equal(s.holes.length, 1, "one hole, over the collect button");
  await page.mouse.click(s.holes[0].x, s.holes[0].y);
  s = await waitForStep(page, GATHERING, 3);
  await shot(page, "guide-05b-minimap");
  await page.mouse.click(s.holes[0].x, s.holes[0].y);
  await waitForStep(page, GATHERING, 4);
  s = await walkWithStick(page, 0, 80, GATHERING, 5);
  await shot(page, "guide-05c-home");
  assert.equal(s.holes.length, 1, "one hole, over the nest");
  await page.mouse.click(s.holes[0].x, s.holes[0].y);
  await waitForProbe(page, "the gathering guide to be passed", "guideState", { guide: 2 });
}

/**
 * The first fight as a player does it: the rally button when the enemies come, the minimap once
 * they are beaten, then the enemy queen on the world map.
 */
async function playFirstFight(page: Page): Promise<void> {
  let s = await waitForStep(page, FIRST_FIGHT, 1);
  await shot(page, "guide-06a-enemies");
  await page.mouse.click(s.holes[0].x, s.holes[0].y);
  // The soldiers follow the leading ant; the player presses attack until the enemies are beaten.
  const attack = await probe<{ x: number; y: number } | null>(page, "panelPoint", MAIN, "btn_12");
  assert.ok(attack, "the attack button is on the screen");
  const until = Date.now() + WAIT_LIMIT_MS;
  for (;;) {
    s = await guideState(page);
    if (s.guide === FIRST_FIGHT && s.order === 2 && s.overlay) break;
    assert.ok(Date.now() < until, `the enemies beaten (at guide ${s.guide} step ${s.order})`);
    await page.mouse.click(attack.x, attack.y);
    await frames(page, 30);
  }
  s = await waitForStep(page, FIRST_FIGHT, 2);
  await shot(page, "guide-06b-beaten");
  await page.mouse.click(s.holes[0].x, s.holes[0].y);
  s = await waitForStep(page, FIRST_FIGHT, 3);
  await shot(page, "guide-06c-enemy-queen");
  await page.mouse.click(s.holes[0].x, s.holes[0].y);
  await waitForProbe(page, "the first fight to be passed", "guideState", { guide: 4 });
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

  it("plays the gathering, hatching, first-fight and ant-level guides by real taps and stick drags on the targets they point at", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startGame(page, game.base);
    await enterAfterOpeningBattle(page);
    await playGathering(page);
    let s = await waitForStep(page, 2, 1);
    await shot(page, "guide-06-workers");
    await page.mouse.click(s.holes[0].x, s.holes[0].y);
    await waitForProbe(page, "the first fight to wait for the enemies", "guideState", {
      guide: FIRST_FIGHT,
      order: 1,
    });
    assert.deepEqual((await guideState(page)).passed, [PLOT, GATHERING, 2]);
    await playFirstFight(page);
    s = await waitForStep(page, 4, 1);
    await shot(page, "guide-07-ant-levels");
    await page.mouse.click(s.holes[0].x, s.holes[0].y);
    await waitForProbe(page, "the overlay to wait for the ant-level screen", "guideState", {
      guide: 4,
      order: 2,
    });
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
