import { AdVideoType } from "../../core/enum/AdVideoType";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { SigninConfig } from "../../config/tables/SigninConfig";
import type { SigninItemUI } from "../../layouts/signin/SigninItemUI";
import { SigninUI } from "../../layouts/signin/SigninUI";
import type { SigninRecord } from "../../module/signin/SigninRecord";
import { UIPoint } from "../common/UIPoint";
import { ScreenPanel } from "../ScreenPanel";
import { SigninItem } from "./SigninItem";

/** The claim bits of the day: the plain claim and the video claim. */
const PLAIN_BIT = 1;
const VIDEO_BIT = 2;

/**
 * The sign-in screen: the five days of the current group; today's reward is claimed once plainly
 * and once more for a rewarded video (a skin day offers only the video claim).
 */
export class SigninPanel extends ScreenPanel<SigninUI> {
  /** Where the flying skin icon starts, in `btn_1`. */
  static readonly ICON_POINT = { x: 90, y: 40 } as const;
  /** Period of the streamer over the fifth card, in ms. */
  static readonly STREAMER_PERIOD = 5000;

  private _data: SigninRecord | null = null;
  private _signinCons: SigninConfig[] = [];
  private _items: SigninItem[] = [];
  /** Ms until `ani_5_streamer` plays again. */
  private _aniStreamerCD = 0;

  /** The day cards of this showing. */
  get items(): readonly SigninItem[] {
    return this._items.slice();
  }

  protected override createView(): SigninUI {
    return new SigninUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    const data = GameRoot.ModuleMgr.sigin.signinData;
    if (!view || !data) return;
    this._data = data;
    this._signinCons = SigninConfig.getDict()
      .values()
      .filter((row) => row.group === data.group);
    const doubled = (): boolean => GameRoot.ModuleMgr.sigin.getSigninState(VIDEO_BIT);
    this._signinCons.forEach((con, i) => {
      const card = this.field("item_" + (i + 1)) as SigninItemUI | null;
      if (card) this._items.push(this.ownCard(new SigninItem(card, con, data, doubled)));
    });
    this.refreshBtnState(PLAIN_BIT, false);
    view.ani_5_star.play(0, true);
  }

  override onHide(): void {
    super.onHide();
    this._items = [];
    this._signinCons = [];
    this._data = null;
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_0, this.onCloseClick);
    this.bindClick(this._panel?.btn_1, this.onClaimClick);
    this.bindClick(this._panel?.btn_2, this.onVideoClick);
  }

  override onUpdate(_now: number, dt: number): void {
    this._aniStreamerCD -= dt;
    if (this._aniStreamerCD > 0) return;
    this._aniStreamerCD = SigninPanel.STREAMER_PERIOD;
    this._panel?.ani_5_streamer.play(0, false);
  }

  /** `btn_0` closes. */
  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }

  /** `btn_1` takes the plain claim. */
  onClaimClick(): void {
    if (this.isEnable) this.refreshBtnState(PLAIN_BIT, true);
  }

  /** `btn_2` asks for the video of the second claim. */
  onVideoClick(): void {
    if (!this.isEnable) return;
    GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.DOUBLESIGNIN, this, this.onVideoComplete);
  }

  /** The video was watched to its end: the second claim. */
  onVideoComplete(result?: unknown): void {
    if (!Array.isArray(result) || result[0] !== true || !this._data) return;
    this.refreshBtnState(VIDEO_BIT, true);
  }

  /**
   * With a claim of a bit not yet set (a second tap or a late video is ignored): sets the bit and
   * grants the day's reward, then refreshes the cards. Without one (on show): a day of a skin not
   * owned yet gets its plain claim marked done without a reward, so only the video claim is
   * offered; a skin owned already is claimed for its crystals like any other day. Then the buttons
   * follow the bits.
   */
  refreshBtnState(bit: number, claim: boolean): void {
    const view = this._panel;
    if (!view || !this._data) return;
    const module = GameRoot.ModuleMgr.sigin;
    if (claim && !module.getSigninState(bit)) {
      const at = UIPoint.of(view.btn_1, SigninPanel.ICON_POINT.x, SigninPanel.ICON_POINT.y);
      module.updateSigninData(bit, true, at.x, at.y);
      for (const item of this._items) item.refreshView();
    } else if (!claim && module.isSkinDayToWatch()) {
      module.updateSigninData(PLAIN_BIT);
    }
    view.btn_1.visible = !module.getSigninState(PLAIN_BIT);
    if (!view.btn_1.visible) view.btn_2.visible = !module.getSigninState(VIDEO_BIT);
  }
}
