import { CampType } from "../../core/enum/CampType";
import type { Point } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import type { AvatarBase } from "./AvatarBase";
import { AvatarGrid } from "./AvatarGrid";

/** Edge distances at or beyond this are never found by the target search. */
const SEARCH_LIMIT = 1000;
/** Slack added to every search square, so rounding at a cell border never leaves a body out. */
const SLACK = 1;

/**
 * The spatial index of the avatar manager: one grid per list that the searches walk (own
 * avatars, enemies, wild insects, friends). Its answers are those of walking the lists in the
 * manager's order: where a walk would keep the first of two equally near avatars, the index keeps
 * the one listed first (or, for the obstacle test, the newest). Nothing is allocated per search.
 */
export class AvatarIndex {
  readonly own = new AvatarGrid();
  readonly enemy = new AvatarGrid();
  readonly neutral = new AvatarGrid();
  readonly friend = new AvatarGrid();
  /** The best edge distance of the last `nearest` (1000 when nothing came closer). */
  lastBest = SEARCH_LIMIT;
  /** The grids in the order the obstacle test searches them. */
  private readonly _obstacleOrder: readonly AvatarGrid[] = [this.own, this.enemy, this.neutral, this.friend];
  private readonly _from: Point = { x: 0, y: 0 };

  /** Sizes every grid to a map of that many scene pixels; they are emptied. */
  resize(width: number, height: number): void {
    for (const grid of this._obstacleOrder) grid.resize(width, height);
  }

  /** The grid of a listed camp, or none (prisoners and food piles are not indexed). */
  gridOf(camp: number): AvatarGrid | null {
    if (camp === CampType.SELF) return this.own;
    if (camp === CampType.ENEMY) return this.enemy;
    if (camp === CampType.NEUTRAL) return this.neutral;
    if (camp === CampType.FRIEND) return this.friend;
    return null;
  }

  /** Empties every grid. */
  clear(): void {
    for (const grid of this._obstacleOrder) grid.clear();
  }

  /**
   * The target search over the lists (the player ant is the manager's own last resort): the
   * avatar nearest by edge distance below 1000, the asked camps taken from the last to the first
   * and each list oldest first on ties; `lastBest` tells its distance. Only an avatar within
   * maxDis can be the answer the manager returns, so the search looks no farther.
   */
  nearest(
    seeker: AvatarBase,
    camps: readonly number[],
    maxDis: number,
    onlyFree: boolean,
    isPlayer: boolean,
  ): AvatarBase | null {
    const from = this._from;
    from.x = seeker.X;
    from.y = seeker.Y;
    const seekerCamp = seeker.info?.camp;
    const seekerQueen = seeker.info?.groupBase ?? null;
    const reach = maxDis < SEARCH_LIMIT ? maxDis : SEARCH_LIMIT;
    let best = SEARCH_LIMIT;
    let bestPass = -1;
    let bestSerial = 0;
    let found: AvatarBase | null = null;
    for (let pass = 0; pass < camps.length; pass++) {
      const camp = camps[camps.length - 1 - pass];
      const grid = this.searchGridOf(camp);
      const radius = reach + grid.maxSize + SLACK;
      if (!(radius >= 0) || grid.count === 0) continue;
      grid.cover(from.x, from.y, radius);
      for (let row = grid.row0; row <= grid.row1; row++) {
        for (let col = grid.col0; col <= grid.col1; col++) {
          const cell = grid.cellAt(col, row);
          for (let i = 0; i < cell.length; i++) {
            const entry = cell[i];
            const a = entry.avatar;
            const info = a.info;
            if (!info || info.isDead || info.isInvincible) continue;
            const d = GameUtils.getDis(from, a);
            if (!(d < best || (d === best && pass === bestPass && entry.serial < bestSerial))) continue;
            const held = info.atTarget;
            if (camp === CampType.NEUTRAL) {
              if (!isPlayer && !(held?.info && held.info.camp === seekerCamp)) continue;
            } else if (onlyFree && held && (!seekerQueen || held !== seekerQueen)) continue;
            best = d;
            bestPass = pass;
            bestSerial = entry.serial;
            found = a;
          }
        }
      }
    }
    this.lastBest = best;
    return found;
  }

  /**
   * The first avatar whose body blocks the point for a body of that size (edge distance above 1
   * and at most the larger of the two sizes): own avatars, enemies, wild insects, friends, each
   * newest first.
   */
  blocking(point: Point, size: number): AvatarBase | null {
    for (const grid of this._obstacleOrder) {
      if (grid.count === 0) continue;
      const radius = grid.maxSize + Math.max(grid.maxSize, size) + SLACK;
      if (!(radius >= 0)) continue;
      grid.cover(point.x, point.y, radius);
      let found: AvatarBase | null = null;
      let newest = -1;
      for (let row = grid.row0; row <= grid.row1; row++) {
        for (let col = grid.col0; col <= grid.col1; col++) {
          const cell = grid.cellAt(col, row);
          for (let i = 0; i < cell.length; i++) {
            const entry = cell[i];
            const info = entry.avatar.info;
            if (!info || entry.serial < newest) continue;
            const d = GameUtils.getDis(point, entry.avatar);
            if (d > 1 && d <= Math.max(info.modelSize, size)) {
              found = entry.avatar;
              newest = entry.serial;
            }
          }
        }
      }
      if (found) return found;
    }
    return null;
  }

  /**
   * Fills `out` with the ants of a colony (queen guid) of the given types whose edge distance
   * from the caller, measured from each ant's centre to the caller's edge, is at most range: in
   * the order of the colony list (friends then own ants for the own side, enemies for the enemy
   * side, each oldest first), once per matching entry of types, dead ones included.
   */
  colonyNear(
    queenGuid: string,
    camp: number,
    types: readonly number[],
    caller: AvatarBase,
    range: number,
    out: AvatarBase[],
  ): void {
    out.length = 0;
    if (!queenGuid || !caller.info) return;
    if (camp === CampType.SELF || camp === CampType.FRIEND) {
      this.colonyIn(this.friend, queenGuid, types, caller, range, out);
      this.colonyIn(this.own, queenGuid, types, caller, range, out);
    } else if (camp === CampType.ENEMY) this.colonyIn(this.enemy, queenGuid, types, caller, range, out);
  }

  /** Appends one grid's part of `colonyNear`, oldest listed first. */
  private colonyIn(
    grid: AvatarGrid,
    queenGuid: string,
    types: readonly number[],
    caller: AvatarBase,
    range: number,
    out: AvatarBase[],
  ): void {
    const radius = range + (caller.info?.modelSize ?? 0) + SLACK;
    if (grid.count === 0 || !(radius >= 0)) return;
    const at = this._from;
    const first = out.length;
    grid.cover(caller.X, caller.Y, radius);
    for (let row = grid.row0; row <= grid.row1; row++) {
      for (let col = grid.col0; col <= grid.col1; col++) {
        const cell = grid.cellAt(col, row);
        for (let i = 0; i < cell.length; i++) {
          const a = cell[i].avatar;
          const info = a.info;
          if (!info || info.groupBase?.info?.guid !== queenGuid) continue;
          at.x = a.X;
          at.y = a.Y;
          if (!(GameUtils.getDis(at, caller) <= range)) continue;
          for (const t of types) if (t === info.monsterCon?.type) out.push(a);
        }
      }
    }
    if (out.length - first > 1) AvatarIndex.sortListed(out, first);
  }

  /** Sorts out[first..] by listing order (insertion sort: the part is small and mostly short). */
  private static sortListed(out: AvatarBase[], first: number): void {
    for (let i = first + 1; i < out.length; i++) {
      const a = out[i];
      const key = a.gridEntry?.serial ?? 0;
      let j = i - 1;
      while (j >= first && (out[j].gridEntry?.serial ?? 0) > key) {
        out[j + 1] = out[j];
        j--;
      }
      out[j + 1] = a;
    }
  }

  /** The grid the target search walks for an asked camp: any camp but own, friend and enemy means the wild insects. */
  private searchGridOf(camp: number): AvatarGrid {
    if (camp === CampType.SELF) return this.own;
    if (camp === CampType.FRIEND) return this.friend;
    if (camp === CampType.ENEMY) return this.enemy;
    return this.neutral;
  }
}
