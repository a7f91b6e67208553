/**
 * The soak: opens the built game in Chromium and plays random input (taps, drags, the joystick,
 * Escape, reloads) for a number of minutes, then prints the page errors, the console errors, the
 * soft-locks (30 s of input that changes nothing on a screen that has controls) and the JS heap at
 * the start and at the end. Exits with 1 when it found any error or soft-lock.
 *
 *   npm run soak -- --minutes 30 --seed 7
 */
import type { CDPSession, Page } from "playwright-core";
import { launch, openPage, serve, shot } from "../harness";
import { RandomPlay } from "./RandomPlay";
import { StuckWatch } from "./StuckWatch";

const WIDTH = 1334;
const HEIGHT = 750;
/** How long the game may take to come up after a (re)load. */
const READY_MS = 180_000;
/** Reloads come at random, this many minutes apart. */
const RELOAD_MINUTES = [2, 6] as const;

/** The command line's `--name value` options. */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a number above 0`);
  return value;
}

/** Loads the page (again) and waits until the start chain has run; false when it did not in time. */
async function load(page: Page, url: string): Promise<boolean> {
  await page.goto(url);
  try {
    await page.waitForFunction(
      () => (window as unknown as { __gameProbe?: { ready: Promise<boolean> } }).__gameProbe?.ready,
      undefined,
      { timeout: READY_MS },
    );
    return (
      (await page.evaluate(
        () => (window as unknown as { __gameProbe: { ready: Promise<boolean> } }).__gameProbe.ready,
      )) === true
    );
  } catch {
    return false;
  }
}

/** The used JS heap in MB, after a garbage collection. */
async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return Math.round((usedSize / 1024 / 1024) * 10) / 10;
}

/** What the player can see change, and whether the screen has controls (one call into the page). */
async function look(page: Page): Promise<{ state: string; hasControls: boolean }> {
  const seen = await page
    .evaluate(() => {
      const hooks = (window as unknown as { __gameProbe?: Record<string, () => unknown> }).__gameProbe;
      if (!hooks?.screens) return null;
      return {
        screens: hooks.screens() as number[],
        loading: hooks.loading() as { shown: boolean; ready: boolean },
        camera: hooks.camera() as { x: number; y: number } | null,
        purse: hooks.purse() as { foods: number; crystal: number },
      };
    })
    .catch(() => null);
  if (!seen) return { state: "no game", hasControls: false };
  const { screens, loading, camera, purse } = seen;
  const state = JSON.stringify({ screens, loading, camera, purse: [purse.crystal, purse.foods] });
  const hasControls = (loading.shown && loading.ready) || screens.some((id) => id !== 1 && id !== 9);
  return { state, hasControls };
}

/** Counts of each distinct message, most frequent first. */
function tally(lines: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const line of lines) {
    const key = line.slice(0, 300);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]).map(([line, n]) => `  ${n} x ${line}`);
}

async function main(): Promise<void> {
  const minutes = option("minutes", 10);
  const seed = option("seed", 1);
  const { server, url: base } = await serve();
  const browser = await launch();
  const { page, errors } = await openPage(browser, { width: WIDTH, height: HEIGHT });
  const cdp = await page.context().newCDPSession(page);
  const url = `${base}?probe=1`;
  const play = new RandomPlay(page, seed, 1);
  const watch = new StuckWatch();
  const failedLoads: string[] = [];
  const startedAt = Date.now();
  const endAt = startedAt + minutes * 60_000;
  const nextReload = () => Date.now() + play.int(RELOAD_MINUTES[0] * 60_000, RELOAD_MINUTES[1] * 60_000);

  if (!(await load(page, url))) failedLoads.push("the first start");
  const heapStart = await heapMB(cdp);
  let reloadAt = nextReload();
  const heapsBeforeReload: number[] = [];
  let actions = 0;
  let lastReport = startedAt;

  while (Date.now() < endAt) {
    if (Date.now() >= reloadAt) {
      heapsBeforeReload.push(await heapMB(cdp));
      play.countReload();
      if (!(await load(page, url)))
        failedLoads.push(`the reload at ${Math.round((Date.now() - startedAt) / 1000)} s`);
      watch.restart(Date.now());
      reloadAt = nextReload();
      continue;
    }
    await play.step();
    actions++;
    const { state, hasControls } = await look(page);
    const stuck = watch.note(state, hasControls, Date.now(), startedAt);
    if (stuck) stuck.shot = await shot(page, `soak-stuck-${watch.found.length}`);
    if (Date.now() - lastReport >= 60_000) {
      lastReport = Date.now();
      const done = Math.round((Date.now() - startedAt) / 60_000);
      console.log(
        `soak: ${done} of ${minutes} min, ${actions} inputs, ${errors.length} errors, ${watch.found.length} soft-locks`,
      );
    }
  }

  const heapEnd = await heapMB(cdp);
  await shot(page, "soak-end");
  await browser.close();
  server.close();

  const pageErrors = errors.filter((e) => e.startsWith("page error"));
  const consoleErrors = errors.filter((e) => e.startsWith("console error"));
  const c = play.counts;
  console.log("");
  console.log(`soak: ${minutes} min, seed ${seed}, ${actions} inputs`);
  console.log(
    `  taps ${c.tap}, drags ${c.drag}, joystick ${c.joystick}, Escape ${c.escape}, waits ${c.wait}, reloads ${c.reload}`,
  );
  console.log(`page errors: ${pageErrors.length}`);
  for (const line of tally(pageErrors)) console.log(line);
  console.log(`console errors: ${consoleErrors.length}`);
  for (const line of tally(consoleErrors)) console.log(line);
  console.log(`loads that did not come up in ${READY_MS / 1000} s: ${failedLoads.length}`);
  for (const line of failedLoads) console.log(`  ${line}`);
  console.log(
    `soft-locks (${StuckWatch.STUCK_MS / 1000} s of input that changed nothing): ${watch.found.length}`,
  );
  for (const s of watch.found) console.log(`  at ${s.at} s, for ${s.seconds} s: ${s.state} (${s.shot})`);
  console.log(`JS heap after garbage collection: start ${heapStart} MB, end ${heapEnd} MB`);
  if (heapsBeforeReload.length > 0) console.log(`  before each reload: ${heapsBeforeReload.join(", ")} MB`);
  const failed = errors.length + watch.found.length + failedLoads.length > 0;
  process.exit(failed ? 1 : 0);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(2);
});
