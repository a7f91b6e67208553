/*
 * Drives the matchmaking dialog through its buttons and through frames of chosen length, then
 * checks the view, the open screens and the calls recorded by the arena fake. Setup opens the
 * dialog with a fixed random source, so the countdown has a known length and its steps can be
 * worked out by hand. The cases cover a refused press, a full countdown, taps during it, and
 * closing before or in the middle of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { PanelConfig } from "../../config/tables/PanelConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { RandomSource } from "../../engine/RandomSource";
import type { ArenaMatchUI } from "../../layouts/arena/ArenaMatchUI";
import type { ArenaMatchPanel } from "./ArenaMatchPanel";
import { ArenaWorld } from "./testing/ArenaWorld";

describe("ArenaMatchPanel", () => {
  let world: ArenaWorld;
  let tips: string[];
  const panel = () => world.panel<ArenaMatchPanel>(PanelId.ARENAMATCH);
  const view = () => panel().baseUI as ArenaMatchUI;
  // The start button is bound to the press, not the click, so it needs MOUSE_DOWN while the close
  // button needs CLICK.
  const pressMatch = () => view().btn_1.fire(NodeEvent.MOUSE_DOWN, [{}]);

  beforeEach(() => {
    world = new ArenaWorld();
    tips = [];
    vi.spyOn(GameUtils, "addTips").mockImplementation((_kind, text) => void tips.push(text));
    // With 0.5 the draw between 3 and 5 seconds gives 4, which the expected texts below depend on.
    RandomSource.use(() => 0.5);
    world.open(PanelId.ARENAMATCH);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // The random source is shared by the whole module, so it must be released or the next test
    // would inherit it.
    RandomSource.use(null);
    world.dispose();
  });

  it("masks the screens below it and is made anew at every opening", () => {
    expect([PanelConfig.getInfo(PanelId.ARENAMATCH)?.isMask, view().sp_match.visible]).toEqual([1, false]);
  });

  it("below the opening queen level the press is refused with the arena's tip and nothing changes", () => {
    world.pvp.player = { crystal: 0, foods: 0, kingLevel: 2, armyLevel: 1, maleLevel: 1 };
    pressMatch();
    // This tip comes from the arena's own check, so it lands in world.pvp.tips and not in the
    // local tips array.
    expect(world.pvp.tips).toEqual(["蚁后3级才能挑战PVP"]);
    expect([GameRoot.isPVP, world.pvp.isPVP, view().sp_match.visible, panel().isCounting]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it("the press enters the arena at once and counts: dots every 300 ms, a new head every 500 ms, then the bracket", () => {
    pressMatch();
    const ui = view();
    expect([world.pvp.isPVP, ui.sp_match.visible, ui.img_1.skin]).toEqual([
      true,
      true,
      "UI/arena/img_bg12.png",
    ]);
    expect(world.pvp.calls).toEqual(["changeToPVP pvp=true", "clearMap"]);
    const texts = [ui.lab_match.text];
    const heads: string[] = [];
    let draws = 0;
    // Cycling through eight names makes neighbouring heads differ, so the change check in the loop
    // catches each new picture.
    vi.spyOn(GameUtils, "getRandHead").mockImplementation(() => `img_head${draws++ % 8}`);
    const match = panel();
    for (let t = 0; t < 5000 && match.isCounting; t += 100) {
      world.frames(1, 100);
      if (texts.at(-1) !== ui.lab_match.text) texts.push(ui.lab_match.text);
      if (heads.at(-1) !== ui.img_head.skin) heads.push(ui.img_head.skin);
    }
    // The first 100 ms frame already adds a dot, because the interval starts at 0. Later steps
    // fall at 400, 700 and 1000 ms, where the dots wrap to none and 3000 ms left reads as 3s.
    expect(texts.slice(0, 6)).toEqual([
      "匹配中(4s)",
      "匹配中.(4s)",
      "匹配中..(4s)",
      "匹配中...(4s)",
      "匹配中(3s)",
      "匹配中.(3s)",
    ]);
    // Heads change at 100, 600 and so on up to 4100 ms, which makes nine. The last frame still
    // draws one, since the time must fall below 0 and is tested after the head.
    expect(heads.length).toBe(9);
    world.settle();
    expect([world.ui.IsUIActive(PanelId.ARENAMATCH), world.ui.IsUIActive(PanelId.ARENA)]).toEqual([
      false,
      true,
    ]);
    // Closing at the end of the countdown must not count as leaving the arena, even some frames
    // later.
    world.frames(3);
    expect(world.pvp.isPVP).toBe(true);
  });

  it.each([
    ["close", () => view().btn_0.fire(NodeEvent.CLICK, [{}])],
    ["match", () => pressMatch()],
  ])("while matching, the %s button only tells that matching runs", (_name, tap) => {
    pressMatch();
    tap();
    expect(tips).toEqual(["匹配中"]);
    // The two calls are those of the first press, so a second press did not enter the arena again.
    expect([world.ui.IsUIActive(PanelId.ARENAMATCH), world.pvp.calls.length]).toEqual([true, 2]);
  });

  it("the close button closes it before matching, and the arena stays shut", () => {
    view().btn_0.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    world.frames(2);
    expect([world.ui.IsUIActive(PanelId.ARENAMATCH), world.pvp.isPVP, world.pvp.calls]).toEqual([
      false,
      false,
      [],
    ]);
  });

  it.each([
    ["closed by the screens (a restart)", () => world.ui.CloseAllUI()],
    ["closed by itself", () => world.ui.CloseUI(PanelId.ARENAMATCH)],
  ])(
    "hidden mid-countdown (%s): the countdown stops and the arena is left cleanly, not kept on an empty map",
    (_how, hide) => {
      pressMatch();
      world.frames(5, 100);
      hide();
      world.settle();
      world.frames(3);
      expect(world.ui.IsUIActive(PanelId.ARENA)).toBe(false);
      expect(world.pvp.isPVP).toBe(false);
      expect(world.pvp.calls).toContain("switchScene pvp=false");
      // Six more seconds outlast the 3.5 left of the countdown, so one still running would have
      // opened the bracket by now.
      world.frames(60, 100);
      expect(world.ui.IsUIActive(PanelId.ARENA)).toBe(false);
    },
  );
});
