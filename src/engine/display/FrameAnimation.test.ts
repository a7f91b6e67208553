/*
 * Checks playback by moving time on with Engine.step and comparing the frame index and the
 * recorded events. The animations get parsed data and blank textures through setFrames, so no file
 * is loaded. While they play they sit in the static FrameClock, which outlives a test, so a test
 * that leaves one running stops or destroys it at its end.
 */
import { Texture, TextureSource } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Engine } from "../core/Engine";
import { parseAni } from "../format/AniFormat";
import { FrameAnimation } from "./FrameAnimation";
import { FrameClock } from "./FrameClock";
import { NodeEvent } from "./NodeEvent";

/** A 64 x 48 animation file of the box effect with these frames and labels. */
const boxAni = (frameNames: string[], labels: Record<string, [number, number]>) =>
  parseAni({
    version: 1,
    atlas: "res/Effect/box.atlas",
    prefix: "Effect/box/",
    interval: 100,
    size: [64, 48],
    pivot: [32, 24],
    frames: frameNames,
    labels,
  });

const ANI = boxAni(["a0.png", "a1.png", "a2.png", "b0.png", "b1.png"], { open: [0, 2], shake: [3, 4] });

const frames = ANI.frames.map(() => new Texture({ source: new TextureSource({ width: 64, height: 48 }) }));

/** An animation with the test frames, recording its events. */
function make() {
  const ani = new FrameAnimation();
  const events: string[] = [];
  const log = { complete: () => events.push("complete"), label: (l: string) => events.push(`label:${l}`) };
  ani.bind(NodeEvent.COMPLETE, log, log.complete);
  ani.bind(NodeEvent.LABEL, log, log.label);
  return { ani, events };
}

describe("FrameAnimation", () => {
  it("is created stopped and takes its size from the file", () => {
    const { ani } = make();
    ani.setFrames(ANI, frames);
    expect([ani.isPlaying, ani.index, ani.width, ani.height]).toEqual([false, 0, 64, 48]);
  });

  it("loops through a label's run, completing at each end, and announces the label", () => {
    const { ani, events } = make();
    ani.setFrames(ANI, frames);
    ani.play("shake", true);
    const seen = [ani.index];
    for (let i = 0; i < 4; i += 1) {
      Engine.step(100);
      seen.push(ani.index);
    }
    // At 100 ms a frame, a step moves one frame. From 3 it goes to 4; the next step finds the run
    // at its end, completes, then enters 3 again, which announces the label anew.
    expect(seen).toEqual([3, 4, 3, 4, 3]);
    expect(events).toEqual(["label:shake", "complete", "label:shake", "complete", "label:shake"]);
    ani.destroy();
  });

  it("announces every label starting at a frame, in the file's order, and only those of the animation it shows", () => {
    const { ani, events } = make();
    // walk and step both start at frame 1, so entering it fires two events, in the order written
    // here.
    const shared = boxAni(["a0.png", "a1.png", "a2.png"], { walk: [1, 2], step: [1, 1], rest: [0, 0] });
    ani.setFrames(shared, frames.slice(0, 3));
    ani.play(0, true);
    Engine.step(100);
    Engine.step(100);
    Engine.step(100);
    expect(events).toEqual(["label:rest", "label:walk", "label:step", "complete", "label:rest"]);
    events.length = 0;
    ani.setFrames(ANI, frames);
    ani.play(0, false);
    // Three intervals pass in one step, from 0 to 3: shake is reached but not the last frame, 4,
    // so nothing completes. Frame 1 stays silent because setFrames replaced the label table.
    Engine.step(300);
    expect(events).toEqual(["label:open", "label:shake"]);
    ani.destroy();
  });

  it("plays once to the last frame, stops there and completes once", () => {
    const { ani, events } = make();
    ani.setFrames(ANI, frames);
    // A number sets where to begin, while the run stays 0 to 4. Three intervals reach frame 4,
    // where the run finishes and leaves the clock, so the second step adds no event.
    ani.play(1, false);
    Engine.step(1000);
    Engine.step(1000);
    expect([ani.isPlaying, ani.index]).toEqual([false, 4]);
    expect(events.filter((e) => e === "complete")).toHaveLength(1);
  });

  it("starts a play asked for before it loaded once the frames are there", () => {
    const { ani } = make();
    // Without data the request is only kept; setFrames takes it up later.
    ani.play("open", false);
    expect(ani.isPlaying).toBe(false);
    ani.setFrames(ANI, frames);
    expect([ani.isPlaying, ani.index]).toEqual([true, 0]);
    ani.stop();
  });

  it("goes to a frame and stops, and stops stepping when destroyed", () => {
    const { ani } = make();
    ani.setFrames(ANI, frames);
    ani.play(0, true);
    ani.gotoAndStop(2);
    Engine.step(500);
    expect([ani.isPlaying, ani.index]).toEqual([false, 2]);
    ani.play(0, true);
    ani.destroy();
    expect(FrameClock.has(ani)).toBe(false);
    Engine.step(500);
  });
});
