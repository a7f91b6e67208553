/*
 * Runs dependency-cruiser with the project's own forbidden rules over a small fixture tree and
 * compares the violations it reports with an exact list.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { cruise, type ICruiseResult } from "dependency-cruiser";
import extractDepcruiseConfig from "dependency-cruiser/config-utl/extract-depcruise-config";
import { describe, expect, it } from "vitest";

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, "../..");

/** The violations the project's import rules find in the fixture's `src`, as "rule: from -> to". */
async function violations(): Promise<string[]> {
  const config = await extractDepcruiseConfig(path.join(root, ".dependency-cruiser.cjs"));
  // `baseDir` makes `src` mean the fixture's folder. The keys after the spread must stay there,
  // since they override the project's own options.
  const result = await cruise(["src"], {
    ...config.options,
    tsConfig: undefined,
    baseDir: path.join(here, "fixture"),
    validate: true,
    ruleSet: { forbidden: config.forbidden },
    outputType: "json",
  });
  const output = JSON.parse(String(result.output)) as ICruiseResult;
  return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`);
}

describe("the import rules of the lint step", () => {
  it("refuse an import up the layer order, type-only imports included, and allow one down", async () => {
    // Comparing the whole list also covers the allowed direction: a report for a downward import
    // would add an entry and fail.
    expect(await violations()).toEqual(["layer-core: src/core/Upward.ts -> src/world/Ant.ts"]);
  }, 60_000);
});
