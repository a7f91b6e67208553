import { CallFunc } from "../../core/action/CallFunc";
import { DelayTime } from "../../core/action/DelayTime";
import { FadeIn } from "../../core/action/FadeIn";
import { FadeOut } from "../../core/action/FadeOut";
import { Sequence } from "../../core/action/Sequence";
import { Logger } from "../../core/base/Logger";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { DisplayPool } from "../../core/utils/DisplayPool";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { Label } from "../../engine/display/Label";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GuidePlotUI } from "../../layouts/guidePlot/GuidePlotUI";
import { ScreenPanel } from "../ScreenPanel";

/** Pool and file name of the opening story animation. */
const PLOT_ANI = "guidePlot";
/** Lines of closing words after which a tap restarts the game. */
const WORDS_DONE = 3;
/** Vertical distance between two lines of closing words. */
const LINE_GAP = 70;
/** The longest the opening story holds back taps, in ms, even when its animation never ends. */
const PLOT_TAP_TIMEOUT_MS = 20000;
/** Size of one line's label; the label is anchored at its centre. */
const LINE_WIDTH = 1200;
const LINE_HEIGHT = 60;

/**
 * The story screen. Opened with [true] it plays the opening story and, on a tap once the story has
 * played, starts the battle map; opened with [false] it fades in the closing words line by line,
 * fades them out one a second apart and then restarts the game for real. The game is paused while
 * it shows; taps reach it through the screen mask.
 */
export class GuidePlotPanel extends ScreenPanel<GuidePlotUI> {
  private _isShowPlot = false;
  private _isClick = false;
  /** Length of the word run's period; fades last a fifth of it. */
  private _durTime = 5000;
  private _aniDoneNum = 0;
  private _lbs: Label[] = [];
  private _plotAni: PooledAnimation | null = null;
  /** True while the tap hint grows. */
  private _dir = true;
  /** Ms the opening story has held back taps. */
  private _waited = 0;

  /** True once taps are accepted. */
  get isClick(): boolean {
    return this._isClick;
  }

  /** Word lines faded in or completed by a tap. */
  get aniDoneNum(): number {
    return this._aniDoneNum;
  }

  /** The word labels, in order. */
  get lines(): readonly Label[] {
    return this._lbs;
  }

  protected override createView(): GuidePlotUI {
    return new GuidePlotUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view) return;
    this._isShowPlot = params?.[0] === true;
    this._isClick = false;
    this._waited = 0;
    this._dir = true;
    view.sp_into.visible = false;
    if (this._isShowPlot) this.showPlot();
    else this.showWords();
    GameRoot.pause();
  }

  /** Closing words without any line: the game restarts as soon as the screen is up. */
  override onshowComplete(): void {
    if (!this._isShowPlot && this._lbs.length === 0) this.onFullScreenClick();
  }

  override onHide(): void {
    GameRoot.resume();
    if (this._plotAni) {
      DisplayPool.RecoverAni(PLOT_ANI, this._plotAni);
      this._plotAni = null;
    }
    for (let i = this._lbs.length - 1; i >= 0; i--) {
      const line = this._lbs[i];
      GameRoot.ActionMgr.removeAllActionsFromTarget(line);
      line.removeFromParent();
      line.destroy();
    }
    this._lbs = [];
    super.onHide();
  }

  override onResize(w: number, h: number): void {
    const view = this._panel;
    if (!view) return;
    view.sp_into.x = w - 30;
    view.sp_into.y = h - 30;
  }

  /** Pulses the tap hint; lets the opening story be tapped once it has held taps back long enough. */
  override onUpdate(_now: number, dt: number): void {
    const view = this._panel;
    if (!view) return;
    if (this._isShowPlot && !this._isClick) {
      this._waited += dt;
      if (this._waited >= PLOT_TAP_TIMEOUT_MS) this.acceptTaps();
    }
    if (!view.sp_into.visible) return;
    let scale = view.img_into.scaleX + (this._dir ? 0.02 : -0.02);
    if (scale >= 2) {
      scale = 2;
      this._dir = false;
    } else if (scale <= 1.5) {
      scale = 1.5;
      this._dir = true;
    }
    view.img_into.scaleX = scale;
    view.img_into.scaleY = scale;
  }

  /** A tap: starts the battle map, completes the current line of words, or restarts the game. */
  override onFullScreenClick(): void {
    if (!this._isClick) return;
    if (this._isShowPlot) {
      GameRoot.SceneMgr.switchScene();
      this.Close();
      return;
    }
    if (this._aniDoneNum >= this.wordsDone) {
      this._isClick = false;
      GameRoot.GuideMgr.curStepDone();
      const player = GameRoot.ModuleMgr.player;
      player.allCreateAnt = 0;
      player.allKill = 0;
      player.allfoods = 0;
      GameRoot.resetGame();
      return;
    }
    const line = this._lbs[this._aniDoneNum];
    if (line) {
      line.alpha = 1;
      GameRoot.ActionMgr.removeAllActionsFromTarget(line);
    }
    this._aniDoneNum++;
    if (this._aniDoneNum < this.wordsDone) this.fadeIn(this._aniDoneNum);
    else this.fadeOut();
  }

  /** Lines after which a tap restarts the game: three, or all of them when there are fewer. */
  private get wordsDone(): number {
    return Math.min(WORDS_DONE, this._lbs.length);
  }

  private showPlot(): void {
    const view = this._panel;
    if (!view) return;
    const ani = DisplayPool.GetAni(PLOT_ANI, false, 1, 1);
    const centre = GameRoot.centerPoint;
    ani.x = centre.x;
    ani.y = centre.y;
    view.addChild(ani);
    this._plotAni = ani;
    ani.bind(NodeEvent.COMPLETE, this, this.onPlotComplete);
    void DisplayPool.loadAni(ani, ResPath.GetScenesAni(PLOT_ANI)).then((loaded) => {
      if (this._plotAni !== ani) return;
      if (loaded) {
        ani.play(0, false);
      } else {
        Logger.warn("story animation did not load; the story can be tapped at once");
        this.acceptTaps();
      }
    });
  }

  private onPlotComplete(): void {
    this.acceptTaps();
  }

  private acceptTaps(): void {
    const view = this._panel;
    if (!view || this._isClick) return;
    this._isClick = true;
    view.sp_into.visible = true;
  }

  private showWords(): void {
    const view = this._panel;
    if (!view) return;
    this._isClick = true;
    this._durTime = 5000;
    this._aniDoneNum = 0;
    const words = GlobalConfig.endWords;
    words.forEach((text, i) => {
      const line = new Label(text);
      line.fontSize = 40;
      line.font = "Microsoft YaHei";
      line.align = "center";
      line.valign = "middle";
      line.color = "#ffffff";
      line.size(LINE_WIDTH, LINE_HEIGHT);
      line.pivotX = LINE_WIDTH / 2;
      line.pivotY = LINE_HEIGHT / 2;
      line.alpha = 0;
      line.x = 0;
      line.y = LINE_GAP * i;
      view.sp_lbsNode.addChild(line);
      this._lbs.push(line);
    });
    const last = this._lbs.at(-1);
    view.sp_lbsNode.pivotY = last ? last.y / 2 : 0;
    const centre = GameRoot.centerPoint;
    view.sp_lbsNode.x = centre.x;
    view.sp_lbsNode.y = centre.y;
    if (this._lbs.length > 0) this.fadeIn(0);
  }

  /** Fades line i in; then the next line, or the fade-out after the last. */
  private fadeIn(i: number): void {
    const line = this._lbs[i];
    if (!line) return;
    const actions = GameRoot.ActionMgr;
    actions.removeAllActionsFromTarget(line);
    const done = new CallFunc(() => {
      this._aniDoneNum++;
      actions.removeAllActionsFromTarget(line);
      if (i < this._lbs.length - 1) this.fadeIn(i + 1);
      else this.fadeOut();
    });
    actions.addAction(new Sequence([new FadeIn(this._durTime / 5), done]), line);
  }

  /** Fades every line out, one a second apart; the last one's end acts as a tap. */
  private fadeOut(): void {
    const actions = GameRoot.ActionMgr;
    const fade = this._durTime / 5;
    this._lbs.forEach((line, i) => {
      actions.removeAllActionsFromTarget(line);
      const last = i === this._lbs.length - 1;
      const done = new CallFunc(() => {
        actions.removeAllActionsFromTarget(line);
        if (last) this.onFullScreenClick();
      });
      actions.addAction(new Sequence([new DelayTime((i + 1) * fade), new FadeOut(fade), done]), line);
    });
  }
}
