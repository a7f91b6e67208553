/**
 * Shared set-up of the browser tests: serves the built game from `dist/` on 127.0.0.1, starts
 * Debian's Chromium through playwright-core, and records every page error and console error so
 * that a test fails on any of them.
 *
 * Waiting: a browser test never sleeps for a fixed time. It waits for the game's own readiness
 * through the page probe (`?probe=1`, `src/view/TestProbe.ts`) with the helpers below, whose
 * limit is minutes (`WAIT_LIMIT_MS`), because CI may run on a loaded machine where the loading
 * bar alone takes half a minute. A wait that runs out fails with what it waited for, the last
 * state it saw and the page's errors so far.
 *
 * - `waitUntil(page, what, test, arg)`: the general wait; `test` runs in the page until truthy.
 * - `waitForProbe(page, what, hook, check)`: waits until a probe hook's answer matches `check`
 *   (field values compared as JSON), e.g. `waitForProbe(page, "the bar at 100%", "loading",
 *   { ready: true })`; the answer last seen is printed when the wait runs out.
 * - `probe(page, hook, ...args)`: calls one probe hook and returns its answer.
 * - `waitInTest(what, check)`: waits for something the test itself watches (requests seen).
 * - `frames(page, n)`: waits until the page has drawn `n` more frames (after a change that shows
 *   on the next frame, before a screenshot).
 * - `startGame(page, base)`: opens the game with the probe and waits for the start chain; the
 *   dialogs the game opens on its own clock wait an hour (`QUIET_SWITCHES`) unless asked for.
 * - `waitForLoaded(page)`: waits until the loading screen's start prompt is shown.
 * - `enterMap(page)`: the start tap with the real pointer, then waits until the loading screen
 *   has gone; the player has passed the tutorial unless `{ tutorial: true }` is given.
 * - `walkTo(page, what, target, near)`: walks the leading ant with real drags of the move stick.
 * - `waitForPanelOpened(page, id)` / `waitForPanelClosed(page, id)`: a screen shown with its
 *   opening tween done, or no longer shown.
 * - `leaderFallen(page)`, `goHomeFromRevive(page)`, `reviveForVideo(page)`: the leading ant's
 *   fall, and its way back from the revive dialog (to the nest, or where it fell).
 */
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, mkdirSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { after, before } from "node:test";
import { chromium, type Browser, type Page } from "playwright-core";

/** The limit of every wait on the game, in ms: minutes, since CI may run on a loaded machine. */
export const WAIT_LIMIT_MS = 5 * 60_000;

/** The errors collected on each page opened by `openPage`, for the message of a wait that runs out. */
const pageErrors = new WeakMap<Page, string[]>();

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const DIST = path.join(root, "dist");
export const SHOTS = path.join(root, "e2e", "screenshots");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".json": "application/json",
  ".atlas": "application/json",
  ".ani": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".css": "text/css",
  ".txt": "application/octet-stream",
};

/** Serves `dir` on a free port of 127.0.0.1; resolves with the server and its base address. */
export async function serve(
  dir: string = DIST,
  { isolated = false }: { isolated?: boolean } = {},
): Promise<{ server: Server; url: string }> {
  if (!existsSync(path.join(dir, "index.html")))
    throw new Error(`no built game in ${dir}: run npm run build`);
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = path.normalize(path.join(dir, urlPath === "/" ? "index.html" : urlPath));
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end("not found");
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[path.extname(file)] ?? "application/octet-stream",
      // Cross-origin isolation gives the page a fine clock (5 microseconds instead of 100).
      ...(isolated
        ? { "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" }
        : {}),
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/` };
}

/** The Chromium to drive: `CHROMIUM_PATH`, else the first chromium on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("no Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** Starts headless Chromium with software WebGL (and any further switches, such as the benches'). */
export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--use-gl=swiftshader",
      "--enable-unsafe-swiftshader",
      "--autoplay-policy=no-user-gesture-required",
      ...extraArgs,
    ],
  });
}

/** A page whose errors are collected in `errors` (page errors and console errors alike). */
export async function openPage(
  browser: Browser,
  size: { width: number; height: number },
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: size });
  const page = await context.newPage();
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console error: ${m.text()}`);
  });
  return { page, errors };
}

/** Saves a screenshot for people to look at; returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const file = path.join(SHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The served game and the browser of one test file. */
export interface ServedGame {
  /** Address of the served game, ending in "/". */
  readonly base: string;
  readonly browser: Browser;
}

/**
 * Serves the built game and starts Chromium before the file's tests, and stops both after them.
 * Read `base` and `browser` inside the tests.
 */
export function useServedGame(): ServedGame {
  let server: Server | undefined;
  let base = "";
  let browser: Browser | undefined;
  before(async () => {
    ({ server, url: base } = await serve());
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    server?.close();
  });
  return {
    get base() {
      return base;
    },
    get browser() {
      if (!browser) throw new Error("the browser is not started yet");
      return browser;
    },
  };
}

/** A page point. */
export interface PagePoint {
  x: number;
  y: number;
}

/** What the loading screen's probe hook answers. */
export interface LoadingState {
  shown: boolean;
  percent: string;
  done: number;
  ready: boolean;
  tapPoint: PagePoint | null;
}

/** The probe hooks of the page, as the page sees them. */
type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Calls one hook of the page probe with `args` and returns its answer. */
export function probe<T>(page: Page, hook: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, list]) => {
      const hooks = (window as unknown as { __gameProbe?: Hooks }).__gameProbe;
      const fn = hooks?.[name as string];
      if (typeof fn !== "function") throw new Error(`the page probe has no hook "${String(name)}"`);
      return fn(...(list as unknown[])) as T;
    },
    [hook, args] as const,
  );
}

/** The failure of a wait that ran out: what it waited for, what it saw last, the page's errors. */
function waitFailed(page: Page, what: string, limitMs: number, last: string, cause: unknown): Error {
  const errors = pageErrors.get(page) ?? [];
  const seen = last ? `; last seen: ${last}` : "";
  const errs = errors.length > 0 ? `; page errors: ${errors.join(" | ")}` : "";
  const why =
    cause instanceof Error && !/timeout/i.test(cause.name + cause.message) ? ` (${cause.message})` : "";
  return new Error(`waited ${Math.round(limitMs / 1000)} s for ${what}, in vain${why}${seen}${errs}`);
}

/**
 * Waits until `test` (run in the page with `arg`) answers truthy, for at most `limitMs`; the
 * failure names `what`.
 */
export async function waitUntil<A>(
  page: Page,
  what: string,
  test: (arg: A) => unknown,
  arg?: A,
  limitMs = WAIT_LIMIT_MS,
): Promise<void> {
  try {
    await page.waitForFunction(test as (a: unknown) => unknown, arg as unknown, {
      timeout: limitMs,
      polling: 100,
    });
  } catch (e) {
    throw waitFailed(page, what, limitMs, "", e);
  }
}

/**
 * Waits until the probe hook `hook` (called with `args`) answers with every field of `check` at
 * the given value (compared as JSON); the failure names `what` and the answer last seen.
 */
export async function waitForProbe(
  page: Page,
  what: string,
  hook: string,
  check: Record<string, unknown>,
  args: unknown[] = [],
  limitMs = WAIT_LIMIT_MS,
): Promise<void> {
  const matches = ([name, list, want]: [string, unknown[], Record<string, unknown>]) => {
    const hooks = (window as unknown as { __gameProbe?: Hooks }).__gameProbe;
    const fn = hooks?.[name];
    if (typeof fn !== "function") return false;
    const answer = fn(...list) as Record<string, unknown> | null;
    if (!answer) return false;
    return Object.keys(want).every((k) => JSON.stringify(answer[k]) === JSON.stringify(want[k]));
  };
  try {
    await page.waitForFunction(matches, [hook, args, check] as [string, unknown[], Record<string, unknown>], {
      timeout: limitMs,
      polling: 100,
    });
  } catch (e) {
    let last: string;
    try {
      last = JSON.stringify(await probe(page, hook, ...args));
    } catch (inner) {
      last = inner instanceof Error ? inner.message : String(inner);
    }
    throw waitFailed(page, what, limitMs, last, e);
  }
}

/**
 * Waits until `check` (run here, in the test) answers true, polling every 100 ms for at most
 * `limitMs`; the failure names `what` and, when given, what `seen` reports.
 */
export async function waitInTest(
  what: string,
  check: () => boolean | Promise<boolean>,
  seen: () => string = () => "",
  limitMs = WAIT_LIMIT_MS,
): Promise<void> {
  const end = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > end) {
      const last = seen();
      throw new Error(
        `waited ${Math.round(limitMs / 1000)} s for ${what}, in vain${last ? `; last seen: ${last}` : ""}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the page has drawn `count` more frames. */
export async function frames(page: Page, count = 2): Promise<void> {
  // A script text: the test runner renames inner functions, which a page function cannot carry.
  const drawn = page.evaluate(`new Promise((resolve) => {
    let left = ${Math.max(1, Math.floor(count))};
    const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  })`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((resolve) => (timer = setTimeout(() => resolve("late"), WAIT_LIMIT_MS)));
  try {
    const outcome = await Promise.race([drawn, late]);
    if (outcome === "late") throw new Error("no frame came");
  } catch (e) {
    throw waitFailed(page, `${count} drawn frames`, WAIT_LIMIT_MS, "", e);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The switches of the dialogs the game opens over whatever the player is doing, on its own clock
 * (the prisoner asking to be rescued, the prayer, the luck gift), set to an hour: on a slow
 * machine such a dialog would otherwise open in the middle of a test and take the taps meant for
 * the screen under it.
 */
const QUIET_SWITCHES: Record<string, string | number> = {
  neturalHelpCD: "3600000,3600000",
  antPrayTimes: "3600000,3600000,3600000",
  luckGiftStartTime: 3600000,
};

/** Serves the game's configuration with `QUIET_SWITCHES` in every version's switches. */
async function quietTimedDialogs(page: Page): Promise<void> {
  await page.route("**/config.json*", async (route) => {
    const response = await route.fetch();
    const config = (await response.json()) as Record<string, { switches?: Record<string, unknown> }>;
    for (const version of Object.values(config))
      if (version?.switches) Object.assign(version.switches, QUIET_SWITCHES);
    await route.fulfill({ response, json: config });
  });
}

/**
 * Opens the game with the page probe (and any further `query`, such as "&x=1") and waits until
 * the start chain has attached the root; fails with the page's errors when it stopped. The
 * dialogs the game opens on its own clock wait an hour, unless `timedDialogs` asks for them.
 */
export async function startGame(
  page: Page,
  base: string,
  query = "",
  { timedDialogs = false }: { timedDialogs?: boolean } = {},
): Promise<void> {
  if (!timedDialogs) await quietTimedDialogs(page);
  await page.goto(`${base}?probe=1${query}`);
  await waitUntil(page, "the page probe", () => "__gameProbe" in window);
  const started = await Promise.race([
    page.evaluate(
      () => (window as unknown as { __gameProbe: { ready: Promise<boolean> } }).__gameProbe.ready,
    ),
    new Promise<"late">((resolve) => setTimeout(() => resolve("late"), WAIT_LIMIT_MS).unref()),
  ]);
  if (started === "late") throw waitFailed(page, "the start chain", WAIT_LIMIT_MS, "", null);
  const errors = pageErrors.get(page) ?? [];
  if (started !== true) throw new Error(`the start chain stopped: ${errors.join("; ")}`);
  await waitForProbe(page, "the application root's start", "state", { isRender: true });
}

/** Waits until every preload has completed and the loading screen shows its start prompt. */
export async function waitForLoaded(page: Page): Promise<LoadingState> {
  await waitForProbe(page, "the loading screen's start prompt", "loading", { ready: true });
  return probe<LoadingState>(page, "loading");
}

/**
 * The start tap with the real pointer on a loaded loading screen; waits until the screen has gone.
 * The player is made one who has passed the tutorial first (the tests of other screens play past
 * it), unless `tutorial` asks for the new player's opening story and guide.
 */
export async function enterMap(page: Page, { tutorial = false }: { tutorial?: boolean } = {}): Promise<void> {
  const state = await waitForLoaded(page);
  if (!tutorial) await probe(page, "skipTutorial");
  if (!state.tapPoint) throw new Error("the loading picture is not on the screen");
  await page.mouse.click(state.tapPoint.x, state.tapPoint.y);
  await waitForProbe(page, "the loading screen to close after the start tap", "loading", { shown: false });
}

/** Waits until the screen `id` is shown and its opening tween has ended. */
export async function waitForPanelOpened(page: Page, id: number): Promise<void> {
  await waitForProbe(page, `screen ${id} to open`, "panel", { shown: true, opening: false }, [id]);
}

/** Waits until the screen `id` is no longer shown. */
export async function waitForPanelClosed(page: Page, id: number): Promise<void> {
  await waitForProbe(page, `screen ${id} to close`, "panel", { shown: false }, [id]);
}

/** The dialog shown when the leading ant falls, with its free back-to-the-nest button. */
const REVIVE_PANEL = 20;

/** Whether the leading ant has fallen: the revive dialog is up. */
export async function leaderFallen(page: Page): Promise<boolean> {
  return (await probe<{ shown: boolean }>(page, "panel", REVIVE_PANEL)).shown;
}

/**
 * The leading ant fell: as a player would, it goes back to the nest from the revive dialog once
 * the free button's countdown has run (a tap before that does nothing), then a moment passes.
 */
export async function goHomeFromRevive(page: Page): Promise<void> {
  const back = await probe<PagePoint | null>(page, "panelPoint", REVIVE_PANEL, "btn_2");
  if (back) await page.mouse.click(back.x, back.y);
  await frames(page, 30);
}

/**
 * The leading ant fell: it comes back where it fell, for a video (the dialog's other button),
 * and the dialog closes; the fight it was in goes on.
 */
export async function reviveForVideo(page: Page): Promise<void> {
  const now = await probe<PagePoint | null>(page, "panelPoint", REVIVE_PANEL, "btn_1");
  if (now) await page.mouse.click(now.x, now.y);
  await frames(page, 30);
}

/** The main HUD's panel id, and how far its move stick is dragged from its middle: a full push. */
const MAIN_PANEL = 2;
const STICK_PUSH = 60;

/**
 * Walks the leading ant with a real drag of the move stick towards the map point `target` tells
 * (asked again on every step), until it is within `near` pixels or `arrived` says so. An ant
 * that stands still against a pile or a building steps sideways for a while, as a player would.
 */
export async function walkTo(
  page: Page,
  what: string,
  target: () => Promise<PagePoint | null>,
  near: number,
  arrived: () => Promise<boolean> = async () => false,
): Promise<void> {
  const stick = await probe<PagePoint>(page, "panelPoint", MAIN_PANEL, "joystick");
  await page.mouse.move(stick.x, stick.y);
  await page.mouse.down();
  let last: PagePoint | null = null;
  let still = 0;
  let aside = 0;
  await waitInTest(what, async () => {
    if (await arrived()) return true;
    const ant = await probe<PagePoint | null>(page, "leadingAnt");
    const to = await target();
    if (!ant || !to) return false;
    const d = Math.hypot(to.x - ant.x, to.y - ant.y);
    if (d < near) return true;
    still = last && Math.hypot(ant.x - last.x, ant.y - last.y) < 2 ? still + 1 : 0;
    last = ant;
    if (still >= 3) [aside, still] = [8, 0];
    let [ux, uy] = [(to.x - ant.x) / d, (to.y - ant.y) / d];
    if (aside > 0) [aside, ux, uy] = [aside - 1, -uy, ux];
    await page.mouse.move(stick.x + ux * STICK_PUSH, stick.y + uy * STICK_PUSH, { steps: 2 });
    await frames(page, 2);
    return false;
  });
  await page.mouse.up();
}
