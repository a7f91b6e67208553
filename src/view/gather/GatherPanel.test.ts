/*
 * Plays the rally dialog through its view: ant counts go into a `HudWorld`, the dialog opens with
 * them, and pointer events on the soldier bar change the chosen count. Presses and moves are fired
 * as node events, while a release goes through the shared `PointerEnd`, as the panel listens for
 * it there. Confirming is judged by the events broadcast, the leading ant's flag and the dialog
 * being closed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { onEventUnchecked } from "../../core/ui/testing/onEventUnchecked";
import { PointerEnd } from "../../engine/core/PointerEnd";
import type { Button } from "../../engine/display/Button";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { GatherUI } from "../../layouts/gather/GatherUI";
import { HudUnit, HudWorld } from "../main/testing/HudWorld";
import { GatherPanel } from "./GatherPanel";

let world: HudWorld;
const screen = () => world.panel<GatherPanel>(PanelId.GATHER);
const view = () => screen().baseUI as GatherUI;

beforeEach(() => {
  world = new HudWorld([[PanelId.GATHER, GatherPanel]]);
  // Confirming reads the leading ant's `info`; without a main player the dialog would close and
  // broadcast nothing.
  world.avatars.mainPlayer = new HudUnit();
});
afterEach(() => world.dispose());

/**
 * The counts must be in place before `open`, since the sliders take their maximum when the dialog
 * is shown. Keys join camp and ant type with a colon.
 */
function withArmy(soldiers: number, males: number): void {
  world.avatars.counts.set(`${CampType.SELF}:${AntType.SOLDIER}`, soldiers);
  world.avatars.counts.set(`${CampType.SELF}:${AntType.MALE}`, males);
  world.open(PanelId.GATHER);
}

/** A pointer event at a stage x, level with the soldier bar. */
function pointer(stageX: number, pointerId = 1) {
  const bar = view().img_soldierProBg;
  const y = bar.toGlobal({ x: 0, y: 0 }).y;
  return { pointerId, global: { x: stageX, y } };
}

const barStart = () => view().img_soldierProBg.toGlobal({ x: 0, y: 0 }).x;
const width = () => view().img_soldierProBg.width;
const soldierLabels = () => [view().lb_soldierNum.text, view().lb_MaxsoldierNum.text];

describe("the rally dialog", () => {
  it("starts with every ant chosen", () => {
    withArmy(4, 2);
    expect(soldierLabels()).toEqual(["4", "/4"]);
    expect([view().lb_maleNum.text, view().img_soldierPro.x]).toEqual(["2", width()]);
  });

  // The count is round(4 x f): 0.62 gives 2.48 and so 2, 0.63 gives 2.52 and so 3. A press beyond
  // the end, 1.2, gives 5 and is held to 4.
  it.each([
    [0.0, 0],
    [0.1, 0],
    [0.13, 1],
    [0.5, 2],
    [0.62, 2],
    [0.63, 3],
    [1.2, 4],
  ])("a press at %f of the bar chooses %i of 4 soldiers", (f, count) => {
    withArmy(4, 0);
    view().drag_soldierProBg.fire(NodeEvent.MOUSE_DOWN, [pointer(barStart() + f * width())]);
    expect(screen().soldier?.count).toBe(count);
    // The knob snaps to the chosen count rather than staying under the pointer: a press at 0.13
    // puts it at a quarter of the bar.
    expect(view().img_soldierPro.x).toBeCloseTo((count / 4) * width());
  });

  it("a drag moves the knob by half the pointer's travel, one ant at a time", () => {
    withArmy(4, 0);
    const step = width() / 4;
    const start = barStart();
    view().drag_soldierProBg.fire(NodeEvent.MOUSE_DOWN, [pointer(start)]);
    const move = (x: number) => view().fire(NodeEvent.STAGE_MOUSE_MOVE, [pointer(x)]);
    // Half of 0.9 steps is 0.45 of an ant, which rounds to 0. The reference point stays at the
    // press because the count did not change, so the next move is again measured from there: 0.55
    // rounds to 1.
    move(start + step * 0.9);
    expect(screen().soldier?.count).toBe(0);
    move(start + step * 1.1);
    expect(screen().soldier?.count).toBe(1);
    // The change to 1 moved the reference point here, so two more steps of travel add one ant.
    move(start + step * 1.1 + step * 2);
    expect(screen().soldier?.count).toBe(2);
  });

  it("a release anywhere ends the drag; another pointer's moves are ignored", () => {
    withArmy(4, 0);
    const start = barStart();
    view().drag_soldierProBg.fire(NodeEvent.MOUSE_DOWN, [pointer(start)]);
    // Two bar widths of travel would choose all 4 soldiers if it counted. First the pointer id 2
    // rules it out, then the ended drag does for pointer 1.
    view().fire(NodeEvent.STAGE_MOUSE_MOVE, [pointer(start + width() * 2, 2)]);
    expect(screen().soldier?.count).toBe(0);
    PointerEnd.end(1);
    view().fire(NodeEvent.STAGE_MOUSE_MOVE, [pointer(start + width() * 2)]);
    expect(screen().soldier?.count).toBe(0);
  });

  // A maximum of 0 puts the knob at 0 without dividing by it, and the touch zone is switched off.
  it("with no soldiers the slider shows 0 of 0 and takes no presses", () => {
    withArmy(0, 3);
    expect(soldierLabels()).toEqual(["0", "/0"]);
    expect([view().drag_soldierProBg.mouseEnabled, view().img_soldierPro.x]).toEqual([false, 0]);
  });

  it("confirming leads the chosen ants and swaps the HUD's rally icon", () => {
    // Listening starts before the click so that both broadcasts are recorded. Untouched sliders
    // send the full army, 3 soldiers and 1 male, as type and count pairs.
    world.listen(EventId.GATHERCOMMAND, EventId.GATHEREFFECT);
    withArmy(3, 1);
    (view().btn_gather as Button).fire(NodeEvent.CLICK, [{}]);
    world.settle();
    expect(world.broadcasts).toEqual([
      [EventId.GATHERCOMMAND, [AntType.SOLDIER, 3, AntType.MALE, 1]],
      [EventId.GATHEREFFECT, ["juji"]],
    ]);
    expect(world.avatars.mainPlayer?.info?.isGahter).toBe(true);
    expect(world.ui.IsUIActive(PanelId.GATHER)).toBe(false);
  });

  it("confirming with no ants chosen only closes, and a refresh changes nothing", () => {
    world.listen(EventId.GATHERCOMMAND);
    withArmy(0, 0);
    expect(onEventUnchecked(GameRoot.UIMgr, PanelId.GATHER, PanelEvent.REFRESH, [])).toBeNull();
    expect(soldierLabels()).toEqual(["0", "/0"]);
    (view().btn_gather as Button).fire(NodeEvent.CLICK, [{}]);
    world.settle();
    // The flag on the leading ant stays false: it is set just when at least one slider is above 0.
    expect([world.broadcasts, world.avatars.mainPlayer?.info?.isGahter]).toEqual([[], false]);
    expect(world.ui.IsUIActive(PanelId.GATHER)).toBe(false);
  });
});
