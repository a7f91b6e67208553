/**
 * The calls the game makes on the mini-game platform, typed. The platform object itself is found
 * by the engine (`WxGlobal`) and handed in; nothing above the engine reaches the global.
 */
export interface WxPlatform {
  /** System information, with the safe area where the device has one. */
  getSystemInfoSync(): WxSystemInfo;
  /** Opens the share menu. */
  showShareMenu(options: { withShareTicket: boolean; menus: string[] }): void;
  /** Registers the provider of the share message that the share menu sends. */
  onShareAppMessage(provider: () => WxShareMessage): void;
  /** The game comes back to the foreground. */
  onShow(listener: (res?: unknown) => void): void;
  /** The game goes to the background. */
  onHide(listener: (res?: unknown) => void): void;
  createRewardedVideoAd(options: { adUnitId: string }): WxRewardedVideoAd;
  createBannerAd(options: { adUnitId: string; adIntervals: number; style: WxBannerStyle }): WxBannerAd;
  createInterstitialAd(options: { adUnitId: string }): WxInterstitialAd;
  /** A new audio context (the sound player's back end on this platform). */
  createInnerAudioContext(): WxInnerAudioContext;
  /** The publisher's usage log client, installed on the platform object when it is loaded. */
  vexo?: WxLogClient;
}

/** What `getSystemInfoSync` gives; sizes are in the platform's units. */
export interface WxSystemInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  safeArea?: { left: number; right: number; top: number; bottom: number; width: number; height: number };
}

/** The message that a share sends. */
export interface WxShareMessage {
  title: string;
  imageUrl: string;
}

/** The close result of a rewarded video: `isEnded` tells whether it was watched to its end. */
export interface WxVideoCloseResult {
  isEnded: boolean;
}

/** A rewarded-video advertisement: one object, loaded and shown again for every video. */
export interface WxRewardedVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onClose(listener: (res?: WxVideoCloseResult) => void): void;
  onError(listener: (err?: unknown) => void): void;
}

/** Position and size of a banner; `realWidth` and `realHeight` are set once it has loaded. */
export interface WxBannerStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  realWidth?: number;
  realHeight?: number;
}

/** A banner advertisement. */
export interface WxBannerAd {
  style: WxBannerStyle;
  show(): Promise<unknown> | void;
  hide(): void;
  onLoad(listener: () => void): void;
  onError(listener: (err?: unknown) => void): void;
}

/** An interstitial advertisement. */
export interface WxInterstitialAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onError(listener: (err?: unknown) => void): void;
}

/** A platform audio context: one music track or one sound effect. */
export interface WxInnerAudioContext {
  src: string;
  loop: boolean;
  autoplay: boolean;
  startTime: number;
  play(): void;
  stop(): void;
  seek(position: number): void;
  destroy(): void;
  onEnded(listener: () => void): void;
  offEnded(listener?: () => void): void;
}

/** The two reports of the usage log client that the game sends. */
export interface WxLogClient {
  /** A rewarded-video report: position name and "show", "success" or "fail". */
  NewvideoDot(position: string, result: string, ext?: string): void;
  /** A usage event: its type and its detail. */
  eventDotOldorNew(type: string, detail: string): void;
}
