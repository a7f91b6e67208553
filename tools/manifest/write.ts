/**
 * Last step of the asset preparation: copies the game configuration into the served folder,
 * makes sure an atlas map exists, and writes the version manifest "version.json", which maps
 * every served file to a path that changes with its content (so browsers never keep a stale
 * copy). Runs in well under a second; files are only rewritten when their content changes.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const served = path.join(root, "generated");
const MANIFEST = "version.json";
const SKIP = new Set([MANIFEST, "contact-sheet.png"]);

/** Writes a file only when its content differs. */
function writeIfChanged(file: string, content: string | Buffer): void {
  if (existsSync(file) && readFileSync(file).equals(Buffer.from(content))) return;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/** Every served file below `dir`, as paths relative to the served folder with "/" separators. */
function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    if (name.startsWith(".")) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(path.relative(served, full).split(path.sep).join("/"));
  }
  return out;
}

mkdirSync(served, { recursive: true });
writeIfChanged(path.join(served, "config.json"), readFileSync(path.join(root, "data/config.json")));
const atlasMap = path.join(served, "fileconfig.json");
if (!existsSync(atlasMap)) writeIfChanged(atlasMap, JSON.stringify({ atlases: {} }));

const manifest: Record<string, string> = {};
for (const file of walk(served)) {
  if (SKIP.has(file)) continue;
  const hash = createHash("sha1")
    .update(readFileSync(path.join(served, file)))
    .digest("hex")
    .slice(0, 8);
  manifest[file] = `${file}?v=${hash}`;
}
writeIfChanged(path.join(served, MANIFEST), JSON.stringify(manifest));
console.log(`manifest: ${Object.keys(manifest).length} files`);
