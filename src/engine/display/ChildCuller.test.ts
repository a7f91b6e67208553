/*
 * Checks which children of a layer end up culled by calling cull directly on PixiJS containers
 * with a fixed screen rectangle, so no renderer is needed. Each case places children, may move or
 * scale the camera above the layer, then reads the culled flags.
 */
import { Container, Rectangle, Sprite, Texture, TextureSource } from "pixi.js";
import { describe, expect, it } from "vitest";
import { ChildCuller } from "./ChildCuller";

/** A 100 x 60 picture centred on its position, like an ant's model. */
function body(x: number, y: number): Container {
  const holder = new Container();
  const picture = new Sprite(new Texture({ source: new TextureSource({ width: 100, height: 60 }) }));
  picture.anchor.set(0.5);
  holder.addChild(picture);
  holder.position.set(x, y);
  return holder;
}

/** A layer inside a camera container on an 800 x 600 screen. */
function scene(...children: Container[]) {
  const camera = new Container();
  const layer = new Container();
  camera.addChild(layer);
  layer.addChild(...children);
  const culler = new ChildCuller(layer, () => new Rectangle(0, 0, 800, 600));
  return { camera, layer, culler };
}

describe("ChildCuller", () => {
  // The picture's farthest corner is sqrt(50 * 50 + 30 * 30), about 58.3, from its position; the
  // 32 pixel margin makes that 90.3. At x 840 the child extends back to 749.7 and stays, at 1000
  // only to 909.7, past the edge at 800.
  it.each([
    ["in the middle of the screen", 400, 300, false],
    ["straddling the left edge", 20, 300, false],
    ["just past the right edge, within its reach", 840, 300, false],
    ["wholly past the right edge", 1000, 300, true],
    ["wholly above the screen", 400, -200, true],
    ["wholly below and left of the screen", -300, 900, true],
  ])("a child %s is culled: %s", (_name, x, y, culled) => {
    const child = body(x, y);
    const { culler } = scene(child);
    culler.cull();
    expect(child.culled).toBe(culled);
  });

  it("follows the camera both ways, and leaves hidden children alone", () => {
    const near = body(400, 300);
    const far = body(2000, 300);
    const hidden = body(3000, 300);
    hidden.visible = false;
    const { camera, culler } = scene(near, far, hidden);
    culler.cull();
    expect([near.culled, far.culled, hidden.culled]).toEqual([false, true, false]);
    // Puts far at screen x 400 and near at -1200; hidden is skipped, so its flag stays as it was.
    camera.x = -1600;
    culler.cull();
    expect([near.culled, far.culled, hidden.culled]).toEqual([true, false, false]);
    camera.x = 0;
    culler.cull();
    expect([near.culled, far.culled]).toEqual([false, true]);
  });

  it("takes the layer's scale into account", () => {
    const child = body(700, 300);
    const { camera, culler } = scene(child);
    // Doubling puts the child at x 1400 with an extent of about 149, margin included; halving
    // brings it to 350.
    camera.scale.set(2);
    culler.cull();
    expect(child.culled).toBe(true);
    camera.scale.set(0.5);
    culler.cull();
    expect(child.culled).toBe(false);
  });

  it("measures a child again before culling it, so a drawing that grew since is not cut off", () => {
    const child = new Container();
    child.position.set(400, 300);
    const { culler } = scene(child);
    // Standing on the screen and not culled, the empty child is passed by before its reach is
    // measured.
    culler.cull();
    const wide = new Sprite(new Texture({ source: new TextureSource({ width: 600, height: 20 }) }));
    wide.anchor.set(0.5);
    child.addChild(wide);
    // The reach is about 300 now, so with the margin the left end lies near 718, within the
    // screen; at 1200 it lies near 868.
    child.x = 1050;
    culler.cull();
    expect(child.culled).toBe(false);
    child.x = 1200;
    culler.cull();
    expect(child.culled).toBe(true);
  });

  it("culls nothing while nothing is drawn, and shows every child again when detached", () => {
    const far = body(5000, 300);
    const layer = new Container();
    layer.addChild(far);
    new ChildCuller(layer, () => null).cull();
    expect(far.culled).toBe(false);
    // Adding far to the new layer also takes it out of the first one.
    const { culler } = scene(far);
    culler.cull();
    expect(far.culled).toBe(true);
    culler.detach();
    expect([far.culled, culler.layer.onRender]).toEqual([false, null]);
  });
});
