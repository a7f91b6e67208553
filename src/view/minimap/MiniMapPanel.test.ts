/*
 * Exercises the radar panel from outside: panel events go in through the UI manager, frames are
 * stepped by the test world, and the results are read from the dot container, the arrows, the
 * warning mark and the sweep. Every test gets its own world and panel, while the picture pool
 * outlives them and has to be emptied in between. A player ant normally comes first, because a
 * refresh without one draws nothing and other dots are placed relative to its dot. That order also
 * fixes the indexes: the player's dot is child 0, the next thing is child 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { Pool } from "../../engine/Pool";
import type { MiniMapUI } from "../../layouts/main/MiniMapUI";
import { MapPointTable } from "./MapPointTable";
import type { MiniMapPanel } from "./MiniMapPanel";
import { FakeUnit, MapWorld } from "./testing/MapWorld";
import { onEventUnchecked } from "../../core/ui/testing/onEventUnchecked";

let world: MapWorld;
let panel: MiniMapPanel;
let view: MiniMapUI;

// The pool is shared static state, so pictures returned by an earlier test would still count.
// Clearing it first lets the `Pool.size` checks start from zero.
beforeEach(() => {
  Pool.clearBySign(MapPointTable.POOL);
  world = new MapWorld();
  world.open(PanelId.MINIMAP);
  panel = world.panel<MiniMapPanel>(PanelId.MINIMAP);
  view = panel.baseUI as MiniMapUI;
});

// Restoring the mocks matters for the spy on the static `GameUtils.addTips`, which would otherwise
// reach into later tests.
afterEach(() => {
  world.dispose();
  vi.restoreAllMocks();
});

/** The dot pictures in the radar's dot container. */
function dots(): { x: number; y: number; visible: boolean; skin: string }[] {
  return view.sp_points.children as unknown as { x: number; y: number; visible: boolean; skin: string }[];
}

/**
 * Passes the event by name with unchecked arguments, so malformed payloads can be sent too, and
 * hands back the panel's answer.
 */
function send(name: string, args: unknown[]): unknown {
  return onEventUnchecked(world.ui, PanelId.MINIMAP, name, args);
}

describe("MiniMapPanel dots", () => {
  it("puts the player's dot at the radar centre and never moves it", () => {
    const player = world.addPlayer(1000, 1000);
    // Only the ant's ground point changes. On the second refresh the dot being placed is the
    // player's own, so the panel returns before writing a position.
    player.avBasePoint = { x: 3000, y: 200 };
    send("refresh", [2, player]);
    const centre = GlobalConfig.zoneHeight / 2;
    expect(dots()).toHaveLength(1);
    expect(dots()[0]).toMatchObject({
      x: centre,
      y: centre,
      visible: true,
      skin: "UI/minimap/img_rd_03.png",
    });
    // Compares drawn positions as well: the container is offset by half the view minus half the
    // zone height, which should put the player's dot on the middle of the view.
    const drawn = view.sp_points.toGlobal(dots()[0] as { x: number; y: number });
    const middle = view.toGlobal({ x: view.width / 2, y: view.height / 2 });
    expect([drawn.x, drawn.y]).toEqual([middle.x, middle.y]);
  });

  // Offsets are a tenth of the distance, rounded to a whole number: 455 gives 45.5, drawn as 46.
  // The range limit is inclusive, so 800 still shows and 801 hides. The hidden row has no position
  // to check, because the panel stops before placing a dot that is out of range.
  it.each([
    { name: "800 to the right", dx: 800, dy: 0, visible: true, at: [80, 0] },
    { name: "300 below", dx: 0, dy: 300, visible: true, at: [0, 30] },
    { name: "455 to the left", dx: -455, dy: 0, visible: true, at: [-46, 0] },
    { name: "801 to the right", dx: 801, dy: 0, visible: false, at: null },
  ])("a unit $name of the player ant", ({ dx, dy, visible, at }) => {
    world.addPlayer(1000, 1000);
    const centre = GlobalConfig.zoneHeight / 2;
    send("refresh", [2, new FakeUnit("u", CampType.ENEMY, 1000 + dx, 1000 + dy)]);
    const dot = dots()[1];
    expect(dot.visible).toBe(visible);
    if (at) {
      expect(dot.x).toBeCloseTo(centre + at[0], 6);
      expect(dot.y).toBeCloseTo(centre + at[1], 6);
    }
  });

  it.each([
    [CampType.SELF, "2"],
    [CampType.FRIEND, "2"],
    [CampType.ENEMY, "1"],
    [CampType.NEUTRAL, "4"],
    [CampType.NEUTRALHELP, "4"],
  ])("side %i gets dot picture %s at 15 by 15", (camp, digit) => {
    world.addPlayer(0, 0);
    send("refresh", [2, new FakeUnit("u", camp, 10, 10)]);
    expect(dots()[1]).toMatchObject({ skin: `UI/minimap/img_rd_0${digit}.png`, width: 15, height: 15 });
  });

  it("gives an airdrop gift its own picture, keyed by its pool name, and removes it by that name", () => {
    world.addPlayer(0, 0);
    send("refresh", [3, { poolName: "gift_1", x: 100, y: 0 }]);
    expect(dots()[1]).toMatchObject({ skin: "UI/worldmap/img_Airdrop.png", width: 35, height: 35 });
    send("removeMinMapPoint", ["gift_1"]);
    expect(dots()).toHaveLength(1);
    // The pool was empty at the start, so the single entry is the gift's picture coming back.
    expect(Pool.size(MapPointTable.POOL)).toBe(1);
  });

  it("moves a dot when its sender refreshes it", () => {
    world.addPlayer(0, 0);
    const unit = new FakeUnit("u", CampType.ENEMY, 100, 0);
    send("refresh", [2, unit]);
    unit.avBasePoint = { x: 0, y: -500 };
    send("refresh", [2, unit]);
    const centre = GlobalConfig.zoneHeight / 2;
    // Two children, not three: the second refresh finds the dot by the unit's guid and reuses it.
    // 500 up becomes 50 up.
    expect(dots()).toHaveLength(2);
    expect(dots()[1].x).toBeCloseTo(centre, 6);
    expect(dots()[1].y).toBeCloseTo(centre - 50, 6);
  });

  it("changes nothing on a refresh without a player ant, or on removing an unknown key", () => {
    send("refresh", [2, new FakeUnit("u", CampType.ENEMY, 10, 10)]);
    expect(dots()).toHaveLength(0);
    world.addPlayer(0, 0);
    send("removeMinMapPoint", ["nobody"]);
    expect(dots()).toHaveLength(1);
    expect(Pool.size(MapPointTable.POOL)).toBe(0);
  });

  // Each call drops out at a different check: a null thing, a kind that is neither 2 nor 3, and a
  // missing argument list where the key is not a string.
  it("answers its events with null and ignores malformed ones", () => {
    world.addPlayer(0, 0);
    expect(send("refresh", [2, null])).toBeNull();
    expect(send("refresh", [9, new FakeUnit("u", CampType.ENEMY, 1, 1)])).toBeNull();
    expect(onEventUnchecked(world.ui, PanelId.MINIMAP, "removeMinMapPoint")).toBeNull();
    expect(dots()).toHaveLength(1);
  });
});

describe("MiniMapPanel warning mark", () => {
  it("stands at the dot of the attacked unit, stays hidden for a unit without a dot, and hides on [false]", () => {
    world.addPlayer(0, 0);
    send("refreshMinWarnning", [true, "ghost"]);
    expect(view.img_warn.visible).toBe(false);
    send("refresh", [2, new FakeUnit("u", CampType.SELF, 200, 0)]);
    send("refreshMinWarnning", [true, "u"]);
    expect(view.img_warn.visible).toBe(true);
    // The mark is a child of the view but the dot sits inside the container, so the container's
    // offset is added.
    expect(view.img_warn.x).toBeCloseTo(view.sp_points.x + dots()[1].x, 6);
    expect(view.img_warn.y).toBeCloseTo(view.sp_points.y + dots()[1].y, 6);
    send("refreshMinWarnning", [false]);
    expect(view.img_warn.visible).toBe(false);
  });

  it("follows the attacked unit's dot as the unit moves, from a single warning", () => {
    world.addPlayer(0, 0);
    const unit = new FakeUnit("u", CampType.SELF, 200, 0);
    send("refresh", [2, unit]);
    send("refreshMinWarnning", [true, "u"]);
    unit.avBasePoint = { x: 0, y: 400 };
    // This refresh moves only the dot. The mark catches up in the next frame's update, hence the
    // single frame step before the checks.
    send("refresh", [2, unit]);
    world.frames(1);
    expect(view.img_warn.visible).toBe(true);
    expect(view.img_warn.x).toBeCloseTo(view.sp_points.x + dots()[1].x, 6);
    expect(view.img_warn.y).toBeCloseTo(view.sp_points.y + dots()[1].y, 6);
    expect(dots()[1].y).toBeCloseTo(GlobalConfig.zoneHeight / 2 + 40, 6);
  });
});

describe("MiniMapPanel arrows and sweep", () => {
  // The range test is strict, so exactly 600 shows no arrow. Angles start at 0 for up and run
  // clockwise, which makes a queen to the right 90.
  it.each([
    [600, false],
    [601, true],
  ])("shows the queen arrow for a queen %i away: %s", (distance, shown) => {
    world.addPlayer(0, 0);
    world.avatars.selfQueen = new FakeUnit("q", CampType.SELF, distance, 0, AntType.QUEEN);
    world.frames(1);
    expect(view.img_dir.visible).toBe(shown);
    if (shown) expect(view.img_dir.angle).toBeCloseTo(90, 6);
  });

  it("gives only the first three of four far enemy queens an arrow, turned towards each", () => {
    world.addPlayer(0, 0);
    world.avatars.enemyQueenArr = [
      new FakeUnit("e0", CampType.ENEMY, 0, -1000, AntType.QUEEN),
      new FakeUnit("e1", CampType.ENEMY, 0, 1000, AntType.QUEEN),
      new FakeUnit("e2", CampType.ENEMY, 100, 0, AntType.QUEEN),
      new FakeUnit("e3", CampType.ENEMY, -1000, 0, AntType.QUEEN),
    ];
    // Arrows belong to list positions, not to the far queens: the near queen at index 2 keeps the
    // third arrow hidden, and the far one at index 3 is never looked at.
    world.frames(1);
    expect([view.img_enemydir_0, view.img_enemydir_1, view.img_enemydir_2].map((a) => a.visible)).toEqual([
      true,
      true,
      false,
    ]);
    expect(view.img_enemydir_0.angle).toBeCloseTo(0, 6);
    expect(view.img_enemydir_1.angle).toBeCloseTo(180, 6);
  });

  it("never hides a shown arrow for a moment while its queen stays far", () => {
    world.addPlayer(0, 0);
    world.avatars.selfQueen = new FakeUnit("q", CampType.SELF, 0, 900, AntType.QUEEN);
    world.avatars.enemyQueenArr = [new FakeUnit("e0", CampType.ENEMY, 0, -1000, AntType.QUEEN)];
    world.frames(1);
    const hidden: string[] = [];
    for (const [name, arrow] of [
      ["queen", view.img_dir],
      ["enemy", view.img_enemydir_0],
    ] as const) {
      // The replaced setter only records writes of false and stores nothing, so the arrows must
      // already be shown by the frame above. Checking visibility after each frame would miss a
      // hide and show within one update.
      const setter = vi.spyOn(arrow, "visible", "set");
      setter.mockImplementation(function (this: typeof arrow, value: boolean) {
        if (!value) hidden.push(name);
      });
    }
    world.frames(5);
    expect(hidden).toEqual([]);
  });

  // Without a player the update skips the queen arrow altogether, but still runs through the enemy
  // arrows and hides each one.
  it("hides the enemy arrows without a player ant but leaves the queen arrow as it was", () => {
    world.addPlayer(0, 0);
    world.avatars.selfQueen = new FakeUnit("q", CampType.SELF, 0, 900, AntType.QUEEN);
    world.avatars.enemyQueenArr = [new FakeUnit("e0", CampType.ENEMY, 0, -1000, AntType.QUEEN)];
    world.frames(1);
    world.avatars.mainPlayer = null;
    world.frames(1);
    expect(view.img_dir.visible).toBe(true);
    expect(view.img_enemydir_0.visible).toBe(false);
  });

  // Ten steps of 0.3 make 3 degrees. No player ant is added, since the sweep turns regardless.
  it("turns the sweep by 0.3 degrees a frame", () => {
    const start = view.img_ro.angle;
    world.frames(10);
    expect(view.img_ro.angle).toBeCloseTo(start + 3, 6);
  });
});

describe("MiniMapPanel tap", () => {
  // The three busy flags give a tip only while the guide screen is closed; with it open the tap
  // falls through to the map. Each row checks all three outcomes, so a tap that did two things at
  // once would fail.
  it.each([
    { flag: "isGoToCollection2", guideOpen: false, result: "tip" },
    { flag: "isGoToCollection5", guideOpen: false, result: "tip" },
    { flag: "iscapture2", guideOpen: false, result: "tip" },
    { flag: "isGoToCollection2", guideOpen: true, result: "map" },
    { flag: "isGoToCollection3", guideOpen: false, result: "step" },
    { flag: null, guideOpen: false, result: "map" },
  ] as const)(
    "with guide step $flag (guide screen open: $guideOpen) gives $result",
    ({ flag, guideOpen, result }) => {
      if (flag) world.mapGuide[flag] = true;
      vi.spyOn(world.ui, "IsUIExsit").mockImplementation((id) => guideOpen && id === PanelId.GUIDE);
      const tips = vi.spyOn(GameUtils, "addTips");
      const steps: unknown[] = [];
      // The `steps` array serves both as the listener's owner and as the record of what was
      // broadcast.
      GameRoot.EventMgr.RegisterEventListener(EventId.GUIDESTEPDONE, steps, (arg: unknown) =>
        steps.push(arg),
      );
      panel.onClickMap();
      world.settle();
      // The second argument of `addTips` is the text; the first is the tip kind.
      expect(tips.mock.calls.map((c) => c[1])).toEqual(result === "tip" ? ["新手引导中"] : []);
      expect(steps).toEqual(result === "step" ? [[{ target: view.btn_map }]] : []);
      expect(world.ui.IsUIActive(PanelId.WORLDMAP)).toBe(result === "map");
    },
  );

  it("places the radar at the right edge on resize", () => {
    panel.onResize(1500, 750);
    expect(view.x).toBe(1500 - view.width);
    expect(view.y).toBe(0);
  });
});
