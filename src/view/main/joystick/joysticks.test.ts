/*
 * Drives both joysticks through a real `MainUI` and checks what they broadcast. Each test adds the
 * component, fires press and move events on the nodes, ends touches through `PointerEnd`, and runs
 * engine frames by hand. The steering happens in the frame, so a press or move shows in the
 * results only after the next `frame` call, while the end of a touch broadcasts at once. The
 * payloads gather in `sent` for the ant and `panned` for the camera, both renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AttrType } from "../../../core/enum/AttrType";
import { EventId } from "../../../core/event/EventId";
import { EventManager } from "../../../core/event/EventManager";
import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { Clock } from "../../../engine/Clock";
import { ComponentSystem } from "../../../engine/component/ComponentSystem";
import { PointerEnd } from "../../../engine/core/PointerEnd";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { MainUI } from "../../../layouts/main/MainUI";
import { MyJoystick } from "./MyJoystick";
import { MyJoystickToView } from "./MyJoystickToView";

/** The leading ant as the move joystick reads it: its speed, in pixels per second. */
const ant = { info: { attribute: { getValue: (id: number) => (id === AttrType.SPEED ? 300 : 0) } } };
/**
 * Shared by all tests and not reset in `beforeEach`, so a test that sets a flag must clear it
 * again.
 */
const guide = { isGoToCollection: false, isGoToCollection4: false };

let now = 0;
let view: MainUI;
let sent: unknown[][];
let panned: unknown[][];

beforeEach(() => {
  now = 1000;
  // Must be in place before a joystick is added, because `onAwake` takes its first time from this
  // clock.
  Clock.use(() => now);
  const events = new EventManager();
  events.init();
  GameRoot.installForTest({
    EventMgr: events,
    AvatarMgr: { mainPlayer: ant } as unknown as Managers["AvatarMgr"],
    GuideMgr: guide as unknown as Managers["GuideMgr"],
  });
  sent = [];
  panned = [];
  const record = {
    pos: (a: unknown) => sent.push(a as unknown[]),
    view: (a: unknown) => panned.push(a as unknown[]),
  };
  events.RegisterEventListener(EventId.UPDATEPOS, record, record.pos);
  events.RegisterEventListener(EventId.UPDATEVIEW, record, record.view);
  view = new MainUI();
});

afterEach(() => {
  // Goes before the managers are taken away: some tests end with a touch still held, and a
  // joystick disabled in that state broadcasts its stop through `GameRoot.EventMgr`.
  view.destroy({ children: true });
  Clock.use(null);
  GameRoot.installForTest({});
});

/** A pointer event at a point of the view (the view is the top of its tree, so view and stage agree). */
function at(x: number, y: number, pointerId = 1) {
  return { pointerId, global: { x, y }, stopPropagation: () => {} };
}

/** One engine frame `ms` after the last. */
function frame(ms: number): void {
  // The clock moves before the tick, so `onUpdate` measures exactly `ms` as the elapsed time.
  now += ms;
  ComponentSystem.tick();
}

function moveStick(): { stick: MyJoystick; cx: number; cy: number } {
  const stick = view.joystick.addComponent(MyJoystick);
  // Gives the component system a turn before the first press; as no time passes, the next frame
  // counts only its own milliseconds.
  frame(0);
  return { stick, cx: view.joystick.x, cy: view.joystick.y };
}

/**
 * Rounds to three decimals, since sine and cosine leave tiny remainders where a step should be 0.
 */
const round = (list: unknown[][]) =>
  list.map((a) => a.map((v) => (typeof v === "number" ? Math.round(v * 1000) / 1000 : v)));

describe("the move joystick", () => {
  // The step is 0.001 * 300 * 16 = 4.8 pixels. The heading is the screen angle plus 90, so right
  // (0) gives 90 and up (-90) gives 0.
  it.each([
    ["right", 50, 0, [true, 4.8, 0, 90]],
    ["down", 0, 50, [true, 0, 4.8, 180]],
    ["left", -50, 0, [true, -4.8, 0, 270]],
    ["up", 0, -50, [true, 0, -4.8, 0]],
  ])("pushed %s walks the ant that way at its speed", (_name, ox, oy, step) => {
    const { stick, cx, cy } = moveStick();
    stick.pad?.fire(NodeEvent.MOUSE_DOWN, [at(cx + ox, cy + oy)]);
    frame(16);
    // Turns a negative zero into 0, because `toEqual` tells the two apart.
    expect(round(sent).map((s) => s.map((v) => (v === 0 ? 0 : v)))).toEqual([step]);
  });

  it("steps by speed and frame time only, not by how far the knob is pushed; a long frame is held to 100 ms", () => {
    const { stick, cx, cy } = moveStick();
    // An offset of 15 is just past the dead zone of 10 and already gives the full step: 0.001 *
    // 300 * 10 = 3.
    stick.pad?.fire(NodeEvent.MOUSE_DOWN, [at(cx + 15, cy)]);
    frame(10);
    stick.pad?.fire(NodeEvent.STAGE_MOUSE_MOVE, [at(cx + 400, cy)]);
    frame(10);
    frame(5000);
    expect(round(sent).map((s) => s[1])).toEqual([3, 3, 30]);
    expect(stick.knob?.x).toBeCloseTo(stick.maxDis);
  });

  it("a press on the centre steers nothing; leaving the dead zone walks, coming back stops once", () => {
    const { stick, cx, cy } = moveStick();
    stick.pad?.fire(NodeEvent.MOUSE_DOWN, [at(cx, cy)]);
    frame(16);
    expect(sent).toEqual([]);
    stick.pad?.fire(NodeEvent.STAGE_MOUSE_MOVE, [at(cx + 40, cy)]);
    frame(16);
    // The offset (2, 2) is about 2.8 long, inside the dead zone. The first frame sends the stop
    // and clears `_walking`, so the second sends nothing.
    stick.pad?.fire(NodeEvent.STAGE_MOUSE_MOVE, [at(cx + 2, cy + 2)]);
    frame(16);
    frame(16);
    expect(sent.map((s) => s[0])).toEqual([true, false]);
  });

  it("follows only the pointer that pressed: another's moves and release are ignored", () => {
    const { stick, cx, cy } = moveStick();
    stick.pad?.fire(NodeEvent.MOUSE_DOWN, [at(cx + 50, cy, 1)]);
    // Had this move counted, the heading would be 180 instead of 90.
    stick.pad?.fire(NodeEvent.STAGE_MOUSE_MOVE, [at(cx, cy + 50, 2)]);
    PointerEnd.end(2);
    frame(16);
    expect(sent.map((s) => s[3])).toEqual([90]);
    PointerEnd.end(1);
    frame(16);
    expect(sent.at(-1)).toEqual([false, 0, 0, 0]);
    expect([stick.dragging, stick.pad?.alpha, stick.knob?.x]).toEqual([false, 0.5, stick.pad?.x]);
  });

  it("the window losing focus ends the drag like a release", () => {
    const { stick, cx, cy } = moveStick();
    stick.pad?.fire(NodeEvent.MOUSE_DOWN, [at(cx + 50, cy)]);
    // Null ends every pointer. No frame ran since the press, so the stop is the only message.
    PointerEnd.end(null);
    frame(16);
    expect(sent).toEqual([[false, 0, 0, 0]]);
  });

  it("turned off during a drag it steers no more, and the stop comes when the touch ends", () => {
    const { stick, cx, cy } = moveStick();
    stick.pad?.fire(NodeEvent.MOUSE_DOWN, [at(cx + 50, cy)]);
    frame(16);
    // Clears `dragging` but keeps `touchId`, which is why the later end of pointer 1 still reaches
    // `released`.
    stick.refresUseLimit(false);
    frame(16);
    expect(sent.length).toBe(1);
    PointerEnd.end(1);
    expect(sent.at(-1)).toEqual([false, 0, 0, 0]);
    expect(stick.pad?.mouseEnabled).toBe(false);
  });

  it("tells the gathering guide its first step is done", () => {
    const steps: unknown[] = [];
    GameRoot.EventMgr.RegisterEventListener(EventId.GUIDESTEPDONE, steps, (a) => steps.push(a));
    guide.isGoToCollection = true;
    const { stick, cx, cy } = moveStick();
    stick.pad?.fire(NodeEvent.MOUSE_DOWN, [at(cx + 50, cy)]);
    // Cleared before the check, so a failed expectation can't leave the flag set for later tests.
    guide.isGoToCollection = false;
    expect(steps).toEqual([[{ target: view.joystick }]]);
  });
});

describe("the camera joystick", () => {
  function cameraStick(): { stick: MyJoystickToView; cx: number; cy: number } {
    const stick = view.joystick_view.addComponent(MyJoystickToView);
    frame(0);
    const p = view.joystick_view.toGlobal({ x: 0, y: 0 });
    return { stick, cx: p.x, cy: p.y };
  }

  it("a press shows the pad and pans nothing until the pointer moves", () => {
    const { stick, cx, cy } = cameraStick();
    // Unlike the move joystick, this press doesn't place the knob from the pointer, so
    // `lastOffset` stays null and the frame has nothing to steer with.
    view.joystick_view.fire(NodeEvent.MOUSE_DOWN, [at(cx, cy)]);
    frame(16);
    expect([panned, stick.pad?.visible]).toEqual([[], true]);
  });

  it("pans by time, the same distance at 60 and 144 frames a second", () => {
    const { cx, cy } = cameraStick();
    view.joystick_view.fire(NodeEvent.MOUSE_DOWN, [at(cx, cy)]);
    view.joystick_view.fire(NodeEvent.STAGE_MOUSE_MOVE, [at(cx + 40, cy)]);
    // 30 frames at 60 a second and 72 at 144 both last 500 ms, and 500 * 0.3 gives 150 units, all
    // on x because the knob points right.
    for (let i = 0; i < 30; i++) frame(1000 / 60);
    const slow = panned.reduce((s, p) => s + Number(p[1]), 0);
    panned.length = 0;
    for (let i = 0; i < 72; i++) frame(1000 / 144);
    const fast = panned.reduce((s, p) => s + Number(p[1]), 0);
    expect(slow).toBeCloseTo(150);
    expect(fast).toBeCloseTo(slow, 0);
  });

  it("the release stops the pan and hides the pad", () => {
    const { stick, cx, cy } = cameraStick();
    view.joystick_view.fire(NodeEvent.MOUSE_DOWN, [at(cx, cy)]);
    view.joystick_view.fire(NodeEvent.STAGE_MOUSE_MOVE, [at(cx, cy + 40)]);
    frame(16);
    PointerEnd.end(1);
    // A frame after the release shows that no further pan follows the closing message.
    frame(16);
    expect(panned.map((p) => p[0])).toEqual([true, false]);
    expect(panned.at(-1)).toEqual([false, 0, 0]);
    expect(stick.pad?.visible).toBe(false);
  });
});
