/** The banner switch and the flag that counts the ticks. */
export interface BannerPort {
  /** True while a screen other than the HUD's own is open. */
  readonly functionUIOpen: boolean;
  show(): void;
  hide(): void;
}

/** The banner's ticks, in ms. */
const TICK_MS = 1000;

/**
 * The HUD's banner cycle: once its two times are configured, the banner is hidden and shown in
 * turn, counting only the seconds at which no other screen is open.
 */
export class BannerCycle {
  /** 0 off, 1 waiting to show, 2 showing. */
  state = 0;
  countdown = 0;
  hiddenTime = 0;
  shownTime = 0;
  tick = TICK_MS;

  constructor(private readonly _banner: BannerPort) {}

  /** Starts the cycle with the hidden and shown times; off unless both are above 0. */
  start(hiddenMs: number, shownMs: number): void {
    this.tick = TICK_MS;
    if (!(hiddenMs > 0) || !(shownMs > 0)) {
      this.state = 0;
      return;
    }
    this.state = 1;
    this.hiddenTime = hiddenMs;
    this.shownTime = shownMs;
    this.countdown = hiddenMs;
  }

  update(dt: number): void {
    if (this.state === 0) return;
    this.tick -= dt;
    if (this.tick > 0) return;
    this.tick = TICK_MS;
    if (this._banner.functionUIOpen) return;
    this.countdown -= TICK_MS;
    if (this.countdown > 0) return;
    if (this.state === 1) {
      this._banner.show();
      this.countdown = this.shownTime;
      this.state = 2;
    } else {
      this._banner.hide();
      this.countdown = this.hiddenTime;
      this.state = 1;
    }
  }
}
