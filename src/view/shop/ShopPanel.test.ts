/*
 * Runs the shop screen and its cards against a real ShopModule, with fakes for the player's purse
 * and the ant module. A test puts records into the module through openOn, taps a card, lets
 * world.settle finish the dialogs, then reads the record, the purse, the tips and the open
 * screens. What a video or purchase is worth is thus decided by the module's own code, while the
 * fakes supply the crystals and say whether a summon has room. The purse and the ant fake are
 * shared by all tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { StageConfig } from "../../config/tables/StageConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { shopitemUI } from "../../layouts/shop/shopitemUI";
import type { shopUI } from "../../layouts/shop/shopUI";
import { ShopItemRecord } from "../../module/shop/ShopItemRecord";
import { ShopModule } from "../../module/shop/ShopModule";
import { ShopRecord } from "../../module/shop/ShopRecord";
import { BuyDiamondPanel } from "../common/BuyDiamondPanel";
import { ConfirmPanel } from "../common/ConfirmPanel";
import { RewardConfirmPanel } from "../common/RewardConfirmPanel";
import type { confirmUI } from "../../layouts/common/confirmUI";
import { FakePlayer } from "../common/testing/DialogWorld";
import { GiftWorld } from "../gift/testing/GiftWorld";
import { ScreenTexts } from "../ScreenTexts";
import { ShopItem } from "./ShopItem";
import { ShopPanel } from "./ShopPanel";

/** The player module with a crystal purse. */
class PursePlayer extends FakePlayer {
  /**
   * ShopItem compares the card's price with this before it offers the purchase.
   */
  crystal = 0;

  /**
   * Has no lower bound and reports success for any amount, so a test has to check the balance
   * itself.
   */
  addCrystal(n: number): boolean {
    this.crystal += n;
    return true;
  }
}

/** The ant module: records the summons asked for; `room` says whether a summon can take place. */
const ants = {
  summons: [] as number[],
  room: true,
  // Answers without recording, so asking whether a summon is possible never looks like a summon.
  canChangeNeutralModel(): boolean {
    return this.room;
  },
  // Without room it returns false and records nothing, which keeps summons a list of those that
  // took place.
  changeNeutralModel(stageId: number): boolean {
    if (!this.room) return false;
    this.summons.push(stageId);
    return true;
  },
};

describe("ShopPanel", () => {
  let world: GiftWorld;
  let shop: ShopModule;
  const player = new PursePlayer();
  const view = () => world.panel<ShopPanel>(PanelId.SHOP).baseUI as shopUI;
  // Cards are named by position from item_0, not by card id: card(0) is the first item given to
  // openOn.
  const card = (i: number) => (view() as unknown as Record<string, shopitemUI>)["item_" + i];
  const tap = (i: number) => card(i).btn_1.fire(NodeEvent.CLICK, [{}]);

  /** Opens the shop on items (id, adNum, diamondNum, monsterId). */
  const openOn = (...items: [number, number, number, number][]) => {
    // The record is set before the screen opens, so the cards are built on it. Despite its name,
    // monsterId holds a stage id: ShopItem.summonIcon looks it up in StageConfig.
    const record = new ShopRecord();
    record.items = items.map(([id, adNum, diamondNum, monsterId]) =>
      Object.assign(new ShopItemRecord(), { id, adNum, diamondNum, monsterId, time: "0" }),
    );
    shop.shopData = record;
    world.open(PanelId.SHOP);
  };

  beforeEach(() => {
    world = new GiftWorld([
      [PanelId.SHOP, ShopPanel],
      [PanelId.REWARDCONFIRM, RewardConfirmPanel],
      [PanelId.CONFIRMTIPS, ConfirmPanel],
      [PanelId.BUYDIAMOND, BuyDiamondPanel],
    ]);
    shop = new ShopModule();
    player.crystal = 0;
    ants.summons.length = 0;
    ants.room = true;
    // Done before a test opens the shop, since the cards reach these modules through
    // GameRoot.ModuleMgr when they are clicked.
    Object.assign(world.modules, { shop, player, ant: ants });
  });

  afterEach(() => world.dispose());

  it("shows video cards with the video icon, purchase cards with the price centred, and summon icons", () => {
    // A card with adNum above 0 is in video mode; at 0 it is sold for crystals. So the first and
    // third show the video button, and the second and fourth a price.
    openOn([1, 3, 1, 0], [2, 0, 2, 0], [3, 2, 1, 111], [4, 0, 3, 0]);
    const cards = [0, 1, 2, 3].map(card);
    expect(cards.map((c) => [c.btn_ad.visible, c.lab_diamond.visible, c.btn_img.x])).toEqual([
      [true, false, 60],
      [false, true, 44],
      [true, false, 60],
      [false, true, 44],
    ]);
    // The price is the base price times 2 to the power of diamondNum: card 2 gives 20 * 4 = 80 and
    // card 4 gives 100 * 8 = 800.
    expect([cards[1].lab_diamond.text, cards[3].lab_diamond.text]).toEqual(["80", "800"]);
    const c = cards[1];
    // Icon and price text are centred as one block, so twice the left margin plus both widths
    // fills the card's width.
    expect(c.img_diamond.x * 2 + c.img_diamond.width + c.lab_diamond.textWidth).toBeCloseTo(c.width);
    expect(c.lab_diamond.x).toBeCloseTo(c.img_diamond.x + c.img_diamond.width);
    expect([cards[0].lab_num.text, cards[1].lab_num.text]).toEqual(["X50", "X2000"]);
    expect([cards[2].img_icon.visible, cards[2].img_skin.visible]).toEqual([false, true]);
    // Follows the same path as summonIcon: stage to monster to skin.
    const skin = SkinConfig.getInfo(MonsterConfig.getInfo(StageConfig.getInfo(111)!.monsterID)!.modelid)!;
    expect(cards[2].img_skin.skin).toBe("UI/antModel/" + skin.icon + ".png");
    expect(world.sdk.banner).toEqual(["off"]);
  });

  // Id 9 has no entry of its own and falls back to the crystal gift's position.
  it.each([
    [1, AdVideoType.SHOPDIAMONDGIFT],
    [2, AdVideoType.SHOPFOODGIFT],
    [3, AdVideoType.SHOPSILVERBUG],
    [4, AdVideoType.SHOPGOLDENBUG],
    [9, AdVideoType.SHOPDIAMONDGIFT],
  ])("card %i plays its videos at position %i", (id, position) => {
    expect(ShopItem.videoPosition(id)).toBe(position);
  });

  it("grants a three-video card only with the third video, and counts its videos again", () => {
    openOn([1, 3, 1, 0]);
    // Two videos take adNum from 3 to 1 with no reward yet. The third grants the 50 crystals and
    // sets the count back to 3, so the card stays in video mode.
    tap(0);
    tap(0);
    world.settle();
    expect(world.ui.IsUIActive(PanelId.REWARDCONFIRM)).toBe(false);
    expect(shop.shopData?.items[0].adNum).toBe(1);
    tap(0);
    world.settle();
    const dialog = world.panel<RewardConfirmPanel>(PanelId.REWARDCONFIRM);
    expect(dialog.rewards.map((r) => [r.key, r.value])).toEqual([[RewardType.CRYSTAL, 50]]);
    expect(card(0).btn_ad.visible).toBe(true);
    expect(shop.shopData?.items[0].adNum).toBe(3);
    expect(world.sdk.videos.map((v) => v.position)).toEqual(Array(3).fill(AdVideoType.SHOPDIAMONDGIFT));
  });

  // The columns after the item are the videos asked for and the adNum left. ShopItem asks canGrant
  // when adNum is 1 or 0, because the next video or purchase would then grant; at 2 the video runs
  // and leaves 1.
  it.each([
    ["the last video of a summon", [3, 1, 1, 111], 0, 1],
    ["a purchase of a summon", [3, 0, 1, 111], 0, 0],
    ["an earlier video of a summon, which grants nothing yet", [3, 2, 1, 111], 1, 1],
  ] as const)(
    "when no insect can be summoned, asks no video or crystals for %s that would grant it",
    (_what, item, videos, adNumAfter) => {
      ants.room = false;
      // More than enough crystals, so a refusal can't come from a short purse.
      player.crystal = 1000;
      openOn([...item]);
      tap(0);
      world.settle();
      // In this table, no video asked for means that the tap would have granted the summon and was
      // refused with a tip.
      const granting = videos === 0;
      expect(world.tips).toEqual(granting ? [ScreenTexts.noSummonPlace] : []);
      expect(world.sdk.videos).toHaveLength(videos);
      expect(world.ui.IsUIActive(PanelId.CONFIRMTIPS)).toBe(false);
      expect([shop.shopData?.items[0].adNum, player.crystal, ants.summons]).toEqual([adNumAfter, 1000, []]);
    },
  );

  it("buys once on confirm, the module taking the price, and then asks twice as much", () => {
    // The price is 20 * 4 = 80, which leaves 20 crystals. The purchase raises diamondNum to 3, so
    // the refreshed card asks 160.
    player.crystal = 100;
    openOn([2, 0, 2, 0]);
    tap(0);
    world.settle();
    const dialog = world.panel<ConfirmPanel>(PanelId.CONFIRMTIPS).baseUI as confirmUI;
    expect(dialog.lab_1.text).toBe("您确定消耗80钻石购买吗？");
    dialog.btn_2.fire(NodeEvent.MOUSE_DOWN, [{}]);
    world.settle();
    expect(player.crystal).toBe(20);
    expect(card(0).lab_diamond.text).toBe("160");
    expect(world.panel<RewardConfirmPanel>(PanelId.REWARDCONFIRM).rewards.map((r) => r.value)).toEqual([
      2000,
    ]);
  });

  it("opens the crystal shop instead of the dialog when the purse is short", () => {
    // One crystal less than the price of 80; a purse of exactly 80 would still get the confirm
    // dialog.
    player.crystal = 79;
    openOn([2, 0, 2, 0]);
    tap(0);
    world.settle();
    expect([world.ui.IsUIActive(PanelId.BUYDIAMOND), world.ui.IsUIActive(PanelId.CONFIRMTIPS)]).toEqual([
      true,
      false,
    ]);
    expect(player.crystal).toBe(79);
  });

  it("ignores a video that completes after the shop closed", () => {
    // Keeps the video pending, so that it can complete after the shop has closed.
    world.sdk.watchVideos = false;
    openOn([1, 3, 1, 0]);
    tap(0);
    view().btn_close.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    const [request] = world.sdk.videos;
    // The caller is the card that asked for the video. Even a result of true must not count once
    // that card is gone, so adNum stays 3.
    (request.method as (r: unknown) => void).call(request.caller, [true]);
    expect(shop.shopData?.items[0].adNum).toBe(3);
    expect(world.sdk.banner).toEqual(["off", "on"]);
  });

  it("refreshes only the card named by a refresh message", () => {
    openOn([1, 3, 1, 0], [2, 3, 1, 0]);
    // Both records change behind the cards' backs. The message names card id 2, which is card(1),
    // so card(0) keeps showing its old video button.
    shop.shopData!.items.forEach((item) => (item.adNum = 0));
    world.ui.OnEvent(PanelId.SHOP, "refresh", [2]);
    expect([card(0).btn_ad.visible, card(1).btn_ad.visible]).toEqual([true, false]);
  });
});
