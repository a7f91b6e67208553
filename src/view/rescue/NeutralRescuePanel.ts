import { AdVideoType } from "../../core/enum/AdVideoType";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { TipKind } from "../../core/enum/TipKind";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { NeutralRescueUI } from "../../layouts/neutralRescue/NeutralRescueUI";
import { AvatarBase } from "../../world/avatar/AvatarBase";
import type { QueenAnt } from "../../world/contracts/QueenAnt";
import { ScreenPanel } from "../ScreenPanel";
import { ScreenTexts } from "../ScreenTexts";

/** Why a prisoner cannot be taken in now. */
type Refusal = "gone" | "noQueen" | "population" | "pasture" | null;

/**
 * A surrendering insect offers to join the colony: its time left counts down, and a rewarded
 * video recruits it into the pasture. The screen follows only the prisoner it was opened for and
 * tests the queen, the population and the pasture before the video and again after it.
 */
export class NeutralRescuePanel extends ScreenPanel<NeutralRescueUI> {
  /** The prisoner the screen was opened for. */
  private _avbase: AvatarBase | null = null;

  /** The prisoner while it still has its data. */
  get prisoner(): AvatarBase | null {
    return this._avbase?.info?.isActive ? this._avbase : null;
  }

  protected override createView(): NeutralRescueUI {
    return new NeutralRescueUI();
  }

  override onShow(params?: PanelParams): void {
    const first = Array.isArray(params) ? (params as unknown[])[0] : null;
    this._avbase = first instanceof AvatarBase ? first : null;
    const view = this._panel;
    if (view) {
      const icon = this._avbase?.info?.skinCon?.icon;
      view.img_icon.skin = icon ? ResPath.GetAntIconImgPath(icon) : "";
      view.lb_leaveTime.text = "";
    }
    super.onShow(params);
  }

  override onHide(): void {
    super.onHide();
    this._avbase = null;
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_close, this.onCloseClick);
    this.bindClick(this._panel?.btn_rescue, this.onRescueClick);
  }

  /** "refresh" [ms left, prisoner]: the time left of this screen's prisoner; at 0 or less it closes. */
  override onEvent(name: string, args?: unknown): unknown {
    if (name !== PanelEvent.REFRESH || !Array.isArray(args)) return null;
    const [ms, from] = args as [unknown, unknown];
    if (from !== this._avbase || typeof ms !== "number") return null;
    if (ms <= 0) {
      this.Close();
      return null;
    }
    if (this._panel) this._panel.lb_leaveTime.text = GameUtils.timeFormatHHMMSS(ms);
    return null;
  }

  /** A prisoner removed without its last countdown (a restart, a scene change) closes the screen. */
  override onUpdate(): void {
    if (this.isEnable && !this.prisoner) this.Close();
  }

  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }

  /** The offer is tested first; only a prisoner that can be taken in now is offered the video. */
  onRescueClick(): void {
    if (!this.isEnable) return;
    if (this.refuse(this.refusal())) return;
    GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.NEUTRALSURRENDER, this, this.onRescueVideo);
  }

  /** The video was watched to its end: tested again, the prisoner joins the pasture. */
  onRescueVideo(result?: unknown): void {
    if (!Array.isArray(result) || result[0] !== true) return;
    if (this.refuse(this.refusal())) return;
    const prisoner = this.prisoner;
    const queen = GameRoot.AvatarMgr.selfQueen;
    const monsterId = prisoner?.info?.monsterCon?.id ?? 0;
    if (!prisoner?.info || !queen?.info || monsterId <= 0) return;
    GameRoot.ModuleMgr.ant.createFriendAnt("", monsterId, AvatarLoadType.FRIEND, queen, queen, true);
    prisoner.info.unActive();
    GameRoot.ModuleMgr.task.updateTask(TaskConditionType.CAPTURE, [GameUtils.getStageIdByMonId(monsterId)]);
    this.Close();
  }

  /** What keeps the prisoner from joining now, or null. */
  private refusal(): Refusal {
    const prisoner = this.prisoner;
    if (!prisoner) return "gone";
    const queen: QueenAnt | null = GameRoot.AvatarMgr.selfQueen;
    const queenInfo = queen?.info;
    if (!queenInfo || queenInfo.isDead) return "noQueen";
    if (queenInfo.getOccupy >= queenInfo.maxOccupy) return "population";
    const slots = GameRoot.ModuleMgr.player.userData?.pastureGridNum ?? 0;
    if (slots <= GameRoot.ModuleMgr.ant.friendAnt.ants.length) return "pasture";
    return null;
  }

  /**
   * Tells the player why, and answers whether it refused: a full population keeps the screen
   * open; a full pasture opens the pasture; a missing queen or prisoner closes the screen.
   */
  private refuse(why: Refusal): boolean {
    if (why === null) return false;
    const tips = GameRoot.TipsMgr;
    if (why === "population") {
      tips.addTips(TipKind.TEXT, ScreenTexts.populationFull);
      return true;
    }
    if (why === "pasture") {
      tips.addTips(TipKind.TEXT, ScreenTexts.pastureFull);
      GameRoot.UIMgr.OpenUI(PanelId.INSECTPASTURE);
    } else if (why === "noQueen") tips.addTips(TipKind.TEXT, ScreenTexts.noQueenForInsect);
    this.Close();
    return true;
  }
}
