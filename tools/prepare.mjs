// Builds everything the game loads that is generated rather than authored: the compiled design
// tables, the manifests and the placeholder art and sound, into `generated/` (served by Vite).
// Each step is cached and skips work whose inputs have not changed.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import path from "node:path";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const steps = ["tools/data/compile.ts", "tools/art/generate.ts", "tools/manifest/write.ts"];

for (const step of steps) {
  if (!existsSync(path.join(root, step))) continue;
  const run = spawnSync(process.execPath, ["--import", "tsx", step], { cwd: root, stdio: "inherit" });
  if (run.status !== 0) {
    console.error(`prepare: ${step} failed`);
    process.exit(run.status ?? 1);
  }
}
