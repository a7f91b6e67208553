/*
 * Runs `FontLoader.load` against a fake `FontFace` and a fake `document.fonts`, which `install`
 * puts in place and whose recorded calls it hands back. A failure must resolve to false with a
 * warning, not reject. The replaced globals are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FontLoader } from "./FontLoader";

const globals = globalThis as Record<string, unknown>;
const realFace = globals.FontFace;
/**
 * Undefined when `document` has no `fonts` property of its own; the clean-up then deletes the fake
 * instead of redefining it.
 */
const realFonts = Object.getOwnPropertyDescriptor(document, "fonts");

function install(load: () => Promise<unknown>): { added: unknown[]; made: string[][] } {
  const added: unknown[] = [];
  const made: string[][] = [];
  globals.FontFace = class {
    constructor(family: string, source: string) {
      made.push([family, source]);
    }
    /**
     * The right-hand `load` is the parameter of `install`, so each face made loads as the test
     * chose.
     */
    load = load;
  };
  // Must be configurable, or later tests could neither redefine nor delete it.
  Object.defineProperty(document, "fonts", {
    configurable: true,
    value: { add: (f: unknown) => added.push(f) },
  });
  return { added, made };
}

afterEach(() => {
  globals.FontFace = realFace;
  if (realFonts) Object.defineProperty(document, "fonts", realFonts);
  else delete (document as unknown as Record<string, unknown>).fonts;
  vi.restoreAllMocks();
});

describe("FontLoader", () => {
  it("loads the face and adds it to the document before resolving", async () => {
    const { added, made } = install(() => Promise.resolve());
    await expect(FontLoader.load("fonts/x.woff2", "X")).resolves.toBe(true);
    expect(made).toEqual([["X", 'url("fonts/x.woff2")']]);
    expect(added).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ["the face fails to load", () => install(() => Promise.reject(new Error("404")))],
    ["the browser has no font loading", () => (globals.FontFace = undefined)],
  ])("resolves false with a warning when %s", async (_case, setUp) => {
    setUp();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(FontLoader.load()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(FontLoader.FAMILY));
  });
});
