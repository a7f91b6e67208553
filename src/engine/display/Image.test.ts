/*
 * Checks what an Image shows and measures before and after its picture loads, and how it treats a
 * bad size grid. Most tests replace the loader's back end with one whose promises stay pending
 * until the test releases them by url, so the test decides the order of arrival. TextureLoader is
 * shared by these tests, so it is reset after each one.
 */
import { NineSliceSprite, Texture, TextureSource } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextureLoader } from "../load/TextureLoader";
import { Image } from "./Image";

/** A back end whose pictures arrive when the test releases them. */
function slowBackend() {
  const waiting = new Map<string, (t: Texture) => void>();
  TextureLoader.useBackend({
    loadTexture: (url) =>
      url.includes("missing")
        ? Promise.reject(new Error("HTTP 404"))
        : new Promise<Texture>((resolve) => waiting.set(url, resolve)),
  });
  return async (url: string, width: number, height: number) => {
    // The image has already asked for this url. The test relies on both calls sharing one request:
    // a second back-end call would overwrite the waiting resolver and leave the image's own
    // promise pending.
    const done = TextureLoader.load(url);
    waiting.get(url)?.(new Texture({ source: new TextureSource({ width, height }) }));
    await done;
  };
}

afterEach(() => {
  TextureLoader.reset();
  vi.restoreAllMocks();
});

describe("Image", () => {
  it("takes its picture's own size until a size is set, then stretches to it", async () => {
    const arrive = slowBackend();
    const img = new Image();
    img.skin = "UI/hp/bg_hp.png";
    expect([img.width, img.height]).toEqual([0, 0]);
    await arrive("UI/hp/bg_hp.png", 90, 12);
    expect([img.width, img.height]).toEqual([90, 12]);
    img.width = 80;
    expect(img.getLocalBounds().width).toBeCloseTo(80);
  });

  it("keeps the pivot of an anchor when the picture arrives", async () => {
    const arrive = slowBackend();
    const img = new Image();
    img.anchorX = 0.5;
    img.anchorY = 0.5;
    img.skin = "UI/common/img_btn9.png";
    await arrive("UI/common/img_btn9.png", 181, 79);
    // The anchors were set while the size was still 0 x 0. The arrival runs the size change again,
    // which gives 181 * 0.5 and 79 * 0.5.
    expect([img.pivotX, img.pivotY]).toEqual([90.5, 39.5]);
  });

  it("shows the picture asked for last when loads arrive out of order", async () => {
    const arrive = slowBackend();
    const img = new Image();
    img.skin = "UI/a.png";
    img.skin = "UI/b.png";
    await arrive("UI/b.png", 20, 20);
    // The late a.png is dropped because its handler finds `skin` already at b.png, so the width
    // stays 20.
    await arrive("UI/a.png", 10, 10);
    expect(img.texture?.width).toBe(20);
    img.skin = "";
    expect(img.texture).toBeNull();
  });

  it("draws a nine-slice with the insets in the order top, right, bottom, left", async () => {
    const arrive = slowBackend();
    const img = new Image();
    img.skin = "UI/guide/bg_1.png";
    img.sizeGrid = "111,311,115,256";
    img.size(645, 263);
    await arrive("UI/guide/bg_1.png", 700, 300);
    const view = img.children.find((c) => c instanceof NineSliceSprite) as NineSliceSprite;
    expect([view.topHeight, view.rightWidth, view.bottomHeight, view.leftWidth]).toEqual([
      111, 311, 115, 256,
    ]);
    expect([view.width, view.height]).toEqual([645, 263]);
    // The nine-slice view is an internal child: it is found in `children` but not counted by
    // `numChildren`.
    expect(img.numChildren).toBe(0);
  });

  it("shows nothing for a missing picture and survives being destroyed while loading", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    slowBackend();
    const missing = new Image();
    missing.skin = "UI/missing.png";
    const gone = new Image();
    gone.skin = "UI/late.png";
    gone.destroy();
    await TextureLoader.load("UI/missing.png");
    expect(missing.texture).toBeNull();
    expect(missing.getLocalBounds().width).toBe(0);
  });

  it("refuses a size grid that is not four insets", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const img = new Image();
    // Three parts fail the length check before the grid is assigned, so the getter still gives "".
    img.sizeGrid = "1,2,3";
    expect(img.sizeGrid).toBe("");
  });
});
