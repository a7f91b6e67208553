import { bench, describe } from "vitest";
import { AntType } from "../src/core/enum/AntType";
import { CampType } from "../src/core/enum/CampType";
import { MonsterConfig } from "../src/config/tables/MonsterConfig";
import { ModuleTestWorld } from "../src/module/ports/testing/ModuleTestWorld";
import { LocalDataStore } from "../src/module/record/LocalDataStore";

/**
 * The saves of a battle: hundreds of ants are hit every second and every hit stores the ant's hit
 * points in its colony's list. One simulated second is 60 frames of the module manager (each
 * frame's updates, then its end, where the frame's saves are written). The bench prints how many
 * writes reach the storage per second, against the saves asked for (what writing at every change
 * would cost), and what one frame's writes take.
 */
const FRAMES_PER_SECOND = 60;
const HITS_PER_SECOND = 600;
const OWN_ANTS = 200;

const world = new ModuleTestWorld(5);
world.modules.analyze();
const soldier = MonsterConfig.getDict()
  .values()
  .find((m) => m.type === AntType.SOLDIER)!.id;
for (let i = 0; i < OWN_ANTS; i++) world.ant.newCampAntData(CampType.SELF, soldier);
world.endFrame();
const own = world.ant.userAnt.ants;
const queens = world.ant.enemyAnt.ants;

let hit = 0;
const frameMs: number[] = [];
let writes = 0;
let asked = 0;
let seconds = 0;

/** One second of battle: the hits of each frame, then the frame's end. */
function battleSecond(): void {
  const perFrame = HITS_PER_SECOND / FRAMES_PER_SECOND;
  const before = LocalDataStore.writes;
  for (let f = 0; f < FRAMES_PER_SECOND; f++) {
    for (let h = 0; h < perFrame; h++, hit++) {
      const enemy = hit % 4 === 0;
      const target = enemy ? queens[hit % queens.length] : own[hit % own.length];
      world.ant.setAntHp(enemy ? CampType.ENEMY : CampType.SELF, target.guid, 100 + (hit % 900));
      if (hit % 10 === 0) world.player.setPlayerHp(500 + (hit % 300));
      asked += hit % 10 === 0 ? 2 : 1;
    }
    world.modules.update(0, 1000 / FRAMES_PER_SECOND);
    const start = performance.now();
    world.endFrame();
    frameMs.push(performance.now() - start);
  }
  writes += LocalDataStore.writes - before;
  seconds++;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

describe(`saves of a battle (${HITS_PER_SECOND} hits a second on ${own.length} own ants and ${queens.length} enemy queens)`, () => {
  bench("one second of battle at 60 frames", battleSecond, {
    setup: () => {
      frameMs.length = 0;
      writes = asked = seconds = 0;
    },
    teardown: (_task, mode) => {
      if (mode !== "run" || seconds === 0) return;
      console.log(
        `saves: ${(asked / seconds).toFixed(0)} saves asked a second, ${(writes / seconds).toFixed(0)} writes a second ` +
          `(${(writes / seconds / FRAMES_PER_SECOND).toFixed(2)} a frame, one per changed list); ` +
          `median end of frame ${median(frameMs).toFixed(3)} ms`,
      );
    },
  });
});
