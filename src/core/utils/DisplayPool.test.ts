/*
 * Exercises the pool round trip of animations and images: take one, dirty it, return it, then take
 * again and compare. The pools are shared by name across tests, so they are cleared in between.
 * Identity checks show that an object is reused, and property checks show which half of the trip
 * resets what.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Pool } from "../../engine/Pool";
import { DisplayPool } from "./DisplayPool";

// Without this, an object returned by one test could be handed to the next and upset its identity
// checks.
afterEach(() => {
  for (const pool of ["ani", "img"]) Pool.clearBySign(pool);
});

describe("DisplayPool", () => {
  it("resets a returned animation and hands the same one out again", () => {
    const parent = new Node();
    const ani = DisplayPool.GetAni("ani", true, 0.48, 0.5);
    expect([ani.loop, ani.scaleX, ani.scaleY, ani.visible, ani.isPlaying]).toEqual([
      true,
      0.48,
      0.5,
      true,
      false,
    ]);
    parent.addChild(ani);
    Object.assign(ani, { x: 30, y: 40, pivotX: 5, pivotY: 6, alpha: 0.2, rotation: 1 });
    let completions = 0;
    ani.bind(NodeEvent.COMPLETE, null, () => completions++);
    DisplayPool.RecoverAni("ani", ani);
    expect([ani.parent, ani.visible, ani.x, ani.y, ani.pivotX, ani.pivotY, ani.source]).toEqual([
      null,
      false,
      0,
      0,
      0,
      0,
      "",
    ]);
    // The handler bound above must be gone after the return, or a later holder's animation would
    // still call back the previous one.
    ani.fire(NodeEvent.COMPLETE);
    expect(completions).toBe(0);
    const again = DisplayPool.GetAni("ani");
    expect(again).toBe(ani);
    // Alpha 0.2 and rotation 1 survive the return, because only `GetAni` resets them; that is why
    // they are checked here and not above.
    expect([again.loop, again.scaleX, again.visible, again.alpha, again.rotation]).toEqual([
      false,
      1,
      true,
      1,
      0,
    ]);
  });

  it("resets a returned image and places a new one by its anchors", () => {
    const image = DisplayPool.GetImage("img", 0.5, 1, 10, 20, 2, 3);
    image.size(40, 60);
    // The pivot follows from anchor times size: 0.5 x 40 = 20 and 1 x 60 = 60.
    expect([
      image.anchorX,
      image.anchorY,
      image.pivotX,
      image.pivotY,
      image.x,
      image.y,
      image.scaleX,
      image.scaleY,
    ]).toEqual([0.5, 1, 20, 60, 10, 20, 2, 3]);
    image.skin = "UI/food/apple.png";
    image.alpha = 0.3;
    new Node().addChild(image);
    DisplayPool.RecoverImage("img", image);
    expect([image.parent, image.skin, image.alpha, image.pivotX, image.pivotY, image.scaleX]).toEqual([
      null,
      "",
      1,
      0,
      0,
      1,
    ]);
    expect(DisplayPool.GetImage("img")).toBe(image);
  });

  it("never hands out an object destroyed while held or after its return", () => {
    const a = DisplayPool.GetImage("img");
    const b = DisplayPool.GetImage("img");
    DisplayPool.RecoverImage("img", a);
    DisplayPool.RecoverImage("img", b);
    b.destroy();
    a.destroy();
    // Returning a destroyed image does nothing, so `take` meets just the two dead entries, passes
    // over both and builds a new image.
    DisplayPool.RecoverImage("img", a);
    const fresh = DisplayPool.GetImage("img");
    expect(fresh).not.toBe(a);
    expect(fresh).not.toBe(b);
    expect(fresh.destroyed).toBe(false);
  });
});
