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
    loadTexture: async (url: string) => {
      seen.push(url);
      const size = files[url];
      if (!size) throw new Error(`HTTP 404 for ${url}`);
      return picture(size[0], size[1]);
    },
  };
}

const SHEET = {
  frames: {
    "UI/common/img_btn1.png": { frame: { x: 0, y: 0, w: 71, h: 89 } },
    "UI/common/img_red.png": { frame: { x: 80, y: 0, w: 20, h: 20 } },
  },
  meta: { image: "common.png", scale: 1 },
};

afterEach(() => {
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
    const [btn, red, bg] = await Promise.all([
      TextureLoader.load("UI/common/img_btn1.png"),
      TextureLoader.load("UI/common/img_red.png"),
      TextureLoader.load("UI/loading/img_loading.jpg"),
    ]);
    expect([btn?.width, btn?.height, red?.width, bg?.width]).toEqual([71, 89, 20, 1334]);
    expect(json).toEqual(["UI/common.json"]);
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
