import type { Node } from "../../engine/display/Node";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { BaseObject } from "../base/BaseObject";
import { GameConst } from "../base/GameConst";
import { Logger } from "../base/Logger";
import { EventId } from "../event/EventId";
import { GameRoot } from "../root/GameRoot";
import { SoundPlayer } from "../sound/SoundPlayer";
import type { PanelRow } from "./PanelRow";
import { PanelTable } from "./PanelTable";

/** The parameter list a screen is opened or closed with. */
export type PanelParams = readonly unknown[] | null | undefined;

/** A control that may hold a red dot ("img_red" child). */
export interface RedDotHolder {
  getChildByName(name: string): { visible: boolean } | null | undefined;
}

/** Length of the opening scale-in, ms. */
const OPEN_TWEEN_MS = 400;
/** Length of the closing scale-out, ms. */
const CLOSE_TWEEN_MS = 100;

/**
 * The controller of one screen. The screen manager builds it on the first open of its id, opens
 * and closes it; the screen overrides the empty hooks. The order of a showing is: `onInit` (first
 * time only), `onShow`, `onAddEventListener`, `onResize`, `onshowComplete`; of a hiding: `onHide`,
 * `onRemoveEventListener`, and `destroy` when its Panel row releases the controller on close.
 * Every hook is guarded: a failing hook is logged and the sequence goes on, so a screen never
 * stays half open under the mask.
 */
export class BasePanel extends BaseObject {
  /** The screen's `PanelId`. */
  readonly panelId: number;
  /** Its Panel row, looked up when the controller is built. */
  readonly panelCon: PanelRow | null;
  /** Z order of the view, copied from the row by the screen manager. */
  layer = 0;
  /** 1: the mask lies under this screen while it is enabled (copied from the row). */
  isMask = 0;
  /** Alpha of the mask under this screen (copied from the row). */
  maskAlpha = 0;
  /** True from `Open` until a close starts. */
  isEnable = false;
  /** True once a show sequence has ended; not reset on close (the guide reads it). */
  isShowComplete = false;
  /** The open parameters of the last `Open`. */
  protected _openParams: PanelParams = undefined;
  private _baseUI: Node | null = null;
  private _inited = false;
  /** True from `Open` until its show sequence has ended. */
  private _opening = false;
  private _openTween: Tween | null = null;
  /** A close asked for while opening, carried out when the show sequence ends. */
  private _closeAfterShow = false;
  private _closeParams: PanelParams = undefined;
  /** An open asked for while closing, carried out when the hide completes. */
  private _reopen: { params: PanelParams } | null = null;

  /** `_num` is the registry's creation counter, which no screen reads. */
  constructor(panelId: number, _num = 0) {
    super();
    this.panelId = panelId;
    this.panelCon = PanelTable.getInfo(panelId);
    this.isActive = false;
  }

  /** The screen's view under the UI root. */
  get baseUI(): Node | null {
    return this._baseUI;
  }

  /** Setting the view puts it at the screen's layer under the UI root. */
  set baseUI(view: Node | null) {
    this._baseUI = view;
    if (!view) return;
    GameRoot.UIMgr.AddRootView(view);
    view.zOrder = this.layer;
  }

  /** True from `Open` until the show sequence has ended. */
  get isOpening(): boolean {
    return this._opening;
  }

  /** True when an open found no view to show (`onInit` set none). */
  get madeNoView(): boolean {
    return this._opening && !this._baseUI;
  }

  /** True while the screen plays its close (it takes no input then). */
  get isClosing(): boolean {
    return this.isActive && !this.isEnable;
  }

  /** True when the Panel row releases the controller and its view on close. */
  get releasesOnClose(): boolean {
    return (this.panelCon?.isDestroy ?? 0) === 0;
  }

  /**
   * Opens the screen: builds the view the first time, then scales it in (`inTA` 1) or shows it at
   * once. An `Open` during the opening tween starts a new one; the show sequence runs once, with
   * the newest parameters. A new `Open` cancels a close that was waiting for the show sequence.
   */
  Open(params?: PanelParams): void {
    this.isShowComplete = false;
    this.isEnable = true;
    this._openParams = params;
    this._opening = true;
    this._closeAfterShow = false;
    this._reopen = null;
    if (!this._inited) {
      this._inited = true;
      BasePanel.callHook(() => this.onInit());
    }
    const view = this._baseUI;
    if (!view) return;
    view.interactiveChildren = true;
    Tween.clearAll(view);
    this._openTween = null;
    if (this.panelCon?.inTA === 1) {
      const centre = GameRoot.centerPoint;
      view.position.set(centre.x, centre.y);
      view.scale.set(0);
      this._openTween = Tween.to(view, { scaleX: 1, scaleY: 1 }, OPEN_TWEEN_MS, Ease.backInOut, () =>
        this.onShowComplete(),
      );
    } else {
      this.onShowComplete();
    }
  }

  /** The screen closes itself. */
  Close(params?: PanelParams): void {
    GameRoot.UIMgr.CloseUI(this.panelId, params);
  }

  /**
   * Asked by the screen manager when a close arrives while the screen is opening: the close is
   * carried out right after the show sequence, which runs at once if the opening tween is running.
   */
  closeWhenShown(params?: PanelParams): void {
    this._closeAfterShow = true;
    this._closeParams = params;
    const tween = this._openTween;
    if (tween?.alive) {
      tween.clear();
      this._openTween = null;
      this.onShowComplete();
    }
  }

  /** Drops a close that was waiting for the show sequence (a new open request). */
  keepOpen(): void {
    this._closeAfterShow = false;
  }

  /** Asked by the screen manager when an open arrives during the close: it follows the hide. */
  reopenWhenHidden(params?: PanelParams): void {
    this._reopen = { params };
  }

  /** Drops an open that was waiting for the hide (a new close request). */
  cancelReopen(): void {
    this._reopen = null;
  }

  /** The show sequence, when the opening tween ends (or at once without one). */
  onShowComplete(): void {
    if (!this._opening) return;
    this._openTween = null;
    this.Show();
    BasePanel.callHook(() => this.onAddEventListener());
    const view = this._baseUI;
    if (view) {
      Tween.clearAll(view);
      if (this.panelCon?.inTA === 1) view.scale.set(1);
    }
    const width = GameRoot.sceneWidth > 0 ? GameRoot.sceneWidth : GameConst.WIDTH;
    BasePanel.callHook(() => this.onResize(width, GameConst.HEIGHT));
    this.isShowComplete = true;
    if (this.panelCon?.openDoGuide === 1) BasePanel.callHook(() => GameRoot.GuideMgr.ActiveDoGuide());
    GameRoot.EventMgr.RegisterEventListener(EventId.EVENT_UPDATE_REDPOINT, this, this.RefreshReminder);
    BasePanel.callHook(() => this.onshowComplete());
    this._opening = false;
    if (this._closeAfterShow) {
      this._closeAfterShow = false;
      GameRoot.UIMgr.CloseUI(this.panelId, this._closeParams);
    }
  }

  /** The show step: active, open sound, view visible, `onShow`, red dots, loading mark dropped. */
  Show(): void {
    this.active();
    const sound = this.panelCon?.soundid ?? 0;
    if (sound > 0) BasePanel.callHook(() => SoundPlayer.playSound(sound));
    if (this._baseUI) this._baseUI.visible = true;
    BasePanel.callHook(() => this.onShow(this._openParams));
    this.RefreshReminder();
    GameRoot.UIMgr.removeLoadingPanel(this.panelId);
  }

  /**
   * The close: the screen takes no more input; it scales out (`inTA` 1) or hides at once. Returns
   * whether the controller is to be released.
   */
  onClose(_params?: PanelParams): boolean {
    this.isEnable = false;
    this._closeAfterShow = false;
    const view = this._baseUI;
    if (view) {
      view.interactiveChildren = false;
      Tween.clearAll(view);
    }
    if (this.panelCon?.inTA === 1 && view) {
      Tween.to(view, { scaleX: 0, scaleY: 0 }, CLOSE_TWEEN_MS, Ease.backInOut, () => this.onHideComplete());
    } else {
      this.onHideComplete();
    }
    return this.releasesOnClose;
  }

  /** The hide completion: hidden, listeners off, released if the row says so, then inactive. */
  onHideComplete(): void {
    this.hide();
    const view = this._baseUI;
    if (this.isActive && view) BasePanel.callHook(() => this.onRemoveEventListener());
    if (this.releasesOnClose) {
      this._inited = false;
      BasePanel.callHook(() => this.destroy());
      this._baseUI = null;
      if (view) {
        Tween.clearAll(view);
        view.removeFromParent();
        if (!view.destroyed) view.destroy({ children: true });
      }
    }
    this.unActive();
    if (this.panelCon?.closeDoGuide === 1) BasePanel.callHook(() => GameRoot.GuideMgr.ActiveDoGuide());
    const reopen = this._reopen;
    this._reopen = null;
    if (reopen) GameRoot.UIMgr.OpenUI(this.panelId, reopen.params);
  }

  /** The hide step: red-dot listener off, view hidden, `onHide`. */
  hide(): void {
    GameRoot.EventMgr.UnregisterEventListener(EventId.EVENT_UPDATE_REDPOINT, this, this.RefreshReminder);
    if (this._baseUI) this._baseUI.visible = false;
    BasePanel.callHook(() => this.onHide());
  }

  /**
   * Shows the red dots of the row's pairs: each path of field names, from the view down, leads to
   * a control whose "img_red" child follows the red point. A path that breaks off shows nothing.
   */
  RefreshReminder(): void {
    const view = this._baseUI;
    const pairs = this.panelCon?.reminder;
    if (!view || !pairs) return;
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      const id = parseInt(pairs[i], 10);
      const node = BasePanel.followPath(view, pairs[i + 1]);
      if (Number.isNaN(id) || !node) continue;
      BasePanel.callHook(() => this.showRedDot(node, id));
    }
  }

  /** Draws the red dot of one control for the red point `id` (the screens draw it; see `ScreenPanel`). */
  protected showRedDot(_control: RedDotHolder, _id: number): void {}

  /** Builds the view once and sets `baseUI`. */
  onInit(): void {}

  /** The screen shows, with its open parameters. */
  onShow(_params?: PanelParams): void {}

  /** The show sequence has ended. */
  onshowComplete(): void {}

  /** The screen is hidden. */
  onHide(): void {}

  /** Binds the view's controls. */
  onAddEventListener(): void {}

  /** Unbinds what `onAddEventListener` bound. */
  onRemoveEventListener(): void {}

  /** Per-frame work while the screen is shown. */
  onUpdate(_now: number, _dt: number): void {}

  /** A message sent through the screen manager's `OnEvent`; returns the screen's reply. */
  onEvent(_name: string, _args?: unknown): unknown {
    return null;
  }

  /** Re-lays the view for the surface width (height 750). */
  onResize(_width: number, _height: number): void {}

  /** A tap on the mask under this screen. */
  onFullScreenClick(_event?: unknown): void {}

  /** The field at the end of a "$"-joined path of field names from `view`, when it can hold a red dot. */
  private static followPath(view: object, path: string): RedDotHolder | null {
    let node: unknown = view;
    for (const name of String(path).split("$")) {
      if (node == null || typeof node !== "object") return null;
      node = (node as Record<string, unknown>)[name];
    }
    if (node == null || typeof (node as Partial<RedDotHolder>).getChildByName !== "function") return null;
    return node as RedDotHolder;
  }

  /** Runs one hook; a failure is logged and the caller's sequence goes on. */
  private static callHook(hook: () => unknown): void {
    try {
      hook();
    } catch (e) {
      Logger.error(e);
    }
  }
}
