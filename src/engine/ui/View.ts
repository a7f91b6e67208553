import { Node } from "../display/Node";
import { LogSink } from "../LogSink";
import { LayoutBuilder } from "./LayoutBuilder";
import type { LayoutRoot } from "./LayoutNode";
import type { Timeline } from "./Timeline";

/** What a view field holds: a built node (an embedded view too) or a timeline. */
export type ViewField = Node | Timeline;

/**
 * The base of every generated view class: constructing the class builds its layout tree at once
 * (see LayoutBuilder). Every `var` node becomes a field of the view under its name (the class
 * declares them with their types); fields can also be looked up by name text, chains of field
 * names joined by "$" walk into embedded views, and paths of child names joined by "/" walk the
 * children from the view downwards.
 */
export class View extends Node {
  private readonly _fields = new Map<string, ViewField>();
  private readonly _timelines: Timeline[] = [];

  /** Builds the layout tree into this view; called once by the generated class's constructor. */
  protected createView(layout: LayoutRoot): void {
    LayoutBuilder.build(this, layout, this.constructor.name);
  }

  /**
   * Makes `value` the field `name` (used while building). A name that is already a field, or that
   * is a member of the view class, is refused with an error.
   */
  registerField(name: string, value: ViewField, where: string): boolean {
    if (this._fields.has(name)) {
      LogSink.error(`${where}: the field "${name}" is named twice; the first one is kept`);
      return false;
    }
    if (name in this && Reflect.get(this, name) !== undefined) {
      LogSink.error(
        `${where}: the field "${name}" would hide a member of the view; it is reached only by getField`,
      );
      this._fields.set(name, value);
      return false;
    }
    this._fields.set(name, value);
    Reflect.set(this, name, value);
    return true;
  }

  /** Keeps a timeline of the view (stopped when the view is destroyed). */
  addTimeline(timeline: Timeline): void {
    this._timelines.push(timeline);
  }

  /** The timelines of the view. */
  get timelines(): readonly Timeline[] {
    return this._timelines;
  }

  /** The field of that name (a node or a timeline), or null. */
  getField(name: string): ViewField | null {
    return this._fields.get(name) ?? null;
  }

  /** Names of every field, in building order. */
  get fieldNames(): string[] {
    return Array.from(this._fields.keys());
  }

  /**
   * Follows field names joined by "$": each name selects a field of the view reached so far
   * ("item_0$img_icon": the card `item_0`, then its `img_icon`). Null when the chain breaks.
   */
  getFieldPath(path: string): ViewField | null {
    const names = path.split("$");
    let at: ViewField | null = this.getField(names[0]);
    for (const name of names.slice(1)) {
      if (!(at instanceof View)) return null;
      at = at.getField(name);
    }
    return at;
  }

  /**
   * Follows child names joined by "/" from the view downwards, one direct child per name. Null
   * when a name is not found.
   */
  getNodeByPath(path: string): Node | null {
    const names = path.split("/");
    let at: Node | null = this.getChildByName(names[0]);
    for (const name of names.slice(1)) {
      if (!at) return null;
      at = at.getChildByName(name);
    }
    return at;
  }

  /** Stops the view's timelines, then destroys it and its children. */
  override destroy(options?: Parameters<Node["destroy"]>[0]): void {
    for (const t of this._timelines) t.destroy();
    super.destroy(options);
  }
}
