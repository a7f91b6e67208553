import { EventId } from "../../src/core/event/EventId";
import { GameRoot } from "../../src/core/root/GameRoot";
import type { FighterWorld, PixelArea } from "../../src/world/ai/fighter/FighterWorld";
import type { AvatarBase } from "../../src/world/avatar/AvatarBase";
import type { AvatarManager } from "../../src/world/avatar/AvatarManager";
import type { HurtData } from "../../src/world/battle/HurtData";

/** The fighters' view of a bench battlefield: no guide, no arena, no player ant, the whole map open. */
export class BenchFighterWorld implements FighterWorld {
  readonly isPVP = false;
  readonly isGuidePlot = false;
  readonly isFirstFightStep = false;
  readonly isFirstFightSteps = false;
  readonly mainPlayer: AvatarBase | null = null;
  readonly isPlayerMoving = false;
  /** The own colony's queen, standing off the lists. */
  selfQueen: AvatarBase | null = null;

  constructor(
    private readonly mgr: AvatarManager,
    private readonly area: PixelArea,
    readonly zoneWidth: number,
  ) {}

  getNearCmapAnt(
    seeker: AvatarBase,
    camps: readonly number[],
    range: number,
    onlyFree: boolean,
  ): AvatarBase | null {
    return this.mgr.getNearCmapAnt(seeker, camps, range, onlyFree);
  }

  unlockedArea(): PixelArea {
    return this.area;
  }

  addHurt(hurt: HurtData): void {
    GameRoot.EventMgr.Broadcast(EventId.ADDHURT, [hurt]);
  }
}
