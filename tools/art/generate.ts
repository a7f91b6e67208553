/**
 * Draws, synthesises and writes every placeholder picture, atlas, frame animation, map tile,
 * sound and the web font the game loads, into generated/ (served by Vite as the game's root),
 * plus generated/assets-index.json (every generated path) and the contact sheet.
 *
 * Each step is skipped when its inputs (catalogue, generator sources, package versions) and the
 * files it wrote are unchanged. `--force` regenerates everything.
 * Run: node --import tsx tools/art/generate.ts [--force]
 */
import { existsSync, readFileSync, writeFileSync, mkdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { hashInputs, StepCache } from "./out/StepCache";

/** Catalogue files and generator code every picture depends on. */
const ART_INPUTS = [
  "tools/art/catalogue",
  "tools/art/out",
  "tools/art/paint",
  "tools/art/pack",
  "tools/art/sheet",
  "tools/art/steps",
  "tools/art/font/fontSource.ts",
  "data/assets",
  "data/tables/Global.json",
  "data/tables/Animation.json",
];

function packageVersion(root: string, name: string): string {
  const file = path.join(root, "node_modules", name, "package.json");
  return existsSync(file)
    ? `${name}@${(JSON.parse(readFileSync(file, "utf8")) as { version: string }).version}`
    : `${name}@missing`;
}

const isTest = (rel: string): boolean => rel.endsWith(".test.ts");

/** Options of a generation run. */
export interface GenerateOptions {
  /** Ignore the cache and regenerate every step. */
  force?: boolean;
  /** Print what each step did. */
  log?: (line: string) => void;
}

/** Runs every step that is not fresh; returns the paths in generated/ the steps own, sorted. */
export async function generateAll(root: string, options: GenerateOptions = {}): Promise<string[]> {
  const log = options.log ?? (() => {});
  const outDir = path.join(root, "generated");
  const cache = new StepCache(path.join(root, ".cache", "art"), outDir);
  const { loadCatalogue } = await import("./catalogue/loadCatalogue");
  const catalogue = loadCatalogue(root);
  const { fontChars } = await import("./font/textChars");
  const chars = fontChars(root, catalogue.font.extraChars);

  const steps: {
    name: string;
    hash: string;
    run: (out: import("./out/OutputTree").OutputTree) => Promise<void>;
  }[] = [
    {
      name: "font",
      hash: hashInputs(
        root,
        ["tools/art/font", "tools/art/steps/font.ts", "data/assets/font.json"],
        [chars, packageVersion(root, "subset-font")],
        isTest,
      ),
      run: async (out) => (await import("./steps/font")).generateFont(catalogue, root, chars, out),
    },
    {
      name: "sounds",
      hash: hashInputs(
        root,
        [
          "tools/art/audio",
          "tools/art/paint/random.ts",
          "tools/art/steps/sounds.ts",
          "data/assets/sounds.json",
        ],
        [packageVersion(root, "wasm-media-encoders")],
        isTest,
      ),
      run: async (out) => (await import("./steps/sounds")).generateSounds(catalogue, out),
    },
    {
      name: "art",
      hash: hashInputs(
        root,
        ART_INPUTS,
        [packageVersion(root, "@napi-rs/canvas"), catalogue.font.source],
        (rel) => isTest(rel) || rel.endsWith("steps/font.ts") || rel.endsWith("steps/sounds.ts"),
      ),
      run: async (out) => (await import("./steps/art")).generateArt(catalogue, root, out),
    },
  ];

  const all = new Set<string>();
  for (const step of steps) {
    if (!options.force && cache.isFresh(step.name, step.hash)) {
      log(`art: ${step.name} unchanged`);
    } else {
      const started = Date.now();
      const { OutputTree } = await import("./out/OutputTree");
      const out = new OutputTree(outDir);
      await step.run(out);
      cache.record(step.name, step.hash, out.files);
      log(`art: ${step.name} written (${out.files.size} files, ${Date.now() - started} ms)`);
    }
    for (const f of cache.files(step.name)) all.add(f);
  }
  const index = [...all].sort();
  const indexFile = path.join(outDir, "assets-index.json");
  const text = JSON.stringify(index, null, 1);
  if (!existsSync(indexFile) || readFileSync(indexFile, "utf8") !== text) {
    mkdirSync(outDir, { recursive: true });
    writeFileSync(indexFile, text);
  }
  return index;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
  const started = Date.now();
  generateAll(root, { force: process.argv.includes("--force"), log: (l) => console.log(l) })
    .then((files) => console.log(`art: ${files.length} generated files ready (${Date.now() - started} ms)`))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
