import { Component } from "../../engine/component/Component";
import { Clock } from "../../engine/Clock";
import { Browser } from "../../engine/core/Browser";
import { Stage } from "../../engine/display/Stage";
import { BaseManager } from "../base/BaseManager";
import { GameConst } from "../base/GameConst";
import { PanelId } from "../enum/PanelId";
import { ActionSettings } from "../action/ActionSettings";
import { GameSetting } from "../setting/GameSetting";
import { SoundPlayer } from "../sound/SoundPlayer";
import { MANAGER_ORDER, type ManagerFactory, type Managers } from "./Managers";

/** A point in design units. */
export interface Point {
  x: number;
  y: number;
}

/**
 * The application root: a script component on the stage that creates the 17 managers in their
 * fixed order, drives them frame by frame, pauses and resumes the world, applies the screen size
 * and restarts the game. Everything in the game reaches a manager through its getter here.
 */
export class GameRoot extends Component {
  /**
   * The most time one frame hands to the managers, in ms. After the page was hidden the browser's
   * first frame would otherwise pass minutes at once (avatars jump across the map, loads drop).
   */
  static readonly MAX_FRAME_MS = 100;
  /** Read by the move actions: moves of one target add up instead of overriding each other. */
  static readonly ENABLE_STACKABLE_ACTIONS = true;
  /** Makes the managers; set by the program's start step before the root is attached. */
  static managerFactory: ManagerFactory | null = null;

  /** False while no manager may run at all (before start, during a rewarded video). */
  static isRender = false;
  /** True while an arena battle runs. */
  static isPVP = false;
  /** Logical width of the screen in design units; 0 until the first resize. */
  static sceneWidth = 0;
  /** Design width divided by the logical width when the screen is narrower than the design. */
  static scale = 1;

  private static _managers: Partial<Managers> = {};
  private static _list: BaseManager[] = [];
  private static _running = true;
  private static _runningAtHide: boolean | null = null;
  private static _now = 0;
  private static _last = 0;

  /** The clock time of the current frame in ms (the wall clock). */
  static get NowTime(): number {
    return GameRoot._now;
  }

  /** Centre of the visible surface. */
  static get centerPoint(): Point {
    return { x: GameRoot.sceneWidth / 2, y: 375 };
  }

  /** True while the game is not paused. */
  static get isRunning(): boolean {
    return GameRoot._running;
  }

  /** The managers in creation order. */
  static get managers(): readonly BaseManager[] {
    return GameRoot._list;
  }

  static get SdkMgr(): Managers["SdkMgr"] {
    return GameRoot.get("SdkMgr");
  }
  static get EventMgr(): Managers["EventMgr"] {
    return GameRoot.get("EventMgr");
  }
  static get ModuleMgr(): Managers["ModuleMgr"] {
    return GameRoot.get("ModuleMgr");
  }
  static get UIRegisterMgr(): Managers["UIRegisterMgr"] {
    return GameRoot.get("UIRegisterMgr");
  }
  static get UIMgr(): Managers["UIMgr"] {
    return GameRoot.get("UIMgr");
  }
  static get ReminderMgr(): Managers["ReminderMgr"] {
    return GameRoot.get("ReminderMgr");
  }
  static get SceneMgr(): Managers["SceneMgr"] {
    return GameRoot.get("SceneMgr");
  }
  static get ActionMgr(): Managers["ActionMgr"] {
    return GameRoot.get("ActionMgr");
  }
  static get TipsMgr(): Managers["TipsMgr"] {
    return GameRoot.get("TipsMgr");
  }
  static get AvatarMgr(): Managers["AvatarMgr"] {
    return GameRoot.get("AvatarMgr");
  }
  static get HurtMgr(): Managers["HurtMgr"] {
    return GameRoot.get("HurtMgr");
  }
  static get GuideMgr(): Managers["GuideMgr"] {
    return GameRoot.get("GuideMgr");
  }
  static get GuideConditionMgr(): Managers["GuideConditionMgr"] {
    return GameRoot.get("GuideConditionMgr");
  }
  static get PVPBattleMgr(): Managers["PVPBattleMgr"] {
    return GameRoot.get("PVPBattleMgr");
  }
  static get ResMgr(): Managers["ResMgr"] {
    return GameRoot.get("ResMgr");
  }
  static get AirDropGiftMgr(): Managers["AirDropGiftMgr"] {
    return GameRoot.get("AirDropGiftMgr");
  }
  static get NeturalRescueMgr(): Managers["NeturalRescueMgr"] {
    return GameRoot.get("NeturalRescueMgr");
  }

  /**
   * Sets some getters to the given objects without starting a root (unit tests of code that
   * reaches other managers). Call with `{}` to forget them.
   */
  static installForTest(managers: Partial<Managers>): void {
    GameRoot._managers = { ...managers };
    GameRoot._list = [];
  }

  private static get<K extends keyof Managers>(name: K): Managers[K] {
    const m = GameRoot._managers[name];
    if (!m) throw new Error(`GameRoot: manager ${name} is not created`);
    return m as Managers[K];
  }

  /** Pauses the game: the managers whose `isUpdateFrame` is false stand still. */
  static pause(): void {
    GameRoot._running = false;
  }

  /** Resumes the game. Neither call counts: the last one wins. */
  static resume(): void {
    GameRoot._running = true;
  }

  /** Applies the browser's client size: on every stage resize and once at start. */
  static Resize(): void {
    const h = Browser.clientHeight;
    if (h <= 0) return;
    const w = (Browser.clientWidth * GameConst.HEIGHT) / h;
    if (w === GameRoot.sceneWidth) return;
    if (w < GameConst.WIDTH) GameRoot.scale = GameConst.WIDTH / w;
    GameRoot.sceneWidth = w;
    const ui = GameRoot._managers.UIMgr;
    const scene = GameRoot._managers.SceneMgr;
    ui?.OnResize(w, GameConst.HEIGHT);
    scene?.OnResize(w, GameConst.HEIGHT);
  }

  /** Clears the game state, the scene and the screens, then loads the saved game again. */
  static resetGame(): void {
    GameRoot.clearGame();
    GameRoot.ModuleMgr.analyze();
    GameRoot.SceneMgr.switchScene();
    GameRoot.SdkMgr.sdkShowInterstitialAd();
    GameRoot.SdkMgr.sdkShowBannerAd();
  }

  /** Clears the game state, the scene and the screens, then opens the loading screen. */
  static backLogin(): void {
    GameRoot.clearGame();
    GameRoot.UIMgr.OpenUI(PanelId.LOADING);
    GameRoot.SdkMgr.sdkShowInterstitialAd();
  }

  private static clearGame(): void {
    GameRoot.ModuleMgr.CleanModule();
    GameRoot.AvatarMgr.removeAvatarsAll();
    GameRoot.AirDropGiftMgr.removeAvatarsAll();
    GameRoot.ResMgr.removeLoadList();
    GameRoot.SceneMgr.clearScene();
    GameRoot.UIMgr.CloseAllUI();
  }

  /** Platform hide: remember whether the game ran, then pause. */
  onHideListener(): void {
    GameRoot._runningAtHide = GameRoot._running;
    GameRoot.pause();
  }

  /** Platform show: restart the music; resume if the game ran when it was hidden. */
  onShowListener(): void {
    SoundPlayer.resetMusic();
    if (GameRoot._runningAtHide === true) GameRoot.resume();
  }

  override onAwake(): void {
    GameSetting.initSetting();
    GameRoot.isRender = false;
    GameRoot._running = true;
    GameRoot._runningAtHide = null;
    ActionSettings.ENABLE_STACKABLE_ACTIONS = GameRoot.ENABLE_STACKABLE_ACTIONS;
    const factory = GameRoot.managerFactory;
    if (!factory) throw new Error("GameRoot: no manager factory was set before the root was attached");
    GameRoot._managers = {};
    GameRoot._list = [];
    for (const name of MANAGER_ORDER) {
      const manager = factory[name]();
      (GameRoot._managers as Record<string, BaseManager>)[name] = manager;
      GameRoot._list.push(manager);
    }
    Stage.events.on(Stage.RESIZE, GameRoot, GameRoot.Resize);
  }

  override onStart(): void {
    GameRoot._now = GameRoot._last = Clock.now();
    for (const m of GameRoot._list) m.init();
    GameRoot.sceneWidth = 0;
    GameRoot.Resize();
    GameRoot.isRender = true;
    GameRoot.SdkMgr.sdkOnShowListener(this, this.onShowListener);
    GameRoot.SdkMgr.sdkOnHideListener(this, this.onHideListener);
    GameRoot.SdkMgr.sdkLogin();
  }

  override onUpdate(): void {
    if (!GameRoot.isRender) return;
    GameRoot._now = Clock.now();
    const dt = Math.min(Math.max(GameRoot._now - GameRoot._last, 0), GameRoot.MAX_FRAME_MS);
    const list = GameRoot._list;
    for (let i = 0, n = list.length; i < n; i++) {
      const m = list[i];
      if (m.isUpdateFrame || GameRoot._running) m.update(GameRoot._now, dt);
    }
    GameRoot._last = GameRoot._now;
  }

  override onLateUpdate(): void {
    if (!GameRoot.isRender) return;
    const list = GameRoot._list;
    for (let i = 0, n = list.length; i < n; i++) {
      const m = list[i];
      if (m.isUpdateFrame || GameRoot._running) m.lateUpdate(GameRoot._now, 20);
    }
  }

  /** Tears the managers down (nothing in the game destroys the root). */
  override onDestroy(): void {
    GameRoot.isRender = false;
    for (const m of GameRoot._list) m.destroy();
    Stage.events.off(Stage.RESIZE, GameRoot, GameRoot.Resize);
  }
}
