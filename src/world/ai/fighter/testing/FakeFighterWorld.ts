import type { Point } from "../../../../core/root/GameRoot";
import { GameUtils } from "../../../../core/utils/GameUtils";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import type { HurtData } from "../../../battle/HurtData";
import type { FighterWorld, PixelArea } from "../FighterWorld";

/**
 * A game around fighters for tests: the avatars it is given are the whole map, the target search
 * is a plain scan of them by edge distance, and every queued hit is kept.
 */
export class FakeFighterWorld implements FighterWorld {
  isPVP = false;
  isGuidePlot = false;
  isFirstFightStep = false;
  isFirstFightSteps = false;
  selfQueen: AvatarBase | null = null;
  mainPlayer: AvatarBase | null = null;
  isPlayerMoving = false;
  area: PixelArea = { minX: -10000, minY: -10000, maxX: 10000, maxY: 10000 };
  zoneWidth = 512;
  /** Every avatar on the map. */
  avatars: AvatarBase[] = [];
  hurts: HurtData[] = [];

  getNearCmapAnt(
    seeker: AvatarBase,
    camps: readonly number[],
    range: number,
    onlyFree: boolean,
  ): AvatarBase | null {
    const from: Point = seeker.avBasePoint;
    let best = Infinity;
    let found: AvatarBase | null = null;
    for (const a of this.avatars) {
      const info = a.info;
      if (a === seeker || !info || info.isDead || info.isInvincible || !camps.includes(info.camp)) continue;
      const held = info.atTarget;
      if (onlyFree && held && held !== seeker.info?.groupBase) continue;
      const d = GameUtils.getDis(from, a);
      if (d < best) {
        best = d;
        found = a;
      }
    }
    return best <= range ? found : null;
  }

  unlockedArea(): PixelArea {
    return this.area;
  }

  addHurt(hurt: HurtData): void {
    this.hurts.push(hurt);
  }
}
