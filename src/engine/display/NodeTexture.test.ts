/*
 * Exercises the picture drawing of `Node` without a renderer. The tests draw, move, remove and
 * clear pictures through the node, then `drawn` reads the texture instructions back from the
 * node's `Graphics` children. Comparing that list with `toEqual` checks order, place and size
 * together, so a leftover or doubled picture fails as well.
 */
import { Graphics, type Texture } from "pixi.js";
import { describe, expect, it } from "vitest";
import { expectLoggedErrors } from "../testing/setup";
import { Node } from "./Node";
import { TestTextures } from "./testing/TestTextures";

/** What the node's texture drawing holds: [texture label, x, y, w, h] per picture, in order. */
function drawn(node: Node): [string, number, number, number, number][] {
  const out: [string, number, number, number, number][] = [];
  for (const child of node.children) {
    // Direct children that are not `Graphics` are skipped, so pictures inside child nodes do not
    // count.
    if (!(child instanceof Graphics)) continue;
    for (const ins of child.context.instructions) {
      // Vector shapes leave instructions with other actions in a context; they are passed over
      // here.
      if (ins.action !== "texture") continue;
      const d = ins.data;
      out.push([d.image.label ?? "", d.dx, d.dy, d.dw, d.dh]);
    }
  }
  return out;
}

const texture = (label: string) => TestTextures.make(label);

describe("texture commands", () => {
  it("draws pictures in the order given, and moves and removes each by itself", () => {
    const node = new Node();
    const a = node.drawTexture(texture("a"), 0, 0, 512, 512);
    const b = node.drawTexture(texture("b"), 512, 0, 512, 256);
    expect(a && b).toBeTruthy();
    expect(drawn(node)).toEqual([
      ["a", 0, 0, 512, 512],
      ["b", 512, 0, 512, 256],
    ]);
    node.moveTexture(a!, -100, 40);
    expect(drawn(node)).toEqual([
      ["a", -100, 40, 512, 512],
      ["b", 512, 0, 512, 256],
    ]);
    expect(node.removeTexture(a!)).toBe(true);
    // A second removal of the same command finds nothing and reports false.
    expect(node.removeTexture(a!)).toBe(false);
    expect(drawn(node)).toEqual([["b", 512, 0, 512, 256]]);
    // Moving a removed command must not bring its picture back.
    node.moveTexture(a!, 1, 1);
    expect(drawn(node)).toEqual([["b", 512, 0, 512, 256]]);
  });

  it.each([
    ["picture first", true],
    ["shapes first", false],
  ])("keeps pictures above the vector shapes (%s) and clears both", (_name, pictureFirst) => {
    const node = new Node();
    if (pictureFirst) node.drawTexture(texture("a"), 0, 0, 10, 10);
    node.drawRect(0, 0, 10, 10, "#ff0000");
    if (!pictureFirst) node.drawTexture(texture("a"), 0, 0, 10, 10);
    const internals = node.children.filter((c) => c instanceof Graphics);
    // One `Graphics` holds the shapes and the other the pictures. Children paint in list order, so
    // `node.graphics` at index 0 lies underneath, whichever was drawn first.
    expect(internals).toHaveLength(2);
    expect(internals[0]).toBe(node.graphics);
    expect(drawn(node)).toEqual([["a", 0, 0, 10, 10]]);
    node.clearDrawing();
    expect(drawn(node)).toEqual([]);
    expect(node.textureCommands).toEqual([]);
    // Clearing also takes both internal `Graphics` off the node.
    expect(node.numChildren).toBe(0);
  });

  it("leaves out a picture destroyed after it was drawn when the drawing changes", () => {
    const node = new Node();
    const gone = texture("gone");
    node.drawTexture(gone, 0, 0, 10, 10);
    const kept = node.drawTexture(texture("kept"), 10, 0, 10, 10);
    gone.destroy();
    // The move changes the drawing after the texture is gone, so only the surviving picture may be
    // listed.
    node.moveTexture(kept!, 20, 0);
    expect(drawn(node)).toEqual([["kept", 20, 0, 10, 10]]);
  });

  it.each<[string, () => Texture, number, number]>([
    [
      "a destroyed texture",
      () => {
        // The texture is made when the test calls `make`, not while the table is built.
        const t = texture("x");
        t.destroy();
        return t;
      },
      0,
      10,
    ],
    ["a place that is not a number", () => texture("x"), Number.NaN, 10],
    ["a size that is infinite", () => texture("x"), 0, Number.POSITIVE_INFINITY],
  ])("refuses %s with a warning and draws nothing", (_name, make, x, w) => {
    const node = new Node();
    expect(node.drawTexture(make(), x, 0, w, 10)).toBeNull();
    expect(drawn(node)).toEqual([]);
    expectLoggedErrors();
  });
});
