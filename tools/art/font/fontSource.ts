import path from "node:path";
import type { Catalogue } from "../catalogue/types";

/** The installed font file that captions and the web font are made from. */
export function fontSourcePath(catalogue: Catalogue, root: string): string {
  return path.join(root, "node_modules", catalogue.font.source);
}
