import "pixi.js/events";
import {
  ColorMatrixFilter,
  Container,
  Graphics,
  type ContainerChild,
  type DestroyOptions,
  type IHitArea,
  type PointData,
} from "pixi.js";
import type { Component, PointerEvent } from "../component/Component";
import { Dispatcher } from "../events/Dispatcher";
import { LogSink } from "../LogSink";
import { ColorValue } from "./ColorValue";
import { GrayCache } from "./GrayCache";
import { NodeEvent } from "./NodeEvent";
import { TextureCommand, type NodeTexture } from "./TextureCommand";

type Hook = "onClick" | "onMouseDown" | "onMouseUp" | "onMouseOut";
type Method = (...args: any[]) => unknown;

const DEG = Math.PI / 180;
const POINTER_NAMES = new Set(Object.values(NodeEvent.POINTER));

/**
 * The engine's display node: a PixiJS container that carries script components and forwards its
 * pointer events to them, with the properties every node of a layout has:
 *
 * - an explicit size (`width`/`height` never scale the node; without one a node reports the
 *   natural size of what it draws), a pivot given as points or as an anchor fraction of the size,
 *   `scaleX`/`scaleY`, `skewX`/`skewY` in degrees, `zOrder`, `gray` (drawn from a cached picture, see `GrayCache`) and `disabled`;
 * - the pointer rules: `mouseEnabled` false takes the node and its children out of hit-testing;
 *   `mouseThrough` lets presses on the node's empty area pass to what lies below (only what it
 *   draws catches them); `hitTestPrior` tests the node's own area first and skips its children
 *   outside it. Children are always tried before the node itself. A node with no explicit
 *   `mouseEnabled` catches presses on its area when it or one of its descendants listens;
 * - lookup of a direct child by name, (caller, method) event bindings, vector drawing of
 *   rectangles, circles and pies into its own graphics, texture commands (pictures drawn above
 *   the vector shapes, each movable and removable by itself), and a mask node.
 *
 * The node's own drawing parts (picture, text, graphics, mask) are internal children: they are not
 * counted, found or indexed as children.
 */
export class Node extends Container {
  private static _grayFilter: ColorMatrixFilter | null = null;
  private static readonly _warned = new Set<string>();

  /** The item a list gave this node when it is a list cell. */
  dataSource: unknown = null;
  /** The node's name; lookups by name find it (the renderer calls it the label). */
  declare name: string;
  private _components: Component[] = [];
  private _pointerHooked = false;
  private _width: number | null = null;
  private _height: number | null = null;
  private _anchorX = Number.NaN;
  private _anchorY = Number.NaN;
  private _mouseEnabled: boolean | null = null;
  private _mouseThrough = false;
  private _hitTestPrior = false;
  private _gray = false;
  private _disabled = false;
  private _graphics: Graphics | null = null;
  private _textureDrawing: Graphics | null = null;
  private _textureCommands: TextureCommand[] = [];
  private _maskNode: Node | null = null;
  private _bindings: Dispatcher | null = null;
  private readonly _forwarders = new Map<string, (e: PointerEvent) => void>();
  private readonly _internals = new Set<Container>();
  private readonly _priorArea: IHitArea = { contains: (x, y) => this.rectContains(x, y) };

  constructor() {
    super();
    this.eventMode = "static";
  }

  /** Attaches a new component of `cls`; its `onAwake` runs at once. */
  addComponent<T extends Component>(cls: new () => T): T {
    return this.addComponentInstance(new cls());
  }

  /** Attaches an existing component instance. */
  addComponentInstance<T extends Component>(c: T): T {
    this._components.push(c);
    this.hookPointer();
    c.attach(this);
    return c;
  }

  /** The first attached component of `cls`, or null. */
  getComponent<T extends Component>(cls: abstract new () => T): T | null {
    return (this._components.find((c) => c instanceof cls) as T | undefined) ?? null;
  }

  /** Every attached component (a copy). */
  getComponents(): Component[] {
    return this._components.slice();
  }

  /** Detaches a component without further hooks (use the component's `destroy` to end it). */
  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  /** Destroys the node's components and, unless told otherwise, its children. */
  override destroy(options: DestroyOptions = { children: true }): void {
    if (this.destroyed) return;
    for (const c of this._components.slice()) c.destroy();
    this._bindings = null;
    this._internals.clear();
    super.destroy(options);
  }

  // ---- size and transform -------------------------------------------------------------------

  /** The explicit width, or the natural width of what the node draws. */
  override get width(): number {
    return this._width ?? this.measureWidth();
  }

  override set width(value: number) {
    const v = Node.checkSize(value, "width");
    if (v === null || v === this._width) return;
    this._width = v;
    this.onSizeChanged();
  }

  /** The explicit height, or the natural height of what the node draws. */
  override get height(): number {
    return this._height ?? this.measureHeight();
  }

  override set height(value: number) {
    const v = Node.checkSize(value, "height");
    if (v === null || v === this._height) return;
    this._height = v;
    this.onSizeChanged();
  }

  /** True when `width` was set (rather than measured). */
  get hasExplicitWidth(): boolean {
    return this._width !== null;
  }

  /** True when `height` was set (rather than measured). */
  get hasExplicitHeight(): boolean {
    return this._height !== null;
  }

  /** Sets both sizes. */
  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  get pivotX(): number {
    return this.pivot.x;
  }

  /** Sets the pivot in points; this ends an anchor on that axis. */
  set pivotX(value: number) {
    if (!Node.checkNumber(value, "pivotX")) return;
    this._anchorX = Number.NaN;
    this.pivot.x = value;
  }

  get pivotY(): number {
    return this.pivot.y;
  }

  set pivotY(value: number) {
    if (!Node.checkNumber(value, "pivotY")) return;
    this._anchorY = Number.NaN;
    this.pivot.y = value;
  }

  /** The pivot as a fraction of the width; it follows later size changes. */
  get anchorX(): number {
    return Number.isNaN(this._anchorX) ? 0 : this._anchorX;
  }

  set anchorX(value: number) {
    if (!Node.checkNumber(value, "anchorX")) return;
    this._anchorX = value;
    this.pivot.x = value * this.width;
  }

  /** The pivot as a fraction of the height; it follows later size changes. */
  get anchorY(): number {
    return Number.isNaN(this._anchorY) ? 0 : this._anchorY;
  }

  set anchorY(value: number) {
    if (!Node.checkNumber(value, "anchorY")) return;
    this._anchorY = value;
    this.pivot.y = value * this.height;
  }

  get scaleX(): number {
    return this.scale.x;
  }

  set scaleX(value: number) {
    if (Node.checkNumber(value, "scaleX")) this.scale.x = value;
  }

  get scaleY(): number {
    return this.scale.y;
  }

  set scaleY(value: number) {
    if (Node.checkNumber(value, "scaleY")) this.scale.y = value;
  }

  /** Horizontal skew in degrees; 180 mirrors the node top to bottom. */
  get skewX(): number {
    return this.skew.x / DEG;
  }

  set skewX(value: number) {
    if (Node.checkNumber(value, "skewX")) this.skew.x = value * DEG;
  }

  /** Vertical skew in degrees; 180 mirrors the node left to right. */
  get skewY(): number {
    return this.skew.y / DEG;
  }

  set skewY(value: number) {
    if (Node.checkNumber(value, "skewY")) this.skew.y = value * DEG;
  }

  /** Drawing order among siblings: a higher value draws above a lower one. */
  get zOrder(): number {
    return this.zIndex;
  }

  set zOrder(value: number) {
    if (!Node.checkNumber(value, "zOrder")) return;
    this.zIndex = value;
    this.parent?.sortChildren();
  }

  /** Shown in grey tones. */
  get gray(): boolean {
    return this._gray;
  }

  set gray(value: boolean) {
    if (value === this._gray) return;
    this._gray = value;
    this.filters = value ? [Node.grayFilter()] : [];
    // A grey node is drawn from a cached picture of itself, kept up to date by the engine.
    if (value) GrayCache.hold(this);
    else GrayCache.release(this);
  }

  /** Greyed and taking no pointer events. */
  get disabled(): boolean {
    return this._disabled;
  }

  set disabled(value: boolean) {
    this._disabled = value;
    this.gray = value;
    this.applyEventMode();
  }

  // ---- pointer rules ------------------------------------------------------------------------

  /** Whether the node takes pointer events (explicitly set, or because it or a descendant listens). */
  get mouseEnabled(): boolean {
    return this._mouseEnabled ?? this.listensInTree();
  }

  set mouseEnabled(value: boolean) {
    this._mouseEnabled = value;
    this.applyEventMode();
  }

  /** Presses on the node's empty area pass to what lies below; its children and drawing still catch them. */
  get mouseThrough(): boolean {
    return this._mouseThrough;
  }

  set mouseThrough(value: boolean) {
    this._mouseThrough = value;
    this.updateHitArea();
  }

  /** Tests the node's own area first: a press outside it reaches none of its children. */
  get hitTestPrior(): boolean {
    return this._hitTestPrior;
  }

  set hitTestPrior(value: boolean) {
    this._hitTestPrior = value;
    this.updateHitArea();
  }

  /**
   * Whether a press at `point` (in the node's own coordinates) lands on the node itself; the
   * renderer's hit-testing calls it after the node's children missed.
   */
  containsPoint(point: PointData): boolean {
    if (!(this._mouseEnabled ?? this.listensInTree())) return false;
    if (this._mouseThrough) return this.drawnContains(point);
    if (this.width > 0 && this.height > 0) return this.rectContains(point.x, point.y);
    return this.drawnContains(point);
  }

  /** True when the node or any node below it has pointer listeners or components. */
  listensInTree(): boolean {
    if (this.listensItself()) return true;
    for (const child of this.children) {
      if (child instanceof Node && child.listensInTree()) return true;
    }
    return false;
  }

  // ---- children -----------------------------------------------------------------------------

  /** The first direct child with that name, or null. */
  override getChildByName(name: string): Node | null {
    for (const child of this.children) {
      if (child instanceof Node && !this._internals.has(child) && child.label === name) return child;
    }
    return null;
  }

  /** Number of children (the node's own drawing parts not counted). */
  get numChildren(): number {
    return this.children.length - this._internals.size;
  }

  override getChildAt<U extends ContainerChild>(index: number): U {
    const list = this.ownChildren();
    if (index < 0 || index >= list.length) throw new RangeError(`getChildAt: no child at index ${index}`);
    return list[index] as U;
  }

  override getChildIndex(child: ContainerChild): number {
    const i = this.ownChildren().indexOf(child);
    if (i < 0) throw new Error("getChildIndex: not a child of this node");
    return i;
  }

  override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    const others = this.ownChildren().filter((c) => c !== child);
    const at = Math.max(0, Math.min(index, others.length));
    const rawOthers = this.children.filter((c) => c !== child);
    const raw = at < others.length ? rawOthers.indexOf(others[at]) : rawOthers.length;
    return super.addChildAt(child, raw);
  }

  override setChildIndex(child: ContainerChild, index: number): void {
    this.getChildIndex(child);
    this.addChildAt(child, index);
  }

  override swapChildren<U extends ContainerChild>(child: U, child2: U): void {
    if (child === child2) return;
    const i1 = this.children.indexOf(child);
    const i2 = this.children.indexOf(child2);
    if (i1 < 0 || i2 < 0 || this._internals.has(child) || this._internals.has(child2)) {
      throw new Error("swapChildren: both must be children of this node");
    }
    super.swapChildren(child, child2);
  }

  /** Removes children in [begin, end) (own drawing parts stay). */
  override removeChildren(beginIndex = 0, endIndex?: number): ContainerChild[] {
    const list = this.ownChildren();
    const end = endIndex ?? list.length;
    if (beginIndex < 0 || end > list.length || beginIndex > end) {
      throw new RangeError(
        `removeChildren: range ${beginIndex}..${end} is outside the ${list.length} children`,
      );
    }
    const removed = list.slice(beginIndex, end);
    for (const c of removed) this.removeChild(c);
    return removed;
  }

  // ---- events -------------------------------------------------------------------------------

  /**
   * Registers `method` on `caller` for an event (`NodeEvent`): pointer events receive the pointer
   * event; the same pair registered twice runs once.
   */
  bind(type: string, caller: unknown, method: Method): this {
    this.dispatcher().on(type, caller, method);
    this.forwardPointer(type);
    return this;
  }

  /** As `bind`, removed after its first run. */
  bindOnce(type: string, caller: unknown, method: Method): this {
    this.dispatcher().once(type, caller, method);
    this.forwardPointer(type);
    return this;
  }

  /** Removes one (caller, method) pair. */
  unbind(type: string, caller: unknown, method: Method): this {
    this._bindings?.off(type, caller, method);
    this.dropForwarder(type);
    return this;
  }

  /** Removes every binding of `caller`, or every binding at all when no caller is given. */
  unbindAll(caller?: unknown): this {
    if (!this._bindings) return this;
    if (caller === undefined) this._bindings = null;
    else this._bindings.offAllCaller(caller);
    for (const type of Array.from(this._forwarders.keys())) this.dropForwarder(type);
    return this;
  }

  /** True when something is bound to `type`. */
  hasBinding(type: string): boolean {
    return this._bindings?.hasListener(type) ?? false;
  }

  /** Runs the bindings of `type` with `args`. */
  fire(type: string, args: readonly unknown[] = []): void {
    this._bindings?.event(type, args);
  }

  // ---- drawing ------------------------------------------------------------------------------

  /** The node's own vector drawing, under its children (created on first use). */
  get graphics(): Graphics {
    if (!this._graphics) this._graphics = this.addInternal(new Graphics());
    return this._graphics;
  }

  /** Draws a rectangle; colours are "#rrggbb" texts or numbers, null for none. */
  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fill: unknown,
    line: unknown = null,
    lineWidth = 0,
  ): void {
    this.shape(() => this.graphics.rect(x, y, width, height), fill, line, lineWidth);
  }

  /** Draws a circle around (x, y). */
  drawCircle(x: number, y: number, radius: number, fill: unknown, line: unknown = null, lineWidth = 0): void {
    this.shape(() => this.graphics.circle(x, y, radius), fill, line, lineWidth);
  }

  /** Draws a pie slice from `startAngle` to `endAngle` (degrees, 0 along +x, growing clockwise). */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fill: unknown,
    line: unknown = null,
    lineWidth = 0,
  ): void {
    this.shape(
      () =>
        this.graphics
          .moveTo(x, y)
          .arc(x, y, radius, startAngle * DEG, endAngle * DEG)
          .closePath(),
      fill,
      line,
      lineWidth,
    );
  }

  /**
   * Draws a picture stretched to `width` x `height` with its top-left corner at (x, y), above the
   * vector shapes and above every texture drawn before it. Returns the command, by which it is
   * moved or removed later, or null (with a warning) for a bad texture or number.
   */
  drawTexture(
    texture: NodeTexture,
    x: number,
    y: number,
    width: number,
    height: number,
  ): TextureCommand | null {
    if (!texture || texture.destroyed) {
      Node.warnOnce("Node: drawTexture needs a texture that is not destroyed");
      return null;
    }
    const numbers = [x, y, width, height];
    if (!numbers.every((v) => Node.checkNumber(v, "drawTexture place or size"))) return null;
    const command = new TextureCommand(texture, x, y, Math.max(0, width), Math.max(0, height));
    this._textureCommands.push(command);
    this.redrawTextures();
    return command;
  }

  /** Moves a texture command of this node to a new top-left corner; other commands are ignored. */
  moveTexture(command: TextureCommand, x: number, y: number): void {
    if (!this._textureCommands.includes(command)) return;
    if (!Node.checkNumber(x, "moveTexture x") || !Node.checkNumber(y, "moveTexture y")) return;
    if (command.x === x && command.y === y) return;
    command.x = x;
    command.y = y;
    this.redrawTextures();
  }

  /** Takes a texture command out of the drawing; false when this node does not hold it. */
  removeTexture(command: TextureCommand): boolean {
    const i = this._textureCommands.indexOf(command);
    if (i < 0) return false;
    this._textureCommands.splice(i, 1);
    this.redrawTextures();
    return true;
  }

  /** The texture commands in drawing order (a copy). */
  get textureCommands(): readonly TextureCommand[] {
    return this._textureCommands.slice();
  }

  /** Clears the node's drawing: vector shapes and texture commands. */
  clearDrawing(): void {
    this._graphics?.clear();
    if (this._textureCommands.length === 0) return;
    this._textureCommands = [];
    this.redrawTextures();
  }

  // ---- mask ---------------------------------------------------------------------------------

  /** The node whose shape limits what of this node shows; it is not a child and draws nothing by itself. */
  get maskNode(): Node | null {
    return this._maskNode;
  }

  set maskNode(node: Node | null) {
    if (node === this._maskNode) return;
    if (this._maskNode) {
      this.mask = null;
      this.removeInternal(this._maskNode);
      this._maskNode.onMaskRole(false);
    }
    this._maskNode = node;
    if (node) {
      node.removeFromParent();
      this.addInternal(node);
      this.mask = node;
      node.onMaskRole(true);
    }
  }

  // ---- for subclasses -----------------------------------------------------------------------

  /** Natural width when no explicit width is set. */
  protected measureWidth(): number {
    return 0;
  }

  /** Natural height when no explicit height is set. */
  protected measureHeight(): number {
    return 0;
  }

  /** Called whenever the node's size may have changed; keeps an anchored pivot in place. */
  protected onSizeChanged(): void {
    if (this.destroyed) return;
    if (!Number.isNaN(this._anchorX)) this.pivot.x = this._anchorX * this.width;
    if (!Number.isNaN(this._anchorY)) this.pivot.y = this._anchorY * this.height;
  }

  /** Called when the node becomes (or stops being) another node's mask. */
  protected onMaskRole(_isMask: boolean): void {}

  /** Adds one of the node's own drawing parts (not a child for lookups, indexes or hit-testing). */
  protected addInternal<T extends Container>(obj: T): T {
    obj.eventMode = "none";
    this._internals.add(obj);
    super.addChildAt(obj, 0);
    return obj;
  }

  protected removeInternal(obj: Container): void {
    if (!this._internals.delete(obj)) return;
    obj.eventMode = obj instanceof Node ? "static" : "auto";
    this.removeChild(obj);
  }

  /** True when the node's own listeners or components take pointer events. */
  protected listensItself(): boolean {
    if (this._components.length > 0) return true;
    return this.eventNames().some((n) => POINTER_NAMES.has(String(n)));
  }

  /** Warns (once per text) about a bad value given to a node. */
  protected static warnOnce(text: string): void {
    if (Node._warned.has(text)) return;
    Node._warned.add(text);
    LogSink.warn(text);
  }

  private static checkNumber(value: number, what: string): boolean {
    if (typeof value === "number" && Number.isFinite(value)) return true;
    Node.warnOnce(`Node: ${what} must be a finite number, not ${String(value)}`);
    return false;
  }

  private static checkSize(value: number, what: string): number | null {
    if (!Node.checkNumber(value, what)) return null;
    return Math.max(0, value);
  }

  private static grayFilter(): ColorMatrixFilter {
    if (!Node._grayFilter) {
      // At the resolution of what it draws into, so a grey node cached at the screen's scale stays sharp.
      Node._grayFilter = new ColorMatrixFilter({ resolution: "inherit" });
      Node._grayFilter.desaturate();
    }
    return Node._grayFilter;
  }

  private ownChildren(): ContainerChild[] {
    return this.children.filter((c) => !this._internals.has(c));
  }

  private applyEventMode(): void {
    this.eventMode = this._mouseEnabled === false || this._disabled ? "none" : "static";
  }

  private updateHitArea(): void {
    this.hitArea = this._hitTestPrior && !this._mouseThrough ? this._priorArea : null;
  }

  private rectContains(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  private drawnContains(point: PointData): boolean {
    return this._graphics !== null && this._graphics.containsPoint(point);
  }

  private shape(path: () => void, fill: unknown, line: unknown, lineWidth: number): void {
    const fillColor = fill === null || fill === undefined ? null : ColorValue.toNumber(fill);
    const lineColor = line === null || line === undefined ? null : ColorValue.toNumber(line);
    if (fill !== null && fill !== undefined && fillColor === null)
      Node.warnOnce(`Node: "${String(fill)}" is not a colour`);
    if (line !== null && line !== undefined && lineColor === null)
      Node.warnOnce(`Node: "${String(line)}" is not a colour`);
    path();
    if (fillColor !== null || lineColor === null || !(lineWidth > 0))
      this.graphics.fill(fillColor ?? 0x000000);
    if (lineColor !== null && lineWidth > 0) this.graphics.stroke({ color: lineColor, width: lineWidth });
  }

  /** Draws the texture commands again, skipping pictures destroyed since they were drawn. */
  private redrawTextures(): void {
    if (this.destroyed) return;
    if (!this._textureDrawing) {
      this._textureDrawing = this.addInternal(new Graphics());
      if (this._graphics) super.addChildAt(this._textureDrawing, this.children.indexOf(this._graphics) + 1);
    }
    const drawing = this._textureDrawing.clear();
    for (const c of this._textureCommands) {
      if (!c.texture.destroyed) drawing.texture(c.texture, 0xffffff, c.x, c.y, c.width, c.height);
    }
  }

  private dispatcher(): Dispatcher {
    if (!this._bindings) this._bindings = new Dispatcher();
    return this._bindings;
  }

  private forwardPointer(type: string): void {
    const pixiName = NodeEvent.POINTER[type];
    if (!pixiName || this._forwarders.has(type)) return;
    const forward = (e: PointerEvent) => this._bindings?.event(type, [e]);
    this._forwarders.set(type, forward);
    this.on(pixiName, forward);
  }

  private dropForwarder(type: string): void {
    const forward = this._forwarders.get(type);
    if (!forward || this._bindings?.hasListener(type)) return;
    this._forwarders.delete(type);
    this.off(NodeEvent.POINTER[type], forward);
  }

  private hookPointer(): void {
    if (this._pointerHooked) return;
    this._pointerHooked = true;
    const forward = (hook: Hook) => (e: PointerEvent) => {
      for (const c of this._components.slice()) if (c.enabled && !c.destroyed) c[hook](e);
    };
    this.on("pointertap", forward("onClick"));
    this.on("pointerdown", forward("onMouseDown"));
    this.on("pointerup", forward("onMouseUp"));
    this.on("pointerout", forward("onMouseOut"));
  }
}

// A node's name is its label; this skips the renderer's deprecation notice for `name`.
Object.defineProperty(Node.prototype, "name", {
  get(this: Node): string {
    return this.label;
  },
  set(this: Node, value: string) {
    this.label = value;
  },
  configurable: true,
});
