import { Node } from "../../engine/display/Node";
import { Stage } from "../../engine/display/Stage";
import { BaseManager } from "../base/BaseManager";
import { Callback } from "../base/Callback";
import { GameConst } from "../base/GameConst";
import { Logger } from "../base/Logger";
import { OrderedMap } from "../base/OrderedMap";
import { PanelId } from "../enum/PanelId";
import { GameRoot } from "../root/GameRoot";
import type { BasePanel, PanelParams } from "./BasePanel";
import { PanelMask } from "./PanelMask";
import { PanelTable } from "./PanelTable";
import { UILayer } from "./UILayer";
import type { PanelArgList, PanelEventName, PanelKey } from "./PanelEventArgs";

/** What the screen manager asks of the panel registry. */
export interface PanelFactory {
  /** A new controller for the id, or null when none is registered. */
  GetUIClassByPanelID(id: number): BasePanel | null;
}

/**
 * Opens and closes every screen by its `PanelId` (manager 5 of the root, getter `UIMgr`). The
 * Panel row of a screen decides its layer, its mask, mutual exclusion, the single-file queue, its
 * tweens and whether its controller is held, hidden, between openings. A screen is opening from
 * `Open` until its show sequence ends, shown until a close starts, closing during its close, then
 * released or hidden-held.
 */
export class UIManager extends BaseManager {
  /** True while a screen other than the HUD, the minimap and the message overlay counts as open. */
  isFuntionUI = false;
  private _uiRoot: Node | null = null;
  private _mask: PanelMask | null = null;
  /** Held controllers, in the order they were created. */
  private readonly _panels = new OrderedMap<number, BasePanel>();
  /** The held screens of the current frame update, reused every frame. */
  private readonly _frameList: BasePanel[] = [];
  /** Ids whose new controller is being made or is opening. */
  private readonly _loading = new OrderedMap<number, boolean>();
  /** Queued ids with the parameters of their first request, in request order. */
  private readonly _queue = new OrderedMap<number, PanelParams>();

  /** The node that holds every screen, the mask, tips and reward effects; null before `init`. */
  get UIRoot(): Node | null {
    return this._uiRoot;
  }

  /** The shared mask; null before `init`. */
  get mask(): PanelMask | null {
    return this._mask;
  }

  override init(): void {
    if (this._uiRoot) return;
    const root = new Node();
    root.name = "UIRoot";
    root.mouseThrough = true;
    root.sortableChildren = true;
    // The screens are drawn as a group of their own, so a change on a screen never makes the
    // renderer rebuild the world's drawing, nor the world's the screens'.
    root.isRenderGroup = true;
    Stage.root.sortableChildren = true;
    Stage.root.addChild(root);
    root.zOrder = UILayer.ROOT;
    this._uiRoot = root;
    const mask = new PanelMask();
    mask.visible = false;
    mask.callBack = Callback.create(this, this.onMaskClick);
    root.addChild(mask);
    this._mask = mask;
  }

  /** Adds a view to the UI root. */
  AddRootView(view: Node): void {
    if (!this._uiRoot) this.init();
    this._uiRoot?.addChild(view);
  }

  /**
   * Opens a screen. Returns true when it opened or started opening it, or when it will open again
   * once its close has ended; nothing when the id has no row, the request waits in the queue, the
   * screen is already shown, or no controller could be made. `callback` runs with the parameters
   * after a new controller has been made and opened.
   */
  OpenUI(id: number, params?: PanelParams, callback: Callback | null = null): true | undefined {
    if (!(id > 0)) return undefined;
    const row = PanelTable.getInfo(id);
    if (!row) return undefined;
    if (row.queue === 1) {
      if (!this._queue.has(id)) this._queue.put(id, params);
      const first = this._queue.keyAt(0) as number;
      if (this._queue.length > 1 && (this.IsUILoading(first) || this.IsUIExsit(first))) return undefined;
    }
    this.isFuntionUI = !UIManager.isHudId(id);
    const held = this._panels.get(id);
    if (held) {
      if (held.isOpening) held.keepOpen();
      if (held.isClosing) {
        held.reopenWhenHidden(params);
        return true;
      }
      if (held.isActive) return undefined;
      if (row.mutex === 1) this.closeMutex(id);
      held.Open(params);
      this.CheckNeedMask();
      return true;
    }
    if (row.isMask === 1) this.showMask(row.layer - 1, row.maskAlpha);
    if (!this._loading.has(id)) {
      this._loading.put(id, true);
      if (row.mutex === 1) this.closeMutex(id);
      const panel = this.createPanel(id);
      if (!panel) {
        this.dropFailedOpen(id);
        return undefined;
      }
      panel.layer = row.layer;
      panel.isMask = row.isMask;
      panel.maskAlpha = row.maskAlpha;
      this._panels.put(id, panel);
      panel.Open(params);
      if (panel.madeNoView) {
        Logger.error(`panel ${id} made no view; it is not opened`);
        if (this._panels.get(id) === panel) this._panels.remove(id);
        UIManager.safely(() => panel.destroy());
        this.dropFailedOpen(id);
        return undefined;
      }
      callback?.invoke(params ?? []);
    }
    this.CheckNeedMask();
    return true;
  }

  /**
   * Closes a screen. A screen still opening closes right after its show sequence (which runs at
   * once if it was tweening in); a shown one plays its close; a closing one goes on closing and
   * forgets an open that was waiting for it. The queue then moves on.
   */
  CloseUI(id: number, params?: PanelParams): void {
    const panel = this._panels.get(id) ?? null;
    if (this._loading.has(id) || panel?.isOpening) {
      this._loading.remove(id);
      this.CheckNeedMask();
      if (panel?.isOpening) {
        panel.closeWhenShown(params);
        return;
      }
    } else if (panel?.isActive) {
      if (panel.isClosing) {
        panel.cancelReopen();
      } else {
        if (panel.releasesOnClose) this._panels.remove(id);
        panel.onClose(params);
        this.CheckNeedMask();
      }
    }
    this.afterClose(id);
  }

  /**
   * Closes every held screen, last held first, after emptying the queue, so that no queued screen
   * opens over what comes next (restart, back to login, arena rounds).
   */
  CloseAllUI(): void {
    this._queue.clear();
    for (const id of this._panels.keys().reverse()) this.CloseUI(id);
  }

  /**
   * Sends a message to the held controller of the id (shown or hidden); its reply, else null. The
   * name and arguments are checked against what the screen declares it takes (`PanelEventArgs`).
   */
  OnEvent<P extends PanelKey, E extends PanelEventName<P>>(
    id: P,
    name: E,
    ...args: PanelArgList<P, E>
  ): unknown;
  // The body takes the argument as a plain parameter: a rest list would be a new array on every
  // message, and the world sends several messages per avatar per frame.
  OnEvent(id: PanelKey, name: string, args?: unknown): unknown {
    const panel = this._panels.get(id);
    if (!panel) return null;
    try {
      return panel.onEvent(name, args);
    } catch (e) {
      Logger.error(e);
      return null;
    }
  }

  /** The held controller of the id, or null. */
  GetPanelById(id: number): BasePanel | null {
    return this._panels.get(id) ?? null;
  }

  IsUIExsit(id: number): boolean {
    return this._panels.has(id);
  }

  IsUIActive(id: number): boolean {
    return this._panels.get(id)?.isActive === true;
  }

  IsUILoading(id: number): boolean {
    return this._loading.has(id);
  }

  /** Drops the loading mark of the id (the show step calls it). */
  removeLoadingPanel(id: number): void {
    this._loading.remove(id);
  }

  /**
   * The screen the player is on: the topmost shown or opening screen but the guide and the
   * message overlay; the minimap and the unused economy id count as the HUD. Null for none.
   */
  get inPanelId(): number | null {
    let top: BasePanel | null = null;
    for (const panel of this._panels.values().reverse()) {
      if (!panel.isEnable || panel.panelId === PanelId.GUIDE || panel.panelId === PanelId.BROADCAST) continue;
      if (!top || panel.layer > top.layer) top = panel;
    }
    if (!top) return null;
    const id = top.panelId;
    return id === PanelId.ECONOMIC || id === PanelId.MINIMAP ? PanelId.MAIN : id;
  }

  /** Shows the mask under the topmost enabled masked screen, or hides it. */
  CheckNeedMask(): void {
    let top: BasePanel | null = null;
    for (const panel of this._panels.values().reverse()) {
      if (!panel.isEnable || panel.isMask !== 1) continue;
      if (!top || panel.layer > top.layer) top = panel;
    }
    if (top) this.showMask(top.layer - 1, top.maskAlpha);
    else if (this._mask) this._mask.visible = false;
  }

  /** Steps every shown screen (and those playing their close), last held first. */
  override update(now: number, dt: number): void {
    const panels = this._panels.valuesInto(this._frameList);
    for (let i = panels.length - 1; i >= 0; i -= 1) {
      const panel = panels[i];
      if (!panel.isActive) continue;
      try {
        panel.onUpdate(now, dt);
      } catch (e) {
        Logger.error(e);
      }
    }
    panels.length = 0;
  }

  /** Fits the UI root to a surface `width` wide and `height` high; every held screen re-lays itself. */
  OnResize(width: number, height: number): void {
    const root = this._uiRoot;
    if (!root) return;
    root.scale.set(height < GameConst.HEIGHT ? height / GameConst.HEIGHT : 1);
    for (const panel of this._panels.values().reverse()) {
      UIManager.safely(() => panel.onResize(width, height));
    }
    this._mask?.Resize(width, height);
  }

  override destroy(): void {
    this._queue.clear();
    this._loading.clear();
    this._panels.clear();
    this._uiRoot?.destroy({ children: true });
    this._uiRoot = null;
    this._mask = null;
    super.destroy();
  }

  /** A tap on the mask goes to the topmost shown masked screen. */
  private onMaskClick(event?: unknown): void {
    let top: BasePanel | null = null;
    for (const panel of this._panels.values().reverse()) {
      if (!panel.isActive || !panel.isEnable || panel.isMask !== 1) continue;
      if (!top || panel.layer > top.layer) top = panel;
    }
    if (top) UIManager.safely(() => top.onFullScreenClick(event));
  }

  /** Closes every other held screen whose row has `mutex` 1, last held first. */
  private closeMutex(openingId: number): void {
    for (const id of this._panels.keys().reverse()) {
      if (id !== openingId && PanelTable.getInfo(id)?.mutex === 1) this.CloseUI(id);
    }
  }

  private createPanel(id: number): BasePanel | null {
    try {
      const registry: PanelFactory = GameRoot.UIRegisterMgr;
      return registry.GetUIClassByPanelID(id);
    } catch (e) {
      Logger.error(e);
      return null;
    }
  }

  /** An open that made no screen: its mark and queue entry go, so no mask or queue waits for it. */
  private dropFailedOpen(id: number): void {
    this._loading.remove(id);
    this.CheckNeedMask();
    this.afterClose(id);
  }

  /** After a close: the function-screen flag, then the queue moves on. */
  private afterClose(id: number): void {
    this.refreshFunctionUI();
    if (!this._queue.has(id)) return;
    this._queue.remove(id);
    const next = this._queue.keyAt(0);
    if (next !== undefined) this.OpenUI(next, this._queue.get(next));
  }

  /**
   * True while a shown or opening screen, or one being made, is other than the HUD, the minimap
   * and the message overlay. Hidden held screens do not count. With none of them the flag stays.
   */
  private refreshFunctionUI(): void {
    const ids = this._loading.keys();
    for (const panel of this._panels.values()) if (panel.isEnable) ids.push(panel.panelId);
    if (ids.length > 0) this.isFuntionUI = ids.some((id) => !UIManager.isHudId(id));
  }

  private showMask(z: number, alpha: number): void {
    const mask = this._mask;
    if (!mask) return;
    mask.zOrder = z;
    mask.alpha = alpha;
    mask.visible = true;
  }

  private static safely(step: () => unknown): void {
    try {
      step();
    } catch (e) {
      Logger.error(e);
    }
  }

  private static isHudId(id: number): boolean {
    return id === PanelId.MAIN || id === PanelId.MINIMAP || id === PanelId.BROADCAST;
  }
}
