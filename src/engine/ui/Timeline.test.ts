/*
 * Checks keyframe timelines at two levels: the value computed from bare keyframes, and playback on
 * a real view built from a small layout. The playback tests move time by hand through the engine's
 * step and then read the animated nodes, so nothing depends on real time. Each of them builds its
 * own view and destroys it at the end, which also takes its timelines off the shared frame clock.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../core/Engine";
import { FrameClock } from "../display/FrameClock";
import { Image } from "../display/Image";
import { NodeEvent } from "../display/NodeEvent";
import { Ease } from "../tween/Ease";
import type { LayoutKeyframe, LayoutRoot } from "./LayoutNode";
import { Timeline } from "./Timeline";
import { View } from "./View";

/**
 * Milliseconds in one frame at 24 frames a second, about 41.67.
 */
const FRAME = 1000 / 24;

function key(
  index: number,
  value: number | string | boolean,
  tween = true,
  tweenMethod = "linearNone",
): LayoutKeyframe {
  // The defaults make a linear tween, so the tests spell out only held values and other eases.
  return { index, value, tween, tweenMethod, label: null };
}

/** A hop like the HUD's gift button: y 134 -> 77 -> 140 -> 134, resting to frame 40, looping from the start. */
const HOP: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 300, height: 300 },
  loadList: [],
  loadList3D: [],
  child: [
    { type: "Button", compId: 3, props: { var: "btn", x: 10, y: 134 } },
    { type: "Image", compId: 4, props: { var: "ring", visible: false, alpha: 0 } },
  ],
  animations: [
    {
      name: "hop",
      id: 1,
      frameRate: 24,
      action: 2,
      nodes: [
        { target: 3, keyframes: { y: [key(0, 134), key(10, 77), key(12, 140), key(15, 134), key(40, 134)] } },
        {
          target: 4,
          keyframes: {
            visible: [key(0, false, false), key(27, "true", false)],
            alpha: [key(27, 1), key(31, 0)],
          },
        },
      ],
    },
    {
      name: "still",
      id: 2,
      frameRate: 24,
      action: 0,
      nodes: [{ target: 3, keyframes: { x: [key(0, 0), key(8, 80)] } }],
    },
  ],
};

class HopView extends View {
  /**
   * `declare` gives these fields a type without emitting them; `createView` fills them from the
   * layout's `var` keys and timeline names.
   */
  declare btn: Image;
  declare ring: Image;
  declare hop: Timeline;
  declare still: Timeline;
  constructor() {
    super();
    this.createView(HOP);
  }
}

describe("Timeline", () => {
  // The backInOut case samples frame 3 rather than 5 because a standard back-in-out ease passes
  // through one half at its midpoint, where it could not be told from a linear one.
  it.each<[string, LayoutKeyframe[], number, number | string | boolean]>([
    ["before the first key: the first value", [key(5, 10), key(10, 20)], 2, 10],
    ["between keys with a tween: the eased value", [key(0, 0), key(10, 100)], 5, 50],
    ["between keys without a tween: held", [key(0, 0, false), key(10, 100)], 9, 0],
    ["on a key: its value", [key(0, 0), key(10, 100)], 10, 100],
    ["after the last key: the last value", [key(0, 0), key(10, 100)], 30, 100],
    ["a text held until the next key", [key(0, "UI/a.png", false), key(4, "UI/b.png", false)], 3, "UI/a.png"],
    ["the texts true and false as booleans", [key(0, "false", false), key(4, "true", false)], 5, true],
    ["quartIn", [key(0, 0, true, "quartIn"), key(10, 100)], 5, 100 * Ease.quartIn(0.5)],
    ["sineOut", [key(0, 0, true, "sineOut"), key(10, 100)], 5, 100 * Ease.sineOut(0.5)],
    ["backInOut", [key(0, 0, true, "backInOut"), key(10, 100)], 3, 100 * Ease.backInOut(0.3)],
    ["linearIn", [key(0, 0, true, "linearIn"), key(10, 100)], 5, 50],
  ])("gives %s", (_name, keys, frame, value) => {
    const got = Timeline.valueAt(keys, frame);
    // Eased numbers can carry rounding errors, while texts and booleans must match exactly.
    if (typeof value === "number") expect(got as number).toBeCloseTo(value);
    else expect(got).toBe(value);
  });

  it("loops from the moment the view is built when its action is 2, at 24 frames a second", () => {
    const view = new HopView();
    expect(view.hop.isPlaying).toBe(true);
    expect(view.still.isPlaying).toBe(false);
    expect(view.btn.y).toBe(134);
    // The extra millisecond keeps rounding from leaving the fifth frame unfinished; the timeline
    // carries it over, so it covers the later steps too.
    Engine.step(FRAME * 5 + 1);
    // Frame 5 is halfway from key 0 to key 10: 134 - 57 / 2 = 105.5.
    expect(view.btn.y).toBeCloseTo(134 + (77 - 134) / 2);
    Engine.step(FRAME * 22);
    expect(view.ring.visible).toBe(true);
    // The alpha track's first key is at frame 27, so its value 1 applies from frame 0 on,
    // replacing the layout's 0.
    expect(view.ring.alpha).toBeCloseTo(1);
    Engine.step(FRAME * 13);
    expect(view.hop.index).toBe(40);
    Engine.step(FRAME);
    // Frame 40 is shown for a full frame before the loop returns to 0, so one round takes 41
    // frames.
    expect(view.hop.index).toBe(0);
    expect([view.btn.y, view.ring.visible]).toEqual([134, false]);
    view.destroy();
    expect(FrameClock.has(view.hop)).toBe(false);
  });

  it("changes nothing until played when its action is 0, and completes once when played once", () => {
    const view = new HopView();
    view.hop.stop();
    Engine.step(FRAME * 20);
    expect(view.btn.x).toBe(10);
    const done: string[] = [];
    const listener = { onDone: () => done.push("done") };
    view.still.on(NodeEvent.COMPLETE, listener, listener.onDone);
    // Registering the same pair again must not make it run twice, which the single "done" below
    // confirms.
    view.still.on(NodeEvent.COMPLETE, listener, listener.onDone);
    view.still.play(0, false);
    // `play` shows its start frame at once, before the clock moves.
    expect(view.btn.x).toBe(0);
    Engine.step(FRAME * 8 + 1);
    // After its last frame the timeline has left the clock, so this step must neither move the
    // node nor complete again.
    Engine.step(FRAME * 8);
    expect([view.btn.x, view.still.isPlaying, done]).toEqual([80, false, ["done"]]);
    view.still.offAll();
    view.still.play(0, false);
    Engine.step(FRAME * 9);
    expect(done).toEqual(["done"]);
    view.destroy();
  });

  it("goes to a frame and stops there", () => {
    const view = new HopView();
    view.hop.gotoAndStop(10);
    Engine.step(FRAME * 5);
    // Frame 10 is the key with 77; the five frames stepped afterwards change nothing because the
    // timeline was stopped first.
    expect([view.btn.y, view.hop.isPlaying]).toEqual([77, false]);
    view.destroy();
  });

  it("skips a target destroyed while it plays", () => {
    const view = new HopView();
    view.btn.destroy();
    expect(() => Engine.step(FRAME * 3)).not.toThrow();
    // Only the destroyed node's track is passed over; the timeline keeps running for the ring.
    expect(view.hop.isPlaying).toBe(true);
    view.destroy();
  });
});
