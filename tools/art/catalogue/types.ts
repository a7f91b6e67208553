/** One value of a painter's free parameters. */
export type ParamValue = string | number | boolean;

/** A still picture the game loads by path. */
export interface PictureEntry {
  kind: "picture";
  /** Path relative to the game's root, ending ".png" or ".jpg". */
  path: string;
  /** Width and height in pixels. */
  size: [number, number];
  /** Name of the painter that draws it. */
  draw: string;
  /** Colours the painter uses, in the painter's order. */
  colors?: string[];
  /** Words drawn into the picture. */
  text?: string;
  /** Glyph drawn by icon-like painters. */
  glyph?: string;
  /** Further painter settings. */
  params?: Record<string, ParamValue>;
  /**
   * Where it is packed: an animation atlas name ("duizhan" packs into "res/Effect/duizhan.atlas"),
   * "none" for a file of its own; by default "UI/" pictures pack into their folder's atlas.
   */
  atlas?: string;
}

/** What a model animation shows. */
export type ModelBody =
  "worker" | "soldier" | "male" | "queen" | "ladybug" | "scorpion" | "spider" | "beetle" | "cockchafer";

/** A model animation "effect/model/" + name + ".ani" with its atlas. */
export interface ModelEntry {
  kind: "model";
  /** Animation name: the `Skin` row's `res`. */
  name: string;
  /** Further animation names that show the same model (the design data's names for it). */
  aliases?: string[];
  /** Atlas name under "res/Effect/". */
  atlas: string;
  body: ModelBody;
  /** Frame width and height in pixels. */
  frame: number;
  /** Colours of the look (painter order: body/shell, legs/dark, accent, legs). */
  colors: string[];
  /** Ant markings, or an insect variant's size and glow. */
  params?: Record<string, ParamValue>;
  /** Camp number -> the colours of that side's recolouring. */
  camps?: Record<string, string[]>;
  /** Milliseconds per frame. */
  interval: number;
}

/** A scene or effect animation "effect/scenes/" + name + ".ani". */
export interface SceneEntry {
  kind: "scene";
  name: string;
  /** Atlas name under "res/Effect/". */
  atlas: string;
  /** Painter of one frame: (frame index, frame count). */
  draw: string;
  size: [number, number];
  frames: number;
  interval: number;
  /** Point of a frame on the node's origin; the frame centre by default. */
  pivot?: [number, number];
  /** Label -> [first, last]. */
  labels?: Record<string, [number, number]>;
  /** Frames shown more than one interval: frame index -> how many intervals. */
  hold?: Record<string, number>;
  colors?: string[];
  text?: string;
  params?: Record<string, ParamValue>;
}

/** A sound effect or music track under "res/sound/". */
export interface SoundEntry {
  kind: "sound";
  /** File base name (the `Sound` row's `sound`). */
  name: string;
  /** Synthesis recipe. */
  recipe: string;
  /** Formats written: "mp3" for music, "ogg" and "wav" for effects. */
  formats: ("mp3" | "ogg" | "wav")[];
}

/** The whole catalogue after families are expanded. */
export interface Catalogue {
  pictures: PictureEntry[];
  models: ModelEntry[];
  scenes: SceneEntry[];
  sounds: SoundEntry[];
  map: MapSettings;
  font: FontSettings;
  /** `AniStateId` -> label name in every model animation. */
  animationLabels: Record<string, string>;
  /** Sound id -> file base name, the rows the `Sound` table is expected to hold. */
  soundIds: Record<string, string>;
}

/** The streamed battle map. */
export interface MapSettings {
  zoneWidth: number;
  zoneHeight: number;
  zoneWidthMaxCount: number;
  zoneHeightMaxCount: number;
  /** Names of the small-map pictures "Scene/smallMap/" + name + ".jpg". */
  smallMaps: string[];
  /** Width of the small map in pixels (its height follows the map's aspect). */
  smallMapWidth: number;
  /** JPEG quality, 0..100. */
  quality: number;
  seed: number;
}

/** The bundled web font. */
export interface FontSettings {
  family: string;
  /** Font file inside node_modules that the subset is cut from. */
  source: string;
  /** Output path of the web font. */
  output: string;
  /** Characters always included besides the common Chinese characters and the game's texts. */
  extraChars: string;
}
