import type {
  WxBannerAd,
  WxBannerStyle,
  WxInnerAudioContext,
  WxInterstitialAd,
  WxLogClient,
  WxPlatform,
  WxRewardedVideoAd,
  WxShareMessage,
  WxSystemInfo,
  WxVideoCloseResult,
} from "../WxPlatform";

/** How a fake advertisement answers `load` and `show`. */
export type FakeOutcome = "ok" | "fail";

function settle(outcome: FakeOutcome, what: string): Promise<void> {
  return outcome === "ok" ? Promise.resolve() : Promise.reject(new Error(`${what} failed`));
}

/** A rewarded video whose events the test fires. */
export class FakeVideoAd implements WxRewardedVideoAd {
  loadOutcome: FakeOutcome = "ok";
  showOutcome: FakeOutcome = "ok";
  loads = 0;
  shows = 0;
  /** True: `show` answers only when the test settles it through `heldShows`. */
  holdShows = false;
  readonly heldShows: { resolve(): void; reject(err: Error): void }[] = [];
  private readonly _close: ((res?: WxVideoCloseResult) => void)[] = [];
  private readonly _error: ((err?: unknown) => void)[] = [];

  load(): Promise<unknown> {
    this.loads++;
    return settle(this.loadOutcome, "video load");
  }

  show(): Promise<unknown> {
    this.shows++;
    if (this.holdShows)
      return new Promise<void>((resolve, reject) => this.heldShows.push({ resolve, reject }));
    return settle(this.showOutcome, "video show");
  }

  onClose(listener: (res?: WxVideoCloseResult) => void): void {
    this._close.push(listener);
  }

  onError(listener: (err?: unknown) => void): void {
    this._error.push(listener);
  }

  /** The player closes the video, watched to its end or not. */
  close(isEnded: boolean): void {
    for (const l of this._close) l({ isEnded });
  }

  /** The platform reports a video error. */
  error(): void {
    for (const l of this._error) l(new Error("video error"));
  }
}

/** A banner whose load and error events the test fires. */
export class FakeBannerAd implements WxBannerAd {
  shown = false;
  private readonly _load: (() => void)[] = [];
  private readonly _error: ((err?: unknown) => void)[] = [];

  constructor(
    readonly adUnitId: string,
    readonly adIntervals: number,
    readonly style: WxBannerStyle,
  ) {}

  show(): Promise<unknown> {
    this.shown = true;
    return Promise.resolve();
  }

  hide(): void {
    this.shown = false;
  }

  onLoad(listener: () => void): void {
    this._load.push(listener);
  }

  onError(listener: (err?: unknown) => void): void {
    this._error.push(listener);
  }

  /** The banner has loaded with this drawn height. */
  emitLoad(realHeight = 100): void {
    this.style.realHeight = realHeight;
    this.style.realWidth = this.style.width;
    for (const l of this._load) l();
  }

  emitError(): void {
    for (const l of this._error) l(new Error("banner error"));
  }
}

/** An interstitial that counts its loads and shows. */
export class FakeInterstitialAd implements WxInterstitialAd {
  loadOutcome: FakeOutcome = "ok";
  loads = 0;
  shows = 0;

  constructor(readonly adUnitId: string) {}

  load(): Promise<unknown> {
    this.loads++;
    return settle(this.loadOutcome, "interstitial load");
  }

  show(): Promise<unknown> {
    this.shows++;
    return Promise.resolve();
  }

  onError(): void {}
}

/** An audio context that only keeps its settings. */
export class FakeAudioContext implements WxInnerAudioContext {
  src = "";
  loop = false;
  autoplay = false;
  startTime = 0;
  playing = false;
  destroyed = false;
  private _ended: (() => void)[] = [];

  play(): void {
    this.playing = true;
  }

  stop(): void {
    this.playing = false;
  }

  seek(): void {}

  destroy(): void {
    this.destroyed = true;
  }

  onEnded(listener: () => void): void {
    this._ended.push(listener);
  }

  offEnded(listener?: () => void): void {
    this._ended = listener ? this._ended.filter((l) => l !== listener) : [];
  }

  /** The sound has played to its end. */
  end(): void {
    this.playing = false;
    for (const l of this._ended.slice()) l();
  }
}

/** The usage log client's two reports, recorded. */
export class FakeLogClient implements WxLogClient {
  readonly videoDots: [string, string][] = [];
  readonly eventDots: [string, string][] = [];

  NewvideoDot(position: string, result: string): void {
    this.videoDots.push([position, result]);
  }

  eventDotOldorNew(type: string, detail: string): void {
    this.eventDots.push([type, detail]);
  }
}

/**
 * A stand-in for the mini-game platform: every advertisement it makes is kept so the test can
 * fire its events; show and hide events are fired by hand.
 */
export class FakeWxPlatform implements WxPlatform {
  systemInfo: WxSystemInfo = { screenWidth: 375, screenHeight: 812, windowWidth: 812, windowHeight: 375 };
  /** How the videos made from now on answer `load`. */
  videoLoadOutcome: FakeOutcome = "ok";
  /** How the videos made from now on answer `show`. */
  videoShowOutcome: FakeOutcome = "ok";
  readonly videos: FakeVideoAd[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly audios: FakeAudioContext[] = [];
  readonly shareMenus: { withShareTicket: boolean; menus: string[] }[] = [];
  shareProvider: (() => WxShareMessage) | null = null;
  vexo: FakeLogClient = new FakeLogClient();
  private readonly _show: (() => void)[] = [];
  private readonly _hide: (() => void)[] = [];

  getSystemInfoSync(): WxSystemInfo {
    return { ...this.systemInfo };
  }

  showShareMenu(options: { withShareTicket: boolean; menus: string[] }): void {
    this.shareMenus.push(options);
  }

  onShareAppMessage(provider: () => WxShareMessage): void {
    this.shareProvider = provider;
  }

  onShow(listener: () => void): void {
    this._show.push(listener);
  }

  onHide(listener: () => void): void {
    this._hide.push(listener);
  }

  createRewardedVideoAd(): WxRewardedVideoAd {
    const ad = new FakeVideoAd();
    ad.loadOutcome = this.videoLoadOutcome;
    ad.showOutcome = this.videoShowOutcome;
    this.videos.push(ad);
    return ad;
  }

  createBannerAd(options: { adUnitId: string; adIntervals: number; style: WxBannerStyle }): WxBannerAd {
    const ad = new FakeBannerAd(options.adUnitId, options.adIntervals, { ...options.style });
    this.banners.push(ad);
    return ad;
  }

  createInterstitialAd(options: { adUnitId: string }): WxInterstitialAd {
    const ad = new FakeInterstitialAd(options.adUnitId);
    this.interstitials.push(ad);
    return ad;
  }

  createInnerAudioContext(): WxInnerAudioContext {
    const ctx = new FakeAudioContext();
    this.audios.push(ctx);
    return ctx;
  }

  /** The platform brings the game back. */
  emitShow(): void {
    for (const l of this._show) l();
  }

  /** The platform sends the game to the background. */
  emitHide(): void {
    for (const l of this._hide) l();
  }
}
