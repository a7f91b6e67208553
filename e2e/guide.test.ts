import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { TableSources } from "../tools/data/TableSources";
import type { Fighter, GuideProbeState } from "../src/view/guide/GuideProbe";
import {
  enterMap,
  frames,
  goHomeFromRevive,
  leaderFallen,
  openPage,
  probe,
  reviveForVideo,
  shot,
  startGame,
  useServedGame,
  WAIT_LIMIT_MS,
  waitForLoaded,
  waitForPanelClosed,
  waitForPanelOpened,
  waitForProbe,
  waitInTest,
  walkTo,
  type PagePoint,
} from "./harness";

/** Panel ids. */
const MAIN = 2;
const GATHER = 5;
const ANTLEVEL = 7;
const BUYDIAMOND = 15;
const INSECTPASTURE = 22;
/** The opening battle's guide. */
const PLOT = 8;
/** Guides that need play on the map before their steps show: gathering and the first fight. */
const GATHERING = 1;
const FIRST_FIGHT = 3;
/** The guides of the captured insects and of the rally screen. */
const CAPTURE = 5;
const REVIVE = 6;
const RALLY = 7;
/** How long the first fight goes on with no enemy falling before the leading ant seeks one out. */
const CHASE_AFTER_MS = 20_000;
/** The soldiers' `AntType`, and how many the rally guide waits for. */
const SOLDIER = 3;
const RALLY_SOLDIERS = 5;

/** The colonies as the page probe tells them (only what the walks need). */
interface Colonies {
  own: PagePoint | null;
  enemies: PagePoint[];
  area: { minX: number; minY: number; maxX: number; maxY: number };
}

/** A wild insect as the page probe tells it. */
interface WildInsect extends PagePoint {
  dead: boolean;
  hpMax: number;
}

/** What the page probe tells of the tutorial. */
type GuideState = GuideProbeState;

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

/** The leading ant and the captured insects (`partners`). */
const partners = (page: Page) => probe<{ leader: Fighter | null; friends: Fighter[] }>(page, "partners");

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
 * The start tap of a player who has played the opening battle and skipped the guides `ids` (a
 * pane tap of a skippable step does the same), so the later guides are what is left to teach.
 */
async function enterWithGuidesSkipped(page: Page, ids: readonly number[]): Promise<void> {
  const loaded = await waitForLoaded(page);
  await probe(page, "passOpeningBattle");
  for (const id of ids) await probe(page, "skipGuide", id);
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
  const fallen = () => leaderFallen(page);
  let [kills, since] = [-1, Date.now()];
  for (;;) {
    s = await guideState(page);
    if (s.guide === FIRST_FIGHT && s.order === 2 && s.overlay) break;
    if (Date.now() >= until) await shot(page, "guide-06-not-beaten");
    assert.ok(
      Date.now() < until,
      `the enemies beaten (at guide ${s.guide} step ${s.order}, ${s.kills} of ${s.killsNeeded} kills)`,
    );
    if (await fallen()) {
      // The leading ant fell in the fight: it goes back to the nest and fights on.
      await goHomeFromRevive(page);
      continue;
    } else if (s.kills < s.killsNeeded && s.kills !== kills) {
      [kills, since] = [s.kills, Date.now()];
      await page.mouse.click(attack.x, attack.y);
    } else if (s.kills < s.killsNeeded && Date.now() - since > CHASE_AFTER_MS) {
      // No enemy has fallen for a while: the nearest one left alive is sought out, as a player
      // would, until one falls or the ant does.
      const nearestFoe = async (): Promise<PagePoint | null> => {
        const ant = await probe<PagePoint | null>(page, "leadingAnt");
        const foes = await probe<PagePoint[]>(page, "enemyAnts");
        if (!ant) return null;
        const d = (p: PagePoint) => Math.hypot(p.x - ant.x, p.y - ant.y);
        return foes.reduce<PagePoint | null>((best, p) => (!best || d(p) < d(best) ? p : best), null);
      };
      const fightMoved = async () => {
        const now = await guideState(page);
        if (now.kills !== kills || now.overlay || (await fallen())) return true;
        if (!(await probe<PagePoint | null>(page, "leadingAnt"))) return true;
        return (await probe<PagePoint[]>(page, "enemyAnts")).length === 0;
      };
      await walkTo(page, "the leading ant to close on the nearest enemy", nearestFoe, 150, fightMoved);
      await page.mouse.click(attack.x, attack.y);
      since = Date.now();
    } else {
      await page.mouse.click(attack.x, attack.y);
    }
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

/** Taps the middle of a shown control of a screen with the real pointer. */
async function tap(page: Page, id: number, path: string): Promise<void> {
  const at = await probe<PagePoint | null>(page, "panelPoint", id, path);
  assert.ok(at, `${path} shows on screen ${id}`);
  await page.mouse.click(at.x, at.y);
}

/** Taps the hole of the step shown. */
async function tapHole(page: Page, s: GuideState): Promise<void> {
  const hole = s.holes[0];
  assert.ok(hole, `guide ${s.guide} step ${s.order} shows a hole`);
  await page.mouse.click(hole.x, hole.y);
}

/**
 * The capture guide: the leading ant walks up to the nearest wild insect and strikes until it
 * falls; the capture button then shows in a hole; the captured insect walks to the fence, and the
 * pasture button and the follow switch in the pasture are the next holes.
 */
async function playCapture(page: Page): Promise<void> {
  await waitInTest(
    "a wild insect on the map",
    async () => (await probe<PagePoint[]>(page, "wildInsects")).length > 0,
  );
  const ant = await probe<PagePoint>(page, "leadingAnt");
  const insects = await probe<PagePoint[]>(page, "wildInsects");
  const index = insects
    .map((w, i) => ({ i, d: Math.hypot(w.x - ant.x, w.y - ant.y) }))
    .sort((a, b) => a.d - b.d)[0].i;
  const quarry = async (): Promise<PagePoint | null> =>
    (await probe<PagePoint[]>(page, "wildInsects"))[index] ?? null;
  await walkTo(page, "the leading ant to walk up to the nearest insect", quarry, 150);
  const attack = await probe<PagePoint>(page, "panelPoint", MAIN, "btn_12");
  await waitInTest("the insect beaten and the capture guide shown", async () => {
    const s = await guideState(page);
    if (s.guide === CAPTURE && s.overlay) return true;
    await page.mouse.click(attack.x, attack.y);
    await frames(page, 5);
    return false;
  });
  let s = await waitForStep(page, CAPTURE, 1);
  await shot(page, "guide-09a-capture");
  await tapHole(page, s);
  s = await waitForStep(page, CAPTURE, 2);
  await shot(page, "guide-09b-pasture-button");
  await tapHole(page, s);
  await waitForPanelOpened(page, INSECTPASTURE);
  s = await waitForStep(page, CAPTURE, 3);
  assert.ok(s.passed.includes(CAPTURE), "the capture guide is saved once the pasture is opened");
  await shot(page, "guide-09c-follow");
  await tapHole(page, s);
  // The partner may already have fallen on a loaded machine, and the revive guide come next.
  await waitInTest("the capture guide to end", async () => {
    const now = await guideState(page);
    return now.passed.includes(CAPTURE) && now.guide !== CAPTURE;
  });
  await tap(page, INSECTPASTURE, "btn_0");
  await waitForPanelClosed(page, INSECTPASTURE);
}

/** The player buys food for a video on the HUD and orders four soldiers' eggs, for the rally guide. */
async function orderSoldiers(page: Page): Promise<void> {
  await tap(page, MAIN, "btn_1");
  await waitForPanelOpened(page, BUYDIAMOND);
  await tap(page, BUYDIAMOND, "btn_2");
  await waitForPanelClosed(page, BUYDIAMOND);
  for (let i = 0; i < RALLY_SOLDIERS - 1; i++) {
    await tap(page, MAIN, "btn_3");
    await frames(page, 5);
  }
}

/**
 * Until the captured insect falls: the leading ant leads it towards a foe it cannot beat, by
 * turns the strongest wild insect and the enemy nest, until a fight has begun (the insect or the
 * ant hurt), then stands there striking beside it. A leading ant fallen on the way comes back
 * where it fell, for a video, and leads on; a partner that no longer follows is told to follow
 * again in the pasture. The revive guide shows when the insect has fallen.
 */
async function leadPartnerToFall(page: Page): Promise<void> {
  const colonies = () => probe<Colonies>(page, "colonies");
  const enemyQueen = async () => (await colonies()).enemies[0] ?? null;
  // Only insects inside the unlocked area, where the leading ant can walk.
  const strongestInsect = async (): Promise<WildInsect | null> => {
    const { area } = await colonies();
    const inside = (w: PagePoint) =>
      w.x >= area.minX && w.x <= area.maxX && w.y >= area.minY && w.y <= area.maxY;
    return (await probe<WildInsect[]>(page, "wildInsects"))
      .filter((w) => !w.dead && inside(w))
      .reduce<WildInsect | null>((best, w) => (!best || w.hpMax > best.hpMax ? w : best), null);
  };
  let round = 0;
  const fallen = async () => {
    const s = await guideState(page);
    return s.guide === REVIVE && s.overlay;
  };
  const leaderDown = () => leaderFallen(page);
  const attack = await probe<PagePoint>(page, "panelPoint", MAIN, "btn_12");
  // what the failure tells: the round, the tutorial's step and the fighters as last seen
  let seen = "";
  const look = async (fighters: { leader: Fighter | null; friends: Fighter[] }): Promise<void> => {
    const s = await guideState(page);
    seen = JSON.stringify({
      round,
      guide: s.guide,
      order: s.order,
      overlay: s.overlay,
      captured: await probe<number[]>(page, "captured"),
      ...fighters,
    });
  };
  await waitInTest(
    "the captured insect to fall in a fight",
    async () => {
      if (await fallen()) return true;
      const start = await partners(page);
      await look(start);
      // A leading ant fallen in the fight comes back where it fell, so the partner fights on
      // beside it instead of following it home.
      if (await leaderDown()) {
        await reviveForVideo(page);
        return false;
      }
      // A partner that stays at the nest (a leading ant given up sends it home, and a tap can
      // be lost on a loaded machine) is told to follow again in the pasture. A partner gone from
      // the map with no guide shown fell while another screen was up: the player looks at the
      // pasture, and its close brings the revive guide.
      const pasture = await probe<{ shown: boolean; opening: boolean }>(page, "panel", INSECTPASTURE);
      const { friends } = start;
      const idle = friends.some((f) => !f.dead && !f.following);
      if (pasture.shown) {
        if (!pasture.opening) {
          if (idle) await tap(page, INSECTPASTURE, "btn_3");
          await frames(page, 10);
          await tap(page, INSECTPASTURE, "btn_0");
        }
        await frames(page, 30);
        return false;
      }
      if (idle || friends.length === 0) {
        await tap(page, MAIN, "btn_17");
        await frames(page, 30);
        return false;
      }
      const toInsect = round++ % 2 === 0 && (await strongestInsect()) !== null;
      await walkTo(
        page,
        toInsect
          ? "the leading ant to lead its partner to the strongest wild insect"
          : "the leading ant to lead its partner into a fight by the enemy nest",
        toInsect ? strongestInsect : enemyQueen,
        toInsect ? 150 : 300,
        async () => {
          if ((await fallen()) || (await leaderDown())) return true;
          const now = await partners(page);
          if (now.friends.some((f) => !f.dead && !f.following)) return true;
          const hurt = now.friends.some((f, i) => f.dead || f.hp < (start.friends[i]?.hp ?? 0));
          return hurt || (!!now.leader && !!start.leader && now.leader.hp < start.leader.hp);
        },
      );
      for (let i = 0; i < 20 && !(await fallen()) && !(await leaderDown()); i++) {
        await page.mouse.click(attack.x, attack.y);
        await frames(page, 30);
      }
      return false;
      // Fights are slow on a loaded machine: this wait gets twice the usual limit.
    },
    () => seen,
    2 * WAIT_LIMIT_MS,
  );
}

/**
 * After the revive guide: the pasture closes and the leading ant, which stayed by the fight,
 * walks back to the nest; when it falls meanwhile (its revive dialog may come up over the
 * pasture) it goes home from the dialog.
 */
async function comeHome(page: Page): Promise<void> {
  const home = async () => (await probe<Colonies>(page, "colonies")).own;
  await waitInTest("the pasture closed and the leading ant back at the nest", async () => {
    if (await leaderFallen(page)) {
      await goHomeFromRevive(page);
      return false;
    }
    if ((await probe<{ shown: boolean }>(page, "panel", INSECTPASTURE)).shown) {
      await tap(page, INSECTPASTURE, "btn_0");
      await frames(page, 30);
      return false;
    }
    const [ant, nest] = [await probe<PagePoint | null>(page, "leadingAnt"), await home()];
    if (ant && nest && Math.hypot(ant.x - nest.x, ant.y - nest.y) <= 400) return true;
    await walkTo(page, "the leading ant to walk back to the nest", home, 300, () => leaderFallen(page));
    return false;
  });
}

/** The revive guide: the pasture button, the fallen insect's cell, then the revive button. */
async function playRevive(page: Page): Promise<void> {
  // The leading ant may still stand in the fight where the partner fell: when it falls, its
  // revive dialog comes over the guide (whose overlay gives way), and it goes home from there.
  // A tap that came before the overlay took taps is made again.
  const play = async (order: number, file: string): Promise<void> => {
    let shown = false;
    await waitInTest(`guide ${REVIVE} step ${order} to be done`, async () => {
      const s = await guideState(page);
      // the rally guide may follow at once, so the last step's end is told by the saved pass
      if (s.passed.includes(REVIVE) || (s.guide === REVIVE && s.order > order)) return true;
      if (await leaderFallen(page)) {
        await goHomeFromRevive(page);
        return false;
      }
      if (s.guide === REVIVE && s.order === order && s.overlay) {
        if (!shown) {
          await frames(page, 3);
          await shot(page, file);
          shown = true;
        }
        const hole = (await guideState(page)).holes[0];
        if (hole) await page.mouse.click(hole.x, hole.y);
        await frames(page, 30);
      } else {
        await frames(page, 10);
      }
      return false;
    });
  };
  await play(1, "guide-10a-partner-fallen");
  await play(2, "guide-10b-fallen-cell");
  await play(3, "guide-10c-revive");
  const { friends } = await partners(page);
  assert.ok(friends.length > 0 && friends.every((f) => !f.dead), "the partner is back on the map");
}

/**
 * The rally guide, once five soldiers live and the pasture is closed: the rally button, a drag of
 * the soldiers' slider, and the rally screen's button.
 */
async function playRally(page: Page): Promise<void> {
  // Soldiers fallen in the fights before are made up for with more eggs, one every few seconds.
  let checks = 0;
  await waitInTest("five soldiers hatched", async () => {
    if ((await probe<number>(page, "hatchedAnts", SOLDIER)) >= RALLY_SOLDIERS) return true;
    if (++checks % 20 === 0) await tap(page, MAIN, "btn_3");
    await frames(page, 10);
    return false;
  });
  // The rally guide comes up when a screen over the HUD closes: the player looks at the pasture.
  await tap(page, MAIN, "btn_17");
  await waitForPanelOpened(page, INSECTPASTURE);
  await tap(page, INSECTPASTURE, "btn_0");
  let s = await waitForStep(page, RALLY, 1);
  await shot(page, "guide-11a-rally");
  await tapHole(page, s);
  await waitForPanelOpened(page, GATHER);
  s = await waitForStep(page, RALLY, 2);
  await shot(page, "guide-11b-slider");
  const bar = s.holes[0];
  await page.mouse.move(bar.x - 140, bar.y);
  await page.mouse.down();
  await page.mouse.move(bar.x + 140, bar.y, { steps: 8 });
  await page.mouse.up();
  s = await waitForStep(page, RALLY, 3);
  await shot(page, "guide-11c-gather");
  await tapHole(page, s);
  await waitForPanelClosed(page, GATHER);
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

  it("plays the capture, revive and rally guides by real input and ends on the free HUD with every guide passed", async () => {
    const { page, errors } = await openPage(game.browser, { width: 1334, height: 750 });
    await startGame(page, game.base);
    await enterWithGuidesSkipped(page, [4, FIRST_FIGHT, 2, GATHERING]);
    await waitForPanelOpened(page, MAIN);
    let s = await guideState(page);
    assert.deepEqual(
      [s.guide, s.overlay, s.story],
      [0, false, false],
      "no guide shows before an insect is beaten",
    );
    await playCapture(page);
    await leadPartnerToFall(page);
    await playRevive(page);
    await comeHome(page);
    // The soldiers for the rally guide are ordered only now: with five of them alive the rally
    // guide would come up at any screen's close during the fights above.
    await orderSoldiers(page);
    await playRally(page);
    await waitForProbe(page, "the last guide to end", "guideState", { guide: 0, overlay: false });
    await frames(page, 10);
    await shot(page, "guide-12-free-hud");
    s = await guideState(page);
    const guides = (TableSources.read(TableSources.DIR).Guide as { id: number }[]).map((g) => g.id);
    assert.deepEqual(
      [...s.passed].sort((a, b) => a - b),
      guides.sort((a, b) => a - b),
      "every guide of the design data is saved as passed",
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
