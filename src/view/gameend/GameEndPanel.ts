import { LogDotType } from "../../core/enum/LogDotType";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { SoundPlayer } from "../../core/sound/SoundPlayer";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { GameEndUI } from "../../layouts/gameend/GameEndUI";
import { FieldSnapshot } from "../common/FieldSnapshot";
import { ScreenPanel } from "../ScreenPanel";
import { ScoreTable } from "./ScoreTable";

/** Score and grade of a loss, and the defaults of a win whose tables give nothing. */
const DEFAULT_SCORE = 50;
const DEFAULT_GRADE = "c";
const SOUND_WIN = 103;
const SOUND_LOST = 102;

/**
 * The game-end board: the result, a grade from the fight's statistics and the statistics
 * themselves; counts the result for tasks and one-time events, and leads on to the next stage,
 * the next arena round, a restart or back to the loading screen. The game stays paused until a
 * button leads on.
 */
export class GameEndPanel extends ScreenPanel<GameEndUI> {
  /** The result of this showing (true: a win). */
  private _isWin = false;
  /** How many stages the map provides, read at each showing. */
  private _allLevel = 0;
  /** What a showing changes, as built. */
  private _asBuilt: FieldSnapshot | null = null;

  protected override createView(): GameEndUI {
    const view = new GameEndUI();
    this._asBuilt = FieldSnapshot.take([
      [view.img_result, ["skin"]],
      [view.img_score, ["skin"]],
      [view.btn_back, ["visible"]],
      [view.btn_goon, ["visible"]],
      [view.btn_restart, ["visible"]],
      [view.lab_caiji_num, ["text"]],
      [view.lab_shengchan_num, ["text"]],
      [view.lab_jisha_num, ["text"]],
      [view.lab_dengji_num, ["text"]],
    ]);
    return view;
  }

  /** With [result]: pauses, shows result, grade and statistics and counts the result (the banner rule turns the banner off). */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    this.showResult(params);
  }

  override onAddEventListener(): void {
    const view = this._panel;
    if (!view) return;
    this.bindClick(view.btn_restart, this.restartClick);
    this.bindClick(view.btn_back, this.backClick);
    this.bindClick(view.btn_goon, this.goonClick);
  }

  /** A new game from the start. */
  restartClick(): void {
    if (this.isEnable) GameRoot.resetGame();
  }

  /** Back to the loading screen, every module cleared. */
  backClick(): void {
    if (this.isEnable) GameRoot.backLogin();
  }

  /**
   * Leads on keeping the player's progress: the fight's statistics start again at 0; in the arena
   * the round is recorded, else the next stage is built with new enemies.
   */
  goonClick(): void {
    if (!this.isEnable) return;
    const player = GameRoot.ModuleMgr.player;
    player.allCreateAnt = 0;
    player.allKill = 0;
    player.allfoods = 0;
    if (GameRoot.isPVP) {
      GameRoot.PVPBattleMgr.winRoundPVP(this._isWin);
      return;
    }
    GameRoot.ModuleMgr.ant.clearEnemyData();
    GameRoot.AvatarMgr.removeAvatarsAll();
    GameRoot.AirDropGiftMgr.removeAvatarsAll();
    GameRoot.ResMgr.removeLoadList();
    GameRoot.SceneMgr.clearScene();
    GameRoot.UIMgr.CloseAllUI();
    GameRoot.ModuleMgr.analyze();
    GameRoot.SceneMgr.switchScene();
    GameRoot.SdkMgr.sdkShowInterstitialAd();
    GameRoot.SdkMgr.sdkShowBannerAd();
  }

  private showResult(params?: PanelParams): void {
    const view = this._panel;
    if (!view) return;
    this._asBuilt?.restore();
    if (!params || params.length === 0) return;
    GameRoot.pause();
    this._allLevel = GlobalConfig.extendGrid.length;
    this._isWin = params[0] === true;
    const player = GameRoot.ModuleMgr.player;
    const kingLevel = player.userData?.kingLevel ?? 0;
    let score = DEFAULT_SCORE;
    let grade = DEFAULT_GRADE;
    if (this._isWin) {
      if (GameRoot.isPVP) SoundPlayer.playSound(SOUND_WIN);
      view.img_result.skin = "UI/gameend/img_win.png";
      score =
        (ScoreTable.calculateSingleScore(player.allfoods, GlobalConfig.collectionScore) ?? 0) +
        (ScoreTable.calculateSingleScore(player.allCreateAnt, GlobalConfig.buildScore) ?? 0) +
        (ScoreTable.calculateSingleScore(player.allKill, GlobalConfig.killScore) ?? 0) +
        (ScoreTable.calculateSingleScore(kingLevel, GlobalConfig.levelScore) ?? 0);
      grade = ScoreTable.calculateSingleScore(score, GlobalConfig.socereImage) ?? DEFAULT_GRADE;
    } else {
      SoundPlayer.playSound(SOUND_LOST);
      view.img_result.skin = "UI/gameend/img_lost.png";
    }
    const tasks = GameRoot.ModuleMgr.task;
    tasks.updateTask(TaskConditionType.GAMEEND, [this._isWin ? 1 : 0]);
    tasks.updateTask(TaskConditionType.GETRES, [score, 2]);
    view.img_score.skin = "UI/gameend/img_" + grade + ".png";
    const goOn = GameRoot.isPVP || (this._isWin && this._allLevel >= player.Level);
    view.btn_goon.visible = goOn;
    view.btn_back.visible = !goOn;
    view.btn_restart.visible = !goOn;
    view.lab_caiji_num.text = String(player.allfoods);
    view.lab_shengchan_num.text = String(player.allCreateAnt);
    view.lab_jisha_num.text = String(player.allKill);
    view.lab_dengji_num.text = String(kingLevel);
    const logDot = GameRoot.ModuleMgr.logDot;
    if (this._isWin) {
      logDot.setLogDotData(LogDotType.FIRSTKILLENEMYQUEEN);
      if (player.Level === 2) logDot.setLogDotData(LogDotType.PHASETWOGAMEWIN);
    } else if (player.Level === 1) {
      logDot.setLogDotData(LogDotType.PHASEONEGAMELOST);
    }
  }
}
