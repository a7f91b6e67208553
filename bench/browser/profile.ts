/**
 * Profiles the main scene in Chromium and prints the functions that cost the most CPU per frame:
 * self time (the function's own code) and total time (with what it calls), for the idle HUD over
 * the map and while the camera pans, plus the allocation sites of the idle HUD.
 *
 * Build the game unminified first, so the names mean something:
 *
 *   npm run prepare-assets && npx vite build --minify false --outDir /tmp/profile-dist
 *   PROFILE_DIST=/tmp/profile-dist node --import tsx bench/browser/profile.ts
 *
 * `PROFILE_SECONDS` sets how long each scene is sampled (default 10), `PROFILE_TOP` how many
 * functions are printed (default 25). Without `PROFILE_DIST` it profiles `dist/`. `PROFILE_ARMY`
 * (a number of soldiers) also profiles the crowded map after that many soldiers have hatched.
 */
import type { CDPSession, Page } from "playwright-core";
import { enterMap, frames, launch, openPage, serve, startGame, waitUntil } from "../../e2e/harness";
import { addArmy } from "./army";

const SIZE = { width: 1334, height: 750 };
const SECONDS = Number(process.env.PROFILE_SECONDS ?? 10);
const TOP = Number(process.env.PROFILE_TOP ?? 25);
const ARMY = Number(process.env.PROFILE_ARMY ?? 0);

/** One node of a CPU profile, as the DevTools protocol sends it. */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** One node of a sampled heap profile. */
interface HeapNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: HeapNode[];
}

const START_PAN = `{
  window.__profilePan = true;
  let t = 0;
  const step = () => {
    if (!window.__profilePan) return;
    t += 1;
    window.__gameProbe.pan(true, Math.cos(t / 60) * 40, Math.sin(t / 83) * 30);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}`;
const STOP_PAN = `window.__profilePan = false; window.__gameProbe.pan(false, 0, 0);`;

/** A readable name for a call frame: function, file and line. */
function label(frame: ProfileNode["callFrame"]): string {
  const file = frame.url.split("/").pop() ?? "";
  return `${frame.functionName || "(anonymous)"} ${file}:${frame.lineNumber + 1}`;
}

/** Prints the top functions of a CPU profile by self and by total time, in ms per frame. */
function printCpu(title: string, profile: CpuProfile, frameCount: number): void {
  const byId = new Map<number, ProfileNode>();
  const parent = new Map<number, number>();
  for (const node of profile.nodes) {
    byId.set(node.id, node);
    for (const child of node.children ?? []) parent.set(child, node.id);
  }
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    let id: number | undefined = profile.samples[i];
    const first = byId.get(id);
    if (!first) continue;
    const own = label(first.callFrame);
    self.set(own, (self.get(own) ?? 0) + ms);
    const seen = new Set<string>();
    while (id !== undefined) {
      const node = byId.get(id);
      if (!node) break;
      const name = label(node.callFrame);
      if (!seen.has(name)) {
        seen.add(name);
        total.set(name, (total.get(name) ?? 0) + ms);
      }
      id = parent.get(id);
    }
  }
  const top = (table: Map<string, number>) =>
    [...table.entries()]
      .filter(([name]) => !name.startsWith("(idle)") && !name.startsWith("(root)"))
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([name, ms]) => `  ${(ms / frameCount).toFixed(4).padStart(8)} ms/frame  ${name}`);
  console.log(`\n${title}: ${frameCount} frames`);
  console.log(" self time:");
  for (const line of top(self)) console.log(line);
  console.log(" total time:");
  for (const line of top(total)) console.log(line);
}

/** Prints the allocation sites of a sampled heap profile, biggest first. */
function printHeap(title: string, root: HeapNode, seconds: number): void {
  const sites = new Map<string, number>();
  const walk = (node: HeapNode) => {
    const name = label(node.callFrame);
    sites.set(name, (sites.get(name) ?? 0) + node.selfSize);
    for (const child of node.children) walk(child);
  };
  walk(root);
  console.log(`\n${title}: allocation sites, KB/s`);
  for (const [name, bytes] of [...sites.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`  ${(bytes / 1024 / seconds).toFixed(1).padStart(8)} KB/s  ${name}`);
}

/** Counts the frames drawn while `run` waits. */
async function countFrames(page: Page, run: () => Promise<void>): Promise<number> {
  await page.evaluate(`{
    window.__profileFrames = 0;
    window.__profileCount = true;
    const step = () => { if (!window.__profileCount) return; window.__profileFrames++; requestAnimationFrame(step); };
    requestAnimationFrame(step);
  }`);
  await run();
  return (await page.evaluate(`(window.__profileCount = false, window.__profileFrames)`)) as number;
}

async function profileCpu(session: CDPSession, page: Page, title: string): Promise<void> {
  await session.send("Profiler.enable");
  await session.send("Profiler.setSamplingInterval", { interval: 100 });
  await session.send("Profiler.start");
  const count = await countFrames(page, () => new Promise((r) => setTimeout(r, SECONDS * 1000)));
  const { profile } = (await session.send("Profiler.stop")) as unknown as { profile: CpuProfile };
  printCpu(title, profile, Math.max(1, count));
}

async function profileHeap(session: CDPSession, title: string): Promise<void> {
  await session.send("HeapProfiler.enable");
  await session.send("HeapProfiler.startSampling", {
    samplingInterval: 1024,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await new Promise((r) => setTimeout(r, SECONDS * 1000));
  const { profile } = (await session.send("HeapProfiler.stopSampling")) as unknown as {
    profile: { head: HeapNode };
  };
  printHeap(title, profile.head, SECONDS);
}

async function main(): Promise<void> {
  const game = await serve(process.env.PROFILE_DIST, { isolated: true });
  const browser = await launch(["--enable-precise-memory-info"]);
  try {
    const { page, errors } = await openPage(browser, SIZE);
    await startGame(page, game.url);
    await enterMap(page);
    await waitUntil(page, "every placed zone of the map to show its picture", () => {
      const map = (
        window as unknown as { __gameProbe: { map(): { zones: number; drawn: number } } }
      ).__gameProbe.map();
      return map.zones > 0 && map.drawn === map.zones;
    });
    await frames(page, 120);
    const session = await page.context().newCDPSession(page);
    await profileCpu(session, page, "idle HUD over the map");
    await profileHeap(session, "idle HUD over the map");
    await page.evaluate(START_PAN);
    await frames(page, 30);
    await profileCpu(session, page, "camera panning");
    await page.evaluate(STOP_PAN);
    if (ARMY > 0) {
      await addArmy(page, ARMY);
      await frames(page, 120);
      await profileCpu(session, page, `${ARMY} soldiers on the map`);
      await profileHeap(session, `${ARMY} soldiers on the map`);
    }
    if (errors.length > 0) console.log(`page errors: ${errors.join(" | ")}`);
  } finally {
    await browser.close();
    game.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
