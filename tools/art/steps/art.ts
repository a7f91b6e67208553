/*
 * Turns the catalogue into image, atlas and animation files, then into contact sheets for looking
 * them over. Pictures are painted first and sorted by destination: a file of their own, a UI
 * atlas, or an effect atlas that animation frames may share. Atlases are packed only once every
 * sprite is collected, and their JSON is written at once while image encoding is queued and run
 * later in batches. The sheets reuse the images still held in memory, so nothing is read back from
 * disk.
 */
import { GlobalFonts } from "@napi-rs/canvas";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { AtlasMapFile } from "../../../src/engine/format/AtlasMapFormat";
import type { Catalogue } from "../catalogue/types";
import type { OutputTree } from "../out/OutputTree";
import { buildAtlas, type AtlasSprite } from "../pack/atlas";
import { createPainters, paintPicture } from "../paint/registry";
import { CAPTION_FAMILY } from "../paint/text";
import { downscale, renderContactSheet, type SheetSection } from "../sheet/contactSheet";
import { fontSourcePath } from "../font/fontSource";
import { atlasPath, buildModel, buildScene, type BuiltAnimation } from "./animations";
import { inBatches, jpeg, png } from "./encode";
import { writeMap } from "./mapTiles";
import { pictureHome, uiAtlasJson, type RenderedPicture } from "./pictures";

/** The animation state id (`AniStateId`) each model clip is played for. */
const CLIP_STATE: Record<string, string> = {
  oviposition: "1000",
  move: "1001",
  attack: "1002",
  underattack: "1003",
  death: "1004",
  idle: "1005",
};

/** The atlas map file the engine's loader reads. */
export const ATLAS_MAP = "fileconfig.json";

/** Registers the caption font (the full source face) with the native canvas. */
export function registerCaptionFont(catalogue: Catalogue, root: string): void {
  // A repeated call does nothing once the family is registered.
  if (GlobalFonts.has(CAPTION_FAMILY)) return;
  const file = fontSourcePath(catalogue, root);
  if (!existsSync(file)) throw new Error(`caption font missing: ${file} (run npm install)`);
  GlobalFonts.registerFromPath(file, CAPTION_FAMILY);
}

/**
 * Draws and writes every picture, atlas, frame animation and map picture of the catalogue,
 * the atlas map, and the contact sheet (also copied, downscaled, to docs/art).
 */
export async function generateArt(catalogue: Catalogue, root: string, out: OutputTree): Promise<void> {
  // This must come before any painting, as captions drawn earlier could not use this font.
  registerCaptionFont(catalogue, root);
  const painters = createPainters(catalogue);
  const rendered: RenderedPicture[] = catalogue.pictures.map((entry) => ({
    entry,
    image: paintPicture(painters, entry),
  }));

  const uiGroups = new Map<string, AtlasSprite[]>();
  const effectSprites = new Map<string, AtlasSprite[]>();
  const effectPictures = new Set<string>();
  // The queue holds functions, not running promises, so no encoding starts until `inBatches` gets
  // the list.
  const encodes: (() => Promise<void>)[] = [];
  for (const { entry, image } of rendered) {
    const home = pictureHome(entry);
    if (home.kind === "file") {
      encodes.push(async () =>
        out.write(entry.path, entry.path.endsWith(".jpg") ? await jpeg(image, 86) : await png(image)),
      );
    } else if (home.kind === "ui") {
      const list = uiGroups.get(home.folder) ?? [];
      list.push({ key: entry.path, image });
      uiGroups.set(home.folder, list);
    } else {
      const list = effectSprites.get(home.atlas) ?? [];
      list.push({ key: entry.path, image });
      effectSprites.set(home.atlas, list);
      effectPictures.add(entry.path);
    }
  }

  const labelOf = (clip: string): string => {
    // The lookup goes from clip to state id to label: "move" becomes "1001", then the catalogue's
    // label for it. A clip without a state id or label keeps its own name.
    return catalogue.animationLabels[CLIP_STATE[clip]] ?? clip;
  };
  const animations: BuiltAnimation[] = [
    ...catalogue.models.map((m) => buildModel(m, labelOf)),
    ...catalogue.scenes.map(buildScene),
  ];
  for (const anim of animations) {
    for (const file of anim.aniPaths) out.writeJson(file, anim.ani);
    // Appending matters because several animations and still pictures can name the same atlas; a
    // plain set would drop the sprites gathered before.
    for (const [atlas, sprites] of anim.sprites)
      effectSprites.set(atlas, [...(effectSprites.get(atlas) ?? []), ...sprites]);
  }

  const atlasMap: Record<string, string[]> = {};
  // Sorting makes the order of the map's entries independent of the order of the catalogue.
  for (const folder of [...uiGroups.keys()].sort()) {
    const name = folder.slice(folder.lastIndexOf("/") + 1);
    // The first page takes the bare folder name and later ones a number: for a folder ending in
    // "/shop", "shop.png" and then "shop_1.png".
    const pages = buildAtlas(uiGroups.get(folder)!, (i) => `${i === 0 ? name : `${name}_${i}`}.png`);
    for (const page of pages) {
      const json = uiAtlasJson(folder, page.index);
      atlasMap[json] = page.keys;
      out.writeJson(json, page.json);
      encodes.push(async () => out.write(json.replace(/\.json$/, ".png"), await png(page.image)));
    }
  }
  for (const atlas of [...effectSprites.keys()].sort()) {
    const base = atlas.slice(atlas.lastIndexOf("/") + 1);
    const pages = buildAtlas(effectSprites.get(atlas)!, () => `${base}.png`);
    // An animation's data names one atlas path for all its frames, so frames on a second page
    // could not be found.
    if (pages.length !== 1) throw new Error(`animation atlas "${atlas}" does not fit on one page`);
    const file = atlasPath(atlas);
    out.writeJson(file, pages[0].json);
    encodes.push(async () => out.write(file.replace(/\.atlas$/, ".png"), await png(pages[0].image)));
    // Only still pictures go into the map. Animation frames are reached through the atlas and
    // prefix in their ".ani" data.
    const pictures = pages[0].keys.filter((k) => effectPictures.has(k));
    if (pictures.length > 0) atlasMap[file] = pictures;
  }
  const mapFile: AtlasMapFile = { atlases: atlasMap };
  out.writeJson(ATLAS_MAP, mapFile);
  await inBatches(encodes);
  await writeMap(catalogue.map, out);

  const sections: SheetSection[] = [];
  const byFolder = new Map<string, SheetSection>();
  for (const { entry, image } of rendered) {
    const folder = entry.path.slice(0, entry.path.lastIndexOf("/"));
    let section = byFolder.get(folder);
    if (!section) {
      section = { title: folder, items: [] };
      byFolder.set(folder, section);
      sections.push(section);
    }
    section.items.push({ label: entry.path.slice(folder.length + 1), image });
  }
  sections.sort((a, b) => (a.title < b.title ? -1 : 1));
  const firstFrames: SheetSection = {
    title: "effect/model and effect/scenes (first frame of each label)",
    items: [],
  };
  for (const anim of animations) {
    // Sprites of all the animation's atlases are indexed together, so the camp recolours can be
    // looked up below as well.
    const sprites = new Map([...anim.sprites.values()].flat().map((s) => [s.key, s.image]));
    const starts = Object.entries(anim.ani.labels).map(([label, [a]]) => ({ label, frame: a }));
    // An animation with no label starting at frame 0 still shows its opening frame. One with no
    // labels at all also gets a middle frame, such as frame 5 of 10.
    if (!starts.some((s) => s.frame === 0)) starts.unshift({ label: "first", frame: 0 });
    if (Object.keys(anim.ani.labels).length === 0)
      starts.push({ label: "middle", frame: Math.floor(anim.ani.frames.length / 2) });
    for (const { label, frame } of starts) {
      const image = sprites.get(anim.ani.prefix + anim.ani.frames[frame]);
      if (image) firstFrames.items.push({ label: `${anim.aniPaths[0].split("/").pop()} ${label}`, image });
    }
    // Camps share the frame names of the main atlas, so swapping the prefix is enough to find the
    // recoloured image.
    for (const [camp, src] of Object.entries(anim.ani.camps)) {
      const image = sprites.get(src.prefix + anim.ani.frames[0]);
      if (image)
        firstFrames.items.push({ label: `${anim.aniPaths[0].split("/").pop()} camp ${camp}`, image });
    }
  }
  const sheet = renderContactSheet([firstFrames, ...sections]);
  out.write("contact-sheet.png", await png(sheet));
  const compact: SheetSection = {
    title: firstFrames.title.replace(" of each label", ""),
    items: firstFrames.items.filter((i) => !/ (move|attack|hurt|death|lay|hatch)$/.test(i.label)),
  };
  const docsSheet = renderContactSheet([compact, ...sections]);
  // This copy goes straight under the project root and not through `out`.
  const docs = path.join(root, "docs", "art");
  mkdirSync(docs, { recursive: true });
  let small = downscale(docsSheet, 1800);
  let bytes = await png(small);
  // Each pass shrinks the width by 7 percent, 1800 to 1674 to 1557, and redraws from the full
  // sheet so that blur does not build up. Once the width is 800 or less the loop ends, and the
  // copy is written even if it is still above the byte limit.
  while (bytes.length > 1_990_000 && small.width > 800) {
    small = downscale(docsSheet, Math.round(small.width * 0.93));
    bytes = await png(small);
  }
  writeFileSync(path.join(docs, "contact-sheet.png"), bytes);
}
