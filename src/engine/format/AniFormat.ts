/**
 * The ".ani" frame-animation file: JSON that names an atlas and lists the frames of one
 * animation in play order.
 *
 * ```json
 * {
 *   "version": 1,
 *   "atlas": "res/Effect/Workerant.atlas",
 *   "prefix": "Effect/Workerant/",
 *   "interval": 83,
 *   "size": [128, 128],
 *   "pivot": [64, 64],
 *   "frames": ["move_0.png", "move_1.png", "attack_0.png", "attack_0.png"],
 *   "labels": { "move": [0, 1], "attack": [2, 3] },
 *   "camps": { "2": { "atlas": "res/Effect/Workerant_camp2.atlas", "prefix": "Effect/Workerant_camp2/" } }
 * }
 * ```
 *
 * - `atlas`: the spritesheet (PixiJS JSON, file ending ".atlas") that holds the frames.
 * - `prefix` + a frame name is the frame's key in that atlas. A name may stand more than once in
 *   `frames`: the frame is then held for several intervals.
 * - `interval`: milliseconds per frame.
 * - `size`: width and height of every frame; `pivot`: the point of a frame that sits on the
 *   animation node's origin (the centre of a model, the foot of a falling box).
 * - `labels`: named runs of frames, first and last index included. A model animation is played
 *   by label (looping inside the run, completing at its last frame); playing without a label
 *   runs the whole list. A player reports a label event each time playback enters the first
 *   frame of a label.
 * - `camps` (optional): the same frames recoloured for another side, by camp number; a player
 *   that knows its avatar's camp takes the frames from that atlas and prefix instead.
 */
export interface AniFrameSource {
  /** Atlas path, "res/Effect/" + name + ".atlas". */
  readonly atlas: string;
  /** Prefix that turns a frame name into its key in the atlas. */
  readonly prefix: string;
}

/** A parsed, checked ".ani" file. */
export interface AniData extends AniFrameSource {
  readonly version: 1;
  /** Milliseconds per frame. */
  readonly interval: number;
  /** Frame width and height in pixels. */
  readonly size: readonly [number, number];
  /** Point of a frame placed on the node's origin, in frame pixels. */
  readonly pivot: readonly [number, number];
  /** Frame names in play order. */
  readonly frames: readonly string[];
  /** Label -> [first frame, last frame], both included. */
  readonly labels: Readonly<Record<string, readonly [number, number]>>;
  /** Camp number -> the frames of that side. */
  readonly camps: Readonly<Record<string, AniFrameSource>>;
}

/** Thrown for a file that is not a valid ".ani"; the message names the file and the fault. */
export class AniFormatError extends Error {
  constructor(source: string, fault: string) {
    super(`${source}: not a valid .ani file: ${fault}`);
    this.name = "AniFormatError";
  }
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(obj: Json, key: string, fail: (fault: string) => never): string {
  const value = obj[key];
  if (typeof value !== "string" || value === "") fail(`"${key}" must be a non-empty text`);
  return value;
}

function pair(obj: Json, key: string, fail: (fault: string) => never): [number, number] {
  const value = obj[key];
  if (!Array.isArray(value) || value.length !== 2 || !value.every((n) => Number.isFinite(n))) {
    fail(`"${key}" must be two numbers`);
  }
  return [value[0] as number, value[1] as number];
}

function frameSource(obj: Json, where: string, fail: (fault: string) => never): AniFrameSource {
  const atlas = text(obj, "atlas", (f) => fail(`${where}${f}`));
  if (!atlas.endsWith(".atlas")) fail(`${where}"atlas" must end with ".atlas"`);
  const prefix = obj.prefix ?? "";
  if (typeof prefix !== "string") fail(`${where}"prefix" must be a text`);
  return { atlas, prefix };
}

/**
 * Checks a decoded ".ani" JSON value and returns it typed. `source` names the file in errors.
 * Throws `AniFormatError` on any fault; the input is never changed.
 */
export function parseAni(json: unknown, source = "animation"): AniData {
  const fail = (fault: string): never => {
    throw new AniFormatError(source, fault);
  };
  if (!isObject(json)) fail("the file must hold one JSON object");
  const obj = json as Json;
  if (obj.version !== 1) fail(`unknown version ${JSON.stringify(obj.version)} (expected 1)`);
  const { atlas, prefix } = frameSource(obj, "", fail);
  const interval = obj.interval;
  if (typeof interval !== "number" || !(interval > 0)) fail('"interval" must be a number above 0');
  const size = pair(obj, "size", fail);
  if (!(size[0] > 0 && size[1] > 0)) fail('"size" must be positive');
  const pivot = pair(obj, "pivot", fail);
  const frames = obj.frames;
  if (!Array.isArray(frames) || frames.length === 0) fail('"frames" must be a non-empty list');
  (frames as unknown[]).forEach((name, i) => {
    if (typeof name !== "string" || name === "") fail(`frame ${i} must be a non-empty text`);
  });
  const count = (frames as string[]).length;
  const labels: Record<string, readonly [number, number]> = {};
  const rawLabels = obj.labels ?? {};
  if (!isObject(rawLabels)) fail('"labels" must be an object');
  for (const [label, range] of Object.entries(rawLabels as Json)) {
    if (!Array.isArray(range) || range.length !== 2 || !range.every((n) => Number.isInteger(n))) {
      fail(`label "${label}" must be [first, last] frame indexes`);
    }
    const [first, last] = range as [number, number];
    if (first < 0 || last < first || last >= count) {
      fail(`label "${label}" [${first}, ${last}] lies outside the ${count} frames`);
    }
    labels[label] = [first, last];
  }
  const camps: Record<string, AniFrameSource> = {};
  const rawCamps = obj.camps ?? {};
  if (!isObject(rawCamps)) fail('"camps" must be an object');
  for (const [camp, value] of Object.entries(rawCamps as Json)) {
    if (!/^\d+$/.test(camp)) fail(`camp "${camp}" must be a camp number`);
    if (!isObject(value)) fail(`camp "${camp}" must be an object with "atlas" and "prefix"`);
    camps[camp] = frameSource(value as Json, `camp "${camp}": `, fail);
  }
  return {
    version: 1,
    atlas,
    prefix,
    interval: interval as number,
    size,
    pivot,
    frames: [...(frames as string[])],
    labels,
    camps,
  };
}

/** The frames of an animation for a camp (its own frames when the camp has no recolouring). */
export function aniFrameSource(ani: AniData, camp?: number): AniFrameSource {
  return (camp !== undefined && ani.camps[String(camp)]) || ani;
}

/** The atlas keys of the frames, in play order, for a camp. */
export function aniFrameKeys(ani: AniData, camp?: number): string[] {
  const { prefix } = aniFrameSource(ani, camp);
  return ani.frames.map((name) => prefix + name);
}
