import { getHeapStatistics } from "node:v8";
import { bench, describe } from "vitest";
import { CampType } from "../src/core/enum/CampType";
import { GameTables } from "../src/module/ports/testing/GameTables";
import { Battlefield } from "./world/Battlefield";

/**
 * The world update of a battle: the game's soldiers on two sides (see `Battlefield`) for 250,
 * 500, 1,000 and 2,000 fighters. Each timed call is one 60 Hz frame; the bench prints, per size,
 * the median time of the world update (the avatar manager and the hurt manager, not the engine's
 * animation step), the hits and deaths a second, and how much the heap grew per frame in the
 * frames that ran no collection (what the frame allocates). The last size prints the growth from
 * 250 to 2,000 against what n log n growth would give.
 */
GameTables.load();

const SIZES = [250, 500, 1000, 2000];
/** Frames played before timing starts, so the armies have met. */
const WARM_FRAMES = 240;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const medians = new Map<number, number>();

for (const n of SIZES) {
  let field: Battlefield | null = null;
  const frameMs: number[] = [];
  const grown: number[] = [];
  let hits = 0;
  let deaths = 0;

  describe(`world update, ${n} fighting soldiers on two sides`, () => {
    bench(
      `one frame, ${n} fighters`,
      () => {
        const f = field!;
        const heapBefore = getHeapStatistics().used_heap_size;
        const deathsBefore = f.world.deaths;
        const start = performance.now();
        f.update();
        const ms = performance.now() - start;
        const heapAfter = getHeapStatistics().used_heap_size;
        hits += f.lastHits;
        deaths += f.world.deaths - deathsBefore;
        frameMs.push(ms);
        if (heapAfter >= heapBefore) grown.push(heapAfter - heapBefore);
        f.afterFrame();
      },
      {
        time: 2000,
        setup: () => {
          field?.destroy();
          field = new Battlefield(n);
          for (let i = 0; i < WARM_FRAMES; i++) {
            field.update();
            field.afterFrame();
          }
          frameMs.length = 0;
          grown.length = 0;
          hits = deaths = 0;
        },
        teardown: (_task, mode) => {
          const f = field;
          if (mode !== "run" || !f) return;
          const seconds = frameMs.length / 60;
          const ms = median(frameMs);
          medians.set(n, ms);
          const perFrame = median(grown);
          console.log(
            `world: ${n} fighters (${f.count(CampType.SELF)} + ${f.count(CampType.ENEMY)}): median world update ${ms.toFixed(3)} ms a frame ` +
              `over ${frameMs.length} frames; ${(hits / seconds).toFixed(0)} hits and ${(deaths / seconds).toFixed(0)} deaths a second; ` +
              `heap growth in a frame without collection: median ${(perFrame / 1024).toFixed(1)} KiB (${(perFrame / n).toFixed(0)} bytes a fighter)`,
          );
          f.destroy();
          field = null;
          const first = medians.get(SIZES[0]);
          const last = medians.get(SIZES[SIZES.length - 1]);
          if (n === SIZES[SIZES.length - 1] && first && last) {
            const a = SIZES[0];
            const b = n;
            const nlogn = (b * Math.log(b)) / (a * Math.log(a));
            console.log(
              `world: growth ${a} -> ${b} fighters: x${(last / first).toFixed(2)} ` +
                `(n log n would be x${nlogn.toFixed(2)}, n squared x${((b / a) ** 2).toFixed(0)}); ` +
                `medians ${SIZES.map((s) => `${s}: ${medians.get(s)?.toFixed(3)} ms`).join(", ")}`,
            );
          }
        },
      },
    );
  });
}
