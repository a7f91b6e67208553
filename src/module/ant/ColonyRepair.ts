import { Logger } from "../../core/base/Logger";
import { GameUtils } from "../../core/utils/GameUtils";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { StageConfig } from "../../config/tables/StageConfig";
import type { AntRecord } from "../player/AntRecord";
import type { FriendAntRecord } from "./FriendAntRecord";
import type { NeutralSpawnRecord } from "./NeutralSpawnRecord";

/**
 * Repairs loaded colony lists that a damaged or older storage left unusable: an entry without an
 * identity gets a new one, and an entry whose design row is gone (a Monster or Stage id the
 * tables no longer hold) is dropped, since nothing could ever be built from it. Each repair
 * answers whether it changed the list.
 */
export class ColonyRepair {
  static repairAnts(what: string, ants: AntRecord[]): boolean {
    return ColonyRepair.repair(
      what,
      ants,
      (a) => MonsterConfig.getInfo(a.id) !== undefined,
      (a) => a.guid === "" && (a.guid = GameUtils.generateGUID()) !== "",
      (a) => `Monster ${a.id}`,
    );
  }

  static repairFriends(friends: FriendAntRecord[]): boolean {
    return ColonyRepair.repair(
      "captured insects",
      friends,
      (f) => MonsterConfig.getInfo(f.ant.id) !== undefined,
      (f) => f.ant.guid === "" && (f.ant.guid = GameUtils.generateGUID()) !== "",
      (f) => `Monster ${f.ant.id}`,
    );
  }

  static repairSpawns(spawns: NeutralSpawnRecord[]): boolean {
    return ColonyRepair.repair(
      "neutral spawns",
      spawns,
      (s) => StageConfig.getInfo(s.id) !== undefined,
      (s) => s.guid === "" && (s.guid = GameUtils.generateGUID()) !== "",
      (s) => `Stage ${s.id}`,
    );
  }

  /** Drops the entries that fail `known` (with a warning) and gives the others their identity. */
  private static repair<T>(
    what: string,
    list: T[],
    known: (entry: T) => boolean,
    giveIdentity: (entry: T) => boolean,
    name: (entry: T) => string,
  ): boolean {
    let changed = false;
    for (let i = list.length - 1; i >= 0; i--) {
      if (known(list[i])) continue;
      Logger.warn(`saved ${what}: an entry of ${name(list[i])}, which has no design row, is dropped`);
      list.splice(i, 1);
      changed = true;
    }
    for (const entry of list) if (giveIdentity(entry)) changed = true;
    return changed;
  }
}
