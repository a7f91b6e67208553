import { LoadError } from "./LoadError";

/** What a load produces. */
export type LoadKind = "json" | "arraybuffer" | "text";

/** A fetch function the loader uses (the browser's, or a test double). */
export type Fetcher = (url: string, signal: AbortSignal) => Promise<Response>;

/**
 * Loads resources by path, with a cache. Paths are resolved against the base path (`basePath`,
 * set from the configuration), through the version manifest (path -> versioned path) and, for
 * pictures, through the atlas map. Every load has a time-out, so nothing waits for ever.
 */
export class Loader {
  /** Prefix of every relative path; "" loads relative to the game. */
  static basePath = "";
  /** Ms after which a load fails. */
  static timeoutMs = 20000;
  private static readonly _cache = new Map<string, unknown>();
  private static readonly _pending = new Map<string, Promise<unknown>>();
  private static _versions: Record<string, string> = {};
  private static _fetch: Fetcher = (url, signal) => fetch(url, { signal });

  /** Replaces the fetch function (tests); `null` restores the browser's. */
  static useFetcher(fetcher: Fetcher | null): void {
    Loader._fetch = fetcher ?? ((url, signal) => fetch(url, { signal }));
  }

  /** The URL a resource path is fetched from. */
  static formatURL(path: string): string {
    const versioned = Loader._versions[path] ?? path;
    if (/^([a-z]+:)?\/\//i.test(versioned) || versioned.startsWith("/") || versioned.startsWith("data:")) {
      return versioned;
    }
    if (!Loader.basePath) return versioned;
    return Loader.basePath.endsWith("/") ? Loader.basePath + versioned : `${Loader.basePath}/${versioned}`;
  }

  /** The cached result of a completed load of `path`, or undefined. */
  static getRes(path: string): unknown {
    return Loader._cache.get(path);
  }

  /** Puts a value into the cache under `path` (resources made in code). */
  static cacheRes(path: string, value: unknown): void {
    Loader._cache.set(path, value);
  }

  static clearRes(path: string): void {
    Loader._cache.delete(path);
  }

  /**
   * Loads `path` as `kind`; resolves with the result (also cached) or rejects with a `LoadError`
   * naming the file and the reason (missing, time-out, unreadable).
   */
  static load(path: string, kind: LoadKind): Promise<unknown> {
    if (Loader._cache.has(path)) return Promise.resolve(Loader._cache.get(path));
    const key = `${kind}:${path}`;
    const pending = Loader._pending.get(key);
    if (pending) return pending;
    const promise = Loader.fetchAs(path, kind).then(
      (value) => {
        Loader._pending.delete(key);
        Loader._cache.set(path, value);
        return value;
      },
      (error: unknown) => {
        Loader._pending.delete(key);
        throw error;
      },
    );
    Loader._pending.set(key, promise);
    return promise;
  }

  /**
   * Loads the version manifest (a JSON object: resource path -> versioned path) and applies it
   * to every later load.
   */
  static async enableVersion(manifestPath: string): Promise<void> {
    const manifest = await Loader.load(manifestPath, "json");
    if (!manifest || typeof manifest !== "object" || Array.isArray(manifest)) {
      throw new LoadError(manifestPath, "the version manifest is not a JSON object");
    }
    const map: Record<string, string> = {};
    for (const [k, v] of Object.entries(manifest as Record<string, unknown>)) {
      if (typeof v === "string") map[k] = v;
    }
    Loader._versions = map;
  }

  /** Forgets the version manifest (tests). */
  static resetVersions(): void {
    Loader._versions = {};
  }

  private static async fetchAs(path: string, kind: LoadKind): Promise<unknown> {
    const url = Loader.formatURL(path);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), Loader.timeoutMs);
    let response: Response;
    try {
      response = await Loader._fetch(url, controller.signal);
    } catch (e) {
      clearTimeout(timer);
      const reason = controller.signal.aborted ? `no answer within ${Loader.timeoutMs} ms` : String(e);
      throw new LoadError(path, reason);
    }
    try {
      if (!response.ok) throw new LoadError(path, `HTTP ${response.status}`);
      if (kind === "arraybuffer") return await response.arrayBuffer();
      const text = await response.text();
      if (kind === "text") return text;
      try {
        return JSON.parse(text) as unknown;
      } catch (e) {
        throw new LoadError(path, `not valid JSON (${(e as Error).message})`);
      }
    } catch (e) {
      if (e instanceof LoadError) throw e;
      const reason = controller.signal.aborted ? `no answer within ${Loader.timeoutMs} ms` : String(e);
      throw new LoadError(path, reason);
    } finally {
      clearTimeout(timer);
    }
  }
}
