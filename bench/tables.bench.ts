/*
 * Times one full read of the compiled design tables. The bytes are obtained once as the module
 * loads, so neither disk access nor compiling enters the figure. Each timed call reads the same
 * array, and teardown prints the median of the collected durations.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { bench, describe } from "vitest";
import { ConfigTables } from "../src/config/ConfigTables";
import { TableCompiler } from "../tools/data/TableCompiler";
import { TableSources } from "../tools/data/TableSources";

const compiledPath = path.resolve("generated/res/data/data.txt");
/** The table file as the game loads it (compiled in memory when the build step has not run). */
const bytes = existsSync(compiledPath)
  ? new Uint8Array(readFileSync(compiledPath))
  : TableCompiler.compile(TableSources.read(TableSources.DIR));
console.log(`design tables: the table file is ${bytes.length} bytes`);

const times: number[] = [];

describe("design tables", () => {
  bench(
    "read the table file (inflate + every table)",
    () => {
      const start = performance.now();
      ConfigTables.readBytes(bytes);
      times.push(performance.now() - start);
    },
    {
      setup: () => {
        // Teardown reports on the "run" mode alone, so samples from the warmup pass must not
        // linger here.
        times.length = 0;
      },
      teardown: (_task, mode) => {
        if (mode !== "run" || times.length === 0) return;
        const sorted = [...times].sort((a, b) => a - b);
        // Five samples give index 2, the middle one.
        const median = sorted[Math.floor(sorted.length / 2)];
        console.log(`design tables: median read ${median.toFixed(3)} ms over ${sorted.length} reads`);
      },
    },
  );
});
