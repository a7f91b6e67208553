import { Logger } from "../../core/base/Logger";
import { ModuleId } from "../../core/enum/ModuleId";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { ShopConfig } from "../../config/tables/ShopConfig";
import { Clock } from "../../engine/Clock";
import { DataModule } from "../DataModule";
import { LocalDataStore } from "../record/LocalDataStore";
import { SecondTick } from "../SecondTick";
import { ClockDay } from "../ClockDay";
import { ShopItemRecord } from "./ShopItemRecord";
import { ShopRecord } from "./ShopRecord";

/** The Shop row `type` of a summoned wild insect; any other type is the `RewardType` granted. */
const SUMMON_TYPE = 2;

/**
 * The shop: one item per Shop row, granted after its number of rewarded videos or bought for
 * crystals at a price that doubles with every purchase. After its videos an item may wait
 * `updatetime` seconds before the videos come back; the wait is a stored clock deadline, ended at
 * a load and on the one-second tick. A summon item turns a wild insect into the Stage it offers and
 * then offers another. The record outlives a restart.
 */
export class ShopModule extends DataModule {
  /** The record; null until the first load. */
  shopData: ShopRecord | null = null;
  private readonly _tick = new SecondTick();

  constructor() {
    super();
    this.moduleId = ModuleId.SHOP;
  }

  /** The crystal price of an item's next purchase: the row's `price` x 2^`diamondNum`. */
  static priceOf(item: ShopItemRecord, row: ShopConfig): number {
    return row.price * 2 ** item.diamondNum;
  }

  /** Loads the record, builds or repairs the items and ends passed waits; saves. */
  override analyze(): void {
    const data = LocalDataStore.obtainData(ShopRecord);
    this.shopData = data;
    if (data.items.length === 0) {
      data.items = ShopConfig.getDict()
        .values()
        .map((row) => this.newItem(row));
    } else {
      this.repair(data);
      this.endPassedWaits(Clock.now());
    }
    this.saveData();
  }

  override saveData(): void {
    if (this.shopData) this.encryptData(ShopRecord.msgKey, this.shopData);
  }

  /** On the one-second tick: items whose wait has passed get their videos back. */
  override onUpdate(_now: number, elapsed: number): void {
    if (!this.shopData || !this._tick.advance(elapsed)) return;
    if (this.endPassedWaits(Clock.now()).length > 0) this.saveData();
  }

  /** The item of a Shop id, or none. */
  getShopItemData(id: number): ShopItemRecord | null {
    return this.shopData?.items.find((item) => item.id === id) ?? null;
  }

  /**
   * One rewarded video watched for an item. The last one grants the item; its videos then come
   * back at once or after the row's wait. Refused (logged) for an item with no video left. The shop
   * screen hears "refresh" [id]. True when the video counted.
   */
  updateAdNum(id: number): boolean {
    const item = this.getShopItemData(id);
    if (!item || item.adNum <= 0) {
      Logger.error(`shop video for item ${id} refused: ${item ? "no video is left" : "no such item"}`);
      return false;
    }
    item.adNum -= 1;
    let counted = true;
    const row = ShopConfig.getInfo(id);
    if (item.adNum <= 0 && row) {
      if (!this.grant(item, row)) {
        item.adNum = 1;
        counted = false;
      } else if (row.updatetime > 0) {
        item.adNum = 0;
        item.time = String(Clock.now() + row.updatetime * 1000);
      } else {
        item.adNum = row.watchAD;
      }
    }
    GameRoot.UIMgr.OnEvent(PanelId.SHOP, PanelEvent.REFRESH, [id]);
    this.saveData();
    return counted;
  }

  /**
   * One crystal purchase of an item: takes the price from the purse, raises the purchase counter
   * and grants the item. Refused (logged), taking nothing, when the purse is short or the summon
   * cannot take place. The shop screen hears "refresh" [id]. True when bought.
   */
  updateDiamondNum(id: number): boolean {
    const item = this.getShopItemData(id);
    const row = ShopConfig.getInfo(id);
    if (!item || !row) {
      Logger.error(`shop purchase of item ${id} refused: no such item`);
      return false;
    }
    const player = GameRoot.ModuleMgr.player;
    const price = ShopModule.priceOf(item, row);
    if (player.crystal < price) {
      Logger.error(
        `shop purchase of item ${id} refused: it costs ${price}, the purse holds ${player.crystal}`,
      );
      return false;
    }
    if (!this.grant(item, row)) return false;
    player.addCrystal(-price);
    item.diamondNum += 1;
    GameRoot.UIMgr.OnEvent(PanelId.SHOP, PanelEvent.REFRESH, [id]);
    this.saveData();
    return true;
  }

  /**
   * Whether granting an item could take place now: a summon needs a wild insect it can replace or
   * a free spawn cell; anything else can always be granted. The shop screen asks before the video
   * or purchase that would grant, so no video is watched for a summon that cannot happen.
   */
  canGrant(id: number): boolean {
    const item = this.getShopItemData(id);
    const row = ShopConfig.getInfo(id);
    if (!item || !row) return false;
    return row.type !== SUMMON_TYPE || GameRoot.ModuleMgr.ant.canChangeNeutralModel(item.monsterId);
  }

  /** One of the Stage ids at random; 0 for an empty list. */
  randomMonsterId(ids: readonly number[]): number {
    const k = GameUtils.randomInt(0, ids.length - 1);
    return k >= 0 && k < ids.length ? ids[k] : 0;
  }

  /**
   * Grants an item: a summon turns a wild insect into the offered Stage and draws the next offer;
   * anything else goes to the reward screen. False when the summon could not take place.
   */
  private grant(item: ShopItemRecord, row: ShopConfig): boolean {
    if (row.type !== SUMMON_TYPE) {
      GameUtils.updateReward(row.type, [row.reward]);
      return true;
    }
    if (!GameRoot.ModuleMgr.ant.changeNeutralModel(item.monsterId)) {
      Logger.error(`shop summon of Stage ${item.monsterId} could not take place; nothing was taken`);
      return false;
    }
    item.monsterId = this.randomMonsterId(row.stageID);
    return true;
  }

  /** A new item of a row: all its videos to watch, the first purchase at twice the price. */
  private newItem(row: ShopConfig): ShopItemRecord {
    const item = new ShopItemRecord();
    item.id = row.id;
    item.adNum = row.watchAD;
    item.diamondNum = 1;
    item.monsterId = row.type === SUMMON_TYPE ? this.randomMonsterId(row.stageID) : 0;
    item.time = "0";
    return item;
  }

  /**
   * Brings stored items in line with the Shop table: items without a row or repeated go, rows
   * without an item get one, and damaged counters, offers and waits are set right.
   */
  private repair(data: ShopRecord): void {
    const seen = new Set<number>();
    data.items = data.items.filter((item) => {
      const keep = ShopConfig.getInfo(item.id) !== undefined && !seen.has(item.id);
      seen.add(item.id);
      return keep;
    });
    for (const row of ShopConfig.getDict().values()) {
      if (!seen.has(row.id)) data.items.push(this.newItem(row));
    }
    for (const item of data.items) {
      const row = ShopConfig.getInfo(item.id) as ShopConfig;
      if (item.adNum > row.watchAD) item.adNum = row.watchAD;
      if (row.type === SUMMON_TYPE && !row.stageID.includes(item.monsterId))
        item.monsterId = this.randomMonsterId(row.stageID);
      const end = ClockDay.parse(item.time);
      if (end <= 0) {
        item.time = "0";
        if (item.adNum <= 0) item.adNum = row.watchAD;
      }
    }
  }

  /** Gives the videos back to every item whose wait has passed and tells the shop screen; their ids. */
  private endPassedWaits(now: number): number[] {
    const ended: number[] = [];
    for (const item of this.shopData?.items ?? []) {
      const end = ClockDay.parse(item.time);
      if (end <= 0 || end > now) continue;
      item.adNum = ShopConfig.getInfo(item.id)?.watchAD ?? 0;
      item.time = "0";
      ended.push(item.id);
      GameRoot.UIMgr.OnEvent(PanelId.SHOP, PanelEvent.REFRESH, [item.id]);
    }
    return ended;
  }
}
