/*
 * Runs the whole start chain of GameEntry against a small set of served files and checks how it
 * ends. A helper installs the fake fetcher, constructs the entry and turns its `ready` promise
 * into a plain result: the outcome, the addresses asked for, the paths given to the table reader
 * and the attached root. The failure tests change one file or the reader and look for the reason
 * in that result. Loader, stage and error box hold shared state, which is put back after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { ErrorBox } from "../../engine/core/ErrorBox";
import { Loader, type Fetcher } from "../../engine/load/Loader";
import { TextureLoader } from "../../engine/load/TextureLoader";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { GameEntry } from "./GameEntry";
import { GameRoot } from "./GameRoot";
import { spyManagers } from "./testing/spyManagers";

const CONFIG = JSON.stringify({
  version1: { switches: {} },
  version2: { switches: { cdnUrl: "" } },
  special: {},
  all: [],
});
/**
 * The manifest maps the table file to an address with `?v=1`, so the fetcher serves it under that
 * address while the reader still gets the plain path.
 */
const GOOD: Record<string, string> = {
  "config.json": CONFIG,
  "version.json": JSON.stringify({ "res/data/data.txt": "res/data/data.txt?v=1" }),
  "fileconfig.json": JSON.stringify({ atlases: {} }),
  "res/data/data.txt?v=1": "tables",
};

/** Serves the given files; every other path answers 404. Records what was asked for. */
function serve(files: Record<string, string>, asked: string[]): Fetcher {
  return async (url) => {
    asked.push(url);
    return url in files ? new Response(files[url]) : new Response("", { status: 404 });
  };
}

/** Runs the start chain against the files; resolves with what happened. */
async function start(
  files: Record<string, string>,
  readTables: (path: string) => void = () => undefined,
  fontReady?: Promise<unknown>,
) {
  const asked: string[] = [];
  Loader.useFetcher(serve(files, asked));
  const read: string[] = [];
  const entry = new GameEntry({
    managers: spyManagers([]),
    scripts: {},
    // The path is noted before the reader runs, so a reader that throws still leaves its path in
    // `read`.
    readTables: (path) => {
      read.push(path);
      readTables(path);
    },
    fontReady,
  });
  const outcome = await entry.ready.then(
    () => "ready",
    (e: Error) => e.message,
  );
  return { outcome, asked, read, root: Stage.root.getComponent(GameRoot) };
}

afterEach(() => {
  Stage.root.getComponent(GameRoot)?.destroy();
  GameRoot.isRender = false;
  Loader.useFetcher(null);
  Loader.resetVersions();
  // The table file stands in GOOD only under its versioned address, so its plain path is cleared
  // separately below.
  for (const p of Object.keys(GOOD)) Loader.clearRes(p);
  Loader.clearRes("res/data/data.txt");
  TextureLoader.reset();
  ErrorBox.clear();
});

describe("the start chain", () => {
  it("loads configuration, manifest, atlas map and tables in turn, then attaches the root", async () => {
    const run = await start(GOOD);
    expect(run.outcome).toBe("ready");
    expect(run.asked).toEqual(["config.json", "version.json", "fileconfig.json", "res/data/data.txt?v=1"]);
    expect(run.read).toEqual(["res/data/data.txt"]);
    expect(run.root).not.toBeNull();
    expect(ErrorBox.text()).toBe("");
  });

  it.each([
    ["arrives", true],
    ["cannot be had", false],
  ])("loads the files beside the text font and reads the tables only once the font %s", async (_case, ok) => {
    let settle: () => void = () => undefined;
    const font = new Promise<void>((resolve, reject) => {
      // A rejected font counts like a loaded one, because the entry passes the same start step to
      // both handlers of the promise.
      settle = ok ? resolve : () => reject(new Error("no font"));
    });
    const run = start(GOOD, () => undefined, font);
    // Fifty timer turns let the chain run as far as it can without the font; by then the atlas map
    // must be loaded and the root still absent.
    for (let i = 0; i < 50; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    const beforeFont = [Loader.getRes("fileconfig.json") !== undefined, Stage.root.getComponent(GameRoot)];
    settle();
    const done = await run;
    expect([beforeFont, done.outcome, done.read]).toEqual([[true, null], "ready", ["res/data/data.txt"]]);
  });

  it.each([
    ["a configuration without its block", { "config.json": '{"version1":{}}' }, "config.json", /version2/],
    ["a missing version manifest", { "version.json": undefined }, "version.json", /HTTP 404/],
    ["a broken atlas map", { "fileconfig.json": "[1]" }, "fileconfig.json", /atlas map/],
    ["a missing table file", { "res/data/data.txt?v=1": undefined }, "res/data/data.txt", /HTTP 404/],
  ])("stops at %s with a message naming the file and the reason", async (_case, change, file, reason) => {
    const errors = expectLoggedErrors();
    const files = { ...GOOD, ...change } as Record<string, string>;
    // The fetcher tests only whether a key exists, so a file marked undefined must lose its key
    // before it answers 404.
    for (const [k, v] of Object.entries(files)) if (v === undefined) delete files[k];
    const run = await start(files);
    expect(run.outcome).toContain(file);
    expect(run.outcome).toMatch(reason);
    expect(ErrorBox.text()).toContain(file);
    expect(errors.map(String).join("\n")).toContain(file);
    expect(run.root).toBeNull();
  });

  it("stops with the reader's own words when the table file cannot be read", async () => {
    expectLoggedErrors();
    const run = await start(GOOD, () => {
      throw new Error('table "Monster" ends early at byte 120');
    });
    // The reader's error reaches the entry through the data loader's catch, and the entry puts the
    // file path in front of the reader's words.
    expect(run.outcome).toMatch(/res\/data\/data\.txt: table "Monster" ends early at byte 120/);
    expect(run.root).toBeNull();
  });
});
