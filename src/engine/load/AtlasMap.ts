import { Loader } from "./Loader";
import { LoadError } from "./LoadError";

/**
 * The atlas map: which packed atlas holds each UI picture. Pictures are asked for by their own
 * path ("UI/main/btn_soldier.png"); the map says which atlas page to load and which frame to take.
 */
export class AtlasMap {
  private static _atlasOf = new Map<string, string>();

  /** Loads the atlas map at `path` and applies it to every later picture load. */
  static async enable(path: string): Promise<void> {
    const json = await Loader.load(path, "json");
    AtlasMap.apply(path, json);
  }

  /** Applies an atlas map given as its JSON: `{ "atlases": { "<atlas>": ["<picture>", ...] } }`. */
  static apply(path: string, json: unknown): void {
    const atlases = (json as { atlases?: unknown } | null)?.atlases;
    if (!atlases || typeof atlases !== "object" || Array.isArray(atlases)) {
      throw new LoadError(path, 'the atlas map has no "atlases" object');
    }
    const next = new Map<string, string>();
    for (const [atlas, pictures] of Object.entries(atlases as Record<string, unknown>)) {
      if (!Array.isArray(pictures)) throw new LoadError(path, `atlas "${atlas}" does not list its pictures`);
      for (const picture of pictures) if (typeof picture === "string") next.set(picture, atlas);
    }
    AtlasMap._atlasOf = next;
  }

  /** The atlas that holds a picture, or null for a picture loaded on its own. */
  static atlasOf(picturePath: string): string | null {
    return AtlasMap._atlasOf.get(picturePath) ?? null;
  }

  /** Forgets the map (tests). */
  static reset(): void {
    AtlasMap._atlasOf = new Map();
  }
}
