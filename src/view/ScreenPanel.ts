import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import type { CellClass, List } from "../engine/ui/List";
import { View } from "../engine/ui/View";
import { Logger } from "../core/base/Logger";
import { BasePanel, type PanelParams, type RedDotHolder } from "../core/ui/BasePanel";
import { GameUtils } from "../core/utils/GameUtils";
import { BannerRule } from "./BannerRule";
import { ClickBinding, type ScreenMethod } from "./ClickBinding";
import { RedDots } from "./RedDots";

/** Something a screen builds when it shows and destroys when it hides (an embedded-card wrapper). */
export interface ScreenPart {
  destroy(): void;
}

/**
 * The base of the game's screen controllers: the conventions every screen shares.
 *
 * - `onInit` builds the screen's view once (`createView`) and keeps it as `_panel` and as the
 *   framework's `baseUI`.
 * - Controls are bound with `bindClick`, `bindPress` and `bindButtonRow`, normally in
 *   `onAddEventListener`; `onRemoveEventListener` unbinds exactly what was bound.
 * - The banner advertisement follows the screen's rule (`BannerRule`) on show, on hide and when the
 *   controller is destroyed.
 * - Lists set up with `setupList` and card wrappers taken with `ownCard` are destroyed when the
 *   screen hides, so the next showing builds them afresh.
 *
 * A screen that overrides `onShow`, `onHide`, `onRemoveEventListener` or `destroy` calls the
 * base's version too.
 */
export abstract class ScreenPanel<V extends Node = Node> extends BasePanel {
  /** The screen's view; null before `onInit` and after the controller is destroyed. */
  protected _panel: V | null = null;
  private _bindings: ClickBinding[] = [];
  private _lists: List[] = [];
  private _cards: ScreenPart[] = [];

  /** Builds the screen's generated view (called once per controller). */
  protected abstract createView(): V;

  override onInit(): void {
    const view = this.createView();
    this._panel = view;
    this.baseUI = view;
  }

  override onShow(params?: PanelParams): void {
    BannerRule.shown(this.panelId, params);
  }

  override onHide(): void {
    BannerRule.hidden(this.panelId);
    this.releaseParts();
  }

  override onRemoveEventListener(): void {
    this.unbindAll();
  }

  override destroy(): void {
    this.unbindAll();
    this.releaseParts();
    BannerRule.destroyed(this.panelId);
    this._panel = null;
    super.destroy();
  }

  protected override showRedDot(control: RedDotHolder, id: number): void {
    RedDots.showById(control, id);
  }

  /** The view's field of that name (names formed by index, such as "btn_" + i), or null. */
  protected field(name: string): Node | null {
    const view = this._panel;
    if (!view) return null;
    const value: unknown = view instanceof View ? view.getField(name) : Reflect.get(view, name);
    return ScreenPanel.isNode(value) ? value : null;
  }

  /**
   * Runs `method` on this screen when the control is clicked, with `args` and then the event. A
   * missing control is skipped; the same control, method and arguments are bound once.
   */
  protected bindClick(node: Node | null | undefined, method: ScreenMethod, ...args: unknown[]): void {
    this.bindOn(NodeEvent.CLICK, node, this, method, args);
  }

  /** As `bindClick`, on the press instead of the click. */
  protected bindPress(node: Node | null | undefined, method: ScreenMethod, ...args: unknown[]): void {
    this.bindOn(NodeEvent.MOUSE_DOWN, node, this, method, args);
  }

  /**
   * Binds the click of each view field `prefix` + index that exists, with the index as the
   * handler's first argument; returns how many were bound.
   */
  protected bindButtonRow(prefix: string, indices: Iterable<number>, method: ScreenMethod): number {
    let bound = 0;
    for (const i of indices) {
      const node = this.field(prefix + i);
      if (!node) continue;
      this.bindOn(NodeEvent.CLICK, node, this, method, [i]);
      bound++;
    }
    return bound;
  }

  /**
   * Binds a handler of another owner (a list cell or a card wrapper) to a control for as long as
   * this screen's listeners are on.
   */
  protected bindFor(
    type: string,
    node: Node | null | undefined,
    caller: object,
    method: ScreenMethod,
    ...args: unknown[]
  ): void {
    this.bindOn(type, node, caller, method, args);
  }

  /** Removes every binding this screen made. */
  protected unbindAll(): void {
    const bindings = this._bindings;
    this._bindings = [];
    for (const binding of bindings) binding.unbind();
  }

  /**
   * Prepares a list for this showing: its cell class, scrolling by drag without a bar (vertical,
   * or sideways) and the render method, called on this screen with (cell, index). Its cells are
   * destroyed and its data, cell class and render method cleared when the screen hides.
   */
  protected setupList(
    list: List | null | undefined,
    cellClass: CellClass,
    render: (cell: never, index: number) => unknown,
    sideways = false,
  ): List | null {
    if (!list) return null;
    list.itemRender = cellClass;
    if (sideways) list.hScrollBarSkin = "";
    else list.vScrollBarSkin = "";
    list.setRenderHandler(this, render);
    if (!this._lists.includes(list)) this._lists.push(list);
    return list;
  }

  /** Keeps a card wrapper built for this showing; it is destroyed when the screen hides. */
  protected ownCard<T extends ScreenPart>(card: T): T {
    if (!this._cards.includes(card)) this._cards.push(card);
    return card;
  }

  private bindOn(
    type: string,
    node: Node | null | undefined,
    caller: object,
    method: ScreenMethod,
    args: unknown[],
  ): void {
    if (!node || node.destroyed) return;
    if (this._bindings.some((b) => b.sameAs(node, type, caller, method, args))) return;
    const binding = new ClickBinding(node, type, caller, method, args);
    binding.bind();
    this._bindings.push(binding);
  }

  /**
   * Destroys the lists' cells and the card wrappers of this showing, the last built first; one that
   * fails is logged and the others are still released.
   */
  private releaseParts(): void {
    const lists = this._lists;
    this._lists = [];
    for (const list of lists) ScreenPanel.guard(() => list.destroyed || GameUtils.destoryList(list));
    const cards = this._cards;
    this._cards = [];
    for (let i = cards.length - 1; i >= 0; i--) ScreenPanel.guard(() => cards[i].destroy());
  }

  private static guard(step: () => void): void {
    try {
      step();
    } catch (e) {
      Logger.error(e);
    }
  }

  private static isNode(value: unknown): value is Node {
    return typeof value === "object" && value !== null && typeof (value as Partial<Node>).bind === "function";
  }
}
