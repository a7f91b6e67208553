// Compiles data/tables/*.json into generated/res/data/data.txt, the design-table file the game
// loads. Skips the work when neither the sources nor the table code changed since the last run.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { TableCompiler } from "./TableCompiler";
import { TableSources } from "./TableSources";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const sourceDir = path.join(root, TableSources.DIR);
const outFile = path.join(root, "generated/res/data/data.txt");
const hashFile = path.join(root, "generated/.cache/data-tables.sha256");

/** The TypeScript files (tests excluded) under a folder, sorted, as paths relative to the root. */
function codeFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir), { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts"))
    .map((file) => path.join(dir, file))
    .sort();
}

/** Hash of everything the output depends on: the sources and the schema, reader and compiler code. */
function inputHash(): string {
  const hash = createHash("sha256");
  const inputs = [
    ...TableSources.files(sourceDir).map((file) => path.join(TableSources.DIR, file)),
    ...codeFiles("src/config"),
    ...codeFiles("tools/data"),
  ];
  for (const file of inputs) {
    hash
      .update(file)
      .update("\0")
      .update(readFileSync(path.join(root, file)))
      .update("\0");
  }
  return hash.digest("hex");
}

function main(): void {
  const hash = inputHash();
  if (existsSync(outFile) && existsSync(hashFile) && readFileSync(hashFile, "utf8") === hash) {
    console.log("data: design tables up to date");
    return;
  }
  const bytes = TableCompiler.compile(TableSources.read(sourceDir));
  mkdirSync(path.dirname(outFile), { recursive: true });
  mkdirSync(path.dirname(hashFile), { recursive: true });
  writeFileSync(outFile, bytes);
  writeFileSync(hashFile, hash);
  console.log(`data: wrote ${path.relative(root, outFile)} (${bytes.length} bytes)`);
}

try {
  main();
} catch (e) {
  console.error(`data: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
