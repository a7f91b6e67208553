import { GameRoot } from "../../core/root/GameRoot";
import { Clock } from "../../engine/Clock";
import type { AntModule } from "../ant/AntModule";
import { ModulePorts } from "../ports/ModulePorts";
import type { ColonyAvatar } from "../ports/WorldPorts";

/** The own queen as the airdrop gifts see her: her data answers whether her colony has room. */
export interface AirDropQueen extends ColonyAvatar {
  readonly info?: {
    readonly isDead: boolean;
    /** True when `n` more ants of the Monster row fit into the colony's population. */
    checkVaildAddOccupy?(monsterId: number, n: number): boolean;
  } | null;
}

/** Where the airdrop-ant module reaches the clock, the own queen and the colonies. */
export class AirDropLinks {
  /** The root's clock of this frame; the wall clock before the first frame has run. */
  static get now(): number {
    return GameRoot.NowTime > 0 ? GameRoot.NowTime : Clock.now();
  }

  /** The own queen on the map, or null. */
  static get queen(): AirDropQueen | null {
    return (ModulePorts.avatars.selfQueen as AirDropQueen | null | undefined) ?? null;
  }

  /** The ant module, or null when the root has no module manager. */
  static get ants(): AntModule | null {
    try {
      return GameRoot.ModuleMgr.ant ?? null;
    } catch {
      return null;
    }
  }
}
