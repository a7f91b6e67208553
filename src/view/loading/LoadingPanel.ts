import { Logger } from "../../core/base/Logger";
import { PanelId } from "../../core/enum/PanelId";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { SoundPlayer } from "../../core/sound/SoundPlayer";
import { TextureLoader } from "../../engine/load/TextureLoader";
import { LoadingUI } from "../../layouts/common/LoadingUI";
import { LoadingUILayout } from "../../layouts/common/LoadingUI.layout";
import { ScreenPanel } from "../ScreenPanel";
import { type AtlasSource, engineAtlasSource } from "./AtlasSource";
import { LOADING_ATLASES } from "./LoadingAtlases";

/** One preload of the loading run. */
export interface LoadRequest {
  /** Resource path of the atlas. */
  readonly url: string;
  /** The loader's kind of resource. */
  readonly type: "atlas";
}

/**
 * The loading screen: loads the saved records, preloads the animation atlases with a progress bar
 * and a percentage, then waits for a tap on the picture that starts the game (the opening story,
 * or the map). The atlases are asked for in list order, a few at a time (`PARALLEL`), and the
 * bar counts completions, so it fills as one at a time would, only sooner. Every showing repeats
 * the whole run; atlases already loaded complete at once, and an atlas that fails still counts,
 * so the run never stalls.
 */
export class LoadingPanel extends ScreenPanel<LoadingUI> {
  /** Full width of the bar's fill. */
  static readonly BAR_WIDTH = 515;
  /** Sound of the start tap. */
  static readonly START_SOUND = 105;
  /** Atlases loading at once: enough to keep the connection busy, few enough to keep the order. */
  static readonly PARALLEL = 6;
  /** Where the atlases are loaded from (tests put their own here). */
  static atlasSource: AtlasSource = engineAtlasSource;

  /** True once the last atlas has completed, until the start tap takes it. */
  private _gotoGame = false;
  /** The preloads of this run. */
  private _loadList: LoadRequest[] = [];
  /** Number of preloads. */
  private readonly _totalCell = LOADING_ATLASES.length;
  /** Preloads completed in this run. */
  private _curCell = 0;
  /** Preloads asked for in this run (the next one to ask for). */
  private _nextCell = 0;
  /** Counts the runs, so that a load still under way from an earlier showing is not counted. */
  private _run = 0;

  /** True when loading is over and a tap would start the game. */
  get gotoGame(): boolean {
    return this._gotoGame;
  }

  /** Preloads completed in this run. */
  get curCell(): number {
    return this._curCell;
  }

  /** Number of preloads of a run. */
  get totalCell(): number {
    return this._totalCell;
  }

  protected override createView(): LoadingUI {
    return new LoadingUI();
  }

  /** Loads the saved records, hides the prompt, shows the bar and starts the preloads. */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    GameRoot.ModuleMgr.analyze();
    this._gotoGame = false;
    const view = this._panel;
    if (!view) return;
    view.btn_beginGame.visible = false;
    view.img_proBg.visible = true;
    view.lab_des.visible = true;
    this._loadList = LOADING_ATLASES.map((name) => ({ url: ResPath.GetAtlasPath(name), type: "atlas" }));
    this._curCell = 0;
    this._nextCell = 0;
    this._run++;
    this.showWhenDrawn(view);
    this.showProgress();
    this.onLoadView();
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.img_bg, this.beginGameClick);
  }

  /** Keeps the picture, the bar, the notice and the prompt on the middle of the surface. */
  override onResize(_width: number, _height: number): void {
    const view = this._panel;
    if (!view) return;
    const x = GameRoot.centerPoint.x;
    view.img_bg.x = x;
    view.img_proBg.x = x;
    view.lab_des.x = x;
    view.btn_beginGame.x = x;
  }

  /**
   * Asks for the next atlases of the run in list order, until `PARALLEL` are on their way, or
   * ends the run when every one has completed.
   */
  onLoadView(): void {
    if (this._curCell >= this._totalCell) {
      this.onLoadComplete();
      return;
    }
    while (this._nextCell < this._totalCell && this._nextCell - this._curCell < LoadingPanel.PARALLEL) {
      this.askFor(this._loadList[this._nextCell++]);
    }
  }

  /** Asks for one atlas of this run; its end, whatever it yields, counts as one completion. */
  private askFor(request: LoadRequest): void {
    const run = this._run;
    let pending: Promise<unknown>;
    try {
      pending = LoadingPanel.atlasSource.load(request.url);
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      () => this.onHandleCell(run),
      (e: unknown) => {
        Logger.warn(
          `loading: ${request.url} failed and counts as done: ${e instanceof Error ? e.message : String(e)}`,
        );
        this.onHandleCell(run);
      },
    );
  }

  /** One preload of run `run` has completed, whatever it yielded: the bar moves on. */
  onHandleCell(run: number): void {
    if (run !== this._run || !this.isActive || !this._panel) return;
    try {
      this._curCell++;
      this.showProgress();
      this.onLoadView();
    } catch (e) {
      Logger.error(e);
    }
  }

  /** Every atlas has completed: the prompt replaces the bar and the notice; taps now count. */
  onLoadComplete(): void {
    const view = this._panel;
    if (!view) return;
    view.btn_beginGame.visible = true;
    view.img_proBg.visible = false;
    view.lab_des.visible = false;
    this._gotoGame = true;
  }

  /**
   * The tap on the picture: once loading is over, plays the start sound, opens the opening story
   * while it is pending or else switches to the map, and closes the loading screen. Only the first
   * tap counts; taps before the end of loading and during the close do nothing.
   */
  beginGameClick(): void {
    if (!this._gotoGame) return;
    this._gotoGame = false;
    SoundPlayer.playSound(LoadingPanel.START_SOUND);
    if (GameRoot.GuideMgr.isGuidePlot) GameRoot.UIMgr.OpenUI(PanelId.GUIDEPLOT, [true]);
    else GameRoot.SceneMgr.switchScene();
    this.Close();
  }

  /**
   * Keeps the screen hidden until its own pictures (the layout's load list) have come in, so that
   * its first frame shows the picture with the bar, never a bare percentage on black.
   */
  private showWhenDrawn(view: LoadingUI): void {
    view.visible = false;
    const run = this._run;
    void Promise.all(LoadingUILayout.loadList.map((path) => TextureLoader.load(path))).then(() => {
      if (run === this._run && this.isActive && !view.destroyed) view.visible = true;
    });
  }

  /** The bar's fill and the percentage (rounded up) for the completed preloads. */
  private showProgress(): void {
    const view = this._panel;
    if (!view) return;
    view.img_pro.width = (LoadingPanel.BAR_WIDTH * this._curCell) / this._totalCell;
    view.lab_tips.text = Math.ceil((100 * this._curCell) / this._totalCell) + "%";
  }
}
