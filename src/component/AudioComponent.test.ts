/*
 * Tests the component on real display nodes by emitting pointer events and reading back the node's
 * scale and pivot or the calls a fake sound backend recorded. The sound player and the storage are
 * static, so they are set up before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button } from "../engine/display/Button";
import { Node } from "../engine/display/Node";
import { FakeSoundBackend } from "../engine/sound/FakeSoundBackend";
import { KeyValueStorage, MemoryStore } from "../engine/KeyValueStorage";
import { GameSetting } from "../core/setting/GameSetting";
import { SoundPlayer } from "../core/sound/SoundPlayer";
import { AudioComponent } from "./AudioComponent";

let fake: FakeSoundBackend;

// A new backend for each test starts with an empty call list, which the cases expecting `[]` rely
// on. The table knows two ids, 100 being the component's default.
beforeEach(() => {
  KeyValueStorage.use(new MemoryStore());
  GameSetting.initSetting();
  fake = new FakeSoundBackend();
  SoundPlayer.useBackend(fake);
  SoundPlayer.useTable({ getInfo: (id) => ({ 100: { sound: "click" }, 106: { sound: "click_tab" } })[id] });
});

afterEach(() => {
  SoundPlayer.useBackend(null);
  SoundPlayer.useTable(null);
  KeyValueStorage.use(null);
});

/** A 200 x 80 node of the given kind carrying the component, set up as a layout would. */
function withComponent(
  kind: "button" | "box",
  setup: Partial<Pick<AudioComponent, "soundId" | "playClickAni">> = {},
) {
  const node = kind === "button" ? new Button() : new Node();
  node.size(200, 80);
  const c = new AudioComponent();
  Object.assign(c, setup);
  // Attached while disabled and enabled last, so that `onEnable` finds the owner, its size and the
  // `playClickAni` from `setup` already in place.
  c.enabled = false;
  node.addComponentInstance(c);
  c.enabled = true;
  return { node, c };
}

/** The owner's scale after pressing, after releasing, and after pressing then leaving. */
function pressScales(node: Node): number[] {
  node.emit("pointerdown", {} as never);
  const pressed = node.scaleX;
  node.emit("pointerup", {} as never);
  const released = node.scaleX;
  // Pressed again because the release has already restored the scale; otherwise the leave would
  // have nothing to undo.
  node.emit("pointerdown", {} as never);
  node.emit("pointerout", {} as never);
  return [pressed, released, node.scaleX];
}

describe("AudioComponent", () => {
  // Id 0 is stopped by the component's own `soundId > 0` check, before any table lookup.
  it.each([
    ["the default click sound", {}, ["sound res/sound/click.ogg 1 0"]],
    ["the sound a layout sets", { soundId: 106 }, ["sound res/sound/click_tab.ogg 1 0"]],
    ["nothing for sound id 0", { soundId: 0 }, []],
  ])("plays %s on a click", (_name, setup, calls) => {
    const { node } = withComponent("button", setup);
    node.emit("pointertap", {} as never);
    expect(fake.calls).toEqual(calls);
  });

  // Pivot [100, 40] is the 0.5 anchor of a 200 x 80 node. A box is centred too but keeps its
  // scale, since shrinking needs a `Button`.
  it.each<["button" | "box", boolean, [number, number], number[]]>([
    ["button", true, [100, 40], [0.9, 1, 1]],
    ["button", false, [0, 0], [1, 1, 1]],
    ["box", true, [100, 40], [1, 1, 1]],
  ])(
    "on a %s with playClickAni %s centres the pivot at %j and scales %j when pressed",
    (kind, playClickAni, pivot, scales) => {
      const { node } = withComponent(kind, { playClickAni });
      expect([node.pivotX, node.pivotY]).toEqual(pivot);
      expect(pressScales(node)).toEqual(scales);
    },
  );

  // `onDestroy` sets `soundId` to 0, so a click that still reached the component would play
  // nothing.
  it("goes silent once destroyed", () => {
    const { node, c } = withComponent("button");
    c.destroy();
    node.emit("pointertap", {} as never);
    expect(c.soundId).toBe(0);
    expect(fake.calls).toEqual([]);
  });
});
