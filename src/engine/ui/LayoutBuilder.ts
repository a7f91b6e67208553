import { ClassRegistry } from "../component/ClassRegistry";
import { Component } from "../component/Component";
import { Button } from "../display/Button";
import { FrameAnimation } from "../display/FrameAnimation";
import { HTMLText } from "../display/HTMLText";
import { Image } from "../display/Image";
import { Label } from "../display/Label";
import { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { LogSink } from "../LogSink";
import type { LayoutNode, LayoutRoot, LayoutValue } from "./LayoutNode";
import { LayoutProps } from "./LayoutProps";
import { List } from "./List";
import { Timeline } from "./Timeline";
import type { View } from "./View";

/** Node kinds built by the engine itself. */
const KINDS: Readonly<Record<string, new () => Node>> = {
  Sprite,
  Image,
  Label,
  Button,
  List,
  Animation: FrameAnimation,
  HTMLDivElement: HTMLText,
};

/** The engine's own class names that an HTML node's `runtime` may give. */
const HTML_RUNTIMES = new Set(["HTMLText", "HTMLDivElement"]);

/** Deepest nesting of embedded views (a layout that embeds itself stops here). */
const MAX_DEPTH = 12;

/** What one build needs to know: whose fields `var` names fill, the nodes by `compId`, where we are. */
interface Context {
  readonly owner: View | null;
  readonly nodes: Map<number, Node>;
  readonly where: string;
}

/**
 * Turns a layout tree into display objects (the format is LayoutNode's):
 *
 * - children are built in list order, depth first; each node's properties are set before its
 *   children are built;
 * - a `var` makes the object a field of the view being built, at any depth, also for nodes placed
 *   inside an embedded view; the embedded view's own fields stay its own;
 * - custom kinds construct the view registered under their `runtime`;
 * - "Script" nodes attach the component registered under their `runtime` to their parent, with
 *   the node's other properties (except `x` and `y`) set on it first;
 * - "Rect" and "Circle" draw into their parent's graphics;
 * - `renderType` "mask" makes the node its parent's mask; "render" on a direct child of a list
 *   makes it the list's item template;
 * - the root's timelines become fields and those with `action` 2 start looping at once.
 *
 * Faults in a tree never stop the build: an unknown kind or an unregistered `runtime` is logged as
 * an error and an empty sprite stands in for the node; bad values are skipped with a warning.
 */
export class LayoutBuilder {
  private static _depth = 0;
  private static readonly _warned = new Set<string>();

  /** Builds `layout` into `view` (its root). */
  static build(view: View, layout: LayoutRoot, layoutName: string): void {
    if (!LayoutBuilder.isNode(layout)) {
      LogSink.error(`${layoutName}: the layout is not a layout tree`);
      return;
    }
    if (LayoutBuilder._depth >= MAX_DEPTH) {
      LogSink.error(`${layoutName}: embedded views nest deeper than ${MAX_DEPTH}; the view is left empty`);
      return;
    }
    LayoutBuilder._depth += 1;
    try {
      const ctx: Context = { owner: view, nodes: new Map(), where: layoutName };
      LayoutBuilder.applyProps(view, layout, ctx);
      LayoutBuilder.buildChildren(view, layout.child, ctx);
      for (const data of layout.animations ?? []) {
        const timeline = new Timeline(data, ctx.nodes, layoutName);
        if (data.name) view.registerField(data.name, timeline, layoutName);
        view.addTimeline(timeline);
        if (data.action === 2) timeline.play(0, true);
      }
    } finally {
      LayoutBuilder._depth -= 1;
    }
  }

  /** Builds a detached node from a subtree (list item templates); its `var` names make no fields. */
  static buildNode(data: LayoutNode, where: string): Node {
    const ctx: Context = { owner: null, nodes: new Map(), where };
    return LayoutBuilder.createNode(data, ctx);
  }

  private static buildChildren(
    parent: Node,
    children: readonly LayoutNode[] | undefined,
    ctx: Context,
  ): void {
    if (children === undefined) return;
    if (!Array.isArray(children)) {
      LogSink.error(`${ctx.where}: "child" must be a list of nodes`);
      return;
    }
    for (const data of children) LayoutBuilder.buildChild(parent, data, ctx);
  }

  private static buildChild(parent: Node, data: LayoutNode, ctx: Context): void {
    if (!LayoutBuilder.isNode(data)) {
      LogSink.error(
        `${ctx.where}: a child of "${parent.name || parent.constructor.name}" is not a layout node`,
      );
      return;
    }
    const props = data.props ?? {};
    switch (data.type) {
      case "Script":
        LayoutBuilder.attachScript(parent, props, ctx);
        return;
      case "Rect":
        parent.drawRect(
          LayoutBuilder.num(props.x),
          LayoutBuilder.num(props.y),
          LayoutBuilder.num(props.width),
          LayoutBuilder.num(props.height),
          props.fillColor ?? null,
          props.lineColor ?? null,
          LayoutBuilder.num(props.lineWidth),
        );
        return;
      case "Circle":
        parent.drawCircle(
          LayoutBuilder.num(props.x),
          LayoutBuilder.num(props.y),
          LayoutBuilder.num(props.radius),
          props.fillColor ?? null,
          props.lineColor ?? null,
          LayoutBuilder.num(props.lineWidth),
        );
        return;
    }
    const renderType = props.renderType;
    if (renderType === "render" && parent instanceof List) {
      LayoutBuilder.setTemplate(parent, data, ctx);
      return;
    }
    const node = LayoutBuilder.createNode(data, ctx);
    if (renderType === "mask") parent.maskNode = node;
    else parent.addChild(node);
  }

  private static createNode(data: LayoutNode, ctx: Context): Node {
    const node = LayoutBuilder.instantiate(data, ctx);
    LayoutBuilder.applyProps(node, data, ctx);
    LayoutBuilder.buildChildren(node, data.child, ctx);
    return node;
  }

  private static instantiate(data: LayoutNode, ctx: Context): Node {
    const kind = KINDS[data.type];
    const runtime = data.props?.runtime;
    if (kind) {
      if (kind === HTMLText && typeof runtime === "string" && !HTML_RUNTIMES.has(runtime)) {
        LayoutBuilder.warnOnce(
          `${ctx.where}: HTML text runtime "${runtime}" is drawn by the engine's HTMLText`,
        );
      }
      return new kind();
    }
    if (typeof runtime !== "string" || runtime === "") {
      LogSink.error(`${ctx.where}: unknown node kind "${data.type}" (no runtime); an empty sprite stands in`);
      return new Sprite();
    }
    const cls = ClassRegistry.getClass(runtime);
    if (!cls) {
      LogSink.error(
        `${ctx.where}: no view is registered under "${runtime}" (kind "${data.type}"); an empty sprite stands in`,
      );
      return new Sprite();
    }
    let made: unknown;
    try {
      made = new cls();
    } catch (e) {
      LogSink.error(
        `${ctx.where}: building "${runtime}" failed: ${e instanceof Error ? e.message : String(e)}`,
      );
      return new Sprite();
    }
    if (!(made instanceof Node)) {
      LogSink.error(`${ctx.where}: "${runtime}" is not a display node; an empty sprite stands in`);
      return new Sprite();
    }
    return made;
  }

  private static applyProps(node: Node, data: LayoutNode, ctx: Context): void {
    const props = data.props ?? {};
    const where = `${ctx.where} node ${data.compId ?? "?"} (${data.type})`;
    LayoutProps.setAll(node, props, where);
    if (typeof props.name === "string") node.name = props.name;
    if (Number.isInteger(data.compId)) ctx.nodes.set(data.compId, node);
    const field = props.var;
    if (typeof field === "string" && field !== "" && ctx.owner && node !== ctx.owner) {
      ctx.owner.registerField(field, node, ctx.where);
    }
  }

  private static attachScript(
    parent: Node,
    props: Readonly<Record<string, LayoutValue>>,
    ctx: Context,
  ): void {
    const runtime = props.runtime;
    const cls = typeof runtime === "string" ? ClassRegistry.getClass(runtime) : null;
    if (!cls) {
      LayoutBuilder.warnOnce(
        `${ctx.where}: no component is registered under "${String(runtime)}"; its script nodes do nothing`,
      );
      return;
    }
    const component = new cls();
    if (!(component instanceof Component)) {
      LogSink.error(`${ctx.where}: "${String(runtime)}" is not a component`);
      return;
    }
    for (const [key, value] of Object.entries(props)) {
      if (key === "x" || key === "y" || LayoutProps.isLoaderKey(key)) continue;
      if (key in component) Reflect.set(component, key, LayoutProps.convert(value));
      else
        LayoutBuilder.warnOnce(`${ctx.where}: the component "${String(runtime)}" has no property "${key}"`);
    }
    parent.addComponentInstance(component);
  }

  private static setTemplate(list: List, data: LayoutNode, ctx: Context): void {
    const runtime = data.props?.runtime;
    const cls = !KINDS[data.type] && typeof runtime === "string" ? ClassRegistry.getClass(runtime) : null;
    if (cls) {
      list.setItemTemplate(() => {
        const cell = new cls();
        if (!(cell instanceof Node))
          throw new Error(`${ctx.where}: the item template "${String(runtime)}" is not a display node`);
        return cell;
      });
      return;
    }
    const where = `${ctx.where} item template`;
    list.setItemTemplate(() => LayoutBuilder.buildNode(data, where));
  }

  private static isNode(value: unknown): value is LayoutNode {
    return (
      typeof value === "object" && value !== null && typeof (value as { type?: unknown }).type === "string"
    );
  }

  private static num(value: LayoutValue | undefined): number {
    const n = typeof value === "string" ? Number(value) : value;
    return typeof n === "number" && Number.isFinite(n) ? n : 0;
  }

  private static warnOnce(text: string): void {
    if (LayoutBuilder._warned.has(text)) return;
    LayoutBuilder._warned.add(text);
    LogSink.warn(text);
  }
}
