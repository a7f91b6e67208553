/*
 * Exercises TextureLoader with fake back ends that hand out blank textures of a chosen size, while
 * the sheet and map JSON come through a faked Loader fetcher. The first group covers loading:
 * atlas frames, plain files, warnings and the offline case. The second covers release, where the
 * outcome depends on whether the picture is loaded, still loading or still being unloaded. Both
 * classes hold static state, so each test relies on the shared clean-up.
 */
import { Texture, TextureSource } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Loader } from "./Loader";
import { TextureLoader } from "./TextureLoader";

/** A picture of the given size. */
function picture(width: number, height: number): Texture {
  return new Texture({ source: new TextureSource({ width, height }) });
}

/** A back end serving pictures by URL, recording every request. */
function backend(files: Record<string, [number, number]>, seen: string[] = []) {
  return {
    seen,
    // Being async, the throw for an unknown URL reaches TextureLoader as a rejected promise, as a
    // failed download would.
    loadTexture: async (url: string) => {
      seen.push(url);
      const size = files[url];
      if (!size) throw new Error(`HTTP 404 for ${url}`);
      return picture(size[0], size[1]);
    },
  };
}

/**
 * Frame keys are full picture paths, because TextureLoader looks a frame up by the path it was
 * asked for. The page name is relative to the sheet, so "common.png" beside "UI/common.json" is
 * requested as "UI/common.png".
 */
const SHEET = {
  frames: {
    "UI/common/img_btn1.png": { frame: { x: 0, y: 0, w: 71, h: 89 } },
    "UI/common/img_red.png": { frame: { x: 80, y: 0, w: 20, h: 20 } },
  },
  meta: { image: "common.png", scale: 1 },
};

afterEach(() => {
  // This reset leaves Loader's cache alone, so the JSON paths are cleared separately below.
  // Otherwise a cached SHEET would also be served to the case that expects a file that is not a
  // spritesheet.
  TextureLoader.reset();
  Loader.useFetcher(null);
  Loader.clearRes("UI/common.json");
  Loader.clearRes("fileconfig.json");
  vi.restoreAllMocks();
});

describe("TextureLoader", () => {
  it("cuts atlas pictures from their sheet, loading the sheet once, and loads other pictures as files", async () => {
    const json: string[] = [];
    Loader.useFetcher(async (url) => {
      json.push(url);
      return new Response(JSON.stringify(SHEET));
    });
    const b = backend({ "UI/common.png": [128, 128], "UI/loading/img_loading.jpg": [1334, 750] });
    TextureLoader.useBackend(b);
    TextureLoader.setAtlasMap(
      new Map([
        ["UI/common/img_btn1.png", "UI/common.json"],
        ["UI/common/img_red.png", "UI/common.json"],
      ]),
    );
    // Started together so that both frames ask for the sheet while it is still loading; they must
    // share one request for the JSON and one for the page.
    const [btn, red, bg] = await Promise.all([
      TextureLoader.load("UI/common/img_btn1.png"),
      TextureLoader.load("UI/common/img_red.png"),
      TextureLoader.load("UI/loading/img_loading.jpg"),
    ]);
    expect([btn?.width, btn?.height, red?.width, bg?.width]).toEqual([71, 89, 20, 1334]);
    expect(json).toEqual(["UI/common.json"]);
    // Sorted because the page is requested only after its JSON has been read, so the plain file
    // may well come first.
    expect(b.seen.sort()).toEqual(["UI/common.png", "UI/loading/img_loading.jpg"]);
    expect(TextureLoader.getTexture("UI/common/img_red.png")).toBe(red);
  });

  it("reads the atlas map file", async () => {
    Loader.useFetcher(
      async () => new Response(JSON.stringify({ atlases: { "UI/common.json": ["UI/common/img_red.png"] } })),
    );
    await TextureLoader.enableAtlasMap("fileconfig.json");
    expect(TextureLoader.atlasOf("UI/common/img_red.png")).toBe("UI/common.json");
    expect(TextureLoader.atlasOf("UI/main/img_btn1.png")).toBeNull();
  });

  it("resolves a missing picture to null and warns once", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    TextureLoader.useBackend(backend({}));
    expect(await TextureLoader.load("UI/none/missing.png")).toBeNull();
    // A failed picture is not cached, so this second call asks the back end again; only the
    // warning is held back, by path.
    expect(await TextureLoader.load("UI/none/missing.png")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("UI/none/missing.png");
  });

  it.each<[string, object]>([
    ["an atlas that lacks the frame", SHEET],
    ["a file that is not a spritesheet", { hello: 1 }],
  ])("resolves a picture of %s to null with a warning", async (_name, sheet) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    Loader.useFetcher(async () => new Response(JSON.stringify(sheet)));
    TextureLoader.useBackend(backend({ "UI/common.png": [128, 128] }));
    // The map claims a picture that SHEET does not contain. In the first row the sheet loads and
    // the frame lookup fails; in the second the JSON is rejected before its page is requested.
    TextureLoader.setAtlasMap(new Map([["UI/common/img_gone.png", "UI/common.json"]]));
    expect(await TextureLoader.load("UI/common/img_gone.png")).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it("loads nothing and says nothing without a renderer or back end", async () => {
    const warn = vi.spyOn(console, "warn");
    expect(TextureLoader.online).toBe(false);
    expect(await TextureLoader.load("UI/common/img_red.png")).toBeNull();
    expect(await TextureLoader.loadAtlas("res/Effect/ant.atlas")).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("releasing one picture", () => {
  /** A back end whose loads wait for `arrive`, recording what it frees. */
  function slowBackend() {
    // Holds one resolver per URL. With no unload under way, load calls the back end before it
    // returns, so a test can call arrive straight after it.
    const waiting = new Map<string, (t: Texture) => void>();
    const freed: string[] = [];
    return {
      freed,
      loadTexture: (url: string) => new Promise<Texture>((resolve) => waiting.set(url, resolve)),
      // Returns nothing, so TextureLoader counts the unload as finished at once and a later load
      // does not wait.
      unloadTexture: (url: string, texture: Texture) => {
        freed.push(url);
        texture.destroy(true);
      },
      arrive: async (url: string) => {
        waiting.get(url)?.(picture(512, 512));
        waiting.delete(url);
        // A timer turn lets the promise steps inside TextureLoader finish, including freeing a
        // dropped picture, before the test looks at the result.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  }

  it("frees a loaded picture file, and the next load fetches it anew", async () => {
    const b = slowBackend();
    TextureLoader.useBackend(b);
    const first = TextureLoader.load("Scene/bigMap/1_1.jpg");
    await b.arrive("Scene/bigMap/1_1.jpg");
    const texture = await first;
    TextureLoader.release("Scene/bigMap/1_1.jpg");
    expect([b.freed, texture?.destroyed, TextureLoader.getTexture("Scene/bigMap/1_1.jpg")]).toEqual([
      ["Scene/bigMap/1_1.jpg"],
      true,
      null,
    ]);
    const again = TextureLoader.load("Scene/bigMap/1_1.jpg");
    await b.arrive("Scene/bigMap/1_1.jpg");
    expect((await again)?.destroyed).toBe(false);
  });

  it.each([
    ["frees it on arrival when nobody asks again", false, ["Scene/bigMap/2_2.jpg"], null],
    ["keeps it when it is asked for again before it arrives", true, [], 512],
  ])("a picture released while loading: %s", async (_name, askAgain, freed, width) => {
    const b = slowBackend();
    TextureLoader.useBackend(b);
    const first = TextureLoader.load("Scene/bigMap/2_2.jpg");
    TextureLoader.release("Scene/bigMap/2_2.jpg");
    // Asking again returns the same pending promise and cancels the drop, so one arrival of 512
    // pixels serves both calls. Without it, the first promise itself resolves to null, even though
    // the picture did arrive.
    const second = askAgain ? TextureLoader.load("Scene/bigMap/2_2.jpg") : first;
    await b.arrive("Scene/bigMap/2_2.jpg");
    const texture = await second;
    expect(b.freed).toEqual(freed);
    expect(texture?.width ?? null).toBe(width);
    expect(TextureLoader.getTexture("Scene/bigMap/2_2.jpg")?.width ?? null).toBe(width);
  });

  it("waits for an unload still under way before it loads the same picture again", async () => {
    let cached: Texture | null = null;
    let endUnload: () => void = () => undefined;
    TextureLoader.useBackend({
      // Hands out the same texture until the unload ends, like a loader with its own cache. A load
      // that did not wait would therefore receive the texture that is about to be destroyed.
      loadTexture: async () => (cached ??= picture(512, 512)),
      unloadTexture: (_url, texture) =>
        new Promise<void>((resolve) => {
          endUnload = () => {
            texture.destroy(true);
            cached = null;
            resolve();
          };
        }),
    });
    await TextureLoader.load("Scene/smallMap/smallMap.jpg");
    TextureLoader.release("Scene/smallMap/smallMap.jpg");
    const again = TextureLoader.load("Scene/smallMap/smallMap.jpg");
    // Gives the new load time to run ahead if it failed to wait. It would then hold the old
    // texture, which endUnload destroys, and the last check would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    endUnload();
    expect((await again)?.destroyed).toBe(false);
  });

  it("only forgets an atlas frame: the sheet and its other frames stay", async () => {
    Loader.useFetcher(async () => new Response(JSON.stringify(SHEET)));
    const freed: string[] = [];
    TextureLoader.useBackend({
      ...backend({ "UI/common.png": [128, 128] }),
      // The void operator matters: push returns the new length, and TextureLoader would treat that
      // truthy number as a promise and call finally on it.
      unloadTexture: (url) => void freed.push(url),
    });
    TextureLoader.setAtlasMap(
      new Map([
        ["UI/common/img_btn1.png", "UI/common.json"],
        ["UI/common/img_red.png", "UI/common.json"],
      ]),
    );
    const [btn, red] = await Promise.all([
      TextureLoader.load("UI/common/img_btn1.png"),
      TextureLoader.load("UI/common/img_red.png"),
    ]);
    TextureLoader.release("UI/common/img_btn1.png");
    // Releasing a path that was never loaded must do nothing.
    TextureLoader.release("UI/unknown.png");
    expect(freed).toEqual([]);
    expect([btn?.destroyed, red?.destroyed, TextureLoader.getTexture("UI/common/img_red.png")]).toEqual([
      false,
      false,
      red,
    ]);
    // The released frame comes back from the sheet that is still held, with its width of 71 from
    // SHEET.
    expect((await TextureLoader.load("UI/common/img_btn1.png"))?.width).toBe(71);
  });
});
