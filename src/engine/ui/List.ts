import { Graphics, type FederatedPointerEvent } from "pixi.js";
import { Node } from "../display/Node";
import { Handler } from "../events/Handler";
import { LogSink } from "../LogSink";

/** A class whose instances a list uses as cells. */
export type CellClass = new () => Node;

type Method = (...args: any[]) => unknown;

/**
 * A scrolling grid of cells: `repeatX` columns by `repeatY` rows in view, `spaceX`/`spaceY`
 * apart. The list builds cells from its cell class (`itemRender`, or the layout's item template),
 * gives each cell its item of `array` as `dataSource` and calls the render handler with (cell,
 * index) whenever a cell receives an item. Setting `vScrollBarSkin` or `hScrollBarSkin` (even to
 * "") makes it scroll that way by dragging; it then keeps only the cells in view plus one line and
 * hands them on as they scroll out. `scrollLocked` stops scrolling.
 */
export class List extends Node {
  /** True stops drag scrolling. */
  scrollLocked = false;
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _itemRender: CellClass | null = null;
  private _template: (() => Node) | null = null;
  private _array: readonly unknown[] = [];
  private _render: Handler | null = null;
  private _vSkin: string | null = null;
  private _hSkin: string | null = null;
  private _scroll = 0;
  private _cells: Node[] = [];
  private readonly _shown = new Map<Node, number>();
  private _drag: { from: number; scroll: number } | null = null;
  private readonly _content: Node;
  private readonly _clip: Graphics;

  constructor() {
    super();
    this.mouseEnabled = true;
    this._content = this.addInternal(new Node());
    this._content.eventMode = "static";
    this._clip = this.addInternal(new Graphics());
    this.on("pointerdown", this.onDragStart, this);
    this.on("globalpointermove", this.onDragMove, this);
    this.on("pointerup", this.onDragEnd, this);
    this.on("pointerupoutside", this.onDragEnd, this);
  }

  /** Columns (0: one column, or as many as fit when scrolling sideways). */
  get repeatX(): number {
    return this._repeatX;
  }

  set repeatX(value: number) {
    this._repeatX = List.count(value);
    this.refresh();
  }

  /** Rows in view (0: as many as fit in the height). */
  get repeatY(): number {
    return this._repeatY;
  }

  set repeatY(value: number) {
    this._repeatY = List.count(value);
    this.refresh();
  }

  get spaceX(): number {
    return this._spaceX;
  }

  set spaceX(value: number) {
    this._spaceX = Number.isFinite(value) ? value : 0;
    this.refresh();
  }

  get spaceY(): number {
    return this._spaceY;
  }

  set spaceY(value: number) {
    this._spaceY = Number.isFinite(value) ? value : 0;
    this.refresh();
  }

  /** The cell class; changing it rebuilds the cells. */
  get itemRender(): CellClass | null {
    return this._itemRender;
  }

  set itemRender(cls: CellClass | null) {
    if (cls === this._itemRender) return;
    this._itemRender = cls;
    this.destroyCells();
    this.refresh();
  }

  /** Makes cells from a layout's item template when no cell class is set. */
  setItemTemplate(factory: (() => Node) | null): void {
    this._template = factory;
    if (!this._itemRender) {
      this.destroyCells();
      this.refresh();
    }
  }

  /** The items shown; assigning renders every cell in view again. */
  get array(): readonly unknown[] {
    return this._array;
  }

  set array(items: readonly unknown[] | null) {
    this._array = Array.isArray(items) ? items : [];
    this._shown.clear();
    this.refresh();
  }

  /** Called with (cell, index) whenever a cell receives an item. */
  get renderHandler(): Handler | null {
    return this._render;
  }

  set renderHandler(handler: Handler | null) {
    this._render = handler;
    this._shown.clear();
    this.refresh();
  }

  /** Sets the render handler as a (caller, method) pair; null clears it. */
  setRenderHandler(caller: unknown, method: Method | null): void {
    this.renderHandler = method ? new Handler(caller, method) : null;
  }

  /** Skin of the vertical scroll bar; any value (also "") scrolls the list vertically. No bar is drawn. */
  get vScrollBarSkin(): string | null {
    return this._vSkin;
  }

  set vScrollBarSkin(skin: string | null) {
    this._vSkin = skin;
    if (skin !== null) this._hSkin = null;
    this.refresh();
  }

  /** Skin of the horizontal scroll bar; any value (also "") scrolls the list sideways. No bar is drawn. */
  get hScrollBarSkin(): string | null {
    return this._hSkin;
  }

  set hScrollBarSkin(skin: string | null) {
    this._hSkin = skin;
    if (skin !== null) this._vSkin = null;
    this.refresh();
  }

  /** Scrolled distance in pixels along the scroll direction. */
  get scrollPosition(): number {
    return this._scroll;
  }

  set scrollPosition(value: number) {
    this._scroll = Number.isFinite(value) ? value : 0;
    this.refresh();
  }

  /** Largest scroll distance. */
  get maxScroll(): number {
    return this.geometry()?.maxScroll ?? 0;
  }

  /** Scrolls so that the line of item `index` comes first. */
  scrollTo(index: number): void {
    const g = this.geometry();
    if (!g) return;
    this.scrollPosition = Math.floor(Math.max(0, index) / g.perLine) * g.lineSize;
  }

  /** Index of the first item in view. */
  get startIndex(): number {
    const g = this.geometry();
    return g ? g.firstLine * g.perLine : 0;
  }

  /** The cells built (a copy). */
  get cells(): Node[] {
    return this._cells.filter((c) => !c.destroyed);
  }

  /** The cell showing item `index`, or null when that item is not in view. */
  getCell(index: number): Node | null {
    for (const [cell, shown] of this._shown) if (shown === index && !cell.destroyed) return cell;
    return null;
  }

  /** Destroys every cell; new ones are built when the list next shows items. */
  destroyCells(): void {
    for (const cell of this._cells) if (!cell.destroyed) cell.destroy();
    this._cells = [];
    this._shown.clear();
  }

  override destroy(options?: Parameters<Node["destroy"]>[0]): void {
    this._render = null;
    this._cells = [];
    this._shown.clear();
    super.destroy(options);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.refresh();
  }

  /** Lays the cells out for the items, the size and the scroll position. */
  refresh(): void {
    if (this.destroyed) return;
    this.drawClip();
    this._cells = this._cells.filter((c) => !c.destroyed);
    const n = this._array.length;
    if (n > 0 && this._cells.length === 0 && !this.makeCell()) return;
    const g = this.geometry();
    if (!g) {
      for (const cell of this._cells) cell.visible = false;
      return;
    }
    this._scroll = Math.max(0, Math.min(this._scroll, g.maxScroll));
    const first = Math.floor(this._scroll / g.lineSize) * g.perLine;
    while (this._cells.length < g.cellCount) if (!this.makeCell()) return;
    while (this._cells.length > g.cellCount) {
      const extra = this._cells.pop() as Node;
      this._shown.delete(extra);
      extra.destroy();
    }
    const placed = new Set<Node>();
    for (let item = first; item < first + g.cellCount && item < n; item += 1) {
      const cell = this._cells[item % g.cellCount];
      placed.add(cell);
      const line = Math.floor(item / g.perLine);
      const within = item % g.perLine;
      const along = line * g.lineSize - this._scroll;
      const across = within * g.crossSize;
      if (g.horizontal) cell.position.set(along, across);
      else cell.position.set(across, along);
      cell.visible = true;
      if (this._shown.get(cell) !== item) {
        this._shown.set(cell, item);
        cell.dataSource = this._array[item];
        this.renderCell(cell, item);
      }
    }
    for (const cell of this._cells) {
      if (placed.has(cell)) continue;
      cell.visible = false;
      this._shown.delete(cell);
    }
  }

  private geometry(): {
    horizontal: boolean;
    perLine: number;
    lineSize: number;
    crossSize: number;
    cellCount: number;
    firstLine: number;
    maxScroll: number;
  } | null {
    const cell = this._cells[0];
    if (!cell) return null;
    const n = this._array.length;
    const horizontal = this._hSkin !== null;
    const scrolling = horizontal || this._vSkin !== null;
    const cols = this._repeatX;
    const rows = this._repeatY;
    const cw = cell.width > 0 ? cell.width : this.width / Math.max(1, cols);
    const ch = cell.height > 0 ? cell.height : this.height / Math.max(1, rows);
    const perLine = Math.max(1, horizontal ? rows : cols);
    const lineSize = Math.max(1, horizontal ? cw + this._spaceX : ch + this._spaceY);
    const crossSize = horizontal ? ch + this._spaceY : cw + this._spaceX;
    const viewport = horizontal ? this.width : this.height;
    const inView = horizontal ? cols : rows;
    const totalLines = Math.ceil(n / perLine);
    const visibleLines = inView > 0 ? inView : viewport > 0 ? Math.ceil(viewport / lineSize) : totalLines;
    const lines = Math.min(totalLines, visibleLines + (scrolling ? 1 : 0));
    const span = viewport > 0 ? viewport : visibleLines * lineSize;
    const gap = horizontal ? this._spaceX : this._spaceY;
    const maxScroll = scrolling ? Math.max(0, totalLines * lineSize - gap - span) : 0;
    const firstLine = Math.floor(Math.max(0, Math.min(this._scroll, maxScroll)) / lineSize);
    return { horizontal, perLine, lineSize, crossSize, cellCount: lines * perLine, firstLine, maxScroll };
  }

  private makeCell(): boolean {
    const factory = this._itemRender ? () => new (this._itemRender as CellClass)() : this._template;
    if (!factory) return false;
    try {
      const cell = factory();
      this._content.addChild(cell);
      this._cells.push(cell);
      return true;
    } catch (e) {
      LogSink.error(e);
      return false;
    }
  }

  private renderCell(cell: Node, index: number): void {
    if (!this._render) return;
    try {
      this._render.run([cell, index]);
    } catch (e) {
      LogSink.error(e);
    }
  }

  private drawClip(): void {
    const clip = this.width > 0 && this.height > 0;
    this._clip.clear();
    if (clip) this._clip.rect(0, 0, this.width, this.height).fill(0xffffff);
    this._content.mask = clip ? this._clip : null;
  }

  private axis(e: FederatedPointerEvent): number {
    const p = this.toLocal(e.global);
    return this._hSkin !== null ? p.x : p.y;
  }

  private onDragStart(e: FederatedPointerEvent): void {
    if (this.scrollLocked || (this._vSkin === null && this._hSkin === null)) return;
    this._drag = { from: this.axis(e), scroll: this._scroll };
  }

  private onDragMove(e: FederatedPointerEvent): void {
    if (!this._drag) return;
    if (this.scrollLocked) {
      this._drag = null;
      return;
    }
    this.scrollPosition = this._drag.scroll - (this.axis(e) - this._drag.from);
  }

  private onDragEnd(): void {
    this._drag = null;
  }

  private static count(value: number): number {
    return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  }
}
