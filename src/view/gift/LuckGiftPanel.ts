import { LogDotType } from "../../core/enum/LogDotType";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { luckgiftUI } from "../../layouts/luckgift/luckgiftUI";
import { ScreenPanel } from "../ScreenPanel";

/**
 * The luck gift, a tap game: every tap fills the bar, which drains between taps; the tap that
 * lifts it to the `ratePercentage` switch ends the game, an extra banner comes up, and a second
 * later the reward dialog offers `Global` `luckGiftNumber` crystals.
 */
export class LuckGiftPanel extends ScreenPanel<luckgiftUI> {
  /** What one tap adds to the bar. */
  static readonly TAP = 40;
  /** Wait between the end of the game and the reward, in ms. */
  static readonly REWARD_DELAY = 1000;
  /** Height of the extra banner's bottom edge above the window's bottom. */
  static readonly BANNER_OFFSET = 100;
  /** The fill (percent) that ends the game when the switch is missing or 0: a full bar. */
  static readonly FULL = 100;

  /** The full bar width. */
  private readonly _width = 453;
  /** Drain speed of the bar, in units per second. */
  private _widthBackSpeed = 10;
  /** True once the game has ended; later taps change nothing. */
  private _isEnd = false;
  /** The reward countdown, in ms. */
  private _countDownNum = 0;
  /** Whether the reward countdown runs. */
  private _isShowCountDown = false;

  /** The bar's fill now, in bar units. */
  get fill(): number {
    return this._panel?.img_pro.width ?? 0;
  }

  /** Whether the game has ended. */
  get isEnd(): boolean {
    return this._isEnd;
  }

  /** The fill in percent that ends the game. */
  static get threshold(): number {
    const switches = GameUtils.getGameVersionConfig()?.switches as Record<string, unknown> | undefined;
    const rate = Number(switches?.ratePercentage);
    return Number.isFinite(rate) && rate > 0 ? rate : LuckGiftPanel.FULL;
  }

  protected override createView(): luckgiftUI {
    return new luckgiftUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view) return;
    view.img_pro.width = 0;
    this._isEnd = false;
    this._isShowCountDown = false;
    this._countDownNum = 0;
    this._widthBackSpeed = 10;
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_click, this.onTapClick);
  }

  /** A tap while the game runs fills the bar; reaching the threshold ends the game. */
  onTapClick(): void {
    const view = this._panel;
    if (!view || this._isEnd || !this.isEnable) return;
    const width = Math.min(view.img_pro.width + LuckGiftPanel.TAP, this._width);
    view.img_pro.width = width;
    if ((width / this._width) * 100 >= LuckGiftPanel.threshold) this.endGame();
  }

  /** Drains the bar while the game runs; after the game counts down to the reward. */
  override onUpdate(_now: number, dt: number): void {
    const view = this._panel;
    if (!view) return;
    const elapsed = Number.isFinite(dt) && dt > 0 ? dt : 0;
    if (this._isShowCountDown) {
      this._countDownNum -= elapsed;
      if (this._countDownNum <= 0) {
        this._isShowCountDown = false;
        this.sendReward();
      }
    }
    if (!this._isEnd && view.img_pro.width > 0) {
      view.img_pro.width = Math.max(0, view.img_pro.width - (this._widthBackSpeed * elapsed) / 1000);
    }
  }

  /** The reward dialog offers the crystals and the luck gift closes. */
  sendReward(): void {
    GameUtils.showRewardPanel(0, GlobalConfig.luckGiftNumber);
    this.Close();
  }

  private endGame(): void {
    this._isEnd = true;
    const sdk = GameRoot.SdkMgr;
    sdk.sdkShowTheBannerAd(LuckGiftPanel.BANNER_OFFSET);
    sdk.sdkEventDot(LogDotType.LUCKGIFT);
    this._countDownNum = LuckGiftPanel.REWARD_DELAY;
    this._isShowCountDown = true;
  }
}
