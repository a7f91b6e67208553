import { BaseObject } from "../../core/base/BaseObject";
import { Callback } from "../../core/base/Callback";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { ConfirmTipsData } from "../../core/event/ConfirmTipsData";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { ShopConfig } from "../../config/tables/ShopConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { StageConfig } from "../../config/tables/StageConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { shopitemUI } from "../../layouts/shop/shopitemUI";
import type { ShopItemRecord } from "../../module/shop/ShopItemRecord";
import { ClickBinding } from "../ClickBinding";
import type { ScreenPart } from "../ScreenPanel";
import { ScreenTexts } from "../ScreenTexts";
import { TipKind } from "../../core/enum/TipKind";

/** The type of the insect summon cards. */
const SUMMON_TYPE = 2;

/** The video position of each shop card by id; any other card uses the crystal gift's. */
const VIDEO_POSITIONS: Readonly<Record<number, number>> = {
  1: AdVideoType.SHOPDIAMONDGIFT,
  2: AdVideoType.SHOPFOODGIFT,
  3: AdVideoType.SHOPSILVERBUG,
  4: AdVideoType.SHOPGOLDENBUG,
};

/**
 * One shop card: a gift for a number of rewarded videos, or a purchase for crystals whose price
 * doubles with every purchase. The shop module decides what a video or a purchase is worth.
 */
export class ShopItem extends BaseObject implements ScreenPart {
  private _view: shopitemUI | null;
  /** The card's record in the shop module (shared, not owned). */
  data: ShopItemRecord | null;
  private _con: ShopConfig | null;
  /** The price of the next purchase, recomputed on every refresh. */
  private _price = 0;
  private _click: ClickBinding | null;

  constructor(view: shopitemUI, data: ShopItemRecord) {
    super();
    this._view = view;
    this.data = data;
    this._con = ShopConfig.getInfo(data.id) ?? null;
    this._click = new ClickBinding(view.btn_1, NodeEvent.CLICK, this, this.onBtnClick, []);
    this._click.bind();
    const summon = this._con?.type === SUMMON_TYPE;
    view.img_icon.visible = !summon;
    view.img_skin.visible = summon;
    this.refreshView();
  }

  /** The price of the next purchase. */
  get price(): number {
    return this._price;
  }

  /** The video position of a card id. */
  static videoPosition(id: number): number {
    return VIDEO_POSITIONS[id] ?? AdVideoType.SHOPDIAMONDGIFT;
  }

  /** The ant-icon name of the insect a summon card offers (Stage, Monster, Skin), or null. */
  static summonIcon(stageId: number): string | null {
    if (stageId <= 0) return null;
    const stage = StageConfig.getInfo(stageId);
    const monster = stage ? MonsterConfig.getInfo(stage.monsterID) : undefined;
    const skin = monster ? SkinConfig.getInfo(monster.modelid) : undefined;
    return skin ? skin.icon : null;
  }

  /** Fills the card: icon, price or video mode, caption and amount. */
  refreshView(): void {
    const view = this._view;
    const data = this.data;
    const con = this._con;
    if (!view || !data || !con || view.destroyed) return;
    if (con.type === SUMMON_TYPE) {
      const icon = ShopItem.summonIcon(data.monsterId);
      if (icon) view.img_skin.skin = ResPath.GetAntIconImgPath(icon);
    } else {
      view.img_icon.skin = ResPath.GetCommonImgPath(con.modelid);
    }
    this._price = con.price * 2 ** data.diamondNum;
    const videoMode = data.adNum > 0;
    view.btn_ad.visible = videoMode;
    view.img_diamond.visible = !videoMode;
    view.lab_diamond.visible = !videoMode;
    if (videoMode) {
      view.btn_img.skin = ResPath.GetTxtImgPath("img_btn2");
      view.btn_img.x = 60;
    } else {
      view.lab_diamond.text = String(this._price);
      view.img_diamond.x = (view.width - view.img_diamond.width - view.lab_diamond.textWidth) / 2;
      view.lab_diamond.x = view.img_diamond.x + view.img_diamond.width;
      view.btn_img.skin = ResPath.GetTxtImgPath("img_btn1");
      view.btn_img.x = 44;
    }
    view.lab_num.text = "X" + con.reward;
  }

  /**
   * `btn_1`: a video in video mode; otherwise a purchase, or the crystal shop when short. When the
   * video or purchase would grant a summon that cannot take place now, a tip says so instead.
   */
  onBtnClick(): void {
    const data = this.data;
    if (!this.isActive || !data || !this._con) return;
    if (data.adNum <= 1 && !GameRoot.ModuleMgr.shop.canGrant(data.id)) {
      GameRoot.TipsMgr.addTips(TipKind.TEXT, ScreenTexts.noSummonPlace);
      return;
    }
    if (data.adNum > 0) {
      GameRoot.SdkMgr.sdkRewardedVideoAd(ShopItem.videoPosition(data.id), this, this.onVideoComplete);
      return;
    }
    this.refreshView();
    if (this._price > GameRoot.ModuleMgr.player.crystal) {
      GameRoot.UIMgr.OpenUI(PanelId.BUYDIAMOND, [RewardType.CRYSTAL]);
      return;
    }
    const tips = new ConfirmTipsData();
    tips.showtype = 2;
    tips.txt = GameUtils.stringFormat(ScreenTexts.confirmShopPrice, [this._price]);
    tips.btn2Fun = Callback.create(this, this.onBuyConfirm);
    GameUtils.showConfirmTips(tips);
  }

  /**
   * A video was watched to its end: counted by the shop module, if the card still exists. A summon
   * that could not take place after all keeps its last video to be offered again, with the tip.
   */
  onVideoComplete(result?: unknown): void {
    if (!Array.isArray(result) || result[0] !== true || !this.isActive || !this.data) return;
    if (!GameRoot.ModuleMgr.shop.updateAdNum(this.data.id))
      GameRoot.TipsMgr.addTips(TipKind.TEXT, ScreenTexts.noSummonPlace);
  }

  /** The purchase was confirmed: the shop module takes the crystals and grants the card. */
  onBuyConfirm(): void {
    if (!this.isActive || !this.data) return;
    GameRoot.ModuleMgr.shop.updateDiamondNum(this.data.id);
  }

  override destroy(): void {
    this._click?.unbind();
    this._click = null;
    this._view = null;
    this._con = null;
    this.data = null;
    super.destroy();
  }
}
