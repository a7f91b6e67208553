/*
 * Drives the message overlay through a simulated world in 20 ms frames and checks when messages
 * start, when they end and what they leave behind. Messages go in as raw event arguments; stepping
 * the frames makes the panel build display objects, and the helper notes the clock at the first
 * sight of each. Pacing is then read from those notes and completion times from the clock values
 * an outcome object collects. World and notes are made anew before each test, so a test has to
 * send first and step frames afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { HTMLText } from "../../engine/display/HTMLText";
import { Label } from "../../engine/display/Label";
import type { Node } from "../../engine/display/Node";
import type { BroadcastUI } from "../../layouts/common/BroadcastUI";
import { BroadcastPanel } from "./BroadcastPanel";
import { DialogWorld } from "./testing/DialogWorld";
import { onEventUnchecked } from "../../core/ui/testing/onEventUnchecked";

/** A completion call that notes the game clock of each run and the object it ran on. */
class Outcome {
  readonly runs: number[] = [];
  constructor(private readonly _world: DialogWorld) {}
  /**
   * Handed over unbound as `Outcome.prototype.done`, so it reaches `runs` only if the panel calls
   * it on the caller that was sent along; a lost receiver would throw here.
   */
  done(this: Outcome): void {
    this.runs.push(this._world.now);
  }
}

const FRAME = 20;

describe("BroadcastPanel", () => {
  let world: DialogWorld;
  const overlay = () => world.panel<BroadcastPanel>(PanelId.BROADCAST);
  const strip = () => (overlay().baseUI as BroadcastUI).sp_node;
  const send = (...args: unknown[]) =>
    onEventUnchecked(world.ui, PanelId.BROADCAST, PanelEvent.REFRESH, args);
  /** Game clock at which each display object of a message was first seen. */
  let builtAt: Map<Node, number>;
  // Steps one frame at a time because `shownObjects` holds only unfinished messages: a larger
  // batch would blur the start times and could miss a message altogether.
  const frames = (count: number) => {
    for (let i = 0; i < count; i++) {
      world.frames(1, FRAME);
      for (const object of overlay().shownObjects) if (!builtAt.has(object)) builtAt.set(object, world.now);
    }
  };
  // A Map keeps insertion order, so the times come in build order; finished messages stay counted.
  // Within one frame the text line precedes the picture, since the panel advances the text queue
  // first.
  const builds = () => [...builtAt.values()];

  beforeEach(() => {
    world = new DialogWorld([[PanelId.BROADCAST, BroadcastPanel]]);
    world.open(PanelId.BROADCAST);
    builtAt = new Map();
  });

  afterEach(() => world.dispose());

  it("shows three lines of one frame about 900 ms apart and a picture message beside the first at once", () => {
    for (const name of ["工蚁", "兵蚁", "雄蚁"]) send(2, "你失去了一只" + name, "#ffffff", null, null);
    send(3, "12,06,10,01,05,15", null, null, 112);
    frames(150);
    const [first, picture, second, third] = builds();
    expect(picture).toBe(first);
    expect(second - first).toBeGreaterThanOrEqual(900);
    // The head leaves its queue after 45 counted frames (900 ms) and the next line is built one
    // frame later, so the real distance is 920 ms; two frames of slack cover this.
    expect(second - first).toBeLessThanOrEqual(900 + 2 * FRAME);
    expect(third - second).toBeGreaterThanOrEqual(900);
    expect(third - second).toBeLessThanOrEqual(900 + 2 * FRAME);
    expect(builds()).toHaveLength(4);
  });

  it.each([
    ["a picture message", 3, 1400, 1600],
    ["a text line", 1, 900, 1000],
  ])(
    "runs the completion call of %s when it has risen out (%i), not when it leaves its queue",
    (_what, kind, gap, end) => {
      const outcome = new Outcome(world);
      if (kind === 3) send(3, "13,06,10,01,05,15", outcome, Outcome.prototype.done, 113);
      else send(1, "一行字", "#ffffff", outcome, Outcome.prototype.done);
      frames(1);
      const built = builds()[0];
      frames(Math.ceil(gap / FRAME) + 1);
      expect(kind === 3 ? overlay().pictureQueue : overlay().textQueue).toHaveLength(0);
      expect(outcome.runs).toEqual([]);
      frames(Math.ceil((end - gap) / FRAME) + 2);
      expect(outcome.runs).toHaveLength(1);
      expect(outcome.runs[0] - built).toBeGreaterThanOrEqual(end - FRAME);
      expect(outcome.runs[0] - built).toBeLessThanOrEqual(end);
      expect(strip().numChildren).toBe(0);
    },
  );

  it.each([
    ["a caller and a method", true, true, 1],
    ["a method but no caller", false, true, 0],
    ["a caller but no method", true, false, 0],
    ["neither", false, false, 0],
  ])(
    "a message with %s shows and goes (caller %s, method %s: %i calls)",
    (_what, withCaller, withMethod, calls) => {
      const outcome = new Outcome(world);
      const method = withMethod ? Outcome.prototype.done : null;
      const caller = withCaller ? outcome : null;
      // The argument order differs by kind: a picture message has no colour, so caller and method
      // come one place earlier and the sound id is last. Sound 0 plays nothing.
      send(3, "11,06,10,01,05,14", caller, method, 0);
      send(2, "你失去了一只工蚁", "#ffffff", caller, method);
      frames(1);
      expect(strip().numChildren).toBe(2);
      expect(strip().visible).toBe(true);
      frames(120);
      // Doubled because the picture and the text line each carry the same caller and method; 120
      // frames (2400 ms) outlast both.
      expect(outcome.runs).toHaveLength(calls * 2);
      expect(strip().numChildren).toBe(0);
      expect(overlay().shownObjects).toHaveLength(0);
      expect(strip().visible).toBe(false);
    },
  );

  it("drops a queen's picture message and its outcome when the overlay hides while it shows", () => {
    const outcome = new Outcome(world);
    send(3, "12,06,10,01,05,15", outcome, Outcome.prototype.done, 112);
    send(2, "你失去了一只工蚁", "#ffffff", outcome, Outcome.prototype.done);
    // At 600 ms both messages are past their 200 ms slide in and still staying, so the hide cuts
    // them off midway.
    frames(30);
    const shown = overlay().shownObjects;
    expect(shown).toHaveLength(2);
    world.ui.CloseUI(PanelId.BROADCAST);
    frames(200);
    expect(outcome.runs).toEqual([]);
    expect(
      shown.every((o) => o.parent === null && world.actions.getNumberOfRunningActionsInTarget(o) === 0),
    ).toBe(true);
    world.open(PanelId.BROADCAST);
    frames(200);
    expect(outcome.runs).toEqual([]);
    // Still the two objects from before the hide: reopening starts with empty queues and rebuilds
    // nothing.
    expect(builds()).toHaveLength(2);
  });

  it.each([
    ["no arguments", PanelEvent.REFRESH, undefined],
    ["an empty list", PanelEvent.REFRESH, []],
    ["another event", "itemClick", [1, "x", "#ffffff", null, null]],
  ])("ignores a message with %s", (_what, name, args) => {
    // Accepted messages answer null as well, so the empty queues and strip below are what prove
    // the message was ignored.
    expect(onEventUnchecked(world.ui, PanelId.BROADCAST, name, args)).toBeNull();
    frames(5);
    expect([overlay().textQueue.length, overlay().pictureQueue.length, strip().numChildren]).toEqual([
      0, 0, 0,
    ]);
  });

  it("draws a kind-2 line as the engine's rich text, centred once in the strip, never as page markup", () => {
    const page = document.body.innerHTML;
    send(
      2,
      "你失去了一只<font color='#ff0000'>兵蚁<img src=x onerror=alert(1)></font>",
      "#ffffff",
      null,
      null,
    );
    frames(1);
    const line = overlay().shownObjects[0];
    expect(line).toBeInstanceOf(HTMLText);
    const html = line as HTMLText;
    expect(html.plainText).toBe("你失去了一只兵蚁<img src=x onerror=alert(1)>");
    // The text is left-aligned in a box as wide as the strip and centred by its x alone; centre
    // alignment on top would shift it twice.
    expect(html.x).toBeCloseTo((600 - html.drawnWidth) / 2, 6);
    expect([html.width, html.height]).toEqual([600, 50]);
    expect(document.body.innerHTML).toBe(page);
    expect(document.querySelector("img")).toBeNull();
  });

  it("draws a kind-1 line as a label in its colour, and a picture message above the lines with its sound", () => {
    send(1, "一行字", "#ffcc00", null, null);
    send(3, "11,06,10,01,05,14", null, null, 112);
    frames(1);
    const [line, picture] = overlay().shownObjects;
    expect(line).toBeInstanceOf(Label);
    expect([(line as Label).text, (line as Label).color, (line as Label).fontSize]).toEqual([
      "一行字",
      "#ffcc00",
      40,
    ]);
    // The y is left out because the rise is already moving it; x is half the strip's 600.
    expect([picture.x, picture.zOrder, picture.scaleX, picture.scaleY]).toEqual([300, 10, 1.2, 1.2]);
    expect(world.playedSounds).toEqual([112]);
  });

  it("puts the strip's middle 100 units above the screen centre", () => {
    GameRoot.sceneWidth = 1600;
    world.ui.OnResize(1600, 750);
    const view = overlay().baseUI as BroadcastUI;
    // 1600 / 2 = 800 across, and 375 - 100 = 275 down, where 375 is half the height of 750.
    expect([view.x, view.y]).toEqual([800, 275]);
    const centre = view.toGlobal({ x: 300, y: 25 });
    expect([centre.x, centre.y]).toEqual([800, 275]);
  });
});
