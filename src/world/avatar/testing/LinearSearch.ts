import { CampType } from "../../../core/enum/CampType";
import type { Point } from "../../../core/root/GameRoot";
import { GameUtils } from "../../../core/utils/GameUtils";
import type { AvatarBase } from "../AvatarBase";
import type { AvatarManager } from "../AvatarManager";

/**
 * The avatar manager's searches done the plain way, by walking its lists in order: what the
 * spatial index must answer, avatar for avatar.
 */
export class LinearSearch {
  constructor(private readonly mgr: AvatarManager) {}

  /** The target search: camps from the last to the first, each list oldest first, then the player ant. */
  getNearCmapAnt(
    seeker: AvatarBase,
    camps: readonly number[],
    maxDis: number,
    onlyFree: boolean,
  ): AvatarBase | null {
    const mgr = this.mgr;
    const from = seeker.avBasePoint;
    const seekerInfo = seeker.info;
    const seekerCamp = seekerInfo?.camp;
    const seekerQueen = seekerInfo?.groupBase ?? null;
    const isPlayer = seeker === mgr.mainPlayer;
    let best = 1000;
    let found: AvatarBase | null = null;
    for (let c = camps.length - 1; c >= 0; c--) {
      const camp = camps[c];
      for (const a of [...this.listOf(camp)]) {
        const info = a.info;
        if (!info || info.isDead || info.isInvincible) continue;
        const held = info.atTarget;
        if (camp === CampType.NEUTRAL) {
          if (!isPlayer && !(held?.info && held.info.camp === seekerCamp)) continue;
        } else if (onlyFree && held && (!seekerQueen || held !== seekerQueen)) continue;
        const d = GameUtils.getDis(from, a);
        if (d < best) {
          best = d;
          found = a;
        }
      }
    }
    if (best <= maxDis) return found;
    const main = mgr.mainPlayer;
    if (camps.includes(CampType.SELF) && main?.info && !main.info.isInvincible) {
      if (GameUtils.getDis(from, main) <= maxDis) return main;
    }
    return null;
  }

  /** The first avatar blocking the point: own avatars, enemies, wild insects, friends, each newest first. */
  checkPosObstacleAvbase(point: Point, size: number): AvatarBase | null {
    const mgr = this.mgr;
    for (const list of [mgr.mAntPets, mgr.enemys, mgr.neutralEnemys, mgr.friends]) {
      for (let i = list.length - 1; i >= 0; i--) {
        const a = list[i];
        const info = a?.info;
        if (!info) continue;
        const d = GameUtils.getDis(point, a);
        if (d > 1 && d <= Math.max(info.modelSize, size)) return a;
      }
    }
    return null;
  }

  private listOf(camp: number): AvatarBase[] {
    const mgr = this.mgr;
    if (camp === CampType.SELF) return mgr.mAntPets;
    if (camp === CampType.FRIEND) return mgr.friends;
    if (camp === CampType.ENEMY) return mgr.enemys;
    return mgr.neutralEnemys;
  }
}
