import { BaseObject } from "../../core/base/BaseObject";
import { RewardType } from "../../core/enum/RewardType";
import { ResPath } from "../../core/res/ResPath";
import type { SigninConfig } from "../../config/tables/SigninConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import type { SigninItemUI } from "../../layouts/signin/SigninItemUI";
import type { Prize } from "../../module/player/SkinPrize";
import type { SigninRecord } from "../../module/signin/SigninRecord";
import { PrizeLook } from "../common/PrizeLook";
import type { ScreenPart } from "../ScreenPanel";
import { ScreenTexts } from "../ScreenTexts";
import { GameUtils } from "../../core/utils/GameUtils";

/** Days in one group of the sign-in calendar. */
const DAYS_PER_GROUP = 5;

/** One day card of the sign-in screen: today's frame, the claimed overlay, the day and its reward. */
export class SigninItem extends BaseObject implements ScreenPart {
  private _view: SigninItemUI | null;
  private _con: SigninConfig | null;
  private _data: SigninRecord | null;
  /** The day within its group, 1 to 5. */
  private _day: number;
  /** Whether today's video claim is done (asked of the sign-in module). */
  private readonly _doubled: () => boolean;

  constructor(view: SigninItemUI, con: SigninConfig, data: SigninRecord, doubled: () => boolean) {
    super();
    this._view = view;
    this._con = con;
    this._data = data;
    this._doubled = doubled;
    this._day = con.id - DAYS_PER_GROUP * (data.group - 1);
    this.refreshView();
  }

  /** The day within its group. */
  get day(): number {
    return this._day;
  }

  /**
   * The reward caption and icon of a day row, for the prize it grants now (`PrizeLook`): a skin
   * shows its name and one skin, a skin owned already the crystals it is worth; a skin day without
   * its skin row reads as food.
   */
  static rewardLook(
    con: SigninConfig,
    prize: Prize = { kind: con.type, amounts: con.reward },
  ): { text: string; icon: string } {
    if (PrizeLook.isReplaced(con.type, prize)) {
      return {
        text: GameUtils.stringFormat(ScreenTexts.signinCrystal, [prize.amounts[0]]),
        icon: PrizeLook.kindIcon(prize.kind),
      };
    }
    if (con.type === RewardType.CRYSTAL) {
      return {
        text: GameUtils.stringFormat(ScreenTexts.signinCrystal, [con.reward[0]]),
        icon: ResPath.GetCommonImgPath(con.modelid),
      };
    }
    const skin = con.type === RewardType.SKIN ? SkinConfig.getInfo(con.reward[0]) : undefined;
    if (skin) {
      return {
        text: GameUtils.stringFormat(ScreenTexts.signinSkin, [skin.name, 1]),
        icon: ResPath.GetAntIconImgPath(skin.icon),
      };
    }
    return {
      text: GameUtils.stringFormat(ScreenTexts.signinFood, [con.reward[0]]),
      icon: ResPath.GetCommonImgPath(con.modelid),
    };
  }

  /** Fills the card from the row and the record. */
  refreshView(): void {
    const view = this._view;
    const con = this._con;
    const data = this._data;
    if (!view || !con || !data || view.destroyed) return;
    view.img_select.visible = this._day === data.day;
    view.img_status.visible = this._day < data.day || (this._day === data.day && this._doubled());
    view.lab_day.text = GameUtils.stringFormat(ScreenTexts.signinDay, [this._day]);
    const look = SigninItem.rewardLook(con, PrizeLook.granted(con.type, con.reward));
    view.lab_name.text = look.text;
    view.img_icon.skin = look.icon;
  }

  override destroy(): void {
    this._view = null;
    this._con = null;
    this._data = null;
    super.destroy();
  }
}
