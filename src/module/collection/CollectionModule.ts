import { Logger } from "../../core/base/Logger";
import { ModuleId } from "../../core/enum/ModuleId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { FoodsConfig } from "../../config/tables/FoodsConfig";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { DataModule } from "../DataModule";
import { StageGrid } from "../ports/StageGrid";
import { LocalDataStore } from "../record/LocalDataStore";
import { CollectionRecord } from "./CollectionRecord";
import { FoodKindRecord } from "./FoodKindRecord";
import { FoodPileRecord } from "./FoodPileRecord";
import { FoodPlacementType } from "./FoodPlacementType";

/**
 * The food on the map: for every kind of the Foods table the stage allows, the piles lying on the
 * map with the food left in each. It places new piles by the kind's placement rule, lowers a pile
 * when ants take from it, removes an emptied pile and refills its kind. Stored kinds are kept
 * across stages; kinds are built anew only after a restart.
 */
export class CollectionModule extends DataModule {
  /** The kinds and their piles; empty until the first load. */
  collectionData = new CollectionRecord();

  constructor() {
    super();
    this.moduleId = ModuleId.COLLECTION;
  }

  /** Loads the stored kinds; a collection without any is built for the stage level. */
  override analyze(): void {
    this.collectionData = LocalDataStore.obtainData(CollectionRecord);
    if (this.collectionData.datas.length === 0) this.getLvFoodKindDatas();
  }

  override clear(): void {
    this.deleteData(CollectionRecord.msgKey);
  }

  override saveData(): void {
    this.encryptData(CollectionRecord.msgKey, this.collectionData);
  }

  /** The first kind with that Foods id, or none. */
  getFoodKindData(foodId: number): FoodKindRecord | null {
    return this.collectionData.datas.find((k) => k.id === foodId) ?? null;
  }

  /** The pile with that guid, searching the kinds and their piles from the back; or none. */
  getFoodDataByGuid(guid: string): FoodPileRecord | null {
    const kind = this.getFoodKindByGuid(guid);
    return kind ? CollectionModule.pileIn(kind, guid) : null;
  }

  /** The kind that holds the pile with that guid, searching from the back; or none. */
  getFoodKindByGuid(guid: string): FoodKindRecord | null {
    const kinds = this.collectionData.datas;
    for (let i = kinds.length - 1; i >= 0; i--) {
      if (CollectionModule.pileIn(kinds[i], guid)) return kinds[i];
    }
    return null;
  }

  /** The food left in a pile of a kind, or none. */
  getFoodMineNum(foodId: number, guid: string): number | null {
    const kind = this.getFoodKindData(foodId);
    const pile = kind ? CollectionModule.pileIn(kind, guid) : null;
    return pile ? pile.mineNum : null;
  }

  /**
   * Changes the food of a pile by a signed amount, keeping it whole; a pile left with nothing is
   * removed, its kind refilled and the new piles put on the map. A pile or kind that does not
   * exist changes nothing. Answers the amount really taken or added (a pile never gives more
   * than it holds).
   */
  updateFoodMineNum(foodId: number, guid: string, change: number): number {
    const kind = this.getFoodKindData(foodId);
    const pile = kind ? CollectionModule.pileIn(kind, guid) : null;
    if (!kind || !pile || !Number.isFinite(change)) return 0;
    const delta = Math.max(Math.round(change), -pile.mineNum);
    pile.mineNum += delta;
    if (pile.mineNum <= 0) {
      kind.foods.splice(kind.foods.indexOf(pile), 1);
      const made = this.createFoods(kind);
      if (made.length > 0) DataModule.world.avatars.loadFood(kind.id, made);
    }
    this.saveData();
    return delta;
  }

  /** Builds the kinds of every Foods row up to the stage level, each with its piles, and saves. */
  getLvFoodKindDatas(): FoodKindRecord[] {
    const level = GameRoot.ModuleMgr.player.Level;
    const kinds: FoodKindRecord[] = [];
    for (const row of FoodsConfig.getDict().values()) {
      if (row.level > level) continue;
      const kind = new FoodKindRecord();
      kind.id = row.id;
      kind.num = this.createFoods(kind).length;
      kinds.push(kind);
    }
    this.collectionData.datas = kinds;
    this.saveData();
    return kinds;
  }

  /**
   * Makes the piles a kind lacks (its row's `num` less those on the map) while the kind's `num`
   * is below the row's `maxNum`; answers the piles made.
   */
  createFoods(kind: FoodKindRecord): FoodPileRecord[] {
    const row = FoodsConfig.getInfo(kind.id);
    if (!row || kind.num >= row.maxNum) return [];
    const made: FoodPileRecord[] = [];
    for (let missing = row.num - kind.foods.length; missing > 0; missing--) {
      const pile = this.newFoodData(kind.id);
      if (!pile) break;
      kind.foods.push(pile);
      made.push(pile);
    }
    return made;
  }

  /** A new full pile of a kind, placed by the kind's rule inside the unlocked area; none without its row. */
  newFoodData(foodId: number): FoodPileRecord | null {
    const row = FoodsConfig.getInfo(foodId);
    if (!row) return null;
    if (!(row.total > 0)) {
      Logger.error(`Foods ${foodId}: a pile needs some food; none is made`);
      return null;
    }
    const pile = new FoodPileRecord();
    pile.guid = GameUtils.generateGUID();
    pile.isCanCollection = false;
    pile.mineNum = row.total;
    const area = StageGrid.area(GameRoot.ModuleMgr.player.mapLevel - 1);
    const [column = 0, line = 0] = row.position;
    const rand = GameUtils.randomInt;
    let x = 0;
    let y = 0;
    switch (row.type) {
      case FoodPlacementType.RANDOMALL:
        x = rand(area.left, area.right);
        y = rand(area.top, area.bottom);
        break;
      case FoodPlacementType.RANDOMAREA:
        x = rand(area.left, column);
        y = rand(area.top, line);
        break;
      case FoodPlacementType.RANDOMCOL:
        x = column;
        y = rand(area.top, area.bottom);
        break;
      case FoodPlacementType.RANDOMROW:
        x = rand(area.left, area.right);
        y = line;
        break;
      case FoodPlacementType.THEPOINT:
        x = column;
        y = line;
        break;
    }
    pile.x = CollectionModule.within(x, area.left, area.right, GlobalConfig.zoneWidthMaxCount);
    pile.y = CollectionModule.within(y, area.bottom, area.top, GlobalConfig.zoneHeightMaxCount);
    pile.showFoodId = rand(1, FoodsConfig.getDict().length);
    return pile;
  }

  /** A cell index kept inside the unlocked area and the map, so no pile lies where no ant can go. */
  private static within(value: number, low: number, high: number, count: number): number {
    const inArea = Math.min(Math.max(Math.round(value), Math.min(low, high)), Math.max(low, high));
    return Math.min(Math.max(inArea, 0), count - 1);
  }

  private static pileIn(kind: FoodKindRecord, guid: string): FoodPileRecord | null {
    for (let i = kind.foods.length - 1; i >= 0; i--) if (kind.foods[i].guid === guid) return kind.foods[i];
    return null;
  }
}
