import { bench, describe } from "vitest";
import { KeyValueStorage, MemoryStore } from "../src/engine/KeyValueStorage";
import { Base64Codec } from "../src/module/record/Base64Codec";
import { LocalDataStore } from "../src/module/record/LocalDataStore";
import { OwnAntListRecord } from "../src/module/ant/OwnAntListRecord";
import { GameTables } from "../src/module/ports/testing/GameTables";
import { sampleColony } from "../src/module/record/testing/sampleColony";

/**
 * What one save and one load of a colony of 100 ants cost: every change of a module rewrites
 * its record whole, and some records are written every second while a timer runs. Each bench
 * prints the median of its own timed calls when it ends.
 */
GameTables.load();
KeyValueStorage.use(new MemoryStore());
Base64Codec.useAlphabet("ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/");
const KEY = OwnAntListRecord.msgKey;
const colony = sampleColony(100);
LocalDataStore.saveData(KEY, colony);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A bench of one call that keeps its own timings and prints their median at the end of the run. */
function timedBench(name: string, run: () => void): void {
  const samples: number[] = [];
  bench(
    name,
    () => {
      const start = performance.now();
      run();
      samples.push(performance.now() - start);
    },
    {
      setup: () => {
        samples.length = 0;
      },
      teardown: (_task, mode) => {
        if (mode !== "run") return;
        const letters = KeyValueStorage.getItem(KEY)?.length ?? 0;
        console.log(
          `records, 100 ants (${letters} letters stored): median ${name} ${median(samples).toFixed(4)} ms`,
        );
      },
    },
  );
}

describe("saved records (100 ants)", () => {
  timedBench("save", () => {
    LocalDataStore.saveData(KEY, colony);
  });

  timedBench("load", () => {
    if (LocalDataStore.obtainData(OwnAntListRecord).ants.length !== 100) throw new Error("load lost ants");
  });
});
