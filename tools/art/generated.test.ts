/*
 * Brings the generated asset tree up to date once, then reads it back from disk and compares it
 * with the catalogue and the design tables. The setup step fills the asset index and the atlas
 * map, which the later tests look paths up in, so no test can run without it. Pictures and
 * animation frames are traced through spritesheet data to their pixel sizes, while sounds and the
 * font are recognised by their leading bytes. Two tests go beyond reading files: one paints
 * pictures again to compare bytes, the other runs the generator a second time.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { existsSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { parseAni, type AniData } from "../../src/engine/format/AniFormat";
import { parseAtlasMap } from "../../src/engine/format/AtlasMapFormat";
import { loadCatalogue } from "./catalogue/loadCatalogue";
import { DesignTables, numberField, textField } from "./catalogue/DesignTables";
import { generateAll } from "./generate";
import { createPainters, paintPicture } from "./paint/registry";
import { registerCaptionFont } from "./steps/art";

/** Checks of the generated tree: every catalogue asset exists at its path in the format the engine reads. */
const root = path.resolve(__dirname, "..", "..");
const served = path.join(root, "generated");
const catalogue = loadCatalogue(root);
const tables = new DesignTables(root);
/**
 * Empty until the setup step has run, so only code inside a running test may read it or the atlas
 * map.
 */
let index: string[] = [];
let atlasMap = new Map<string, string>();
const sheets = new Map<
  string,
  {
    frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
    meta: { image: string; size: { w: number; h: number } };
  }
>();

function readServed(rel: string): Buffer {
  return readFileSync(path.join(served, rel));
}

/**
 * Parses a spritesheet on first use and keeps it by path, because many pictures and animations
 * share one atlas. Files must not change after that first read, or later tests would see old data.
 */
function sheet(rel: string) {
  let s = sheets.get(rel);
  if (!s) {
    s = JSON.parse(readServed(rel).toString("utf8"));
    sheets.set(rel, s!);
  }
  return s!;
}

/** Width and height from a PNG header. */
function pngSize(bytes: Buffer): [number, number] {
  // The name follows one leading byte. Width sits at byte 16: 8 bytes of signature, 4 of chunk
  // length and 4 of chunk type come before it.
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Width and height from the first frame header of a JPEG. */
function jpegSize(bytes: Buffer): [number, number] {
  expect(bytes[0] === 0xff && bytes[1] === 0xd8).toBe(true);
  let pos = 2;
  while (pos < bytes.length) {
    const marker = bytes[pos + 1];
    const length = bytes.readUInt16BE(pos + 2);
    // Markers C0 to C2 open a frame header. After the marker (2 bytes), length (2) and precision
    // (1) comes the height at +5, then the width at +7, so the two are swapped on return.
    if (marker >= 0xc0 && marker <= 0xc2) return [bytes.readUInt16BE(pos + 7), bytes.readUInt16BE(pos + 5)];
    // The stored length counts its own two bytes but not the marker's two. A segment of length 16
    // at position 2 therefore leads to position 20.
    pos += 2 + length;
  }
  throw new Error("no frame header");
}

function ani(rel: string): AniData {
  return parseAni(JSON.parse(readServed(rel).toString("utf8")), rel);
}

beforeAll(async () => {
  // Runs without force, so steps that are still fresh are reused; the long timeout leaves room for
  // a full generation. The atlas map is read afterwards because it lies in the generated tree.
  index = await generateAll(root);
  atlasMap = parseAtlasMap(JSON.parse(readServed("fileconfig.json").toString("utf8")));
}, 180_000);

describe("generated pictures", () => {
  it("puts every catalogue picture at its path: packed in the atlas the map names, or a file of its own", () => {
    const wrong: string[] = [];
    for (const p of catalogue.pictures) {
      // The atlas map decides first: a picture listed there must be a frame keyed by its own path,
      // and a loose file is looked for only when the map has no entry.
      const atlas = atlasMap.get(p.path);
      let size: [number, number];
      if (atlas) {
        const frame = sheet(atlas).frames[p.path]?.frame;
        if (!frame) {
          wrong.push(`${p.path}: not in ${atlas}`);
          continue;
        }
        size = [frame.w, frame.h];
      } else if (existsSync(path.join(served, p.path))) {
        const bytes = readServed(p.path);
        size = p.path.endsWith(".jpg") ? jpegSize(bytes) : pngSize(bytes);
      } else {
        wrong.push(`${p.path}: missing`);
        continue;
      }
      if (size[0] !== p.size[0] || size[1] !== p.size[1])
        wrong.push(`${p.path}: ${size.join("x")} instead of ${p.size.join("x")}`);
    }
    // Problems are collected and compared with an empty list, so one failing run names every bad
    // picture.
    expect(wrong).toEqual([]);
  });

  it("gives every atlas a page image of the size its data names, with every frame inside the page", () => {
    const atlases = index.filter((f) => f.endsWith(".atlas") || (f.startsWith("UI/") && f.endsWith(".json")));
    expect(atlases.length).toBeGreaterThan(40);
    for (const rel of atlases) {
      const s = sheet(rel);
      const image = path.posix.join(path.posix.dirname(rel), s.meta.image);
      expect(pngSize(readServed(image)), image).toEqual([s.meta.size.w, s.meta.size.h]);
      for (const [key, { frame }] of Object.entries(s.frames)) {
        expect(
          frame.x >= 0 &&
            frame.y >= 0 &&
            frame.x + frame.w <= s.meta.size.w &&
            frame.y + frame.h <= s.meta.size.h,
          `${rel} ${key}`,
        ).toBe(true);
      }
    }
  });

  it("lays the map zones side by side without a seam", async () => {
    const [w, h] = [catalogue.map.zoneWidth, catalogue.map.zoneHeight];
    const canvas = createCanvas(w * 2, h * 2);
    const ctx = canvas.getContext("2d");
    // Zone files are named column_row, and row 1 is drawn above row 0. The lower right quarter
    // stays blank, which is harmless because the strips compared below cover only the first h rows
    // or the first w columns.
    for (const [c, r, x, y] of [
      [0, 1, 0, 0],
      [1, 1, w, 0],
      [0, 0, 0, h],
    ]) {
      ctx.drawImage(await loadImage(readServed(`Scene/bigMap/${c}_${r}.jpg`)), x, y);
    }
    const column = (x: number) => ctx.getImageData(x, 0, 1, h).data;
    const row = (y: number) => ctx.getImageData(0, y, w, 1).data;
    // Mean absolute difference per channel byte between two strips of equal length.
    const diff = (a: Uint8ClampedArray, b: Uint8ClampedArray) =>
      a.reduce((s, v, i) => s + Math.abs(v - b[i]), 0) / a.length;
    const inside = diff(column(w - 3), column(w - 2));
    // The step across the seam is judged against the step between two neighbouring columns inside
    // the zone. If those differ by 4 on average, the seam must stay below 13; the added 3 keeps
    // the limit above zero on flat ground.
    expect(diff(column(w - 1), column(w))).toBeLessThan(inside * 2.5 + 3);
    expect(diff(row(h - 1), row(h))).toBeLessThan(diff(row(h - 3), row(h - 2)) * 2.5 + 3);
  });

  it("draws the same bytes every run", async () => {
    // The art step may have been skipped as fresh, so the font is registered here before anything
    // is painted in this process.
    registerCaptionFont(catalogue, root);
    const painters = createPainters(catalogue);
    for (const entry of catalogue.pictures.filter((_, i) => i % 40 === 0)) {
      const a = await paintPicture(painters, entry).encode("png");
      const b = await paintPicture(painters, entry).encode("png");
      expect(a.equals(b), entry.path).toBe(true);
    }
  });
});

describe("generated frame animations", () => {
  // A function rather than a constant, because the describe body runs before the setup step has
  // filled the index.
  const animations = () => index.filter((f) => f.endsWith(".ani"));

  it("names frames that all exist in its atlas, for its own side and every recoloured side", () => {
    // One file is expected per scene, per model and per model alias, so a model with two aliases
    // counts three.
    expect(animations().length).toBe(
      catalogue.scenes.length + catalogue.models.reduce((n, m) => n + 1 + (m.aliases?.length ?? 0), 0),
    );
    const wrong: string[] = [];
    for (const rel of animations()) {
      const a = ani(rel);
      // Each recoloured side brings its own atlas and prefix but shares the animation's frame
      // names and size.
      for (const source of [a, ...Object.values(a.camps)]) {
        const frames = sheet(source.atlas).frames;
        for (const name of a.frames) {
          const frame = frames[source.prefix + name]?.frame;
          if (!frame) wrong.push(`${rel}: ${source.prefix + name} not in ${source.atlas}`);
          else if (frame.w !== a.size[0] || frame.h !== a.size[1])
            wrong.push(`${rel}: ${name} is not ${a.size.join("x")}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it("gives every model the labels of the Animation rows, and queens their laying label", () => {
    const names = catalogue.animationLabels;
    // Label id 1000 is held back here because only queens must have it.
    const everyModel = Object.entries(names)
      .filter(([id]) => id !== "1000")
      .map(([, n]) => n);
    const queenSkins = new Set(
      tables
        .rows("Monster")
        .filter((m) => numberField(m, "type") === 1)
        .map((m) => numberField(m, "modelid")),
    );
    // Queens are gathered from two sides, catalogue models with a queen body and skins used by
    // Monster rows of type 1, so a queen known to only one of them is still checked.
    const queenModels = new Set([
      ...catalogue.models.filter((m) => m.body === "queen").flatMap((m) => [m.name, ...(m.aliases ?? [])]),
      ...tables
        .rows("Skin")
        .filter((s) => queenSkins.has(numberField(s, "id")))
        .map((s) => textField(s, "res")),
    ]);
    for (const rel of animations().filter((f) => f.startsWith("effect/model/"))) {
      const labels = Object.keys(ani(rel).labels);
      const name = rel.slice("effect/model/".length, -4);
      expect(labels, rel).toEqual(
        expect.arrayContaining(queenModels.has(name) ? [...everyModel, names["1000"]] : everyModel),
      );
    }
  });

  it("hatches from the egg at its one label, after the egg has wobbled", () => {
    const egg = ani("effect/scenes/Egg.ani");
    expect(Object.keys(egg.labels)).toHaveLength(1);
    // A label starting after frame 0 leaves earlier frames for the wobble.
    expect(Object.values(egg.labels)[0][0]).toBeGreaterThan(0);
  });
});

describe("generated sounds, font and index", () => {
  // An MP3 may open with an ID3 tag or directly with a frame, whose first 11 bits are all set.
  it.each([
    ["ogg", (b: Buffer) => b.subarray(0, 4).toString("latin1") === "OggS" && b.includes("vorbis")],
    [
      "wav",
      (b: Buffer) =>
        b.subarray(0, 4).toString("latin1") === "RIFF" && b.subarray(8, 12).toString("latin1") === "WAVE",
    ],
    [
      "mp3",
      (b: Buffer) =>
        b.subarray(0, 3).toString("latin1") === "ID3" || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
    ],
  ])("encodes every .%s sound in that format", (format, valid) => {
    const files = index.filter((f) => f.startsWith("res/sound/") && f.endsWith(`.${format}`));
    expect(files.length).toBeGreaterThan(0);
    for (const f of files) expect(valid(readServed(f)), f).toBe(true);
  });

  it("bundles the web font as WOFF2", () => {
    expect(readServed(catalogue.font.output).subarray(0, 4).toString("latin1")).toBe("wOF2");
  });

  it("lists every generated file in the index, and keeps the tree below 25 MB", () => {
    const onDisk = JSON.parse(readServed("assets-index.json").toString("utf8")) as string[];
    expect(onDisk).toEqual(index);
    // The size lookup throws for a listed file that is not on disk, so this sum also proves that
    // each one exists.
    const total = index.reduce((n, f) => n + statSync(path.join(served, f)).size, 0);
    expect(total).toBeLessThan(25 * 1024 * 1024);
  });

  it("skips every step on a second run with nothing changed", async () => {
    const lines: string[] = [];
    await generateAll(root, { log: (l) => lines.push(l) });
    expect(lines.every((l) => l.endsWith("unchanged"))).toBe(true);
  });
});
