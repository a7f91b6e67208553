import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelId } from "../../core/enum/PanelId";
import { BasePanel, type PanelParams } from "../../core/ui/BasePanel";
import { GameRoot } from "../../core/root/GameRoot";
import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Loader } from "../../engine/load/Loader";
import { TextureLoader } from "../../engine/load/TextureLoader";
import type { LoadingUI } from "../../layouts/common/LoadingUI";
import { DialogWorld } from "../common/testing/DialogWorld";
import type { AtlasSource } from "./AtlasSource";
import { engineAtlasSource } from "./AtlasSource";
import { LoadingPanel } from "./LoadingPanel";

/** An atlas source whose loads the test ends by hand, one by one. */
class HeldAtlases implements AtlasSource {
  readonly asked: string[] = [];
  /**
   * Open loads in the order they were asked for; ending one removes it, so indexes count only
   * those still waiting.
   */
  private readonly _ends: { resolve: () => void; reject: (e: Error) => void }[] = [];

  load(path: string): Promise<unknown> {
    this.asked.push(path);
    return new Promise<void>((resolve, reject) => this._ends.push({ resolve, reject }));
  }

  /** Ends the oldest open load (fails it with `fail`), then lets the panel react. */
  async complete(count = 1, fail = false): Promise<void> {
    // The flush inside the loop matters: the panel keeps at most six loads open, so ending 37 in a
    // row works only if it can ask for another after each one. A count of 0 does nothing, which
    // the table of percentages uses for its first row.
    for (let i = 0; i < count; i++) {
      const end = this._ends.shift();
      if (!end) throw new Error("no load is waiting");
      if (fail) end.reject(new Error("missing"));
      else end.resolve();
      await flush();
    }
  }

  /** Ends the open load at `index` of those still waiting (the oldest is 0), then lets the panel react. */
  async completeAt(index: number): Promise<void> {
    const [end] = this._ends.splice(index, 1);
    if (!end) throw new Error(`no load waits at ${index}`);
    end.resolve();
    await flush();
  }

  /** Takes every open load out, to be ended later without letting the panel react. */
  endAllLater(): () => void {
    // Emptying the list hands these loads to the returned function alone, so a later `complete`
    // ends only loads asked for after this call.
    const ends = this._ends.splice(0);
    return () => ends.forEach((end) => end.resolve());
  }

  /** Loads asked for and not ended yet. */
  get open(): number {
    return this._ends.length;
  }
}

/** Lets pending promise reactions run. */
async function flush(): Promise<void> {
  // Several turns, because a reaction may itself wait on further promises, as the wait for the
  // screen's own pictures does.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** The story screen, recording what it was opened with. */
class StoryStub extends BasePanel {
  /**
   * Static, so a test can read it without holding the instance the framework makes; it is emptied
   * before each test.
   */
  static opened: PanelParams[] = [];
  override onInit(): void {
    this.baseUI = new Node();
  }
  override onShow(params?: PanelParams): void {
    StoryStub.opened.push(params);
  }
}

describe("LoadingPanel", () => {
  let world: DialogWorld;
  let atlases: HeldAtlases;
  // Looked up at each call, since a screen shown again may have another view.
  const loading = () => world.panel<LoadingPanel>(PanelId.LOADING);
  const view = () => loading().baseUI as LoadingUI;
  const tap = () => view().img_bg.fire(NodeEvent.CLICK, [{}]);

  beforeEach(() => {
    world = new DialogWorld([
      [PanelId.LOADING, LoadingPanel],
      [PanelId.GUIDEPLOT, StoryStub],
    ]);
    StoryStub.opened = [];
    atlases = new HeldAtlases();
    // Must precede the opening, as showing the screen asks for the first six atlases straight
    // away.
    LoadingPanel.atlasSource = atlases;
  });

  afterEach(() => {
    LoadingPanel.atlasSource = engineAtlasSource;
    world.dispose();
  });

  it("loads the records, then asks for the 37 atlases in order, six at a time", async () => {
    world.open(PanelId.LOADING);
    expect(world.modules.analyzed).toBe(1);
    expect(atlases.asked).toEqual([
      "res/Effect/Egg.atlas",
      "res/Effect/Ladybugs/Ladybugs_G.atlas",
      "res/Effect/Ladybugs/Ladybugs_P.atlas",
      "res/Effect/Ladybugs/Ladybugs_S.atlas",
      "res/Effect/Maleant.atlas",
      "res/Effect/Queenant.atlas",
    ]);
    // One completion leaves five open, which makes room for exactly the seventh atlas.
    await atlases.complete();
    expect(atlases.asked.at(-1)).toBe("res/Effect/Scorpions/Scorpions_G.atlas");
    const most: number[] = [];
    for (let i = 0; i < 36; i++) {
      // Sampled before each completion, when the panel has already refilled its places; with the
      // one above, these 36 make up the 37.
      most.push(atlases.open);
      await atlases.complete();
    }
    expect(Math.max(...most)).toBe(6);
    expect(atlases.asked).toHaveLength(37);
    expect(atlases.asked[36]).toBe("res/Effect/Soldierant_transform.atlas");
    expect(new Set(atlases.asked).size).toBe(37);
  });

  it("fills the bar by completions, whichever of the open loads ends first", async () => {
    world.open(PanelId.LOADING);
    const shown: string[] = [];
    for (const index of [4, 2, 0, 1]) {
      await atlases.completeAt(index % atlases.open);
      shown.push(view().lab_tips.text);
    }
    // The percentage rounds up: 100/37 is 2.7 and shows 3%, 400/37 is 10.8 and shows 11%. Six
    // first requests and four refills give the ten asked for.
    expect(shown).toEqual(["3%", "6%", "9%", "11%"]);
    expect(atlases.asked).toHaveLength(10);
  });

  // The row with 36 guards the rounding: 3600/37 is 97.3, so the text stops at 98% and reaches
  // 100% only with the last atlas, when the prompt takes the bar's place.
  it.each([
    [0, "0%", 0],
    [1, "3%", 515 / 37],
    [18, "49%", (515 * 18) / 37],
    [36, "98%", (515 * 36) / 37],
    [37, "100%", 515],
  ])("after %i completions shows %s and a fill %f wide", async (done, text, width) => {
    world.open(PanelId.LOADING);
    await atlases.complete(done);
    const ui = view();
    expect(ui.lab_tips.text).toBe(text);
    expect(ui.img_pro.width).toBeCloseTo(width, 6);
    const over = done === 37;
    expect([ui.btn_beginGame.visible, ui.img_proBg.visible, ui.lab_des.visible]).toEqual([
      over,
      !over,
      !over,
    ]);
    expect(loading().gotoGame).toBe(over);
  });

  it("shows nothing until its own pictures have come in or failed, then the picture and the bar at once", async () => {
    const held = new Map<string, () => void>();
    TextureLoader.reset();
    // Only the screen's own pictures arrive here, because the atlases go to the held source. Each
    // is kept by its address and can end only by failing.
    TextureLoader.useBackend({
      loadTexture: (url) => new Promise((_resolve, reject) => held.set(url, () => reject(new Error(url)))),
    });
    try {
      world.open(PanelId.LOADING);
      expect(view().visible).toBe(false);
      const ends = [...held.values()];
      expect(ends.length).toBeGreaterThanOrEqual(3);
      // All but one picture fail first, which shows that the view waits for the last of them.
      for (const end of ends.slice(0, -1)) end();
      await flush();
      expect(view().visible).toBe(false);
      ends[ends.length - 1]();
      await flush();
      expect([view().visible, view().img_proBg.visible, view().lab_tips.text]).toEqual([true, true, "0%"]);
    } finally {
      TextureLoader.reset();
    }
  });

  it("counts a failed atlas as completed, so the run never stalls", async () => {
    world.open(PanelId.LOADING);
    await atlases.complete(5);
    await atlases.complete(1, true);
    expect(loading().curCell).toBe(6);
    // 5 good, 1 failed and 31 more failed make 37, so the run ends although most loads yielded
    // nothing.
    await atlases.complete(31, true);
    expect(loading().gotoGame).toBe(true);
  });

  it("gets through a run in which the engine's loader finds no atlas at all", async () => {
    // Replaces the held source, so the requests pass through the real loader, whose fetcher and
    // texture backend both fail.
    LoadingPanel.atlasSource = engineAtlasSource;
    TextureLoader.reset();
    TextureLoader.useBackend({ loadTexture: () => Promise.reject(new Error("no page")) });
    Loader.useFetcher(() => Promise.resolve(new Response("missing", { status: 404 })));
    try {
      world.open(PanelId.LOADING);
      // The bound turns a stalled run into a failed expectation instead of an endless loop.
      for (let i = 0; i < 200 && !loading().gotoGame; i++) await flush();
      expect(loading().curCell).toBe(37);
      expect(view().lab_tips.text).toBe("100%");
    } finally {
      Loader.useFetcher(null);
      TextureLoader.reset();
    }
  });

  it("ignores taps before the last atlas; the first tap after it plays 105, goes to the map and closes", async () => {
    world.open(PanelId.LOADING);
    // One short of the full run, so the tap finds loading unfinished and must leave sound, map and
    // screen untouched.
    await atlases.complete(36);
    tap();
    expect([world.playedSounds, world.scene.switches, world.ui.IsUIActive(PanelId.LOADING)]).toEqual([
      [],
      0,
      true,
    ]);
    await atlases.complete();
    tap();
    expect([world.playedSounds, world.scene.switches, world.ui.IsUIActive(PanelId.LOADING)]).toEqual([
      [105],
      1,
      false,
    ]);
  });

  it("opens the opening story instead of the map while it is pending", async () => {
    world.guide.isGuidePlot = true;
    world.open(PanelId.LOADING);
    await atlases.complete(37);
    tap();
    // Opened once, with the parameter list `[true]`; the map switch stays at 0 because story and
    // map exclude each other.
    expect(StoryStub.opened).toEqual([[true]]);
    expect(world.scene.switches).toBe(0);
  });

  it("takes the start tap once, also when a second tap comes during its close", async () => {
    // The changed row keeps the view alive after the first tap, which leaves time for a second
    // one; it has to be set before the opening.
    world.rowChanges.set(PanelId.LOADING, { inTA: 1 });
    world.open(PanelId.LOADING);
    await atlases.complete(37);
    // Held in a variable so that the second tap reaches the same view while the screen is closing.
    const ui = view();
    tap();
    expect(ui.destroyed).toBe(false);
    ui.img_bg.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    expect([world.playedSounds, world.scene.switches]).toEqual([[105], 1]);
  });

  it("repeats the whole run at every showing and ignores a load left over from the last one", async () => {
    world.open(PanelId.LOADING);
    await atlases.complete(3);
    // Three completions leave six loads of the first run open; they are set aside here and ended
    // during the second run.
    const leftOver = atlases.endAllLater();
    world.ui.CloseUI(PanelId.LOADING);
    world.open(PanelId.LOADING);
    expect(world.modules.analyzed).toBe(2);
    expect(view().lab_tips.text).toBe("0%");
    leftOver();
    await flush();
    // The six late endings carry the first run's number, so the second run still stands at 0 and
    // needs its own 37.
    expect(loading().curCell).toBe(0);
    await atlases.complete(37);
    expect(loading().gotoGame).toBe(true);
  });

  it("keeps the picture, bar, notice and prompt on the middle of a wider surface", () => {
    // Set before the opening so that the first placement already uses it; half of 1600 gives the
    // 800 expected of all four parts.
    GameRoot.sceneWidth = 1600;
    world.open(PanelId.LOADING);
    const ui = view();
    expect([ui.img_bg.x, ui.img_proBg.x, ui.lab_des.x, ui.btn_beginGame.x]).toEqual([800, 800, 800, 800]);
  });
});
