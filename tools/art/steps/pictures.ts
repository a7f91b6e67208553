import type { Canvas } from "@napi-rs/canvas";
import type { PictureEntry } from "../catalogue/types";

/** Where a picture goes: its own file, a folder atlas of the interface, or an animation atlas. */
export type PictureHome =
  { kind: "file" } | { kind: "ui"; folder: string } | { kind: "effect"; atlas: string };

/** Decides where a picture is written. */
export function pictureHome(entry: PictureEntry): PictureHome {
  if (entry.atlas === "none" || entry.path.endsWith(".jpg")) return { kind: "file" };
  if (entry.atlas) return { kind: "effect", atlas: entry.atlas };
  if (entry.path.startsWith("UI/"))
    return { kind: "ui", folder: entry.path.slice(0, entry.path.lastIndexOf("/")) };
  return { kind: "file" };
}

/** The spritesheet file of page `index` of a folder atlas: "UI/main.json", "UI/main_1.json"... */
export function uiAtlasJson(folder: string, index: number): string {
  return index === 0 ? `${folder}.json` : `${folder}_${index}.json`;
}

/** A rendered picture with its entry. */
export interface RenderedPicture {
  entry: PictureEntry;
  image: Canvas;
}
