import { readFileSync } from "node:fs";
import subsetFont from "subset-font";
import type { Catalogue } from "../catalogue/types";
import type { OutputTree } from "../out/OutputTree";
import { fontSourcePath } from "../font/fontSource";

/** Cuts the web font down to `chars` and writes it as WOFF2 where the game loads it from. */
export async function generateFont(
  catalogue: Catalogue,
  root: string,
  chars: string,
  out: OutputTree,
): Promise<void> {
  const source = readFileSync(fontSourcePath(catalogue, root));
  const woff2 = await subsetFont(source, chars, { targetFormat: "woff2" });
  out.write(catalogue.font.output, woff2);
}
