import { Logger } from "../../core/base/Logger";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { AntType } from "../../core/enum/AntType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { reviveUI } from "../../layouts/common/reviveUI";
import type { AvatarBase } from "../../world/avatar/AvatarBase";
import { PlayerAntInfo } from "../../world/data/PlayerAntInfo";
import { FieldSnapshot } from "../common/FieldSnapshot";
import { UIPoint } from "../common/UIPoint";
import { ScreenPanel } from "../ScreenPanel";
import { ScreenTexts } from "../ScreenTexts";

/** Food granted with a queen revived for a video. */
const QUEEN_REVIVE_FOOD = 1000;
/** Caption x of the free button while its countdown runs, and once it has run out. */
const CAPTION_X_COUNTING = -10;
const CAPTION_X_FREE = 15;

/**
 * The revive dialog: offers the dead player ant or queen back for a rewarded video (the queen
 * with food on top), or lets the player give up — the player ant once a countdown has run out (a
 * new one comes at the nest), the queen at once (her colony and the saved game are lost). The game
 * is paused while it shows.
 */
export class RevivePanel extends ScreenPanel<reviveUI> {
  /** The dead avatar of this showing. */
  private _avBase: AvatarBase | null = null;
  /** True for the player ant, false for the queen. */
  private _isMain = false;
  /** Ms left before the player ant's free button unlocks. */
  private _cutdown = 0;
  /** What a showing changes, as built. */
  private _asBuilt: FieldSnapshot | null = null;

  /** Ms left on the free button's countdown. */
  get cutdown(): number {
    return this._cutdown;
  }

  protected override createView(): reviveUI {
    const view = new reviveUI();
    this._asBuilt = FieldSnapshot.take([
      [view.btn_2, ["visible", "gray", "mouseEnabled"]],
      [view.btn_3, ["visible"]],
      [view.lab_1, ["text"]],
      [view.lb_reliveTime, ["visible", "text"]],
      [view.img_revive, ["x"]],
    ]);
    return view;
  }

  /** With [avatar]: pauses the game and offers the avatar back; without, the view stays as it is. */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view) return;
    this._asBuilt?.restore();
    this._avBase = null;
    this._isMain = false;
    this._cutdown = 0;
    const avatar = params?.[0] as AvatarBase | undefined;
    if (!avatar) return;
    GameRoot.pause();
    const info = avatar.info;
    if (!info) {
      Logger.error("revive dialog: the avatar has no info");
      return;
    }
    this._avBase = avatar;
    this._isMain = info.isMain;
    view.btn_2.visible = this._isMain;
    view.btn_3.visible = !this._isMain;
    view.lab_1.text = this._isMain ? ScreenTexts.playerAntFell : ScreenTexts.queenFell;
    if (!this._isMain) return;
    this._cutdown = GlobalConfig.playerReviveTime;
    view.lb_reliveTime.visible = true;
    view.lb_reliveTime.text = GameUtils.timeFormatSS(this._cutdown);
    view.img_revive.x = CAPTION_X_COUNTING;
    view.btn_2.gray = true;
    view.btn_2.mouseEnabled = false;
  }

  override onAddEventListener(): void {
    const view = this._panel;
    if (!view) return;
    this.bindPress(view.btn_1, this.onClickOpt, 1);
    this.bindPress(view.btn_2, this.onClickOpt, 2);
    this.bindPress(view.btn_3, this.onClickOpt, 3);
  }

  /** Runs the free button's countdown; it also runs while the game is paused. */
  override onUpdate(_now: number, dt: number): void {
    const view = this._panel;
    if (!view || this._cutdown <= 0) return;
    this._cutdown -= dt;
    if (this._cutdown <= 0) {
      view.lb_reliveTime.visible = false;
      view.img_revive.x = CAPTION_X_FREE;
      view.btn_2.gray = false;
      view.btn_2.mouseEnabled = true;
    } else {
      view.lb_reliveTime.text = GameUtils.timeFormatSS(this._cutdown);
    }
  }

  /** Resumes the game, whatever closed the dialog. */
  override onHide(): void {
    super.onHide();
    GameRoot.resume();
  }

  /** 1: revive for a video; 2: give the player ant up (after the countdown); 3: give the queen up. */
  onClickOpt(option: number): void {
    const avatar = this._avBase;
    if (!avatar || !this.isEnable) return;
    if (option === 1) {
      const position = this._isMain ? AdVideoType.REVIVEWORKERANTS : AdVideoType.REVIVEQUEENANTS;
      GameRoot.SdkMgr.sdkRewardedVideoAd(position, this, this.onVideoComplete);
      return;
    }
    if (option === 2 && (!this._isMain || this._cutdown > 0)) return;
    if (option === 3 && this._isMain) return;
    this._avBase = null;
    this.Close();
    if (option === 2) RevivePanel.giveUpPlayerAnt(avatar);
    else RevivePanel.giveUpQueen(avatar);
  }

  /** A video watched to its end: the queen's food, then the avatar revived and the dialog closed. */
  onVideoComplete(result?: readonly unknown[]): void {
    const avatar = this._avBase;
    const view = this._panel;
    if (!avatar || !view || result?.[0] !== true) return;
    this._avBase = null;
    if (!this._isMain) {
      const at = UIPoint.of(view.btn_1, 100, 33);
      GameRoot.ModuleMgr.player.updateReward(RewardType.FOOD, [QUEEN_REVIVE_FOOD], at.x, at.y);
    }
    avatar.revive();
    this.Close();
  }

  /** Ends the player ant's rally and removes it; a new one comes at the nest. */
  private static giveUpPlayerAnt(avatar: AvatarBase): void {
    const info = avatar.info;
    if (!info) return;
    if (info instanceof PlayerAntInfo) {
      info.isGahter = false;
      GameRoot.EventMgr.Broadcast(EventId.GATHERCOMMAND, [AntType.SOLDIER, 0, AntType.MALE, 0]);
      GameRoot.EventMgr.Broadcast(EventId.GATHEREFFECT, ["jiesan"]);
      GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.UPDATEGATHERSTATE);
    }
    info.unActive();
    GameRoot.ModuleMgr.ant.removeAntByGuid(info.camp, info.guid);
  }

  /** Outside the arena the saved game is deleted; the queen's colony ends and the game-end screen opens. */
  private static giveUpQueen(avatar: AvatarBase): void {
    if (!GameRoot.isPVP) GameRoot.ModuleMgr.CleanModule();
    GameRoot.EventMgr.Broadcast(EventId.DODEATH, [avatar]);
    GameRoot.UIMgr.OpenUI(PanelId.GAMEEND, [false]);
  }
}
