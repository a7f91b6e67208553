/*
 * Drives GameRoot with spy managers that write their calls as text into one shared list, so order
 * and arguments can be compared as plain strings. Each test begins with a root that has started
 * and run its first frame under a replaced clock, at a client size of 1334 by 750. The root keeps
 * its state in static fields that outlive a destroyed root, so pause and render state are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../../engine/Clock";
import { ComponentSystem } from "../../engine/component/ComponentSystem";
import { Browser } from "../../engine/core/Browser";
import { Stage } from "../../engine/display/Stage";
import { MemoryStore, KeyValueStorage } from "../../engine/KeyValueStorage";
import { GameRoot } from "./GameRoot";
import { MANAGER_ORDER } from "./Managers";
import { PAUSED_STILL, spyManagers } from "./testing/spyManagers";

/** Every call any manager receives, as "Getter.method(args)". */
const calls: string[] = [];

/**
 * The factory has to be set before the component is attached, because onAwake throws without one.
 */
function startRoot(): GameRoot {
  GameRoot.managerFactory = spyManagers(calls);
  return Stage.root.addComponent(GameRoot);
}

let now = 1000;
let root: GameRoot;

beforeEach(() => {
  calls.length = 0;
  now = 1000;
  Clock.use(() => now);
  KeyValueStorage.use(new MemoryStore());
  Browser.setClientSize({ width: 1334, height: 750 });
  root = startRoot();
  ComponentSystem.tick(); // onStart and the first frame
});

afterEach(() => {
  root.destroy();
  GameRoot.resume();
  GameRoot.isRender = false;
  Clock.use(null);
  Browser.setClientSize(null);
});

/**
 * Moves the clock on and runs one tick. The result is the shared list itself, not a copy, so the
 * next call empties it.
 */
function frame(ms: number): string[] {
  calls.length = 0;
  now += ms;
  ComponentSystem.tick();
  return calls;
}

describe("GameRoot start", () => {
  it("creates the managers in order, initialises them, applies the size and logs in", () => {
    root.destroy();
    calls.length = 0;
    root = startRoot();
    ComponentSystem.tick();
    // The first tick also updates the managers, and those calls are dropped. `lateUpdate` needs
    // its own check, since its capital U does not match "update".
    const startCalls = calls.filter((c) => !c.includes("update") && !c.includes("lateUpdate"));
    expect(startCalls).toEqual([
      ...MANAGER_ORDER.map((n) => `${n}.init()`),
      "UIMgr.OnResize(1334,750)",
      "SceneMgr.OnResize(1334,750)",
      "SdkMgr.sdkOnShowListener()",
      "SdkMgr.sdkOnHideListener()",
      "SdkMgr.sdkLogin()",
    ]);
    expect(GameRoot.isRender).toBe(true);
  });
});

describe("GameRoot frame", () => {
  it.each([
    ["running", false, MANAGER_ORDER],
    ["paused", true, MANAGER_ORDER.filter((n) => !PAUSED_STILL.has(n))],
  ])("updates in manager order while %s, then late-updates with 20", (_state, paused, expected) => {
    if (paused) GameRoot.pause();
    const seen = frame(16);
    expect(seen).toEqual([
      ...expected.map((n) => `${n}.update(${now},16)`),
      ...expected.map((n) => `${n}.lateUpdate(${now},20)`),
    ]);
  });

  it("caps the elapsed time of one frame, and runs nothing while not rendering", () => {
    expect(frame(60_000)[0]).toBe(`SdkMgr.update(${now},${GameRoot.MAX_FRAME_MS})`);
    GameRoot.isRender = false;
    expect(frame(16)).toEqual([]);
    GameRoot.isRender = true;
    // The skipped frame did not move the last frame time, so 16 + 5000 = 5016 ms have passed here,
    // and the cap cuts them to 100.
    expect(frame(5000)[0]).toBe(`SdkMgr.update(${now},${GameRoot.MAX_FRAME_MS})`);
  });

  it("remembers at a platform hide whether the game ran, and resumes on show only then", () => {
    // No hide has happened yet, so nothing is remembered and a show must not end a pause made by
    // the game.
    root.onShowListener();
    GameRoot.pause();
    root.onShowListener();
    expect(GameRoot.isRunning).toBe(false);
    root.onHideListener();
    root.onShowListener();
    expect(GameRoot.isRunning).toBe(false);
    GameRoot.resume();
    root.onHideListener();
    expect(GameRoot.isRunning).toBe(false);
    root.onShowListener();
    expect(GameRoot.isRunning).toBe(true);
  });
});

describe("GameRoot.Resize", () => {
  // Width is client width * 750 / client height: 1334 by 1500 gives 667, and scale 1334 / 667 = 2.
  // Scale is written only for a width below 1334, so it stays 1.334 after widening from 1000 to
  // 2000. Each changed width calls OnResize on two managers; a repeated width calls none.
  it.each([
    // window sizes applied in turn -> sceneWidth and scale after the last
    [[[1334, 750]], 1334, 1, 0],
    [[[1000, 750]], 1000, 1.334, 2],
    [
      [
        [1000, 750],
        [2000, 750],
      ],
      2000,
      1.334,
      4,
    ],
    [
      [
        [1334, 750],
        [1334, 750],
      ],
      1334,
      1,
      0,
    ],
    [[[1334, 1500]], 667, 2, 2],
  ] as const)("window sizes %j give width %d and scale %d", (sizes, width, scale, resizeCalls) => {
    // A start at full width leaves the static scale alone, so the value from the row before would
    // carry over.
    GameRoot.scale = 1;
    calls.length = 0;
    for (const [w, h] of sizes) {
      Browser.setClientSize({ width: w, height: h });
      GameRoot.Resize();
    }
    expect(GameRoot.sceneWidth).toBeCloseTo(width);
    expect(GameRoot.scale).toBeCloseTo(scale);
    expect(calls.filter((c) => c.includes("OnResize"))).toHaveLength(resizeCalls);
  });

  it("ignores a window of height 0", () => {
    Browser.setClientSize({ width: 800, height: 0 });
    GameRoot.Resize();
    expect(GameRoot.sceneWidth).toBe(1334);
  });
});

describe("GameRoot restart", () => {
  const clear = [
    "ModuleMgr.CleanModule()",
    "AvatarMgr.removeAvatarsAll()",
    "AirDropGiftMgr.removeAvatarsAll()",
    "ResMgr.removeLoadList()",
    "SceneMgr.clearScene()",
    "UIMgr.CloseAllUI()",
  ];

  it.each([
    [
      "resetGame",
      () => GameRoot.resetGame(),
      [
        ...clear,
        "ModuleMgr.analyze()",
        "SceneMgr.switchScene()",
        "SdkMgr.sdkShowInterstitialAd()",
        "SdkMgr.sdkShowBannerAd()",
      ],
    ],
    [
      "backLogin",
      () => GameRoot.backLogin(),
      [...clear, "UIMgr.OpenUI(1)", "SdkMgr.sdkShowInterstitialAd()"],
    ],
  ])("%s calls the managers in order", (_name, run, expected) => {
    // Drops the calls of the start and first frame, since the whole list must match exactly.
    calls.length = 0;
    run();
    expect(calls).toEqual(expected);
  });
});
