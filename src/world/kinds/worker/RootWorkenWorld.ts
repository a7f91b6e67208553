/*
 * Connects workers to the saved food stocks, the food piles on the map, the config and the sounds.
 * Taking food lowers the saved stock first and then announces the change.
 */
import { EventId } from "../../../core/event/EventId";
import { GameRoot } from "../../../core/root/GameRoot";
import { SoundPlayer } from "../../../core/sound/SoundPlayer";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import type { FoodPile } from "../../contracts/FoodPile";
import type { TakenFood, WorkenWorld } from "./WorkenWorld";

/** A worker's view of the game, through the application root's managers. */
export class RootWorkenWorld implements WorkenWorld {
  getFoodBase(guid: string): FoodPile | null {
    return GameRoot.AvatarMgr.getFoodBase(guid);
  }

  takeFood(kindId: number, guid: string, load: number): TakenFood {
    const collection = GameRoot.ModuleMgr.collection;
    const showFoodId = collection.getFoodDataByGuid(guid)?.showFoodId ?? kindId;
    // The update's answer is read as a signed change: -3 for a load of 5 gives 3 taken, and -3 is
    // broadcast. A load of 0 or less leaves the stock alone.
    const taken = load > 0 ? -collection.updateFoodMineNum(kindId, guid, -load) : 0;
    if (taken > 0) GameRoot.EventMgr.Broadcast(EventId.UPDATEMINENUM, [guid, -taken]);
    return { taken, showFoodId };
  }

  get worshipDis(): number {
    return GlobalConfig.worshipDis;
  }

  playSound(id: number): void {
    SoundPlayer.playSound(id);
  }
}
