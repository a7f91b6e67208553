/*
 * Checks when a grey node's cached picture is made, kept or drawn again, without a renderer: draw
 * works out the transforms and clears the flags in its place. A round is refresh, then draw,
 * because refresh reads the world transforms left by the draw before it, and draw needs the render
 * group that caching gives the button.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Texture, updateRenderGroupTransforms } from "pixi.js";
import { GrayCache } from "./GrayCache";
import { Image } from "./Image";
import { Node } from "./Node";

/** A grey button under a scaled screen root: a picture with a caption picture inside it. */
function greyButton() {
  const screen = new Node();
  screen.isRenderGroup = true;
  const button = new Node();
  const caption = new Image();
  button.addChild(caption);
  screen.addChild(button);
  button.gray = true;
  return { screen, button, caption };
}

/** What a draw does to the nodes: the transforms are worked out and the cached picture drawn. */
function draw(screen: Node, button: Node): void {
  screen.updateLocalTransform();
  updateRenderGroupTransforms(screen.renderGroup!, true);
  const group = button.renderGroup!;
  // Left set, this flag would make the next refresh ask for a new picture though nothing had
  // changed.
  group.structureDidChange = false;
  group.textureNeedsUpdate = false;
}

afterEach(() => {
  // The list of grey nodes is static and outlives a test; this drops the destroyed ones.
  GrayCache.refresh(1);
});

describe("grey nodes drawn from a cached picture", () => {
  it("caches a grey node at the screen's scale, and draws it live again once it is no longer grey", () => {
    const { screen, button } = greyButton();
    screen.scale.set(1.5);
    expect(GrayCache.count).toBe(1);
    GrayCache.refresh(2);
    draw(screen, button);
    // The first refresh ran before the transforms were worked out; this one sees the scale 1.5 and
    // caches at 2 x 1.5 = 3.
    GrayCache.refresh(2);
    expect(button.isCachedAsTexture).toBe(true);
    expect(button.renderGroup?.textureOptions.resolution).toBe(3);
    expect(button.filters).toHaveLength(1);
    button.gray = false;
    expect(button.isCachedAsTexture).toBe(false);
    expect(button.filters).toHaveLength(0);
    expect(GrayCache.count).toBe(0);
    screen.destroy();
  });

  // The button's own move needs no new picture: the change sum covers what is inside a node, not
  // the node itself.
  it.each([
    ["nothing changed", () => undefined, false],
    ["the caption moved", (c: Image) => (c.x = 12), true],
    ["the caption was hidden", (c: Image) => (c.visible = false), true],
    ["the caption got a new picture", (c: Image) => c.setTexture(Texture.WHITE), true],
    ["a child was added", (_c: Image, b: Node) => b.addChild(new Node()), true],
    ["the button itself moved", (_c: Image, b: Node) => (b.x = 40), false],
  ])("after a draw, when %s, the picture is drawn again: %s", (_what, change, redrawn) => {
    const { screen, button, caption } = greyButton();
    GrayCache.refresh(1);
    draw(screen, button);
    GrayCache.refresh(1);
    draw(screen, button);
    GrayCache.refresh(1);
    expect(button.renderGroup!.textureNeedsUpdate).toBe(false);
    change(caption, button);
    // No draw follows here, as it would clear the flag checked next.
    GrayCache.refresh(1);
    expect(button.renderGroup!.textureNeedsUpdate).toBe(redrawn);
    screen.destroy();
  });

  it("caches again when the screen's scale changes, and forgets a destroyed node", () => {
    const { screen, button } = greyButton();
    GrayCache.refresh(1);
    draw(screen, button);
    expect(button.renderGroup?.textureOptions.resolution).toBe(1);
    screen.scale.set(2);
    // This brings the new scale into the world transform, so refresh wants 1 x 2 = 2 instead of 1
    // and caches anew.
    draw(screen, button);
    GrayCache.refresh(1);
    expect(button.renderGroup?.textureOptions.resolution).toBe(2);
    expect(button.renderGroup!.textureNeedsUpdate).toBe(true);
    screen.destroy({ children: true });
    GrayCache.refresh(1);
    expect(GrayCache.count).toBe(0);
  });
});
