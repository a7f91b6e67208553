import { BaseManager } from "../base/BaseManager";
import { GameConst } from "../base/GameConst";
import { Logger } from "../base/Logger";
import { PlatformType } from "../base/PlatformType";
import { WxGlobal } from "../../engine/platform/WxGlobal";
import type { BaseSdk, SdkMethod } from "./BaseSdk";
import { PcSdk } from "./PcSdk";
import type { WxPlatform } from "./WxPlatform";
import { WxSdk } from "./WxSdk";

/**
 * Every call from the game to its host platform: login, show and hide events, sharing, banners,
 * interstitials, rewarded videos and event dots. Holds one platform layer, chosen once by the
 * build's platform (manager 1 of the root, getter `SdkMgr`).
 */
export class SdkManager extends BaseManager {
  private _sdk: BaseSdk | null = null;

  constructor(
    /** The platform to build for (`PlatformType`); the build constant unless a test says otherwise. */
    private readonly _platform: number = GameConst.PLATFORM,
    /** Finds the mini-game platform object. */
    private readonly _findWx: () => WxPlatform | null = () => WxGlobal.get<WxPlatform>(),
  ) {
    super();
  }

  /** The manager for this build's platform (the root's factory list makes it so). */
  static create(): SdkManager {
    return new SdkManager();
  }

  /** Rows at the screen's edge that the device keeps clear (mini-game platform only; else 0). */
  get safeAreaHeight(): number {
    return this._sdk?.safeAreaHeight ?? 0;
  }

  /** The platform layer in use (made on first need). */
  get implementation(): BaseSdk {
    if (!this._sdk) this.init();
    return this._sdk as BaseSdk;
  }

  /** Chooses and starts the platform layer; later calls do nothing. */
  override init(): void {
    if (this._sdk) return;
    this._sdk = this.createSdk();
    this._sdk.Init();
  }

  sdkLogin(): void {
    this.implementation.sdkLogin();
  }

  sdkOnShowListener(caller: object, method: SdkMethod): void {
    this.implementation.sdkOnShowListener(caller, method);
  }

  sdkOnHideListener(caller: object, method: SdkMethod): void {
    this.implementation.sdkOnHideListener(caller, method);
  }

  sdkShare(
    caller: object | null,
    method: SdkMethod | null,
    params?: readonly unknown[] | null,
    extra?: unknown,
  ): void {
    this.implementation.sdkShare(caller, method, params, extra);
  }

  sdkShowBannerAd(
    height = 150,
    offset = 0,
    caller: object | null = null,
    method: SdkMethod | null = null,
  ): void {
    this.implementation.sdkShowBannerAd(height, offset, caller, method);
  }

  sdkOffBannerAd(): void {
    this.implementation.sdkOffBannerAd();
  }

  sdkLoadBannerAd(height = 150): void {
    this.implementation.sdkLoadBannerAd(height);
  }

  sdkShowTheBannerAd(offset = 0): void {
    this.implementation.sdkShowTheBannerAd(offset);
  }

  sdkHideTheBannerAd(): void {
    this.implementation.sdkHideTheBannerAd();
  }

  /** See `BaseSdk.sdkRewardedVideoAd`: `method` runs only for a video watched to its end. */
  sdkRewardedVideoAd(
    position: number,
    caller: object | null,
    method: SdkMethod | null,
    params: readonly unknown[] | null = null,
  ): void {
    this.implementation.sdkRewardedVideoAd(position, caller, method, params);
  }

  sdkShowInterstitialAd(): void {
    this.implementation.sdkShowInterstitialAd();
  }

  sdkEventDot(id: number, args?: readonly unknown[] | null): void {
    this.implementation.sdkEventDot(id, args);
  }

  sdkStartRecordVideo(): void {
    this.implementation.sdkStartRecordVideo();
  }

  sdkStopRecordVideo(): void {
    this.implementation.sdkStopRecordVideo();
  }

  private createSdk(): BaseSdk {
    if (this._platform !== PlatformType.WX) return new PcSdk();
    const wx = this._findWx();
    if (wx) return new WxSdk(wx);
    Logger.warn("the mini-game platform object is missing; the desktop platform layer is used");
    return new PcSdk();
  }
}
