/*
 * Drives Loader through fake fetchers to check caching, URL resolution, error reporting and the
 * time-out. Loader keeps its cache, manifest, base path and fetcher in static fields that outlive
 * a test, so the hook after each test puts them back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Loader, type Fetcher } from "./Loader";
import { LoadError } from "./LoadError";

function serve(files: Record<string, string | Uint8Array>, seen: string[] = []): Fetcher {
  return async (url) => {
    seen.push(url);
    const body = files[url];
    if (body === undefined) return new Response("missing", { status: 404 });
    return new Response(body as BodyInit);
  };
}

afterEach(() => {
  Loader.useFetcher(null);
  Loader.basePath = "";
  Loader.resetVersions();
  Loader.timeoutMs = 20000;
  // Cached paths are dropped one by one, so a test that loads a new path should add it here. A
  // leftover "a.json" holding { x: 1 } would be served to the version test, which expects 1.
  for (const p of ["a.json", "version.json", "res/data/data.txt", "bad.json", "slow.json", "b.json"]) {
    Loader.clearRes(p);
  }
});

describe("Loader", () => {
  it("loads JSON and bytes once and serves later requests from the cache", async () => {
    const seen: string[] = [];
    Loader.useFetcher(serve({ "a.json": '{"x":1}', "res/data/data.txt": new Uint8Array([1, 2, 3]) }, seen));
    expect(await Loader.load("a.json", "json")).toEqual({ x: 1 });
    expect(await Loader.load("a.json", "json")).toEqual({ x: 1 });
    const bytes = (await Loader.load("res/data/data.txt", "arraybuffer")) as ArrayBuffer;
    expect(Array.from(new Uint8Array(bytes))).toEqual([1, 2, 3]);
    expect(Loader.getRes("a.json")).toEqual({ x: 1 });
    expect(seen).toEqual(["a.json", "res/data/data.txt"]);
  });

  it("resolves paths through the version manifest and the base path", async () => {
    const seen: string[] = [];
    Loader.useFetcher(
      serve(
        {
          "version.json": '{"a.json":"a.json?v=12"}',
          "http://cdn/a.json?v=12": "1",
          "http://cdn/b.json": "2",
        },
        seen,
      ),
    );
    await Loader.enableVersion("version.json");
    Loader.basePath = "http://cdn/";
    expect(await Loader.load("a.json", "json")).toBe(1);
    expect(await Loader.load("b.json", "json")).toBe(2);
  });

  it.each([
    ["a missing file", serve({}), "a.json", /HTTP 404/],
    ["broken JSON", serve({ "bad.json": "{nope" }), "bad.json", /not valid JSON/],
  ])("names the file and the reason for %s", async (_case, fetcher, path, reason) => {
    Loader.useFetcher(fetcher);
    const err = await Loader.load(path, "json").catch((e: unknown) => e);
    expect(err).toBeInstanceOf(LoadError);
    expect((err as LoadError).url).toBe(path);
    expect((err as LoadError).message).toMatch(reason);
    expect(Loader.getRes(path)).toBeUndefined();
  });

  it("gives up on a load that never answers", async () => {
    Loader.timeoutMs = 20;
    // This fetcher settles only through the abort signal. Loader sees that the signal was aborted
    // and reports the time-out instead of the "aborted" text.
    Loader.useFetcher(
      (_url, signal) =>
        new Promise((_res, rej) => signal.addEventListener("abort", () => rej(new Error("aborted")))),
    );
    await expect(Loader.load("slow.json", "json")).rejects.toThrow(/no answer within 20 ms/);
  });
});
