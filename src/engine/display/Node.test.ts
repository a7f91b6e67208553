/*
 * Checks the node tree's behaviour without a renderer: which node a press lands on, how event
 * bindings are kept, how size, anchor and skew act on the transform, and how children are indexed.
 * The pointer tests build a fresh scene, change one aspect of it and ask HitTest for the name of
 * the node at a point. The binding tests emit the pointer events directly on a node, so they need
 * no hit test.
 */
import { describe, expect, it } from "vitest";
import { Button } from "./Button";
import { HitTest } from "./HitTest";
import { Node } from "./Node";
import { NodeEvent } from "./NodeEvent";
import { Sprite } from "./Sprite";

const noop = () => undefined;

/** A panel over a catch-all node below it, with a 100 x 50 button at (50, 50) on the panel. */
function scene() {
  const root = new Node();
  const below = new Sprite();
  below.name = "below";
  below.size(400, 400);
  // A node has to listen to take presses; without this binding a press that passes the panel would
  // find nothing here.
  below.bind(NodeEvent.CLICK, null, noop);
  const panel = new Sprite();
  panel.name = "panel";
  panel.size(400, 400);
  const btn = new Button();
  btn.name = "btn";
  btn.size(100, 50);
  btn.position.set(50, 50);
  btn.bind(NodeEvent.CLICK, null, noop);
  panel.addChild(btn);
  // Later children lie on top, so the panel is asked before the node below it.
  root.addChild(below, panel);
  return { root, below, panel, btn };
}

/** Name of the node a press at (x, y) lands on. */
function hit(root: Node, x: number, y: number): string {
  return HitTest.at(root, x, y)?.name ?? "nothing";
}

type Scene = ReturnType<typeof scene>;

describe("pointer rules", () => {
  // Each row gives a change to the scene, a point and the expected name. The button covers x 50 to
  // 150 and y 50 to 100, so (60, 60) is on it and (300, 300) is on the panel's empty area.
  it.each<[string, (s: Scene) => void, number, number, string]>([
    ["a press on a button reaches the button", () => {}, 60, 60, "btn"],
    ["a panel whose controls listen blocks presses on its empty area", () => {}, 300, 300, "panel"],
    [
      "mouseThrough lets presses on the empty area pass below",
      (s) => (s.panel.mouseThrough = true),
      300,
      300,
      "below",
    ],
    ["mouseThrough keeps the children clickable", (s) => (s.panel.mouseThrough = true), 60, 60, "btn"],
    [
      "a panel where nothing listens takes no presses",
      (s) => {
        // Both the click binding and the button's own mouse input are taken away, so that nothing
        // inside the panel listens any more.
        s.btn.unbindAll();
        s.btn.mouseEnabled = false;
      },
      300,
      300,
      "below",
    ],
    ["mouseEnabled false takes the button out", (s) => (s.btn.mouseEnabled = false), 60, 60, "panel"],
    ["a hidden button takes no presses", (s) => (s.btn.visible = false), 60, 60, "panel"],
    ["a disabled button takes no presses", (s) => (s.btn.disabled = true), 60, 60, "panel"],
    [
      "with hitTestPrior a child outside the button is not reached",
      (s) => {
        const icon = new Sprite();
        icon.name = "icon";
        icon.size(30, 30);
        // The position is relative to the button, so the icon covers x 170 to 200 and y 50 to 80.
        // The press at (180, 60) is on the icon but beyond the button's right edge at 150.
        icon.position.set(120, 0);
        icon.bind(NodeEvent.CLICK, null, noop);
        s.btn.addChild(icon);
      },
      180,
      60,
      "panel",
    ],
    [
      "without hitTestPrior a child outside the button is reached first",
      (s) => {
        const icon = new Sprite();
        icon.name = "icon";
        icon.size(30, 30);
        icon.position.set(120, 0);
        icon.bind(NodeEvent.CLICK, null, noop);
        s.btn.addChild(icon);
        // The icon and the point are the same as in the row before; this flag alone changes the
        // result from the panel to the icon.
        s.btn.hitTestPrior = false;
      },
      180,
      60,
      "icon",
    ],
    [
      "a mouseThrough pane catches presses on its drawing only",
      (s) => {
        const pane = new Sprite();
        pane.name = "pane";
        pane.mouseThrough = true;
        pane.size(400, 400);
        pane.drawRect(0, 0, 1, 1, "#000000");
        // The 1 x 1 drawing now covers 100 x 100, so (50, 50) is on it. The hit has to be tested
        // in the pane's own scaled coordinates.
        pane.scale.set(100, 100);
        pane.bind(NodeEvent.CLICK, null, noop);
        s.root.addChild(pane);
        s.panel.mouseThrough = true;
      },
      50,
      50,
      "pane",
    ],
    [
      "outside its drawing a mouseThrough pane lets presses pass",
      (s) => {
        const pane = new Sprite();
        pane.name = "pane";
        pane.mouseThrough = true;
        pane.drawRect(0, 0, 1, 1, "#000000");
        pane.scale.set(100, 100);
        pane.bind(NodeEvent.CLICK, null, noop);
        s.root.addChild(pane);
        // The panel also has to let the press through, or it would catch it at (250, 250) before
        // the node below is reached.
        s.panel.mouseThrough = true;
      },
      250,
      250,
      "below",
    ],
  ])("%s", (_name, setup, x, y, expected) => {
    const s = scene();
    setup(s);
    expect(hit(s.root, x, y)).toBe(expected);
    s.root.destroy();
  });

  it("honours the pivot and scale when testing a button's area", () => {
    const s = scene();
    // The anchors put the pivot at (50, 25). With scale 2 and the position (50, 50), the button
    // spans x -50 to 150 and y 0 to 100, partly outside the panel.
    s.btn.anchorX = 0.5;
    s.btn.anchorY = 0.5;
    s.btn.scale.set(2);
    // 200 x 100 around (50, 50)
    expect(hit(s.root, -40, 5)).toBe("btn");
    expect(hit(s.root, 149, 99)).toBe("btn");
    expect(hit(s.root, 160, 60)).toBe("panel");
    s.root.destroy();
  });
});

describe("bindings", () => {
  it("run a (caller, method) pair once however often it is bound, and stop after unbind", () => {
    const calls: unknown[] = [];
    const owner = {
      onClick(this: { tag: string }) {
        // Reading the tag from `this` shows that the method runs with its caller as `this`, not
        // just that it runs.
        calls.push(this.tag);
      },
      tag: "owner",
    };
    const node = new Sprite();
    node.bind(NodeEvent.CLICK, owner, owner.onClick);
    node.bind(NodeEvent.CLICK, owner, owner.onClick);
    // CLICK bindings are run by the "pointertap" event and MOUSE_DOWN bindings by "pointerdown",
    // so emitting these stands for a real press.
    node.emit("pointertap", {} as never);
    expect(calls).toEqual(["owner"]);
    node.unbind(NodeEvent.CLICK, owner, owner.onClick);
    node.emit("pointertap", {} as never);
    expect(calls).toEqual(["owner"]);
    expect(node.listensInTree()).toBe(false);
    node.destroy();
  });

  it("drop every pair of one caller at once", () => {
    const a = { n: 0 };
    const b = { n: 0 };
    const count = function (this: { n: number }) {
      this.n += 1;
    };
    const node = new Sprite();
    node.bind(NodeEvent.CLICK, a, count).bind(NodeEvent.MOUSE_DOWN, a, count).bind(NodeEvent.CLICK, b, count);
    // Both callers share one function, so only the caller tells the pairs apart. Removing `a` must
    // drop its two pairs on different events and leave that of `b`.
    node.unbindAll(a);
    node.emit("pointertap", {} as never);
    node.emit("pointerdown", {} as never);
    expect([a.n, b.n]).toEqual([0, 1]);
    node.destroy();
  });
});

describe("size and transform", () => {
  it("sets an explicit size without scaling, never below 0", () => {
    const node = new Sprite();
    node.width = 120;
    node.height = -5;
    expect([node.width, node.height, node.scale.x, node.scale.y]).toEqual([120, 0, 1, 1]);
  });

  it("keeps an anchored pivot on its fraction when the size changes, until a pivot is set", () => {
    const node = new Sprite();
    node.size(100, 40);
    node.anchorX = 0.5;
    node.anchorY = 1;
    node.size(200, 60);
    // 0.5 * 200 and 1 * 60: the pivot is worked out again from the new size.
    expect([node.pivotX, node.pivotY]).toEqual([100, 60]);
    // Setting a pivot ends the anchor on that axis only. At width 400 the anchor would have given
    // 200, but x stays 10, while y keeps its anchored 60.
    node.pivotX = 10;
    node.width = 400;
    expect([node.pivotX, node.pivotY]).toEqual([10, 60]);
  });

  it.each([
    ["skewX", [1, 0, 0, -1]],
    ["skewY", [-1, 0, 0, 1]],
  ] as const)("%s 180 mirrors the node", (key, [a, b, c, d]) => {
    const node = new Sprite();
    node[key] = 180;
    node.updateLocalTransform();
    const m = node.localTransform;
    // The sine of 180 degrees is not exactly 0 in floating point, so the values are rounded.
    // Adding 0 turns a -0 into 0, which `toEqual` would otherwise tell apart.
    expect([m.a, m.b, m.c, m.d].map((v) => Math.round(v) + 0)).toEqual([a, b, c, d]);
  });

  it("ignores values that are not numbers", () => {
    const node = new Sprite();
    node.size(10, 10);
    node.width = Number.NaN;
    node.anchorX = Number.POSITIVE_INFINITY;
    // The rejected values leave the earlier state: the width of 10 and a pivot that no anchor has
    // moved.
    expect([node.width, node.pivotX]).toEqual([10, 0]);
  });
});

describe("children", () => {
  it("finds a direct child by name only, and keeps the node's drawing out of the children", () => {
    const parent = new Sprite();
    parent.drawRect(0, 0, 10, 10, "#ff0000");
    const a = new Sprite();
    a.name = "img_red";
    const inner = new Sprite();
    inner.name = "deep";
    a.addChild(inner);
    parent.addChild(a);
    expect(parent.getChildByName("img_red")).toBe(a);
    expect(parent.getChildByName("deep")).toBeNull();
    expect(parent.numChildren).toBe(1);
    expect(parent.getChildAt(0)).toBe(a);
  });

  it("counts indexes among the children when adding, moving and removing", () => {
    const parent = new Sprite();
    // The drawing adds an internal child, so an index taken from the raw child list could be off
    // by one in the checks that follow.
    parent.drawCircle(0, 0, 5, "#ffffff");
    const [a, b, c] = [new Sprite(), new Sprite(), new Sprite()];
    parent.addChild(a, b);
    parent.addChildAt(c, 0);
    expect([parent.getChildIndex(c), parent.getChildIndex(a), parent.getChildIndex(b)]).toEqual([0, 1, 2]);
    // The order c, a, b becomes a, b, c: the index is the place the child has after the move.
    parent.setChildIndex(c, 2);
    expect(parent.getChildAt(2)).toBe(c);
    expect(parent.removeChildren()).toHaveLength(3);
    expect(parent.numChildren).toBe(0);
    // Removing the children must leave the node's own drawing attached, and it is not among the
    // three returned.
    expect(parent.graphics.parent).toBe(parent);
  });

  it("destroys its children with it", () => {
    const parent = new Sprite();
    const child = new Sprite();
    parent.addChild(child);
    parent.destroy();
    expect(child.destroyed).toBe(true);
  });
});
