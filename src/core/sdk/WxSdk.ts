import { Logger } from "../base/Logger";
import { GameRoot } from "../root/GameRoot";
import { SoundPlayer } from "../sound/SoundPlayer";
import { GameUtils } from "../utils/GameUtils";
import { BaseSdk, type SdkMethod } from "./BaseSdk";
import { SdkTables } from "./SdkTables";
import type {
  WxBannerAd,
  WxBannerStyle,
  WxInterstitialAd,
  WxPlatform,
  WxRewardedVideoAd,
  WxSystemInfo,
  WxVideoCloseResult,
} from "./WxPlatform";

/** Most preloaded banners kept; a new one is asked for only while the pool is below this. */
const MISTOUCH_POOL_MAX = 7;
/** Width of every banner, in the platform's units. */
const BANNER_WIDTH = 300;
/** A safe-area difference at or below this is treated as none. */
const SAFE_AREA_MIN = 20;

/**
 * The mini-game platform's layer: its rewarded video, main banner, a pool of preloaded banners,
 * interstitials, share menu and show/hide events, and the usage log client for video and event
 * reports. The platform object is handed in.
 */
export class WxSdk extends BaseSdk {
  /** The main banner is wanted; true from `Init`, although no banner exists yet. */
  isShowBannerAd = false;
  /** The main banner; created by the first granted show request, then kept. */
  bannerAd: WxBannerAd | null = null;
  /** The rewarded-video object; created by the first video that has a unit id, then reused. */
  videoAd: WxRewardedVideoAd | null = null;
  /** The interstitial; created by the first request past the first delay, then reused. */
  interstitialAd: WxInterstitialAd | null = null;
  showCaller: object | null = null;
  showCallBack: SdkMethod | null = null;
  hideCaller: object | null = null;
  hideCallBack: SdkMethod | null = null;
  /** Preloaded banners, in load order; never emptied. */
  private _mistouchBannerAds: WxBannerAd[] = [];
  /** Root clock of `Init`, then of every interstitial load. */
  private _interstitialAdTime = 0;
  /** Counts video requests, so that a late platform failure ends only its own video. */
  private _videoTicket = 0;
  private _showHooked = false;
  private _hideHooked = false;

  constructor(private readonly _wx: WxPlatform) {
    super();
  }

  /** The preloaded banners (a copy). */
  get mistouchBannerAds(): WxBannerAd[] {
    return this._mistouchBannerAds.slice();
  }

  override Init(): void {
    this.isShowBannerAd = true;
    this._interstitialAdTime = GameRoot.NowTime;
    const info = this.systemInfo();
    if (info?.safeArea) {
      const d = info.screenHeight - info.safeArea.height;
      if (d > SAFE_AREA_MIN) this.safeAreaHeight = d;
    }
    const shareUrl = SdkTables.globals.shareUrl;
    if (shareUrl) {
      BaseSdk.safely(() =>
        this._wx.showShareMenu({ withShareTicket: true, menus: ["shareAppMessage", "shareTimeline"] }),
      );
      const title = this.getShareTitle();
      BaseSdk.safely(() => this._wx.onShareAppMessage(() => ({ title, imageUrl: shareUrl })));
    }
    this._mistouchBannerAds = [];
  }

  override sdkOnShowListener(caller: object, method: SdkMethod): void {
    this.showCaller = caller;
    this.showCallBack = method;
    if (this._showHooked) return;
    this._showHooked = true;
    this._wx.onShow(() => this.onShowListener());
  }

  override sdkOnHideListener(caller: object, method: SdkMethod): void {
    this.hideCaller = caller;
    this.hideCallBack = method;
    if (this._hideHooked) return;
    this._hideHooked = true;
    this._wx.onHide(() => this.onHideListener());
  }

  /** The platform shows the game again. */
  onShowListener(): void {
    WxSdk.callBack(this.showCaller, this.showCallBack);
  }

  /** The platform hides the game. */
  onHideListener(): void {
    WxSdk.callBack(this.hideCaller, this.hideCallBack);
  }

  override sdkShowBannerAd(
    height = 150,
    offset = 0,
    caller: object | null = null,
    method: SdkMethod | null = null,
  ): void {
    const done = () => WxSdk.callBack(caller, method);
    const { bannerId, bannerIntervals } = SdkTables.globals;
    if (!bannerId || this.isShowBannerAd) {
      done();
      return;
    }
    this.isShowBannerAd = true;
    if (this.bannerAd) {
      WxSdk.quiet(() => this.bannerAd?.show());
      return;
    }
    const win = this.windowSize();
    const style: WxBannerStyle = {
      left: (win.width - BANNER_WIDTH) / 2,
      top: win.height - height,
      width: BANNER_WIDTH,
      height,
    };
    const ad = this._wx.createBannerAd({ adUnitId: bannerId, adIntervals: bannerIntervals, style });
    this.bannerAd = ad;
    ad.onError(() => done());
    ad.onLoad(() => {
      if (!this.bannerAd) return;
      done();
      if (this.isShowBannerAd) WxSdk.quiet(() => ad.show());
      ad.style.top = this.windowSize().height - (ad.style.realHeight ?? height) - offset;
    });
  }

  override sdkOffBannerAd(): void {
    this.isShowBannerAd = false;
    BaseSdk.safely(() => this.bannerAd?.hide());
  }

  override sdkLoadBannerAd(height = 150): void {
    const { bannerId, bannerIntervals } = SdkTables.globals;
    if (!bannerId || this._mistouchBannerAds.length >= MISTOUCH_POOL_MAX) return;
    const win = this.windowSize();
    const style: WxBannerStyle = {
      left: (win.width - BANNER_WIDTH) / 2,
      top: win.height - height,
      width: BANNER_WIDTH,
      height,
    };
    BaseSdk.safely(() => {
      const ad = this._wx.createBannerAd({ adUnitId: bannerId, adIntervals: bannerIntervals, style });
      ad.onError(() => undefined);
      ad.onLoad(() => {
        if (!this._mistouchBannerAds.includes(ad)) this._mistouchBannerAds.push(ad);
      });
    });
  }

  override sdkShowTheBannerAd(offset = 0): void {
    const pool = this._mistouchBannerAds;
    const ad = pool[GameUtils.randomInt(0, pool.length - 1)];
    if (!ad) return;
    WxSdk.quiet(() => ad.show());
    ad.style.top = this.windowSize().height - (ad.style.realHeight ?? ad.style.height) - offset;
  }

  override sdkHideTheBannerAd(): void {
    for (let i = this._mistouchBannerAds.length - 1; i >= 0; i--) {
      const ad = this._mistouchBannerAds[i];
      BaseSdk.safely(() => ad.hide());
    }
  }

  override sdkShowInterstitialAd(): void {
    const { interstitialAd: unitId, interstitialAdIntervals } = SdkTables.globals;
    if (!unitId) return;
    Logger.log("InterstitialAd 拉取");
    const since = GameRoot.NowTime - this._interstitialAdTime;
    if (this.interstitialAd) {
      if (since < (interstitialAdIntervals[1] ?? 0)) return;
    } else {
      if (since < (interstitialAdIntervals[0] ?? 0)) return;
      try {
        const ad = this._wx.createInterstitialAd({ adUnitId: unitId });
        ad.onError((err) => Logger.warn(["InterstitialAd 拉取失败", err]));
        this.interstitialAd = ad;
      } catch (e) {
        Logger.warn(["InterstitialAd 拉取失败", e]);
        return;
      }
    }
    this.loadInterstitialAd();
  }

  /** Loads the interstitial and shows it once loaded; restarts the interval clock. */
  loadInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (!ad) return;
    this._interstitialAdTime = GameRoot.NowTime;
    WxSdk.settle(() => ad.load())
      .then(() => ad.show())
      .then(() => Logger.log("插屏广告展示成功"))
      .catch((err: unknown) => Logger.warn(["InterstitialAd 拉取失败", err]));
  }

  override sdkEventDot(id: number, args?: readonly unknown[] | null): void {
    const text = this.eventDotDes(id, args);
    if (text === "") return;
    BaseSdk.safely(() => this._wx.vexo?.eventDotOldorNew(text, text));
  }

  /** Reports the pending video to the usage log client, while the game configuration asks for it. */
  override videoPoint(result = "show"): void {
    if (!WxSdk.isAdVideoSwitchOn()) return;
    if (this.videoPosName === "") Logger.log("videoPosName null");
    this._wx.vexo?.NewvideoDot(this.videoPosName, result);
  }

  /** The title of a share message drawn at random, "" without one. */
  getShareTitle(): string {
    return this.getShareInfo()?.title ?? "";
  }

  /** Loads and shows the video; a failure of either counts as a failed video. */
  showVideo(): void {
    const ad = this.videoAd;
    if (!ad) return;
    const ticket = this._videoTicket;
    WxSdk.settle(() => ad.load())
      .then(() => ad.show())
      .catch((err: unknown) => {
        Logger.warn(["rewarded video failed to play", err]);
        if (ticket === this._videoTicket && this.isVideoPending) this.failVideo();
      });
  }

  protected override playVideo(): void {
    this._videoTicket++;
    const { videoId } = SdkTables.globals;
    if (!videoId) {
      this.onVideoPlayComplete({ isEnded: true });
      return;
    }
    BaseSdk.safely(() => SoundPlayer.stopMusic());
    try {
      if (!this.videoAd) {
        const ad = this._wx.createRewardedVideoAd({ adUnitId: videoId });
        ad.onClose((res?: WxVideoCloseResult) =>
          this.onVideoPlayComplete({ isEnded: res?.isEnded === true }),
        );
        ad.onError(() => this.failVideo());
        this.videoAd = ad;
      }
    } catch (e) {
      Logger.warn(["rewarded video unavailable", e]);
      this.failVideo();
      return;
    }
    BaseSdk.safely(() => this.videoPoint("show"));
    this.showVideo();
  }

  /** Ends the pending video as not watched and tells the player. */
  private failVideo(): void {
    this.onVideoPlayComplete({ isEnded: false });
    this.showVideoFailTip();
  }

  private systemInfo(): WxSystemInfo | null {
    try {
      return this._wx.getSystemInfoSync();
    } catch (e) {
      Logger.warn(["system information unavailable", e]);
      return null;
    }
  }

  /** The platform window's inner size. */
  private windowSize(): { width: number; height: number } {
    const info = this.systemInfo();
    return { width: info?.windowWidth ?? 0, height: info?.windowHeight ?? 0 };
  }

  private static isAdVideoSwitchOn(): boolean {
    const block = GameUtils.getGameVersionConfig() as
      { switches?: { isAdVideo?: unknown } } | null | undefined;
    return block?.switches?.isAdVideo === true;
  }

  private static callBack(caller: object | null, method: SdkMethod | null): void {
    if (method) BaseSdk.safely(() => (method as () => unknown).call(caller));
  }

  /** Runs a platform call whose returned promise may reject; failures are only logged. */
  private static quiet(call: () => unknown): void {
    WxSdk.settle(call).catch((err: unknown) => Logger.warn(err));
  }

  /** Runs a platform call at once and gives its outcome as a promise (a throw becomes a rejection). */
  private static settle(call: () => unknown): Promise<unknown> {
    try {
      return Promise.resolve(call());
    } catch (e) {
      return Promise.reject(e);
    }
  }
}
