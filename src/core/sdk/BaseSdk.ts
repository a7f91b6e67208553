import { Logger } from "../base/Logger";
import { PanelId } from "../enum/PanelId";
import { TaskConditionType } from "../enum/TaskConditionType";
import { GameRoot } from "../root/GameRoot";
import { SoundPlayer } from "../sound/SoundPlayer";
import { GameUtils } from "../utils/GameUtils";
import { SdkTables, type ShareTitleRow } from "./SdkTables";
import { TipKind } from "../enum/TipKind";

/** A method handed to the SDK layer with its caller; it runs with the caller as `this`. */
export type SdkMethod = (...args: never[]) => unknown;

/** How a rewarded video ended: `isEnded` is true when it was watched to its end. */
export interface VideoResult {
  isEnded: boolean;
}

/** The tip shown when a rewarded video cannot be played. */
export const VIDEO_FAIL_TIP = "广告拉取失败,请稍候重试!";

/**
 * The platform layer's operations, each empty here, and the rewarded-video contract shared by
 * every platform: the game freezes while a video plays, and the caller's method runs only for a
 * video watched to its end. One video is pending at a time.
 */
export class BaseSdk {
  /** Rows above the bottom of the screen that the device keeps clear; set by platforms that know. */
  safeAreaHeight = 0;
  /** The position name of the pending video (`AdVideo` row `des`, "" without a row). */
  videoPosName = "";
  protected _videoCaller: object | null = null;
  protected _videoCallBack: SdkMethod | null = null;
  protected _videoParams: readonly unknown[] | null = null;

  /** True while a rewarded video waits for its end. */
  get isVideoPending(): boolean {
    return this._videoCaller != null && this._videoCallBack != null;
  }

  Init(): void {}

  /** Opens the loading screen. */
  sdkLogin(): void {
    GameRoot.UIMgr.OpenUI(PanelId.LOADING);
  }

  sdkOnShowListener(_caller: object, _method: SdkMethod): void {}

  sdkOnHideListener(_caller: object, _method: SdkMethod): void {}

  sdkShare(
    _caller: object | null,
    _method: SdkMethod | null,
    _params?: readonly unknown[] | null,
    _extra?: unknown,
  ): void {}

  sdkShowBannerAd(
    _height = 150,
    _offset = 0,
    _caller: object | null = null,
    _method: SdkMethod | null = null,
  ): void {}

  sdkOffBannerAd(): void {}

  sdkLoadBannerAd(_height = 150): void {}

  sdkShowTheBannerAd(_offset = 0): void {}

  sdkHideTheBannerAd(): void {}

  /**
   * Plays a rewarded video for `position`; `method` runs on `caller` with the params (or an empty
   * list) with true appended, only once the video has been watched to its end. The frame loop
   * stands still until the video closes. A request while another video is pending is refused with
   * the failure tip, so that no reward reaches the wrong caller.
   */
  sdkRewardedVideoAd(
    position: number,
    caller: object | null,
    method: SdkMethod | null,
    params: readonly unknown[] | null = null,
  ): void {
    if (this.isVideoPending) {
      Logger.warn(`rewarded video ${position} refused: another video is still playing`);
      this.showVideoFailTip();
      return;
    }
    GameRoot.isRender = false;
    this.videoPosName = SdkTables.adVideoDes(position);
    this._videoCaller = caller;
    this._videoCallBack = method;
    this._videoParams = params;
    this.playVideo();
  }

  sdkShowInterstitialAd(): void {}

  sdkEventDot(_id: number, _args?: readonly unknown[] | null): void {}

  sdkStartRecordVideo(): void {}

  sdkStopRecordVideo(): void {}

  /** The `LogDot` text of an event, its "$0", "$1" ... filled from `args`. */
  eventDotDes(id: number, args?: readonly unknown[] | null): string {
    const text = SdkTables.logDotDes(id);
    if (!args || args.length === 0) return text;
    return GameUtils.stringFormat(text, args as unknown[]);
  }

  /**
   * Ends the pending video. The music restarts; with a result and a pending request, the video is
   * reported, and a video watched to its end counts as task progress and calls the caller back.
   * The frame loop runs again afterwards, whatever the callback does, unless the callback itself
   * started another video.
   */
  onVideoPlayComplete(result?: VideoResult | null): void {
    try {
      BaseSdk.safely(() => SoundPlayer.resetMusic());
      if (!result || !this.isVideoPending) return;
      const caller = this._videoCaller;
      const method = this._videoCallBack as (...args: unknown[]) => unknown;
      const params = this._videoParams;
      this._videoCaller = null;
      this._videoCallBack = null;
      this._videoParams = null;
      BaseSdk.safely(() => this.videoPoint(result.isEnded ? "success" : "fail"));
      if (!result.isEnded) return;
      BaseSdk.safely(() => GameRoot.ModuleMgr.task.updateTask(TaskConditionType.GETRES, [1, 3]));
      const list = params ? [...params, true] : [true];
      BaseSdk.safely(() => method.call(caller, list));
    } finally {
      if (!this.isVideoPending) GameRoot.isRender = true;
    }
  }

  videoPoint(_result = "show"): void {}

  /** One `ShareTitle` row drawn at random, or null when the table is empty. */
  getShareInfo(): ShareTitleRow | null {
    const rows = SdkTables.shareTitles();
    if (rows.length === 0) return null;
    return rows[GameUtils.randomInt(0, rows.length - 1)] ?? null;
  }

  /** Starts the platform's video for the pending request. */
  protected playVideo(): void {}

  protected showVideoFailTip(): void {
    BaseSdk.safely(() => GameRoot.TipsMgr.addTips(TipKind.TEXT, VIDEO_FAIL_TIP));
  }

  /** Runs one step of a platform flow; a failure is logged and the flow goes on. */
  protected static safely(step: () => unknown): void {
    try {
      step();
    } catch (e) {
      Logger.error(e);
    }
  }
}
