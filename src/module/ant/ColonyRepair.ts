import { GameUtils } from "../../core/utils/GameUtils";
import type { AntRecord } from "../player/AntRecord";
import type { FriendAntRecord } from "./FriendAntRecord";
import type { NeutralSpawnRecord } from "./NeutralSpawnRecord";

/**
 * Gives the entries of loaded colony lists that have no identity (an empty guid) a new one, so
 * that every ant, captured insect and spawn can be found by its guid. Each repair answers whether
 * it changed the list.
 */
export class ColonyRepair {
  static repairAnts(ants: AntRecord[]): boolean {
    return ColonyRepair.identify(ants, (a) => a);
  }

  static repairFriends(friends: FriendAntRecord[]): boolean {
    return ColonyRepair.identify(friends, (f) => f.ant);
  }

  static repairSpawns(spawns: NeutralSpawnRecord[]): boolean {
    return ColonyRepair.identify(spawns, (s) => s);
  }

  private static identify<T>(list: readonly T[], holder: (entry: T) => { guid: string }): boolean {
    let changed = false;
    for (const entry of list) {
      const h = holder(entry);
      if (h.guid !== "") continue;
      h.guid = GameUtils.generateGUID();
      changed = true;
    }
    return changed;
  }
}
