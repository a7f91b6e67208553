import type { Canvas } from "@napi-rs/canvas";
import type { AniData } from "../../../src/engine/format/AniFormat";
import type { ModelEntry, SceneEntry } from "../catalogue/types";
import { newCanvas } from "../paint/canvas";
import { renderModelFrames } from "../paint/models";
import { SCENE_PAINTERS } from "../paint/scenes";
import type { AtlasSprite } from "../pack/atlas";

/** An animation ready to write: its ".ani" paths and content, and the frames for its atlases. */
export interface BuiltAnimation {
  /** Every path the same animation is written at (a model's name and its aliases). */
  aniPaths: string[];
  ani: AniData;
  /** Atlas name under "res/Effect/" -> sprites to pack into it. */
  sprites: Map<string, AtlasSprite[]>;
}

/** The atlas path of an atlas name. */
export function atlasPath(name: string): string {
  return `res/Effect/${name}.atlas`;
}

/** Builds a model animation: own frames, one recoloured atlas per listed camp, labels per clip. */
export function buildModel(entry: ModelEntry, labelOf: (clip: string) => string): BuiltAnimation {
  const sprites = new Map<string, AtlasSprite[]>();
  const frames: string[] = [];
  const labels: Record<string, [number, number]> = {};
  const own = renderModelFrames(entry, entry.colors);
  for (const { clip, frames: canvases } of own) {
    labels[labelOf(clip)] = [frames.length, frames.length + canvases.length - 1];
    canvases.forEach((_, i) => frames.push(`${clip}_${i}.png`));
  }
  const addSprites = (atlas: string, clips: { clip: string; frames: Canvas[] }[]) => {
    sprites.set(
      atlas,
      clips.flatMap(({ clip, frames: cs }) =>
        cs.map((image, i) => ({ key: `Effect/${atlas}/${clip}_${i}.png`, image })),
      ),
    );
  };
  addSprites(entry.atlas, own);
  const camps: Record<string, { atlas: string; prefix: string }> = {};
  for (const [camp, colors] of Object.entries(entry.camps ?? {})) {
    const name = `${entry.atlas}_camp${camp}`;
    addSprites(name, renderModelFrames(entry, colors));
    camps[camp] = { atlas: atlasPath(name), prefix: `Effect/${name}/` };
  }
  const ani: AniData = {
    version: 1,
    atlas: atlasPath(entry.atlas),
    prefix: `Effect/${entry.atlas}/`,
    interval: entry.interval,
    size: [entry.frame, entry.frame],
    pivot: [entry.frame / 2, entry.frame / 2],
    frames,
    labels,
    camps,
  };
  const aniPaths = [entry.name, ...(entry.aliases ?? [])].map((n) => `effect/model/${n}.ani`);
  return { aniPaths, ani, sprites };
}

/** Builds a scene animation: its drawn frames, held frames repeated in the frame list. */
export function buildScene(entry: SceneEntry): BuiltAnimation {
  const painter = SCENE_PAINTERS[entry.draw];
  if (!painter) throw new Error(`catalogue: scene "${entry.name}" names an unknown painter "${entry.draw}"`);
  const [w, h] = entry.size;
  const drawn: AtlasSprite[] = [];
  const frames: string[] = [];
  const firstOf: number[] = [];
  for (let i = 0; i < entry.frames; i++) {
    const { canvas, ctx } = newCanvas(w, h);
    painter(ctx, w, h, i, entry.frames, entry);
    const name = `${entry.name}_${i}.png`;
    drawn.push({ key: `Effect/${entry.atlas}/${name}`, image: canvas });
    firstOf.push(frames.length);
    const hold = entry.hold?.[String(i)] ?? 1;
    for (let k = 0; k < hold; k++) frames.push(name);
  }
  const labels: Record<string, [number, number]> = {};
  for (const [label, [a, b]] of Object.entries(entry.labels ?? {})) {
    const end = b + 1 < firstOf.length ? firstOf[b + 1] - 1 : frames.length - 1;
    labels[label] = [firstOf[a], end];
  }
  const ani: AniData = {
    version: 1,
    atlas: atlasPath(entry.atlas),
    prefix: `Effect/${entry.atlas}/`,
    interval: entry.interval,
    size: [w, h],
    pivot: entry.pivot ?? [w / 2, h / 2],
    frames,
    labels,
    camps: {},
  };
  return { aniPaths: [`effect/scenes/${entry.name}.ani`], ani, sprites: new Map([[entry.atlas, drawn]]) };
}
