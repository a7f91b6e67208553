/**
 * The browser bench: builds nothing itself (run it through `npm run bench:browser`, which builds
 * the game first), serves the built game and a bare PixiJS page on 127.0.0.1, drives Debian's
 * Chromium with software WebGL, and prints in one run:
 *
 * - loading: the time to the first drawn frame of the loading screen, the time until the start
 *   tap is ready (and its ratio to the first frame), and the requests and bytes before the tap;
 * - frame CPU time (median and 95th percentile) of every scene of `SCENES` against the bare page
 *   drawing the same number of display objects, with the ratios (goal: at most 1.3); then the
 *   same frames split into the game's update (the world, the screens, the clocks: work the bare
 *   page does not have) and the draw, the draw compared with the bare page's draw;
 * - the garbage the idle HUD makes per second;
 * - the textures on the GPU and their estimated bytes while the camera pans for 60 s, and after
 *   each of 5 restarts: both should level off; each figure is followed by the textures by kind
 *   (`TEXTURE_KINDS`).
 *
 * Software WebGL makes every figure slow; only the ratios mean something. Nothing is asserted.
 *
 * To iterate faster, `BENCH_SCENES` names the scenes to measure (words of their names, comma
 * separated, e.g. `BENCH_SCENES=HUD,panning`); then only their frame figures are printed, without
 * the loading and texture figures. `BENCH_DIST` names another built game to serve instead of
 * `dist/` (for instance a build of an earlier commit, to compare two builds on the same machine).
 *
 * Adding a scene: append an entry to `SCENES`. `prepare` brings the game into the scene through
 * the page probe (`src/view/TestProbe.ts`; add a hook there, e.g. one that builds 300 animated
 * avatars around the camera) and `motion` says whether the camera stands or pans while frames are
 * measured. The bare page is then opened with as many display objects as the game draws in that
 * scene, and the scene gets its own line in the table.
 */
import { build } from "vite";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import {
  enterMap,
  frames,
  launch,
  openPage,
  probe,
  serve,
  startGame,
  waitForLoaded,
  waitUntil,
} from "../../e2e/harness";
import { addArmy } from "./army";

/** One scene the bench measures. */
interface Scene {
  readonly name: string;
  /** "pan": the camera pans all the time frames are measured; "idle": it stands. */
  readonly motion: "idle" | "pan";
  /** Brings the game, already on the map with the HUD, into the scene. */
  prepare?(page: Page): Promise<void>;
  /** Takes the game out of the scene again, once it is measured. */
  finish?(page: Page): Promise<void>;
}

/**
 * Holds the game still: takes every ticker listener that runs before the renderer's draw (the
 * game's update: the world, the screens, the clocks) off the ticker, so frames only draw the
 * picture as it stands; `RELEASE` puts them back. A script text, evaluated in the game page.
 */
const HOLD = `{
  const ticker = window.__PIXI_APP__.ticker;
  const held = [];
  for (let l = ticker._head.next; l; l = l.next)
    if (l.priority > -25) held.push([l._fn, l._context, l.priority]);
  for (const [fn, context] of held) ticker.remove(fn, context);
  window.__benchHeld = held;
}`;
const RELEASE = `{
  const ticker = window.__PIXI_APP__.ticker;
  for (const [fn, context, priority] of window.__benchHeld) ticker.add(fn, context, priority);
  window.__benchHeld = [];
}`;

/** The scenes measured against the bare page, in order. */
const SCENES: readonly Scene[] = [
  { name: "main scene (HUD over the map)", motion: "idle" },
  { name: "main scene, camera panning", motion: "pan" },
  {
    name: "main scene held still (draw only)",
    motion: "idle",
    prepare: (page) => page.evaluate(HOLD),
    finish: (page) => page.evaluate(RELEASE),
  },
  { name: "300 animated ants on the map", motion: "idle", prepare: (page) => addArmy(page, ARMY) },
];

/** The scenes `BENCH_SCENES` asks for, or null to run the whole bench. */
function chosenScenes(): readonly Scene[] | null {
  const asked = process.env.BENCH_SCENES?.split(",").map((word) => word.trim().toLowerCase());
  if (!asked || asked.every((word) => word === "")) return null;
  return SCENES.filter((scene) =>
    asked.some((word) => word !== "" && scene.name.toLowerCase().includes(word)),
  );
}

/** How many animated ants the crowded scene adds. */
const ARMY = 300;

/** Frames measured per scene. */
const FRAMES = 300;
/** Seconds of panning for the texture figures, and how often they are printed. */
const PAN_SECONDS = 60;
const PAN_REPORT_EVERY = 15;
/** Restarts after which the texture figures are printed. */
const RESTARTS = 5;
const SIZE = { width: 1334, height: 750 };

interface FrameTiming {
  frames: number[];
  /** Each frame's draw (the renderer's share of `frames`). */
  draws: number[];
  garbagePerSecond: number;
}

interface RenderFigures {
  textures: number;
  bytes: number;
  loaded: number;
  drawn: number;
}

/**
 * Sorts the renderer's textures into kinds by what they hold: map pictures by their path, other
 * picture files and atlas pages by being loaded from a URL, texts by their canvas, and the
 * renderer's pooled textures (texts given back, filter passes) by holding nothing at all. A script
 * text, evaluated in the game page: the runner renames inner functions.
 */
const TEXTURE_KINDS = `(() => {
  const kinds = {};
  const sources = window.__PIXI_APP__.renderer.texture.managedTextures;
  for (const source of sources) {
    if (!source || source.destroyed) continue;
    const label = String(source.label || "");
    const resource = source.resource;
    let kind = "other";
    if (label.includes("/Scene/bigMap/")) kind = "zones";
    else if (label.includes("/Scene/smallMap/mask")) kind = "cover";
    else if (label.includes("/Scene/smallMap/")) kind = "small map";
    else if (label.includes("://")) kind = "files";
    else if (resource && typeof resource.getContext === "function") kind = "texts";
    else if (!resource) kind = "pooled";
    const entry = kinds[kind] || (kinds[kind] = { n: 0, bytes: 0 });
    entry.n += 1;
    entry.bytes += source.pixelWidth * source.pixelHeight * 4;
  }
  return kinds;
})()`;

const here = path.dirname(fileURLToPath(import.meta.url));

/** Tells what the bench is doing now (on stderr, so the figures stay apart). */
function note(text: string): void {
  process.stderr.write(`  ... ${text}\n`);
}

/** Builds the bare page into a temporary folder. */
async function buildBarePage(): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), "bare-page-"));
  await build({
    root: path.join(here, "bare"),
    base: "./",
    configFile: false,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  });
  return outDir;
}

function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const ms = (v: number) => v.toFixed(3).padStart(7);
/** The median and 95th percentile of frame times, as two table cells. */
const spread = (values: readonly number[]) => `${ms(percentile(values, 50))}${ms(percentile(values, 95))}`;
/** The game's and the bare page's medians and 95th percentiles, then the two ratios. */
const against = (game: readonly number[], bare: readonly number[]) =>
  `${spread(game)}${spread(bare)}` +
  `${(percentile(game, 50) / percentile(bare, 50)).toFixed(2).padStart(9)}` +
  `${(percentile(game, 95) / percentile(bare, 95)).toFixed(2).padStart(8)}`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const secs = (v: number) => `${(v / 1000).toFixed(2)} s`;

/**
 * Moves the camera on the game page every frame, back and forth over about five zones each way,
 * through the camera joystick's own message (a script text: the runner renames inner functions).
 */
const START_PAN = `{
  window.__benchPan = true;
  let t = 0;
  const step = () => {
    if (!window.__benchPan) return;
    t += 1;
    window.__gameProbe.pan(true, Math.cos(t / 60) * 40, Math.sin(t / 83) * 30);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}`;
const STOP_PAN = `window.__benchPan = false; window.__gameProbe.pan(false, 0, 0);`;

/** Records when the loading screen is first drawn and when its start tap is ready. */
const WATCH_LOADING = `{
  const times = { shown: 0, ready: 0 };
  window.__benchTimes = times;
  const step = () => {
    let state = null;
    try {
      state = window.__gameProbe ? window.__gameProbe.loading() : null;
    } catch (e) {
      state = null;
    }
    if (state && state.shown && !times.shown) times.shown = performance.now();
    if (state && state.ready) { times.ready = performance.now(); return; }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}`;

/** Measures `FRAMES` frames on a page whose window hook `hooks` starts and stops the timer. */
async function measure(page: Page, hooks: "__gameProbe" | "__bare"): Promise<FrameTiming> {
  await page.evaluate(`window.${hooks}.startTiming()`);
  await frames(page, FRAMES);
  return (await page.evaluate(`window.${hooks}.stopTiming()`)) as FrameTiming;
}

/** Waits until the map shows the picture of every zone it placed. */
async function mapDrawn(page: Page): Promise<void> {
  await waitUntil(page, "every placed zone of the map to show its picture", () => {
    const map = (
      window as unknown as { __gameProbe: { map(): { zones: number; drawn: number } } }
    ).__gameProbe.map();
    return map.zones > 0 && map.drawn === map.zones;
  });
}

/** Loading figures of one fresh start. */
async function benchLoading(browser: Browser, base: string): Promise<string[]> {
  const { page } = await openPage(browser, SIZE);
  await page.addInitScript(WATCH_LOADING);
  const sizes: Promise<number>[] = [];
  let counting = true;
  page.on("requestfinished", (request) => {
    if (!counting) return;
    sizes.push(request.sizes().then((s) => s.responseBodySize + s.responseHeadersSize));
  });
  await startGame(page, base);
  await waitForLoaded(page);
  counting = false;
  const bytes = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
  const times = (await page.evaluate("window.__benchTimes")) as { shown: number; ready: number };
  await page.context().close();
  return [
    `loading: first frame ${secs(times.shown)}, start tap ready ${secs(times.ready)} ` +
      `(${(times.ready / times.shown).toFixed(1)} x the first frame; goal at most 3), ` +
      `${sizes.length} requests and ${mb(bytes)} before the tap`,
  ];
}

/** Frame figures of every scene against the bare page, and the texture figures. */
async function benchFrames(
  browser: Browser,
  base: string,
  bareBase: string,
  scenes: readonly Scene[] | null,
): Promise<string[]> {
  const out: string[] = [];
  const { page, errors } = await openPage(browser, SIZE);
  note("starting the game and entering the map");
  await startGame(page, base);
  await enterMap(page);
  await waitUntil(page, "the main HUD", () => {
    const hooks = (
      window as unknown as { __gameProbe: { panel(id: number): { shown: boolean; opening: boolean } } }
    ).__gameProbe;
    const main = hooks.panel(2);
    return main.shown && !main.opening;
  });
  note("waiting for the map to be drawn");
  await mapDrawn(page);
  await frames(page, 60);
  const { page: bare } = await openPage(browser, SIZE);
  const rows: string[] = [];
  const drawRows: string[] = [];
  let idleGarbage = -1;
  let bareGarbage = -1;
  for (const scene of scenes ?? SCENES) {
    note(`measuring ${scene.name}`);
    await scene.prepare?.(page);
    if (scene.motion === "pan") await page.evaluate(START_PAN);
    await frames(page, 30);
    const game = await measure(page, "__gameProbe");
    const drawn = (await probe<RenderFigures>(page, "render")).drawn;
    if (scene.motion === "pan") await page.evaluate(STOP_PAN);
    await scene.finish?.(page);
    if (scene.motion === "idle" && idleGarbage < 0) idleGarbage = game.garbagePerSecond;
    await bare.goto(`${bareBase}?sprites=${drawn}`);
    await waitUntil(bare, "the bare page", () => "__bare" in window);
    await bare.evaluate(`window.__bare.pan(${scene.motion === "pan"})`);
    await frames(bare, 30);
    const plain = await measure(bare, "__bare");
    if (scene.motion === "idle" && bareGarbage < 0) bareGarbage = plain.garbagePerSecond;
    rows.push(`${scene.name.padEnd(34)}${String(drawn).padStart(6)}${against(game.frames, plain.frames)}`);
    const updates = game.frames.map((frame, i) => frame - game.draws[i]);
    drawRows.push(`${scene.name.padEnd(34)}${spread(updates)}${against(game.draws, plain.draws)}`);
  }
  await bare.context().close();
  out.push(
    `frame CPU ms (${FRAMES} frames)${" ".repeat(14)}drawn median    p95   bare    p95  x median   x p95  (goal at most 1.3)`,
    ...rows,
    `the same frames split: the game's update before the draw, and the draw against the bare page's draw`,
    `${" ".repeat(34)}update median    p95   draw    p95   bare    p95  x median   x p95`,
    ...drawRows,
  );
  const perSecond = (bytes: number) =>
    bytes < 0 ? "not reported by this browser" : `${(bytes / 1024).toFixed(1)} KB/s`;
  out.push(`idle garbage on the HUD: ${perSecond(idleGarbage)} (bare page: ${perSecond(bareGarbage)})`);
  if (scenes) {
    if (errors.length > 0) out.push(`page errors: ${errors.join(" | ")}`);
    await page.context().close();
    return out;
  }

  const figures = async (label: string) => {
    const f = await probe<RenderFigures>(page, "render");
    const kinds = (await page.evaluate(TEXTURE_KINDS)) as Record<string, { n: number; bytes: number }>;
    const byKind = Object.entries(kinds)
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .map(([kind, k]) => `${kind} ${k.n}/${mb(k.bytes)}`)
      .join(", ");
    const map = await probe<{ held: number; idle: number }>(page, "map");
    return (
      `${label}: ${f.textures} textures, ${mb(f.bytes)}, ${f.loaded} pictures held (${byKind}); ` +
      `map pictures ${map.held}, ${map.idle} of them idle`
    );
  };
  note(`panning for ${PAN_SECONDS} s`);
  const panned: string[] = [await figures("0 s")];
  await page.evaluate(START_PAN);
  const started = Date.now();
  for (let at = PAN_REPORT_EVERY; at <= PAN_SECONDS; at += PAN_REPORT_EVERY) {
    await new Promise((resolve) => setTimeout(resolve, started + at * 1000 - Date.now()));
    panned.push(await figures(`${at} s`));
  }
  await page.evaluate(STOP_PAN);
  out.push(`textures while the camera pans:`, ...panned.map((line) => `  ${line}`));
  const restarted: string[] = [];
  note(`restarting ${RESTARTS} times`);
  for (let i = 1; i <= RESTARTS; i++) {
    await probe(page, "restart");
    await mapDrawn(page);
    await frames(page, 30);
    restarted.push(await figures(`${i}`));
  }
  out.push(`textures after restarts:`, ...restarted.map((line) => `  ${line}`));
  if (errors.length > 0) out.push(`page errors: ${errors.join(" | ")}`);
  await page.context().close();
  return out;
}

async function main(): Promise<void> {
  const bareDir = await buildBarePage();
  const game = await serve(process.env.BENCH_DIST, { isolated: true });
  const bare = await serve(bareDir, { isolated: true });
  const browser = await launch(["--enable-precise-memory-info"]);
  try {
    console.log("browser bench (Chromium, software WebGL: only the ratios count)");
    const scenes = chosenScenes();
    if (!scenes) for (const line of await benchLoading(browser, game.url)) console.log(line);
    for (const line of await benchFrames(browser, game.url, bare.url, scenes)) console.log(line);
  } finally {
    await browser.close();
    game.server.close();
    bare.server.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
