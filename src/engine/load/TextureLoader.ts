import { Assets, Spritesheet, type SpritesheetData, type Texture } from "pixi.js";
import { Engine } from "../core/Engine";
import { parseAtlasMap } from "../format/AtlasMapFormat";
import { LogSink } from "../LogSink";
import { Loader } from "./Loader";

/** Turns a picture URL into a texture and back (the renderer's asset loader, or a test double). */
export interface TextureBackend {
  loadTexture(url: string): Promise<Texture>;
  /**
   * Forgets a picture loaded from `url` and frees it, on the GPU too (without it: destroyed). An
   * unload that ends later returns its promise; a new load of that URL waits for it.
   */
  unloadTexture?(url: string, texture: Texture): Promise<void> | void;
}

/** The renderer's own picture loading. */
const assetsBackend: TextureBackend = {
  loadTexture: (url) => Assets.load<Texture>({ src: url, parser: "texture" }),
  unloadTexture: (url) =>
    Assets.unload(url).catch((error: unknown) =>
      LogSink.warn(`TextureLoader: unloading ${url}: ${String(error)}`),
    ),
};

type Frames = Record<string, Texture>;

/**
 * Pictures by resource path, with a cache. A path that the atlas map lists is cut from its atlas
 * (a spritesheet JSON with a page image, also the ".atlas" files of the effects); any other path
 * is a picture file of its own. Loads never fail: a picture that cannot be had resolves to null and
 * is reported once as a warning. Headless (no renderer and no backend set) nothing is loaded and
 * every picture resolves to null without a word. `release` drops one picture file again and frees
 * it on the GPU; whoever shows it must have let go of it first.
 */
export class TextureLoader {
  private static _backend: TextureBackend | null = null;
  private static _atlasMap = new Map<string, string>();
  private static readonly _textures = new Map<string, Texture>();
  private static readonly _pending = new Map<string, Promise<Texture | null>>();
  private static readonly _sheets = new Map<string, Promise<Frames | null>>();
  private static readonly _warned = new Set<string>();
  /** Unloads of picture files still under way, by URL: a new load of one waits for it. */
  private static readonly _unloading = new Map<string, Promise<void>>();
  /** Pictures released while still loading: freed as soon as they arrive, unless asked for again. */
  private static readonly _dropOnArrival = new Set<string>();

  /** Sets the picture loading back end; `null` returns to the renderer's own (when it runs). */
  static useBackend(backend: TextureBackend | null): void {
    TextureLoader._backend = backend;
  }

  /** True when pictures are loaded at all (a renderer runs, or a back end was set). */
  static get online(): boolean {
    return TextureLoader._backend !== null || Engine.app !== null;
  }

  /** Loads the atlas map (JSON, see AtlasMapFormat) and applies it; rejects with a clear error when it cannot. */
  static async enableAtlasMap(path = "fileconfig.json"): Promise<void> {
    const json = await Loader.load(path, "json");
    TextureLoader._atlasMap = parseAtlasMap(json, path);
  }

  /** Replaces the atlas map (picture path -> atlas path). */
  static setAtlasMap(map: ReadonlyMap<string, string>): void {
    TextureLoader._atlasMap = new Map(map);
  }

  /** The atlas that holds a picture, or null for a picture file of its own. */
  static atlasOf(path: string): string | null {
    return TextureLoader._atlasMap.get(path) ?? null;
  }

  /** The picture if it is already loaded, else null. */
  static getTexture(path: string): Texture | null {
    return TextureLoader._textures.get(path) ?? null;
  }

  /** Number of pictures held (atlas frames and picture files). */
  static get count(): number {
    return TextureLoader._textures.size;
  }

  /** Loads a picture by resource path; resolves to null when it cannot be had. */
  static load(path: string): Promise<Texture | null> {
    const done = TextureLoader._textures.get(path);
    if (done) return Promise.resolve(done);
    if (!path || !TextureLoader.online) return Promise.resolve(null);
    const pending = TextureLoader._pending.get(path);
    if (pending) {
      TextureLoader._dropOnArrival.delete(path);
      return pending;
    }
    const promise = TextureLoader.fetchTexture(path).then((texture) => {
      TextureLoader._pending.delete(path);
      if (texture && TextureLoader._dropOnArrival.delete(path)) {
        TextureLoader.free(path, texture);
        return null;
      }
      if (texture) TextureLoader._textures.set(path, texture);
      return texture;
    });
    TextureLoader._pending.set(path, promise);
    return promise;
  }

  /**
   * Drops one picture: a picture file is freed (its texture destroyed, on the GPU too), an atlas
   * frame is only forgotten (its sheet stays, other frames share it). A picture still loading is
   * freed when it arrives, unless it is asked for again before. The next `load` fetches it anew.
   */
  static release(path: string): void {
    if (TextureLoader._pending.has(path)) {
      TextureLoader._dropOnArrival.add(path);
      return;
    }
    const texture = TextureLoader._textures.get(path);
    if (!texture) return;
    TextureLoader._textures.delete(path);
    if (!TextureLoader.atlasOf(path)) TextureLoader.free(path, texture);
  }

  /** Loads a spritesheet (its JSON and page image); resolves to its frames by key, or null. */
  static loadAtlas(atlasPath: string): Promise<Frames | null> {
    if (!TextureLoader.online) return Promise.resolve(null);
    let sheet = TextureLoader._sheets.get(atlasPath);
    if (!sheet) {
      sheet = TextureLoader.fetchSheet(atlasPath).catch((error: unknown) => {
        TextureLoader._sheets.delete(atlasPath);
        TextureLoader.warnOnce(atlasPath, error);
        return null;
      });
      TextureLoader._sheets.set(atlasPath, sheet);
    }
    return sheet;
  }

  /** Resolves once every picture load started so far has ended, or after `timeoutMs` at the latest. */
  static async idle(timeoutMs = 15000): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
    const settle = async () => {
      while (TextureLoader._pending.size > 0) await Promise.all([...TextureLoader._pending.values()]);
      await Promise.all([...TextureLoader._sheets.values()]);
    };
    await Promise.race([settle(), late]);
    clearTimeout(timer);
  }

  /** Forgets every loaded picture, the atlas map and the back end (tests). */
  static reset(): void {
    TextureLoader._backend = null;
    TextureLoader._atlasMap = new Map();
    TextureLoader._textures.clear();
    TextureLoader._pending.clear();
    TextureLoader._sheets.clear();
    TextureLoader._warned.clear();
    TextureLoader._dropOnArrival.clear();
    TextureLoader._unloading.clear();
  }

  private static free(path: string, texture: Texture): void {
    if (TextureLoader.atlasOf(path) || texture.destroyed) return;
    const backend = TextureLoader.backend();
    if (!backend.unloadTexture) {
      texture.destroy(true);
      return;
    }
    const url = Loader.formatURL(path);
    const unload = backend.unloadTexture(url, texture);
    if (!unload) return;
    const done: Promise<void> = unload.finally(() => {
      if (TextureLoader._unloading.get(url) === done) TextureLoader._unloading.delete(url);
    });
    TextureLoader._unloading.set(url, done);
  }

  private static backend(): TextureBackend {
    return TextureLoader._backend ?? assetsBackend;
  }

  private static async fetchTexture(path: string): Promise<Texture | null> {
    const atlas = TextureLoader.atlasOf(path);
    if (atlas) {
      const frames = await TextureLoader.loadAtlas(atlas);
      const texture = frames?.[path] ?? null;
      if (frames && !texture) TextureLoader.warnOnce(path, `the atlas "${atlas}" has no frame of that name`);
      return texture;
    }
    try {
      const url = Loader.formatURL(path);
      const unloading = TextureLoader._unloading.get(url);
      if (unloading) await unloading;
      return await TextureLoader.backend().loadTexture(url);
    } catch (error) {
      TextureLoader.warnOnce(path, error);
      return null;
    }
  }

  private static async fetchSheet(atlasPath: string): Promise<Frames> {
    const data = await Loader.load(atlasPath, "json");
    const meta = (data as { meta?: { image?: unknown } } | null)?.meta;
    const frames = (data as { frames?: unknown } | null)?.frames;
    if (
      !meta ||
      typeof meta.image !== "string" ||
      meta.image === "" ||
      typeof frames !== "object" ||
      !frames
    ) {
      throw new Error('not a spritesheet (it needs "frames" and "meta.image")');
    }
    const slash = atlasPath.lastIndexOf("/");
    const page = (slash >= 0 ? atlasPath.slice(0, slash + 1) : "") + meta.image;
    const texture = await TextureLoader.backend().loadTexture(Loader.formatURL(page));
    const sheet = new Spritesheet(texture, data as SpritesheetData);
    return sheet.parse();
  }

  private static warnOnce(path: string, reason: unknown): void {
    if (TextureLoader._warned.has(path)) return;
    TextureLoader._warned.add(path);
    const text = reason instanceof Error ? reason.message : String(reason);
    LogSink.warn(`TextureLoader: "${path}" is not shown: ${text}`);
  }
}
